// The line-ups answer as the Lineup page reads it, and the pure rules of the page: where each
// starter stands on the pitch, the order of the lists, the weight of each pitch row and the
// minutes of the substitution badges.
import { getHost, isRecord } from '@/core';

export interface SubstitutionEntry {
  minute?: unknown;
  minute_correction?: unknown;
}

export interface LineupPlayer {
  name?: unknown;
  jersey?: unknown;
  field?: unknown;
  nationality?: unknown;
  position_name?: unknown;
  /** Substituted off (his replacement came in). */
  in?: unknown;
  /** Brought on. */
  out?: unknown;
}

export interface TeamLineup {
  starters: LineupPlayer[];
  bench: LineupPlayer[];
}

export interface MatchLineups {
  home?: TeamLineup;
  away?: TeamLineup;
}

const players = (value: unknown): LineupPlayer[] =>
  Array.isArray(value) ? (value.filter(isRecord) as LineupPlayer[]) : [];

function readTeam(value: unknown): TeamLineup | undefined {
  if (!isRecord(value)) return undefined;
  // Older answers spell the starters `linups`.
  const starters = Array.isArray(value.linups) ? value.linups : value.lineups;
  return { starters: players(starters), bench: players(value.bench) };
}

/** The two line-ups of a details answer body; a side that is not a record is absent. */
export function readLineups(body: unknown): MatchLineups {
  const result = isRecord(body) ? body.result : undefined;
  const lineups = isRecord(result) ? result.lineups : undefined;
  if (!isRecord(lineups)) return {};
  const out: MatchLineups = {};
  const home = readTeam(lineups.home);
  const away = readTeam(lineups.away);
  if (home) out.home = home;
  if (away) out.away = away;
  return out;
}

/** A value shown as text: a string as it is, a number in decimals, anything else empty. */
export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const fieldNumbers = (field: unknown): [number, number] | null => {
  if (typeof field !== 'string') return null;
  const [first, second] = field.split(':');
  const a = parseInt(first ?? '', 10);
  const b = parseInt(second ?? '', 10);
  return Number.isFinite(a) && Number.isFinite(b) ? [a, b] : null;
};

/** A starter's place on the pitch: his row from his own goal line, then his place in it. */
export function parseFieldRowPos(field: unknown): { row: number; pos: number } | null {
  const numbers = fieldNumbers(field);
  return numbers ? { row: numbers[0], pos: numbers[1] } : null;
}

/** The same two numbers as the lists order by them: the first the column, the second the row. */
export function parseField(field: unknown): { col: number; row: number } | null {
  const numbers = fieldNumbers(field);
  return numbers ? { col: numbers[0], row: numbers[1] } : null;
}

/** Starters by the second number of their field, then the first; unreadable fields last. */
export function sortByGrid<T extends LineupPlayer>(list: readonly T[]): T[] {
  const keyed = list.map((player, index) => ({ player, index, at: parseField(player.field) }));
  keyed.sort((a, b) => {
    if (a.at && b.at) return a.at.row - b.at.row || a.at.col - b.at.col || a.index - b.index;
    if (a.at) return -1;
    if (b.at) return 1;
    return a.index - b.index;
  });
  return keyed.map((k) => k.player);
}

export const isGoalkeeper = (player: LineupPlayer): boolean =>
  typeof player.position_name === 'string' && /goal/i.test(player.position_name);

const NO_JERSEY = 9999;

function jerseyNumber(player: LineupPlayer): number {
  const raw = player.jersey;
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isFinite(n) ? n : NO_JERSEY;
}

/** A bench: goalkeepers first, then everybody by shirt number (none counts as 9999). */
export function sortBench<T extends LineupPlayer>(list: readonly T[]): T[] {
  const keyed = list.map((player, index) => ({
    player,
    index,
    keeper: isGoalkeeper(player) ? 0 : 1,
    jersey: jerseyNumber(player),
  }));
  keyed.sort((a, b) => a.keeper - b.keeper || a.jersey - b.jersey || a.index - b.index);
  return keyed.map((k) => k.player);
}

/** The pitch rows of one team: rows ascending, each by place; starters off the pitch left out. */
export function buildRowGroups<T extends LineupPlayer>(starters: readonly T[]): T[][] {
  const rows = new Map<number, { player: T; pos: number; index: number }[]>();
  starters.forEach((player, index) => {
    const at = parseFieldRowPos(player.field);
    if (!at) return;
    const row = rows.get(at.row) ?? [];
    row.push({ player, pos: at.pos, index });
    rows.set(at.row, row);
  });
  return [...rows.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([, row]) => row.sort((a, b) => a.pos - b.pos || a.index - b.index).map((r) => r.player));
}

/** Total weight of one half's rows. */
export const HALF_WEIGHT = 5;
const KEEPER_ROW_WEIGHT = 0.85;

/** The flex weights of n pitch rows; they always add up to 5. */
export function computeFlexWeights(n: number): number[] {
  if (n <= 0) return [];
  if (n === 1) return [HALF_WEIGHT];
  if (n === 2) return [HALF_WEIGHT / 2, HALF_WEIGHT / 2];
  const other = (HALF_WEIGHT - KEEPER_ROW_WEIGHT) / (n - 1);
  return [KEEPER_ROW_WEIGHT, ...Array.from({ length: n - 1 }, () => other)];
}

export interface PitchSegment<T extends LineupPlayer = LineupPlayer> {
  players: T[];
  weight: number;
}

/** One team's pitch rows with their weights, goalkeeper row first. */
export function buildSegments<T extends LineupPlayer>(starters: readonly T[]): PitchSegment<T>[] {
  const rows = buildRowGroups(starters);
  const weights = computeFlexWeights(rows.length);
  return rows.map((players, i) => ({ players, weight: weights[i] ?? 0 }));
}

const firstEntry = (value: unknown): SubstitutionEntry | undefined => {
  const entry = Array.isArray(value) ? value[0] : undefined;
  return isRecord(entry) ? entry : undefined;
};

const finite = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** A badge's minute: the minute plus its correction and "'", empty without a minute. */
export function entryMinute(entry: SubstitutionEntry | undefined): string {
  const minute = finite(entry?.minute);
  if (minute === undefined) return '';
  return `${minute + (finite(entry?.minute_correction) ?? 0)}'`;
}

export type BadgeKind = 'off' | 'on';

/** What a player's badge shows: going off wins over coming on; null for neither. */
export function substitutionBadge(
  player: LineupPlayer,
): { kind: BadgeKind; minute: string } | null {
  const off = firstEntry(player.in);
  if (off) return { kind: 'off', minute: entryMinute(off) };
  const on = firstEntry(player.out);
  if (on) return { kind: 'on', minute: entryMinute(on) };
  return null;
}

export const wentOff = (player: LineupPlayer): boolean => firstEntry(player.in) !== undefined;

/** The nationality flag's address, the country name as one path segment; none without a name. */
export function nationalityFlag(nationality: unknown): string | undefined {
  if (typeof nationality !== 'string' || nationality.trim() === '') return undefined;
  return `${getHost('morvo_media')}/country/name/${encodeURIComponent(nationality)}.svg`;
}
