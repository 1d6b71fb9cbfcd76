// Word lists for the generated world. Country names are real; competitions and teams are invented.

export interface CountrySeed {
  /**
   * Lower-case code that is unique within the list. The keys "int" and "eur" are also the keys of
   * CONTINENTAL_TIERS, so renaming either one here means renaming it there too.
   */
  key: string;
  /** English, Italian, German, Spanish, French. */
  names: readonly [string, string, string, string, string];
  /** Offset of the country's local time from UTC, in hours. */
  tz: number;
  /** How many competitions the country may hold. */
  maxComps: number;
}

/**
 * Offsets are fixed whole hours without daylight saving, and they can be negative: the local 19:45
 * slot is 22:45 UTC in Brazil at -3 and 10:45 UTC in Japan at 9. They are hours here, whereas
 * CompetitionPages adds a country's tz to a time in seconds. No maxComps exceeds six, the length
 * of NATIONAL_TIERS, and the two pseudo-countries ask for three, the length of their own lists.
 * Keep to those limits when adding a country, or lengthen the tier list with it.
 */
export const COUNTRY_SEEDS: readonly CountrySeed[] = [
  {
    key: 'eng',
    names: ['England', 'Inghilterra', 'England', 'Inglaterra', 'Angleterre'],
    tz: 0,
    maxComps: 6,
  },
  { key: 'ita', names: ['Italy', 'Italia', 'Italien', 'Italia', 'Italie'], tz: 1, maxComps: 6 },
  { key: 'esp', names: ['Spain', 'Spagna', 'Spanien', 'España', 'Espagne'], tz: 1, maxComps: 6 },
  {
    key: 'ger',
    names: ['Germany', 'Germania', 'Deutschland', 'Alemania', 'Allemagne'],
    tz: 1,
    maxComps: 6,
  },
  {
    key: 'fra',
    names: ['France', 'Francia', 'Frankreich', 'Francia', 'France'],
    tz: 1,
    maxComps: 5,
  },
  {
    key: 'int',
    names: ['International', 'Internazionale', 'International', 'Internacional', 'International'],
    tz: 0,
    maxComps: 3,
  },
  { key: 'eur', names: ['Europe', 'Europa', 'Europa', 'Europa', 'Europe'], tz: 1, maxComps: 3 },
  {
    key: 'ned',
    names: ['Netherlands', 'Paesi Bassi', 'Niederlande', 'Países Bajos', 'Pays-Bas'],
    tz: 1,
    maxComps: 4,
  },
  {
    key: 'por',
    names: ['Portugal', 'Portogallo', 'Portugal', 'Portugal', 'Portugal'],
    tz: 0,
    maxComps: 4,
  },
  {
    key: 'bra',
    names: ['Brazil', 'Brasile', 'Brasilien', 'Brasil', 'Brésil'],
    tz: -3,
    maxComps: 5,
  },
  {
    key: 'arg',
    names: ['Argentina', 'Argentina', 'Argentinien', 'Argentina', 'Argentine'],
    tz: -3,
    maxComps: 4,
  },
  { key: 'tur', names: ['Turkey', 'Turchia', 'Türkei', 'Turquía', 'Turquie'], tz: 3, maxComps: 4 },
  {
    key: 'bel',
    names: ['Belgium', 'Belgio', 'Belgien', 'Bélgica', 'Belgique'],
    tz: 1,
    maxComps: 3,
  },
  {
    key: 'sco',
    names: ['Scotland', 'Scozia', 'Schottland', 'Escocia', 'Écosse'],
    tz: 0,
    maxComps: 3,
  },
  {
    key: 'gre',
    names: ['Greece', 'Grecia', 'Griechenland', 'Grecia', 'Grèce'],
    tz: 2,
    maxComps: 3,
  },
  {
    key: 'usa',
    names: ['United States', 'Stati Uniti', 'Vereinigte Staaten', 'Estados Unidos', 'États-Unis'],
    tz: -5,
    maxComps: 3,
  },
  { key: 'mex', names: ['Mexico', 'Messico', 'Mexiko', 'México', 'Mexique'], tz: -6, maxComps: 3 },
  { key: 'jpn', names: ['Japan', 'Giappone', 'Japan', 'Japón', 'Japon'], tz: 9, maxComps: 3 },
  {
    key: 'aut',
    names: ['Austria', 'Austria', 'Österreich', 'Austria', 'Autriche'],
    tz: 1,
    maxComps: 3,
  },
  {
    key: 'sui',
    names: ['Switzerland', 'Svizzera', 'Schweiz', 'Suiza', 'Suisse'],
    tz: 1,
    maxComps: 3,
  },
  {
    key: 'den',
    names: ['Denmark', 'Danimarca', 'Dänemark', 'Dinamarca', 'Danemark'],
    tz: 1,
    maxComps: 3,
  },
  { key: 'swe', names: ['Sweden', 'Svezia', 'Schweden', 'Suecia', 'Suède'], tz: 1, maxComps: 3 },
  {
    key: 'nor',
    names: ['Norway', 'Norvegia', 'Norwegen', 'Noruega', 'Norvège'],
    tz: 1,
    maxComps: 3,
  },
  { key: 'pol', names: ['Poland', 'Polonia', 'Polen', 'Polonia', 'Pologne'], tz: 1, maxComps: 3 },
  {
    key: 'cze',
    names: [
      'Czech Republic',
      'Repubblica Ceca',
      'Tschechien',
      'República Checa',
      'République tchèque',
    ],
    tz: 1,
    maxComps: 2,
  },
  {
    key: 'cro',
    names: ['Croatia', 'Croazia', 'Kroatien', 'Croacia', 'Croatie'],
    tz: 1,
    maxComps: 2,
  },
  { key: 'srb', names: ['Serbia', 'Serbia', 'Serbien', 'Serbia', 'Serbie'], tz: 1, maxComps: 2 },
  {
    key: 'rou',
    names: ['Romania', 'Romania', 'Rumänien', 'Rumania', 'Roumanie'],
    tz: 2,
    maxComps: 2,
  },
  {
    key: 'bul',
    names: ['Bulgaria', 'Bulgaria', 'Bulgarien', 'Bulgaria', 'Bulgarie'],
    tz: 2,
    maxComps: 2,
  },
  {
    key: 'hun',
    names: ['Hungary', 'Ungheria', 'Ungarn', 'Hungría', 'Hongrie'],
    tz: 1,
    maxComps: 2,
  },
  {
    key: 'ukr',
    names: ['Ukraine', 'Ucraina', 'Ukraine', 'Ucrania', 'Ukraine'],
    tz: 2,
    maxComps: 2,
  },
  { key: 'irl', names: ['Ireland', 'Irlanda', 'Irland', 'Irlanda', 'Irlande'], tz: 0, maxComps: 2 },
  {
    key: 'wal',
    names: ['Wales', 'Galles', 'Wales', 'Gales', 'Pays de Galles'],
    tz: 0,
    maxComps: 2,
  },
  {
    key: 'fin',
    names: ['Finland', 'Finlandia', 'Finnland', 'Finlandia', 'Finlande'],
    tz: 2,
    maxComps: 2,
  },
  {
    key: 'isl',
    names: ['Iceland', 'Islanda', 'Island', 'Islandia', 'Islande'],
    tz: 0,
    maxComps: 2,
  },
  {
    key: 'uru',
    names: ['Uruguay', 'Uruguay', 'Uruguay', 'Uruguay', 'Uruguay'],
    tz: -3,
    maxComps: 2,
  },
  { key: 'chi', names: ['Chile', 'Cile', 'Chile', 'Chile', 'Chili'], tz: -4, maxComps: 2 },
  {
    key: 'col',
    names: ['Colombia', 'Colombia', 'Kolumbien', 'Colombia', 'Colombie'],
    tz: -5,
    maxComps: 2,
  },
  {
    key: 'kor',
    names: ['South Korea', 'Corea del Sud', 'Südkorea', 'Corea del Sur', 'Corée du Sud'],
    tz: 9,
    maxComps: 2,
  },
  { key: 'chn', names: ['China', 'Cina', 'China', 'China', 'Chine'], tz: 8, maxComps: 2 },
  {
    key: 'aus',
    names: ['Australia', 'Australia', 'Australien', 'Australia', 'Australie'],
    tz: 10,
    maxComps: 2,
  },
  {
    key: 'ksa',
    names: ['Saudi Arabia', 'Arabia Saudita', 'Saudi-Arabien', 'Arabia Saudí', 'Arabie saoudite'],
    tz: 3,
    maxComps: 2,
  },
  { key: 'egy', names: ['Egypt', 'Egitto', 'Ägypten', 'Egipto', 'Égypte'], tz: 2, maxComps: 2 },
  {
    key: 'mar',
    names: ['Morocco', 'Marocco', 'Marokko', 'Marruecos', 'Maroc'],
    tz: 1,
    maxComps: 2,
  },
  {
    key: 'rsa',
    names: ['South Africa', 'Sudafrica', 'Südafrika', 'Sudáfrica', 'Afrique du Sud'],
    tz: 2,
    maxComps: 2,
  },
  {
    key: 'nga',
    names: ['Nigeria', 'Nigeria', 'Nigeria', 'Nigeria', 'Nigeria'],
    tz: 1,
    maxComps: 2,
  },
  { key: 'isr', names: ['Israel', 'Israele', 'Israel', 'Israel', 'Israël'], tz: 2, maxComps: 2 },
  { key: 'cyp', names: ['Cyprus', 'Cipro', 'Zypern', 'Chipre', 'Chypre'], tz: 2, maxComps: 2 },
  {
    key: 'slo',
    names: ['Slovenia', 'Slovenia', 'Slowenien', 'Eslovenia', 'Slovénie'],
    tz: 1,
    maxComps: 2,
  },
  {
    key: 'svk',
    names: ['Slovakia', 'Slovacchia', 'Slowakei', 'Eslovaquia', 'Slovaquie'],
    tz: 1,
    maxComps: 2,
  },
];

/**
 * The order must stay the same as in the `names` tuples, since position is all that links a
 * language to its name: index 2 is "de" here and "Deutschland" in Germany's entry. A new language
 * needs a further element in the tuple type and in each country. The const assertion keeps the
 * codes as literal types instead of plain strings.
 */
export const NAME_LANGUAGES = ['en', 'it', 'de', 'es', 'fr'] as const;

/**
 * The format of a whole competition. It is a different set from StageKind, which classes a single
 * stage and has values such as "knockout" and "firstLeg"; "ftOnly" is the one value found in both,
 * so the two types can't stand in for each other.
 */
export type CompetitionKind = 'league' | 'split' | 'groups' | 'cup' | 'ftOnly';

/**
 * One competition in a country's list. The lists run from most to least important, so the position
 * of an entry carries meaning as well as its fields. Weights are relative and need not add up to
 * 1: 1.5 stands for two and a half times the share of 0.6, and raising one weight lowers the share
 * of the others.
 */
export interface CompetitionTier {
  /**
   * Not unique: "Premier Division" and "Reserve League" stand in both national lists, and several
   * countries draw on the same list. A competition therefore can't be identified by this name
   * alone. Unlike country names it has a single form for all languages.
   */
  name: string;
  kind: CompetitionKind;
  /** Share of the day's matches, relative to the other competitions. */
  weight: number;
}

/** Competitions of an ordinary country, most important first. */
export const NATIONAL_TIERS: readonly CompetitionTier[] = [
  { name: 'Premier Division', kind: 'league', weight: 1.5 },
  { name: 'First Division', kind: 'league', weight: 1.2 },
  { name: 'National Cup', kind: 'cup', weight: 0.7 },
  { name: 'Second Division', kind: 'split', weight: 1.0 },
  { name: 'Regional League', kind: 'groups', weight: 0.9 },
  { name: 'Reserve League', kind: 'ftOnly', weight: 0.6 },
];

/** Every fourth small country reports its second competition as final results only. */
export const SMALL_COUNTRY_TIERS: readonly CompetitionTier[] = [
  { name: 'Premier Division', kind: 'league', weight: 1.5 },
  { name: 'Reserve League', kind: 'ftOnly', weight: 0.6 },
];

/** Competitions of the two pseudo-countries "International" and "Europe". */
export const CONTINENTAL_TIERS: Readonly<Record<string, readonly CompetitionTier[]>> = {
  int: [
    { name: 'World Club Trophy', kind: 'cup', weight: 0.8 },
    { name: 'International Friendlies', kind: 'league', weight: 0.9 },
    { name: 'Intercontinental Shield', kind: 'groups', weight: 0.8 },
  ],
  eur: [
    { name: 'Champions Trophy', kind: 'groups', weight: 1.1 },
    { name: 'Continental Cup', kind: 'cup', weight: 0.8 },
    { name: 'Conference Shield', kind: 'groups', weight: 0.8 },
  ],
};

/**
 * First halves of invented place names, capitalised so that a lower-case ending from
 * PLACE_SUFFIXES can follow directly: "Oak" and "bridge" give "Oakbridge". The 60 roots and 25
 * endings allow 1,500 pairs, and the 16 team patterns raise that to 24,000 combinations. Order
 * matters to code that picks by index, because a word inserted in the middle shifts all those
 * after it; a changed length alters any pick taken modulo the length.
 */
export const PLACE_ROOTS: readonly string[] = [
  'North',
  'South',
  'East',
  'West',
  'Oak',
  'Ash',
  'Stone',
  'River',
  'Lake',
  'Mill',
  'Elm',
  'Fair',
  'Green',
  'High',
  'Low',
  'Red',
  'White',
  'Black',
  'Silver',
  'Gold',
  'Iron',
  'Kings',
  'Queens',
  'Bell',
  'Brook',
  'Clay',
  'Crow',
  'Deer',
  'Fox',
  'Glen',
  'Hart',
  'Holly',
  'Ivy',
  'Kirk',
  'Lark',
  'Maple',
  'Moor',
  'New',
  'Old',
  'Pine',
  'Rose',
  'Salt',
  'Sand',
  'Thorn',
  'Wolf',
  'Wood',
  'Wren',
  'Bay',
  'Cliff',
  'Copper',
  'Amber',
  'Birch',
  'Cedar',
  'Dun',
  'Falcon',
  'Hazel',
  'Marsh',
  'Raven',
  'Swan',
  'Willow',
];

/**
 * Second halves of the place names, in lower case because they end a word. "moor", "wood" and
 * "brook" are also roots, so a plain pairing of the two lists includes doubled names such as
 * "Woodwood".
 */
export const PLACE_SUFFIXES: readonly string[] = [
  'bridge',
  'field',
  'ford',
  'ton',
  'ham',
  'wick',
  'port',
  'mouth',
  'dale',
  'burg',
  'stead',
  'minster',
  'bury',
  'haven',
  'gate',
  'moor',
  'wood',
  'vale',
  'cross',
  'hill',
  'brook',
  'holm',
  'ley',
  'worth',
  'mere',
];

/** Team name patterns; "#" is the place. */
export const TEAM_PATTERNS: readonly string[] = [
  'FC #',
  '# United',
  '# City',
  'Athletic #',
  '# Rovers',
  'Sporting #',
  '# Wanderers',
  'Real #',
  '# SC',
  'Dynamo #',
  '# Albion',
  'Inter #',
  '# Town',
  'Olympic #',
  '# Rangers',
  'Racing #',
];

/** Local kick-off times, in seconds after local midnight. */
export const KICKOFF_SLOTS: readonly number[] = [
  12.5, 13, 14, 15, 16, 17, 17.5, 18, 18.5, 19, 19.75, 20, 20.5, 21,
].map((h) => Math.round(h * 3600));

/**
 * Labels keyed by the status number written as a string, from "1" to "18" without gaps; another
 * key gives undefined. The names are not unique: 7 and 14 are both "Penalties", 9 and 15 both
 * "After penalties", so a status can't be found back from its label. Those four are also the ones
 * with the "p." in aux. Status 1 has an empty short name, so a display that relies on it shows
 * nothing before kick-off. The numbers must agree with those the match state uses: matchLive, for
 * one, treats 3 as the break.
 */
export const STATUS_LABELS: Readonly<
  Record<string, { name: string; short_name: string; aux: string }>
> = {
  '1': { name: 'Scheduled', short_name: '', aux: '' },
  '2': { name: 'First half', short_name: '1H', aux: '' },
  '3': { name: 'Half time', short_name: 'HT', aux: '' },
  '4': { name: 'Second half', short_name: '2H', aux: '' },
  '5': { name: 'Full time', short_name: 'FT', aux: '' },
  '6': { name: 'Extra time', short_name: 'ET', aux: '' },
  '7': { name: 'Penalties', short_name: 'Pen.', aux: 'p.' },
  '8': { name: 'After extra time', short_name: 'AET', aux: '' },
  '9': { name: 'After penalties', short_name: 'AP', aux: 'p.' },
  '10': { name: 'Abandoned', short_name: 'ABD', aux: '' },
  '11': { name: 'Postponed', short_name: 'Postp.', aux: '' },
  '12': { name: 'Final result only', short_name: 'FTO', aux: '' },
  '13': { name: 'Suspended', short_name: 'Susp.', aux: '' },
  '14': { name: 'Penalties', short_name: 'Pen.', aux: 'p.' },
  '15': { name: 'After penalties', short_name: 'AP', aux: 'p.' },
  '16': { name: 'Walkover', short_name: 'W.O.', aux: '' },
  '17': { name: 'Annulled', short_name: 'ANL', aux: '' },
  '18': { name: 'Cancelled', short_name: 'CANC', aux: '' },
};
