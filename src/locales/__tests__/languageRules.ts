/** What a non-English table must hold beyond the rules that every table shares. */
export type LanguageRules = {
  /** Number of keys the table holds. */
  keyCount: number;
  /** Keys in use that the table lacks, so that they show in English. */
  lacks: string[];
  /** Keys whose text is two paragraphs apart by a blank line; no other text holds a line break but "common.noMatchesFoundHidden". */
  paragraphs: string[];
  /** Keys whose text reads exactly as the English text; every other text differs from it. */
  sameAsEnglish: string[];
  /** How the tour's intro card names the product: by its name or by its web address. */
  introNames: 'name' | 'address';
  /** Texts the table holds word for word. */
  fixed: Record<string, string>;
};

const GOAL_EFFECT = [
  'settings.goalEffect',
  'settings.goalEffectSection',
  'settings.goalEffect_1',
  'settings.goalEffect_3',
  'settings.goalEffect_7',
];
const LACKS_IT = ['common.today', ...GOAL_EFFECT];

const TIME_KEYS = [
  ...['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'],
  ...['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'today'],
];
const TAB_KEYS = ['live', 'all-matches', 'explore', 'favorites'];
const COUNT_KEYS = ['Match', 'Comp', 'League'].flatMap((what) =>
  ['Singular', 'Plural'].map((form) => `hidden${what}${form}`),
);

const rows = (group: string, keys: string[], texts: string[]) => {
  if (keys.length !== texts.length) throw new Error(`${group}: ${texts.length} texts`);
  return Object.fromEntries(keys.map((key, i) => [`${group}.${key}`, texts[i] ?? '']));
};
const time = (labels: string) => rows('time', TIME_KEYS, labels.split(' '));
const tabs = (...labels: string[]) => rows('tabs', TAB_KEYS, labels);
const counts = (...texts: string[]) => rows('filter', COUNT_KEYS, texts);

export const LANGUAGE_RULES: Record<string, LanguageRules> = {
  it: {
    keyCount: 351,
    lacks: LACKS_IT,
    paragraphs: ['tutorial.step1Text'],
    sameAsEnglish: [
      'tabs.live',
      'common.ok',
      'common.no',
      'table.pos',
      'stats.overUnder',
      'stats.over25',
      'stats.under25',
      'settings.matchCellFont',
      'settings.themeAuto',
      'voting.no',
      ...['feb', 'mar', 'apr', 'nov'].map((m) => `time.${m}`),
    ],
    introNames: 'name',
    fixed: {
      ...tabs('Live', 'Tutte', 'Esplora', 'Preferiti'),
      ...time('GEN FEB MAR APR MAG GIU LUG AGO SET OTT NOV DIC DOM LUN MAR MER GIO VEN SAB OGGI'),
      ...rows(
        'table',
        ['pos', 'team', 'goals', 'goalsPerMatch', 'gp', 'pts', 'w', 'd', 'l'],
        ['Pos.', 'Squadra', 'Gol', 'Gol / Partita', 'PG', 'Pti', 'V', 'P', 'S'],
      ),
      'common.errorWith': 'Errore: {{error}}',
      'stats.teamWins': 'Vittorie {{team}}',
      'favorites.emptyGeneric': 'Non hai ancora nessun {{type}} nei preferiti.',
      'favorites.emptyHintGeneric': 'accanto al {{type}} per aggiungerlo.',
      'favorites.noMatchesForDay': 'Nessuna partita preferita trovata per {{date}}',
      'filter.clearing': 'Pulizia {{what}}...',
      'voting.allVotes': 'Voti totali: {{count}}',
      'toasts.notificationsOn': 'Notifiche {{type}} attivate',
      'toasts.notificationsOff': 'Notifiche {{type}} disattivate',
      'toasts.addedToFavorites': '{{type}} aggiunta ai preferiti',
      'toasts.removedFromFavorites': '{{type}} rimossa dai preferiti',
      'common.match': 'Partita',
      'common.competition': 'Competizione',
      ...counts(
        '({{count}} partita nascosta)',
        '({{count}} partite nascoste)',
        '({{count}} competizione nascosta)',
        '({{count}} competizioni nascoste)',
        '({{count}} campionato nascosto)',
        '({{count}} campionati nascosti)',
      ),
      'common.noMatchesFoundHidden':
        'Nessuna partita trovata\ncontrolla i match nascosti dai filtri',
      'matches.allMatchesToast': 'Vai a tutte le partite  ➔',
      'favorites.tap': 'Tocca ',
      'onboarding.welcomeTitle': 'Benvenuto nel nuovo Vantiro!',
      'tutorial.step1Title': 'Benvenuto nel nuovo Vantiro!',
      'common.ok': 'OK',
      'common.no': 'No',
      'stats.overUnder': 'Over / Under 2.5',
      'stats.over25': 'Over 2.5',
      'stats.under25': 'Under 2.5',
      'settings.matchCellFont': 'Font e Match size',
      'settings.themeAuto': 'Auto',
      'voting.no': 'NO',
    },
  },
};
