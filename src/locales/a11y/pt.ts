import type { A11yLanguageTable } from './types';

/** Portuguese screen-reader texts. */
export const a11yPt: A11yLanguageTable = {
  star: {
    add: 'Adicionar {{name}} aos favoritos',
    remove: 'Remover {{name}} dos favoritos',
    addAny: 'Adicionar aos favoritos',
    removeAny: 'Remover dos favoritos',
  },
  bell: {
    add: 'Ativar as notificações de {{name}}',
    remove: 'Desativar as notificações de {{name}}',
    addAny: 'Ativar as notificações',
    removeAny: 'Desativar as notificações',
  },
  header: {
    search: 'Pesquisar',
    events: 'Últimos eventos',
    settings: 'Configurações',
    back: 'Voltar',
    close: 'Fechar',
    clearSearch: 'Limpar a pesquisa',
  },
  toolbar: {
    orderCompetition: 'Ordenar por competição',
    orderCountry: 'Ordenar por país',
    orderKickoff: 'Ordenar por horário de início',
    viewOneLine: 'Exibição em uma linha',
    viewTwoLines: 'Exibição em duas linhas',
    filter: 'Filtro',
    calendar: 'Calendário',
  },
  calendar: {
    previousMonth: 'Mês anterior',
    nextMonth: 'Próximo mês',
  },
  eventsBox: {
    pin: 'Fixar os últimos eventos',
    unpin: 'Soltar os últimos eventos',
    types: 'Escolher os tipos de evento',
    resize: 'Redimensionar os últimos eventos',
    allEvents: 'Mostrar todos os eventos',
    favoriteEvents: 'Mostrar só os eventos dos favoritos',
  },
  match: {
    minute_ordinal_other: '{{count}}º minuto',
    addedTime: '{{minute}} mais {{added}}',
    competition: '{{country}}, {{name}}',
  },
  fontPanel: {
    cellSmaller: 'Textos dos jogos mais pequenos',
    cellLarger: 'Textos dos jogos maiores',
    textSmaller: 'Textos mais pequenos',
    textLarger: 'Textos maiores',
    boxSmaller: 'Caixas mais pequenas',
    boxLarger: 'Caixas maiores',
    restart: 'Reiniciar com o novo tamanho das caixas',
    confirm: 'Manter este tamanho de texto',
  },
  voting: {
    win: 'Vitória: {{team}}',
    scoresFirst: '{{team}} marca primeiro',
    noGoal: 'Sem gols',
  },
  favorites: {
    clearMatches: 'Remover todas as partidas favoritas',
    clearTeams: 'Remover todos os times favoritos',
    clearLeagues: 'Remover todas as ligas favoritas',
    reorder: 'Alterar a ordem',
    reorderDone: 'Concluir a alteração da ordem',
  },
  common: {
    loading: 'Carregando',
    flag: 'Bandeira de {{name}}',
    logo: 'Logotipo de {{name}}',
    page: 'Página {{page}} de {{count}}',
    navigation: 'Seções',
  },
};
