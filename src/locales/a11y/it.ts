import type { A11yLanguageTable } from './types';

/** Italian screen-reader texts. */
export const a11yIt: A11yLanguageTable = {
  star: {
    add: 'Aggiungi {{name}} ai preferiti',
    remove: 'Rimuovi {{name}} dai preferiti',
    addAny: 'Aggiungi ai preferiti',
    removeAny: 'Rimuovi dai preferiti',
  },
  bell: {
    add: 'Attiva le notifiche per {{name}}',
    remove: 'Disattiva le notifiche per {{name}}',
    addAny: 'Attiva le notifiche',
    removeAny: 'Disattiva le notifiche',
  },
  header: {
    search: 'Cerca',
    events: 'Ultimi eventi',
    settings: 'Impostazioni',
    back: 'Indietro',
    close: 'Chiudi',
    clearSearch: 'Cancella la ricerca',
  },
  toolbar: {
    orderCompetition: 'Ordina per competizione',
    orderCountry: 'Ordina per paese',
    orderKickoff: "Ordina per orario d'inizio",
    viewOneLine: 'Righe su una linea',
    viewTwoLines: 'Righe su due linee',
    filter: 'Filtro',
    calendar: 'Calendario',
  },
  calendar: {
    previousMonth: 'Mese precedente',
    nextMonth: 'Mese successivo',
  },
  eventsBox: {
    pin: 'Fissa gli ultimi eventi',
    unpin: 'Sblocca gli ultimi eventi',
    types: 'Scegli i tipi di evento',
    resize: 'Ridimensiona gli ultimi eventi',
    allEvents: 'Mostra tutti gli eventi',
    favoriteEvents: 'Mostra solo gli eventi dei preferiti',
  },
  match: {
    minute_ordinal_many: '{{count}}° minuto',
    minute_ordinal_other: '{{count}}° minuto',
    addedTime: '{{minute}} più {{added}}',
    competition: '{{country}}, {{name}}',
  },
  fontPanel: {
    cellSmaller: 'Testi delle partite più piccoli',
    cellLarger: 'Testi delle partite più grandi',
    textSmaller: 'Testi più piccoli',
    textLarger: 'Testi più grandi',
    boxSmaller: 'Riquadri più piccoli',
    boxLarger: 'Riquadri più grandi',
    restart: 'Riavvia con la nuova dimensione dei riquadri',
    confirm: 'Mantieni questa dimensione del testo',
  },
  voting: {
    win: '{{team}} vince',
    scoresFirst: '{{team}} segna per prima',
    noGoal: 'Nessun gol',
  },
  favorites: {
    clearMatches: 'Rimuovi tutte le partite preferite',
    clearTeams: 'Rimuovi tutte le squadre preferite',
    clearLeagues: 'Rimuovi tutti i campionati preferiti',
    reorder: "Cambia l'ordine",
    reorderDone: "Termina il cambio d'ordine",
  },
  common: {
    loading: 'Caricamento',
    flag: 'Bandiera: {{name}}',
    logo: 'Logo di {{name}}',
    page: 'Pagina {{page}} di {{count}}',
    navigation: 'Sezioni',
  },
};
