import type { A11yLanguageTable } from './types';

/** Polish screen-reader texts. */
export const a11yPl: A11yLanguageTable = {
  star: {
    add: 'Dodaj {{name}} do ulubionych',
    remove: 'Usuń {{name}} z ulubionych',
    addAny: 'Dodaj do ulubionych',
    removeAny: 'Usuń z ulubionych',
  },
  bell: {
    add: 'Włącz powiadomienia dla {{name}}',
    remove: 'Wyłącz powiadomienia dla {{name}}',
    addAny: 'Włącz powiadomienia',
    removeAny: 'Wyłącz powiadomienia',
  },
  header: {
    search: 'Szukaj',
    events: 'Ostatnie zdarzenia',
    settings: 'Ustawienia',
    back: 'Wstecz',
    close: 'Zamknij',
    clearSearch: 'Wyczyść wyszukiwanie',
  },
  toolbar: {
    orderCompetition: 'Sortuj według rozgrywek',
    orderCountry: 'Sortuj według kraju',
    orderKickoff: 'Sortuj według godziny rozpoczęcia',
    viewOneLine: 'Wiersze w jednej linii',
    viewTwoLines: 'Wiersze w dwóch liniach',
    filter: 'Filtr',
    calendar: 'Kalendarz',
  },
  calendar: {
    previousMonth: 'Poprzedni miesiąc',
    nextMonth: 'Następny miesiąc',
  },
  eventsBox: {
    pin: 'Przypnij ostatnie zdarzenia',
    unpin: 'Odepnij ostatnie zdarzenia',
    types: 'Wybierz rodzaje zdarzeń',
    resize: 'Zmień rozmiar ostatnich zdarzeń',
    allEvents: 'Pokaż wszystkie zdarzenia',
    favoriteEvents: 'Pokaż tylko zdarzenia ulubionych',
  },
  match: {
    minute_ordinal_other: '{{count}}. minuta',
    addedTime: '{{minute}} plus {{added}}',
    competition: '{{country}}, {{name}}',
  },
  fontPanel: {
    cellSmaller: 'Mniejsze teksty meczów',
    cellLarger: 'Większe teksty meczów',
    textSmaller: 'Mniejsze teksty',
    textLarger: 'Większe teksty',
    boxSmaller: 'Mniejsze pola',
    boxLarger: 'Większe pola',
    restart: 'Uruchom ponownie z nowym rozmiarem pól',
    confirm: 'Zachowaj ten rozmiar tekstu',
  },
  voting: {
    win: 'Wygra {{team}}',
    scoresFirst: 'Pierwszą bramkę strzeli {{team}}',
    noGoal: 'Bez bramek',
  },
  favorites: {
    clearMatches: 'Usuń wszystkie ulubione mecze',
    clearTeams: 'Usuń wszystkie ulubione drużyny',
    clearLeagues: 'Usuń wszystkie ulubione ligi',
    reorder: 'Zmień kolejność',
    reorderDone: 'Zakończ zmianę kolejności',
  },
  common: {
    loading: 'Ładowanie',
    flag: 'Flaga: {{name}}',
    logo: 'Logo: {{name}}',
    page: 'Strona {{page}} z {{count}}',
    navigation: 'Sekcje',
  },
};
