import type { A11yLanguageTable } from './types';

/** Dutch screen-reader texts. */
export const a11yNl: A11yLanguageTable = {
  star: {
    add: '{{name}} toevoegen aan favorieten',
    remove: '{{name}} verwijderen uit favorieten',
    addAny: 'Toevoegen aan favorieten',
    removeAny: 'Verwijderen uit favorieten',
  },
  bell: {
    add: 'Meldingen voor {{name}} aanzetten',
    remove: 'Meldingen voor {{name}} uitzetten',
    addAny: 'Meldingen aanzetten',
    removeAny: 'Meldingen uitzetten',
  },
  header: {
    search: 'Zoeken',
    events: 'Laatste gebeurtenissen',
    settings: 'Instellingen',
    back: 'Terug',
    close: 'Sluiten',
    clearSearch: 'Zoekopdracht wissen',
  },
  toolbar: {
    orderCompetition: 'Sorteren op competitie',
    orderCountry: 'Sorteren op land',
    orderKickoff: 'Sorteren op aftraptijd',
    viewOneLine: 'Rijen op één regel',
    viewTwoLines: 'Rijen op twee regels',
    filter: 'Filter',
    calendar: 'Kalender',
  },
  calendar: {
    previousMonth: 'Vorige maand',
    nextMonth: 'Volgende maand',
  },
  eventsBox: {
    pin: 'Laatste gebeurtenissen vastzetten',
    unpin: 'Laatste gebeurtenissen losmaken',
    types: 'Soorten gebeurtenissen kiezen',
    resize: 'Grootte van laatste gebeurtenissen wijzigen',
    allEvents: 'Alle gebeurtenissen tonen',
    favoriteEvents: 'Alleen gebeurtenissen van favorieten tonen',
  },
  match: {
    minute_ordinal_other: '{{count}}e minuut',
    addedTime: '{{minute}} plus {{added}}',
    competition: '{{country}}, {{name}}',
  },
  fontPanel: {
    cellSmaller: 'Kleinere wedstrijdteksten',
    cellLarger: 'Grotere wedstrijdteksten',
    textSmaller: 'Kleinere teksten',
    textLarger: 'Grotere teksten',
    boxSmaller: 'Kleinere vakken',
    boxLarger: 'Grotere vakken',
    restart: 'Opnieuw starten met de nieuwe vakgrootte',
    confirm: 'Deze tekstgrootte bewaren',
  },
  voting: {
    win: '{{team}} wint',
    scoresFirst: '{{team}} scoort eerst',
    noGoal: 'Geen doelpunten',
  },
  favorites: {
    clearMatches: 'Alle favoriete wedstrijden verwijderen',
    clearTeams: 'Alle favoriete teams verwijderen',
    clearLeagues: 'Alle favoriete competities verwijderen',
    reorder: 'Volgorde wijzigen',
    reorderDone: 'Volgorde wijzigen beëindigen',
  },
  common: {
    loading: 'Laden',
    flag: 'Vlag van {{name}}',
    logo: 'Logo van {{name}}',
    page: 'Pagina {{page}} van {{count}}',
    navigation: 'Onderdelen',
  },
};
