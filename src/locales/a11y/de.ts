import type { A11yLanguageTable } from './types';

/** German screen-reader texts. */
export const a11yDe: A11yLanguageTable = {
  star: {
    add: '{{name}} zu den Favoriten hinzufügen',
    remove: '{{name}} aus den Favoriten entfernen',
    addAny: 'Zu den Favoriten hinzufügen',
    removeAny: 'Aus den Favoriten entfernen',
  },
  bell: {
    add: 'Benachrichtigungen für {{name}} einschalten',
    remove: 'Benachrichtigungen für {{name}} ausschalten',
    addAny: 'Benachrichtigungen einschalten',
    removeAny: 'Benachrichtigungen ausschalten',
  },
  header: {
    search: 'Suchen',
    events: 'Letzte Ereignisse',
    settings: 'Einstellungen',
    back: 'Zurück',
    close: 'Schließen',
    clearSearch: 'Suche löschen',
  },
  toolbar: {
    orderCompetition: 'Nach Wettbewerb sortieren',
    orderCountry: 'Nach Land sortieren',
    orderKickoff: 'Nach Anstoßzeit sortieren',
    viewOneLine: 'Einzeilige Zeilen',
    viewTwoLines: 'Zweizeilige Zeilen',
    filter: 'Filter',
    calendar: 'Kalender',
  },
  calendar: {
    previousMonth: 'Vorheriger Monat',
    nextMonth: 'Nächster Monat',
  },
  eventsBox: {
    pin: 'Letzte Ereignisse anheften',
    unpin: 'Letzte Ereignisse lösen',
    types: 'Ereignisarten wählen',
    resize: 'Größe der letzten Ereignisse ändern',
    allEvents: 'Alle Ereignisse zeigen',
    favoriteEvents: 'Nur Ereignisse der Favoriten zeigen',
  },
  match: {
    minute_ordinal_other: '{{count}}. Minute',
    addedTime: '{{minute}} plus {{added}}',
    competition: '{{country}}, {{name}}',
  },
  fontPanel: {
    cellSmaller: 'Kleinere Spieltexte',
    cellLarger: 'Größere Spieltexte',
    textSmaller: 'Kleinere Texte',
    textLarger: 'Größere Texte',
    boxSmaller: 'Kleinere Felder',
    boxLarger: 'Größere Felder',
    restart: 'Mit der neuen Feldgröße neu starten',
    confirm: 'Diese Textgröße übernehmen',
  },
  voting: {
    win: '{{team}} gewinnt',
    scoresFirst: '{{team}} trifft zuerst',
    noGoal: 'Keine Tore',
  },
  favorites: {
    clearMatches: 'Alle Lieblingsspiele entfernen',
    clearTeams: 'Alle Lieblingsteams entfernen',
    clearLeagues: 'Alle Lieblingsligen entfernen',
    reorder: 'Reihenfolge ändern',
    reorderDone: 'Ändern der Reihenfolge beenden',
  },
  common: {
    loading: 'Wird geladen',
    flag: 'Flagge: {{name}}',
    logo: 'Logo von {{name}}',
    page: 'Seite {{page}} von {{count}}',
    navigation: 'Bereiche',
  },
};
