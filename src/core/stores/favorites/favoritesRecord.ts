// The "userFavorites" record: reading it entry by entry, writing it whole, and the clean-up that
// drops anything a map should never hold.
import type {
  FavoriteCompetition,
  FavoriteMaps,
  FavoriteMatch,
  FavoriteTeam,
} from './favoriteTypes';

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

const entriesOf = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A stored score pair; anything that is not a list reads as "0" and "0". */
function scorePair(value: unknown): [string, string] {
  if (!Array.isArray(value)) return ['0', '0'];
  const side = (v: unknown) => (typeof v === 'string' ? v : isNumber(v) ? String(v) : '');
  return [side(value[0]), side(value[1])];
}

export const emptyFavoriteMaps = (): FavoriteMaps => ({
  matches: new Map(),
  teams: new Map(),
  competitions: new Map(),
});

function readMatch(raw: Raw): FavoriteMatch | undefined {
  if (!isNumber(raw.match)) return undefined;
  const entry: FavoriteMatch = {
    match: raw.match,
    start: isNumber(raw.start) ? raw.start : 0,
    team1: textOr(raw.team1, ''),
    team2: textOr(raw.team2, ''),
    compId: isNumber(raw.compId) ? raw.compId : 0,
    comp: textOr(raw.comp, ''),
    result: scorePair(raw.result),
    last_result: scorePair(raw.last_result),
    display: isNumber(raw.display) ? raw.display : 0,
    stored: isNumber(raw.stored) ? raw.stored : 0,
  };
  if (typeof raw.country === 'string' && raw.country) entry.country = raw.country;
  if (typeof raw.countryFlag === 'string' && raw.countryFlag) entry.countryFlag = raw.countryFlag;
  if (isNumber(raw.status) && raw.status) entry.status = raw.status;
  if (typeof raw.cards === 'string' && raw.cards) entry.cards = raw.cards;
  if (typeof raw.advance === 'string' && raw.advance) entry.advance = raw.advance;
  if (typeof raw.minutes === 'string') entry.minutes = raw.minutes;
  if (typeof raw.injury === 'boolean') entry.injury = raw.injury;
  if (isNumber(raw.injury_minutes)) entry.injury_minutes = raw.injury_minutes;
  return entry;
}

function readTeam(raw: Raw): FavoriteTeam | undefined {
  if (!isNumber(raw.id)) return undefined;
  return {
    id: raw.id,
    name: textOr(raw.name, ''),
    c: textOr(raw.c, ''),
    i: textOr(raw.i, ''),
    ci: textOr(raw.ci, ''),
  };
}

function readCompetition(raw: Raw): FavoriteCompetition | undefined {
  if (!isNumber(raw.comp)) return undefined;
  return { comp: raw.comp, name: textOr(raw.name, ''), c: textOr(raw.c, ''), i: textOr(raw.i, '') };
}

/** Later entries with an id seen before take the earlier one's place (`Map.set` keeps it). */
function fill<T extends object>(
  map: Map<number, T>,
  list: Raw[],
  read: (raw: Raw) => T | undefined,
  id: keyof T,
) {
  for (const raw of list) {
    const entry = read(raw);
    if (entry !== undefined) map.set(entry[id] as number, entry);
  }
}

/** The favourites of a decoded record; entries without a numeric id are skipped one by one. */
export function favoritesFromRecord(record: Raw): FavoriteMaps {
  const maps = emptyFavoriteMaps();
  fill(maps.matches, entriesOf(record.matches), readMatch, 'match');
  fill(maps.teams, entriesOf(record.teams), readTeam, 'id');
  fill(maps.competitions, entriesOf(record.competitions), readCompetition, 'comp');
  return maps;
}

export type StoredFavorites =
  | { kind: 'absent' }
  | { kind: 'loaded'; maps: FavoriteMaps }
  /** The text is neither JSON nor a record: nothing of it can be used, and it must not be lost. */
  | { kind: 'unreadable'; text: string };

export function decodeFavorites(text: string | undefined): StoredFavorites {
  if (text === undefined) return { kind: 'absent' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.warn('❌ [FAV INIT] Invalid JSON in storage, ignoring:', error);
    return { kind: 'unreadable', text };
  }
  if (!isRecord(parsed)) {
    console.warn('❌ [FAV INIT] Invalid JSON in storage, ignoring:', 'not a record');
    return { kind: 'unreadable', text };
  }
  return { kind: 'loaded', maps: favoritesFromRecord(parsed) };
}

/** The text stored under "userFavorites": each list in map order. */
export function serializeFavorites(maps: FavoriteMaps): string {
  return JSON.stringify({
    matches: [...maps.matches.values()],
    teams: [...maps.teams.values()],
    competitions: [...maps.competitions.values()],
  });
}

function sanitizeMap<T>(map: Map<number, T>, id: string, name: string): Map<number, T> {
  let clean: Map<number, T> | undefined;
  for (const [key, value] of map) {
    const ok = isNumber(key) && isRecord(value) && isNumber(value[id]);
    if (ok) continue;
    console.warn(`Rimuovo entry corrotta da ${name}:`, key, value);
    clean ??= new Map(map);
    clean.delete(key);
  }
  return clean ?? map;
}

/**
 * Drops entries whose key is no number or whose value is no record with its numeric id. Other
 * code may write the maps directly, so this runs over whatever the store holds. Maps with
 * nothing to drop are returned as they are.
 */
export function sanitizeFavorites(maps: FavoriteMaps): FavoriteMaps {
  return {
    competitions: sanitizeMap(maps.competitions, 'comp', 'competitions'),
    teams: sanitizeMap(maps.teams, 'id', 'teams'),
    matches: sanitizeMap(maps.matches, 'match', 'matches'),
  };
}
