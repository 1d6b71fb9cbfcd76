import type { A11yLanguageTable } from './types';

/** Bulgarian screen-reader texts. */
export const a11yBg: A11yLanguageTable = {
  star: {
    add: 'Добави {{name}} към любими',
    remove: 'Премахни {{name}} от любими',
    addAny: 'Добави към любими',
    removeAny: 'Премахни от любими',
  },
  bell: {
    add: 'Включи известията за {{name}}',
    remove: 'Изключи известията за {{name}}',
    addAny: 'Включи известията',
    removeAny: 'Изключи известията',
  },
  header: {
    search: 'Търсене',
    events: 'Последни събития',
    settings: 'Настройки',
    back: 'Назад',
    close: 'Затвори',
    clearSearch: 'Изчисти търсенето',
  },
  toolbar: {
    orderCompetition: 'Подреди по турнир',
    orderCountry: 'Подреди по държава',
    orderKickoff: 'Подреди по начален час',
    viewOneLine: 'Редове на един ред',
    viewTwoLines: 'Редове на два реда',
    filter: 'Филтър',
    calendar: 'Календар',
  },
  calendar: {
    previousMonth: 'Предишен месец',
    nextMonth: 'Следващ месец',
  },
  eventsBox: {
    pin: 'Закачи последните събития',
    unpin: 'Откачи последните събития',
    types: 'Избери видовете събития',
    resize: 'Промени размера на последните събития',
    allEvents: 'Покажи всички събития',
    favoriteEvents: 'Покажи само събитията на любимите',
  },
  match: {
    minute_ordinal_other: 'минута {{count}}',
    addedTime: '{{minute}} плюс {{added}}',
    competition: '{{country}}, {{name}}',
  },
  fontPanel: {
    cellSmaller: 'По-малки текстове на мачовете',
    cellLarger: 'По-големи текстове на мачовете',
    textSmaller: 'По-малки текстове',
    textLarger: 'По-големи текстове',
    boxSmaller: 'По-малки полета',
    boxLarger: 'По-големи полета',
    restart: 'Рестартиране с новия размер на полетата',
    confirm: 'Запазване на този размер на текста',
  },
  voting: {
    win: 'Победа за {{team}}',
    scoresFirst: 'Първи гол: {{team}}',
    noGoal: 'Без голове',
  },
  favorites: {
    clearMatches: 'Премахване на всички любими мачове',
    clearTeams: 'Премахване на всички любими отбори',
    clearLeagues: 'Премахване на всички любими първенства',
    reorder: 'Промяна на реда',
    reorderDone: 'Край на промяната на реда',
  },
  common: {
    loading: 'Зареждане',
    flag: 'Флаг: {{name}}',
    logo: 'Лого: {{name}}',
    page: 'Страница {{page}} от {{count}}',
    navigation: 'Раздели',
  },
};
