// Readers of the values the merges compare; server records may carry texts where numbers belong.

/** A record id: a finite number, or its decimal text; undefined for anything else. */
export function toId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * Ids of a server list as numbers, each at its first occurrence; members that are no id are
 * dropped. The server's order lists may repeat an id, and a row must not show twice.
 */
export function readIdList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const out: number[] = [];
  const seen = new Set<number>();
  for (const raw of value) {
    const id = toId(raw);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    out.push(id);
  }
  return out;
}

/** Writes the number of each named id field that holds a decimal text; other values stay. */
function numericIdFields(record: Record<string, unknown>, fields: readonly string[]): void {
  for (const field of fields) {
    const value = record[field];
    if (typeof value !== 'string') continue;
    const id = toId(value);
    if (id !== undefined) record[field] = id;
  }
}

const MATCH_ID_FIELDS = ['id', 'league_id'] as const;
const SIDE_ID_FIELDS = ['team_id'] as const;
const TEAM_ID_FIELDS = ['id', 'country_id'] as const;
const LEAGUE_ID_FIELDS = ['id', 'competition_id'] as const;
const COMPETITION_ID_FIELDS = ['id', 'country_id'] as const;
const COUNTRY_ID_FIELDS = ['id'] as const;

/**
 * The readers of server records: every id a record carries as decimal text is stored as the
 * number the record is keyed by, so that comparisons by id hold wherever the record goes. The
 * record is changed in place and given back.
 */
export function readMatchRecord<T extends object>(record: T): T {
  const fields = record as Record<string, unknown>;
  numericIdFields(fields, MATCH_ID_FIELDS);
  for (const side of ['home', 'guest'] as const) {
    const value = fields[side];
    if (isRecord(value)) numericIdFields(value, SIDE_ID_FIELDS);
  }
  return record;
}

export function readTeamRecord<T extends object>(record: T): T {
  numericIdFields(record as Record<string, unknown>, TEAM_ID_FIELDS);
  return record;
}

export function readLeagueRecord<T extends object>(record: T): T {
  numericIdFields(record as Record<string, unknown>, LEAGUE_ID_FIELDS);
  return record;
}

export function readCompetitionRecord<T extends object>(record: T): T {
  numericIdFields(record as Record<string, unknown>, COMPETITION_ID_FIELDS);
  return record;
}

export function readCountryRecord<T extends object>(record: T): T {
  numericIdFields(record as Record<string, unknown>, COUNTRY_ID_FIELDS);
  return record;
}

/** A revision read as a number; NaN when it is not one, so that it never compares greater. */
export function revisionOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A plain object of outside input (a list is not one): the app's one record guard. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Like `isRecord`, for values already typed as records (server data may still be anything). */
export const isObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a list, else an empty list. */
export const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Two id lists with the same members in the same order. */
export function sameList(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
) {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
