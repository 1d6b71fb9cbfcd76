import { WEB_DOMAIN_TITLE } from '../webAddress';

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
const LACKS_DE_ES_FR = [...LACKS_IT, 'matches.allMatchesToast', 'settings.fontSize'];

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
  de: {
    keyCount: 349,
    lacks: LACKS_DE_ES_FR,
    paragraphs: [],
    sameAsEnglish: [
      'tabs.live',
      'common.ok',
      'common.teams',
      'table.pos',
      'table.team',
      'stats.form',
      'settings.matchCellFont',
      'settings.vibration',
      'settings.themeAuto',
      'matchStats.FOULS',
      ...['jan', 'feb', 'apr', 'jun', 'jul', 'aug', 'sep', 'nov'].map((m) => `time.${m}`),
    ],
    introNames: 'address',
    fixed: {
      ...tabs('Live', 'Alle', 'Entdecken', 'Favoriten'),
      ...time('JAN FEB MÄR APR MAI JUN JUL AUG SEP OKT NOV DEZ SO MO DI MI DO FR SA HEUTE'),
      ...counts(
        '({{count}} ausgeblendetes Spiel)',
        '({{count}} ausgeblendete Spiele)',
        '({{count}} ausgeblendeter Wettbewerb)',
        '({{count}} ausgeblendete Wettbewerbe)',
        '({{count}} ausgeblendete Liga)',
        '({{count}} ausgeblendete Ligen)',
      ),
      'onboarding.welcomeTitle': 'Willkommen beim neuen Vantiro!',
      'tutorial.step1Title': `Willkommen beim neuen ${WEB_DOMAIN_TITLE}!`,
      'stats.teamWins': 'Siege {{team}}',
      'filter.clearing': '{{what}} werden gelöscht...',
      'favorites.tap': 'Tippe ',
      'settings.matchCellFont': 'Font e Match size',
      // The search-mode selector after its English first label.
      'stats.matches': 'Spiele',
      'common.teams': 'Teams',
      'common.leagues': 'Ligen',
      'common.ok': 'OK',
      'table.pos': 'Pos.',
      'table.team': 'Team',
      'stats.form': 'Form',
      'settings.vibration': 'Vibration',
      'settings.themeAuto': 'Auto',
      'matchStats.FOULS': 'Fouls',
    },
  },
  es: {
    keyCount: 349,
    lacks: LACKS_DE_ES_FR,
    paragraphs: [],
    sameAsEnglish: [
      'common.ok',
      'common.errorWith',
      'common.no',
      'table.pos',
      'table.pts',
      'settings.matchCellFont',
      'settings.themeAuto',
      // The vote's "no" is the same word in capitals.
      'voting.no',
      ...['feb', 'mar', 'may', 'jun', 'jul', 'sep', 'oct', 'nov'].map((m) => `time.${m}`),
    ],
    introNames: 'address',
    fixed: {
      ...tabs('En vivo', 'Todos', 'Explorar', 'Favoritos'),
      ...time('ENE FEB MAR ABR MAY JUN JUL AGO SEP OCT NOV DIC DOM LUN MAR MIÉ JUE VIE SÁB HOY'),
      ...counts(
        '({{count}} partido oculto)',
        '({{count}} partidos ocultos)',
        '({{count}} competición oculta)',
        '({{count}} competiciones ocultas)',
        '({{count}} liga oculta)',
        '({{count}} ligas ocultas)',
      ),
      'onboarding.welcomeTitle': '¡Bienvenido al nuevo Vantiro!',
      'tutorial.step1Title': `¡Bienvenido al nuevo ${WEB_DOMAIN_TITLE}!`,
      'favorites.tap': 'Toca ',
      'settings.matchCellFont': 'Font e Match size',
      'common.ok': 'OK',
      'common.errorWith': 'Error: {{error}}',
      'common.no': 'No',
      'table.pos': 'Pos.',
      'table.pts': 'Pts',
      'settings.themeAuto': 'Auto',
    },
  },
  fr: {
    keyCount: 349,
    lacks: LACKS_DE_ES_FR,
    paragraphs: [],
    sameAsEnglish: [
      'tabs.live',
      'common.ok',
      'common.match',
      'table.pos',
      'table.pts',
      'settings.matchCellFont',
      'settings.vibration',
      'settings.themeAuto',
      'matchStats.PASSES',
      'matchStats.CORNERS',
      'time.oct',
      'time.nov',
    ],
    introNames: 'address',
    fixed: {
      ...tabs('Live', 'Tous', 'Explorer', 'Favoris'),
      ...time(
        'JANV FÉVR MARS AVR MAI JUIN JUIL AOÛT SEPT OCT NOV DÉC DIM LUN MAR MER JEU VEN SAM AUJ.',
      ),
      ...counts(
        '({{count}} match masqué)',
        '({{count}} matchs masqués)',
        '({{count}} compétition masquée)',
        '({{count}} compétitions masquées)',
        '({{count}} ligue masquée)',
        '({{count}} ligues masquées)',
      ),
      'onboarding.welcomeTitle': 'Bienvenue dans le nouveau Vantiro !',
      'tutorial.step1Title': `Bienvenue dans le nouveau ${WEB_DOMAIN_TITLE} !`,
      'favorites.tap': 'Touchez ',
      'settings.matchCellFont': 'Font e Match size',
      'common.ok': 'OK',
      'common.match': 'Match',
      'table.pos': 'Pos.',
      'table.pts': 'Pts',
      'settings.vibration': 'Vibration',
      'settings.themeAuto': 'Auto',
      'matchStats.PASSES': 'Passes',
      'matchStats.CORNERS': 'Corners',
    },
  },
};
