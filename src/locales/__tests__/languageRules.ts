/*
 * Holds, as plain data, what the translation tables of the ten languages besides English are
 * expected to contain; nothing here reads or checks a table. Small helpers pair fixed lists of
 * keys with a language's texts and return objects under full dotted keys, which each language's
 * entry spreads into its `fixed` texts. The pairing goes by position, so the order of the key
 * lists and the order of the texts have to change together. The helpers run while the module is
 * evaluated, so a row with the wrong number of texts stops the import instead of yielding wrong
 * expectations.
 */
import { WEB_DOMAIN, WEB_DOMAIN_TITLE } from '../webAddress';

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
  /** The character that ends a question: "?" unless given (Greek stores its question mark as ";"). */
  questionMark?: string;
  /** Latin pieces allowed in a table otherwise written in another script; no other Latin letter. */
  latinPieces?: string[];
  /** Keys outside the calendar labels whose text is wholly in capitals; no other is. */
  capitals?: string[];
};

/**
 * Five keys that end up in the `lacks` list of all ten languages: Italian gets them through
 * `LACKS_IT`, the other nine through `LACKS_EIGHT`, which is built on it. Once one language gains
 * a translation for one of them, this shared list no longer fits: that language then needs a list
 * of its own, and its `keyCount` goes up by one for each key added.
 */
const GOAL_EFFECT = [
  'settings.goalEffect',
  'settings.goalEffectSection',
  'settings.goalEffect_1',
  'settings.goalEffect_3',
  'settings.goalEffect_7',
];
/**
 * Six keys: "common.today" and the five above. The count ties in with `keyCount`: Italian holds
 * 351 and lacks 6, each other language holds 349 and lacks 8, and both come to 357. That sum is a
 * quick check after an edit: moving a key from lacking to held lowers one number and raises the
 * other, while a new key translated everywhere raises all ten counts and leaves these lists alone.
 */
const LACKS_IT = ['common.today', ...GOAL_EFFECT];
// The eight keys that all languages but Italian lack.
const LACKS_EIGHT = [...LACKS_IT, 'matches.allMatchesToast', 'settings.fontSize'];

/**
 * Twenty keys in the order in which `time` takes its labels: twelve months from January, seven
 * weekdays from Sunday, then "today". Only the position tells equal labels apart. In the Italian
 * row "MAR" occurs twice, third for "time.mar" (March) and fifteenth for "time.tue" (Tuesday).
 * Starting the week on Monday here would shift the weekday labels of all ten languages without any
 * error, since the number of labels would still be right.
 */
const TIME_KEYS = [
  ...['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'],
  ...['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'today'],
];
/**
 * The order in which `tabs` takes its four labels. The second key has a hyphen, so the Italian
 * "Tutte" is expected under "tabs.all-matches".
 */
const TAB_KEYS = ['live', 'all-matches', 'explore', 'favorites'];
/**
 * The inner list varies fastest, so the six keys come in pairs: hiddenMatchSingular,
 * hiddenMatchPlural, then the same two for Comp and for League. The endings are the ones that
 * `countKey` appends: for the prefix "filter.hiddenMatch" a count of 1 gives
 * "filter.hiddenMatchSingular", while 0 or 2 gives "filter.hiddenMatchPlural". There is no third
 * form, which is why the Polish row has to make one plural text serve both 2 and 5.
 */
const COUNT_KEYS = ['Match', 'Comp', 'League'].flatMap((what) =>
  ['Singular', 'Plural'].map((form) => `hidden${what}${form}`),
);

/**
 * Pairs the nth key with the nth text and puts the group in front: group "tabs" with the first key
 * "live" and the text "Canlı" gives "tabs.live": "Canlı". The result is meant to be spread into a
 * `fixed` object, where a key given twice keeps the later text without complaint. An entry that
 * repeats a key from one of these rows further down therefore replaces the row's text.
 */
const rows = (group: string, keys: string[], texts: string[]) => {
  // Without this check a forgotten label would move every later text onto the wrong key, and a
  // surplus one would be dropped unseen. The message gives the group and the number of texts
  // received: a time row with one label too many fails with "time: 21 texts". Two texts swapped
  // within a row keep the count right and pass, so the order still has to be checked by eye.
  if (keys.length !== texts.length) throw new Error(`${group}: ${texts.length} texts`);
  // The lengths are equal at this point, so each index finds a text; the empty string only
  // satisfies a type checker that treats an indexed read as possibly undefined. A text that is
  // itself empty is kept as it stands.
  return Object.fromEntries(keys.map((key, i) => [`${group}.${key}`, texts[i] ?? '']));
};
/**
 * Takes all twenty labels as one string cut at each single space, so a label can't contain a space
 * itself. A doubled space counts as an extra, empty label and makes `rows` throw. Full stops stay
 * part of the label, as in the French "AUJ." and the Dutch "VAND.".
 */
const time = (labels: string) => rows('time', TIME_KEYS, labels.split(' '));
/**
 * Takes separate arguments, unlike `time`, because a tab label may hold a space: "Ao Vivo" in
 * Portuguese, "Na żywo" in Polish.
 */
const tabs = (...labels: string[]) => rows('tabs', TAB_KEYS, labels);
/**
 * Takes six texts, singular before plural, for matches, then competitions, then leagues. All six
 * are needed even where a language makes no difference: Turkish passes each text twice, and Greek
 * and Dutch repeat the competition pair for leagues. The "{{count}}" inside them is the table's
 * own placeholder and is expected literally, not filled in.
 */
const counts = (...texts: string[]) => rows('filter', COUNT_KEYS, texts);
/**
 * Takes nine column heads in the order pos, team, gp, pts, w, d, l, goals, goalsPerMatch. Equal
 * letters make a slip hard to see: the Dutch "W" stands third for `gp` and fifth for `w`, and the
 * Bulgarian "П" fifth for `w` and seventh for `l`. Italian doesn't use this helper but calls
 * `rows` with its own key order, goals before `gp`, so a row can't be copied between the two forms
 * without reordering it.
 */
const heads = (...texts: string[]) =>
  rows('table', ['pos', 'team', 'gp', 'pts', 'w', 'd', 'l', 'goals', 'goalsPerMatch'], texts);
// The search-mode selector after its English first label: matches, teams, leagues.
const search = (matches: string, teams: string, leagues: string) => ({
  'stats.matches': matches,
  'common.teams': teams,
  'common.leagues': leagues,
});

/**
 * One entry per language code, English excepted. The key type is plain `string`, so the compiler
 * reports neither a missing language nor a misspelt code. `sameAsEnglish` works in both
 * directions: a text that comes to match the English one has to be added, and one that stops
 * matching has to be removed, so a change to an English text can touch several entries here. Where
 * a key is also listed under `fixed`, as "common.ok" is in the Italian entry, both have to be
 * updated. The optional fields are set just for Greek (`questionMark`, `capitals`) and Bulgarian
 * (`latinPieces`).
 */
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
    lacks: LACKS_EIGHT,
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
    lacks: LACKS_EIGHT,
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
    lacks: LACKS_EIGHT,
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
  pl: {
    keyCount: 349,
    lacks: LACKS_EIGHT,
    paragraphs: [],
    sameAsEnglish: [
      'common.ok',
      'table.pos',
      'settings.matchCellFont',
      'settings.themeAuto',
      'time.mar',
    ],
    introNames: 'address',
    fixed: {
      ...tabs('Na żywo', 'Wszystkie', 'Przeglądaj', 'Ulubione'),
      ...time('STY LUT MAR KWI MAJ CZE LIP SIE WRZ PAŹ LIS GRU NDZ PON WT ŚR CZW PT SOB DZISIAJ'),
      // The plural texts hold the genitive plural, which Polish uses from 5 on; 2 to 4 take it too.
      ...counts(
        '({{count}} ukryty mecz)',
        '({{count}} ukrytych meczów)',
        '({{count}} ukryta rozgrywka)',
        '({{count}} ukrytych rozgrywek)',
        '({{count}} ukryta liga)',
        '({{count}} ukrytych lig)',
      ),
      ...search('Mecze', 'Drużyny', 'Ligi'),
      'stats.teamWins': 'Wygrane {{team}}',
      'toasts.notificationsOn': 'Powiadomienia {{type}} włączone',
      'settings.push': 'Powiadomienia push',
      'stats.overUnder': 'Powyżej / Poniżej 2.5',
      'stats.over25': 'Powyżej 2,5',
      'stats.under25': 'Poniżej 2,5',
      'voting.yes': 'Tak',
      'voting.no': 'Nie',
      'favorites.tap': 'Dotknij ',
      'onboarding.welcomeTitle': 'Witamy w nowym Vantiro!',
      'tutorial.step1Title': `Witamy w nowym ${WEB_DOMAIN_TITLE}!`,
      'common.ok': 'OK',
      'table.pos': 'Pos.',
      'settings.themeAuto': 'Auto',
      'settings.matchCellFont': 'Font e Match size',
    },
  },
  el: {
    keyCount: 349,
    lacks: LACKS_EIGHT,
    paragraphs: [],
    sameAsEnglish: ['tabs.live', 'stats.overUnder', 'settings.matchCellFont'],
    introNames: 'address',
    questionMark: ';',
    capitals: ['table.gp'],
    fixed: {
      ...tabs('Live', 'Όλοι', 'Εξερεύνηση', 'Αγαπημένα'),
      ...time(
        'ΙΑΝ ΦΕΒ ΜΑΡ ΑΠΡ ΜΑΪ ΙΟΥΝ ΙΟΥΛ ΑΥΓ ΣΕΠ ΟΚΤ ΝΟΕ ΔΕΚ ΚΥΡ ΔΕΥ ΤΡΙ ΤΕΤ ΠΕΜ ΠΑΡ ΣΑΒ ΣΗΜΕΡΑ',
      ),
      // Competitions and leagues are both "διοργάνωση".
      ...counts(
        '({{count}} κρυμμένος αγώνας)',
        '({{count}} κρυμμένοι αγώνες)',
        '({{count}} κρυμμένη διοργάνωση)',
        '({{count}} κρυμμένες διοργανώσεις)',
        '({{count}} κρυμμένη διοργάνωση)',
        '({{count}} κρυμμένες διοργανώσεις)',
      ),
      ...search('Αγώνες', 'Ομάδες', 'Διοργανώσεις'),
      'table.gp': 'ΑΠ',
      'stats.teamWins': 'Νίκες {{team}}',
      'toasts.notificationsOn': 'Ειδοποιήσεις {{type}} ενεργές',
      'consent.title': 'Συγκατάθεση analytics',
      'settings.analyticsConsent': 'Συγκατάθεση analytics',
      'settings.push': 'Ειδοποιήσεις push',
      'voting.whoWillWin': 'Ποιος θα νικήσει;',
      'stats.overUnder': 'Over / Under 2.5',
      'stats.over25': 'Πάνω από 2,5',
      'stats.under25': 'Κάτω από 2,5',
      'voting.yes': 'Ναι',
      'voting.no': 'Όχι',
      'favorites.tap': 'Πατήστε ',
      'onboarding.welcomeTitle': 'Καλώς ήρθατε στο νέο Vantiro!',
      'tutorial.step1Title': `Καλώς ήρθατε στο νέο ${WEB_DOMAIN_TITLE}!`,
      'settings.matchCellFont': 'Font e Match size',
    },
  },
  tr: {
    keyCount: 349,
    lacks: LACKS_EIGHT,
    paragraphs: [],
    sameAsEnglish: ['table.pos', 'settings.matchCellFont', 'time.mar', 'time.may'],
    introNames: 'address',
    fixed: {
      ...tabs('Canlı', 'Tümü', 'Keşfet', 'Favoriler'),
      ...time('OCA ŞUB MAR NİS MAY HAZ TEM AĞU EYL EKİ KAS ARA PAZ PZT SAL ÇAR PER CUM CMT BUGÜN'),
      ...heads('Pos.', 'Takım', 'OY', 'Pn', 'G', 'B', 'M', 'Goller', 'Goller / Maç'),
      // A noun after a number keeps its singular form: the count never changes the wording.
      ...counts(
        '({{count}} gizli maç)',
        '({{count}} gizli maç)',
        '({{count}} gizli turnuva)',
        '({{count}} gizli turnuva)',
        '({{count}} gizli lig)',
        '({{count}} gizli lig)',
      ),
      ...search('Maçlar', 'Takımlar', 'Ligler'),
      'stats.overUnder': 'Üst / Alt 2.5',
      'stats.over25': '2,5 üstü',
      'stats.under25': '2,5 altı',
      'voting.yes': 'Evet',
      'voting.no': 'Hayır',
      'favorites.tap': 'Dokun ',
      'onboarding.welcomeTitle': "Yeni Vantiro'ya hoş geldiniz!",
      'tutorial.step1Title': `Yeni ${WEB_DOMAIN_TITLE}'a hoş geldiniz!`,
      'settings.matchCellFont': 'Font e Match size',
    },
  },
  bg: {
    keyCount: 349,
    lacks: LACKS_EIGHT,
    paragraphs: [],
    sameAsEnglish: ['tabs.live', 'settings.matchCellFont'],
    introNames: 'address',
    // Longest first, so that the web address goes before the name inside it.
    latinPieces: [
      WEB_DOMAIN,
      WEB_DOMAIN_TITLE,
      'Vantiro',
      'Google Analytics 4',
      'Font e Match size',
      'Live',
      'live',
      'VAR',
      'Push',
    ],
    fixed: {
      ...tabs('Live', 'Всички', 'Разгледай', 'Любими'),
      ...time('ЯНУ ФЕВ МАР АПР МАЙ ЮНИ ЮЛИ АВГ СЕП ОКТ НОЕ ДЕК НЕД ПОН ВТ СР ЧЕТ ПЕТ СЪБ ДНЕС'),
      ...heads('Поз.', 'Отбор', 'И', 'Т', 'П', 'Р', 'П', 'Голове', 'Голове / Мач'),
      ...counts(
        '({{count}} скрит мач)',
        '({{count}} скрити мача)',
        '({{count}} скрит турнир)',
        '({{count}} скрити турнира)',
        '({{count}} скрита лига)',
        '({{count}} скрити лиги)',
      ),
      ...search('Мачове', 'Отбори', 'Лиги'),
      // Cyrillic О and К.
      'common.ok': '\u041E\u041A',
      'stats.teamWins': 'Победи на {{team}}',
      'settings.push': 'Push известия',
      'stats.overUnder': 'Над / Под 2.5',
      'stats.over25': 'Над 2.5',
      'stats.under25': 'Под 2.5',
      'voting.yes': 'Да',
      'voting.no': 'Не',
      'favorites.tap': 'Натиснете ',
      'onboarding.welcomeTitle': 'Добре дошли в новия Vantiro!',
      'tutorial.step1Title': `Добре дошли в новия ${WEB_DOMAIN_TITLE}!`,
      'settings.matchCellFont': 'Font e Match size',
    },
  },
  pt: {
    keyCount: 349,
    lacks: LACKS_EIGHT,
    paragraphs: [],
    sameAsEnglish: [
      'common.ok',
      'table.pos',
      'table.pts',
      'settings.matchCellFont',
      'settings.themeAuto',
      'matchStats.PASSES',
      ...['jan', 'mar', 'jun', 'jul', 'nov'].map((m) => `time.${m}`),
    ],
    introNames: 'address',
    fixed: {
      ...tabs('Ao Vivo', 'Todos', 'Explorar', 'Favoritos'),
      ...time('JAN FEV MAR ABR MAI JUN JUL AGO SET OUT NOV DEZ DOM SEG TER QUA QUI SEX SÁB HOJE'),
      ...heads('Pos.', 'Time', 'JG', 'Pts', 'V', 'E', 'P', 'Gols', 'Gols / Partida'),
      ...counts(
        '({{count}} partida oculta)',
        '({{count}} partidas ocultas)',
        '({{count}} competição oculta)',
        '({{count}} competições ocultas)',
        '({{count}} liga oculta)',
        '({{count}} ligas ocultas)',
      ),
      ...search('Partidas', 'Times', 'Ligas'),
      'stats.overUnder': 'Mais / Menos 2.5',
      'stats.over25': 'Mais de 2,5',
      'stats.under25': 'Menos de 2,5',
      // European usage among the Brazilian.
      'compare.teams': 'Comparar equipas',
      'settings.soundSec_goal': 'Golo',
      'matchStats.SHOTS_TOTAL': 'Remates',
      'matchStats.CORNERS': 'Cantos',
      'matchStats.OFFSIDES': 'Foras de jogo',
      'voting.yes': 'Sim',
      'voting.no': 'Não',
      'favorites.tap': 'Toque ',
      'onboarding.welcomeTitle': 'Bem-vindo ao novo Vantiro!',
      'tutorial.step1Title': `Bem-vindo ao novo ${WEB_DOMAIN_TITLE}!`,
      'common.ok': 'OK',
      'table.pos': 'Pos.',
      'table.pts': 'Pts',
      'settings.themeAuto': 'Auto',
      'settings.matchCellFont': 'Font e Match size',
      'matchStats.PASSES': 'Passes',
    },
  },
  nl: {
    keyCount: 349,
    lacks: LACKS_EIGHT,
    paragraphs: ['tutorial.step1Text'],
    sameAsEnglish: [
      'tabs.live',
      'common.ok',
      'common.teams',
      'table.pos',
      'table.team',
      'table.w',
      'stats.cleanSheet',
      'stats.cleanSheets',
      'settings.matchCellFont',
      'matchStats.CORNERS',
      ...['jan', 'feb', 'apr', 'jun', 'jul', 'aug', 'sep', 'nov', 'dec'].map((m) => `time.${m}`),
    ],
    introNames: 'address',
    fixed: {
      ...tabs('Live', 'Alle', 'Verkennen', 'Favorieten'),
      ...time('JAN FEB MRT APR MEI JUN JUL AUG SEP OKT NOV DEC ZO MA DI WO DO VR ZA VAND.'),
      // "W" heads both the played and the won column.
      ...heads('Pos.', 'Team', 'W', 'Pnt', 'W', 'G', 'V', 'D', 'Doelpunten / Wedstrijd'),
      // Leagues and competitions are both "competitie".
      ...counts(
        '({{count}} verborgen wedstrijd)',
        '({{count}} verborgen wedstrijden)',
        '({{count}} verborgen competitie)',
        '({{count}} verborgen competities)',
        '({{count}} verborgen competitie)',
        '({{count}} verborgen competities)',
      ),
      ...search('Wedstrijden', 'Teams', 'Competities'),
      'stats.overUnder': 'Over / Onder 2,5',
      'stats.over25': 'Boven 2,5',
      'stats.under25': 'Onder 2,5',
      'voting.yes': 'JA',
      'voting.no': 'NEE',
      'favorites.tap': 'Tik op ',
      'onboarding.welcomeTitle': 'Welkom bij de nieuwe Vantiro!',
      'tutorial.step1Title': `Welkom bij de nieuwe ${WEB_DOMAIN_TITLE}!`,
      'common.ok': 'OK',
      'stats.cleanSheet': 'Clean sheet',
      'stats.cleanSheets': 'Clean sheets',
      'matchStats.CORNERS': 'Corners',
      'settings.matchCellFont': 'Font e Match size',
    },
  },
};
