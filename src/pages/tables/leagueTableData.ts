// League standings: the parse of a standings answer into sections with coloured zones, and the
// app-wide caches every table view shares (fresh answers, leagues without a table, requests
// under way). Nothing here is persisted.
import { isRecord } from '@/core/merge';
import { getLeagueTable, NETWORK_ERROR, type ApiBody, type StandingsType } from '@/core/api';

export type LeagueTableType = StandingsType;

export interface StandingTeam {
  id?: number | string | null;
  name?: string | null;
  [member: string]: unknown;
}

/** One row as the server sent it; the views read its members defensively. */
export interface StandingRow {
  team_id?: number | string | null;
  team?: StandingTeam | null;
  /** The team's previous 0-based position. */
  index?: number | string | null;
  in_play?: boolean | null;
  gp?: number | null;
  pts?: number | null;
  w?: number | null;
  d?: number | null;
  l?: number | null;
  gf?: number | null;
  ga?: number | null;
  [member: string]: unknown;
}

export interface ColorBand {
  name: string;
  description: string | null;
  /** "#" and six lower-case hexadecimal digits. */
  color: string;
  positions: unknown[];
}

export type IndexColorMap = Map<number, string>;

export interface TableSection {
  name: string | null;
  info: string | null;
  line: number | null;
  rows: StandingRow[];
  bands: ColorBand[];
  indexColorMap: IndexColorMap;
}

export interface ParsedLeagueTable {
  rows: StandingRow[];
  bands: ColorBand[];
  indexColorMap: IndexColorMap;
  sections: TableSection[];
  competitionId?: number;
}

/** A marker as compared: none, or a number, a text or the JSON text of a list. */
export type NormalizedUpdate = unknown;

export const ANSWER_FRESH_MS = 300000;
export const NOT_FOUND_MS = 60000;
export const MAX_ANSWERS = 5;
export const INVALID_BAND_COLOR = '#999999';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const getCacheKey = (leagueId: string, type: LeagueTableType, limit: number): string =>
  `${leagueId}-${type}-${limit}`;

// ---- colours ---------------------------------------------------------------------------------

export function normalizeHex(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  let digits = value.trim();
  if (digits.startsWith('#')) digits = digits.slice(1);
  if (!/^(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.test(digits)) return undefined;
  if (digits.length === 3) digits = [...digits].map((digit) => `${digit}${digit}`).join('');
  return `#${digits.toLowerCase()}`;
}

function toBand(value: unknown): ColorBand {
  const zone = isRecord(value) ? value : {};
  return {
    name: typeof zone.name === 'string' ? zone.name : '',
    description: textOrNull(zone.description),
    color: normalizeHex(zone.color) ?? INVALID_BAND_COLOR,
    positions: Array.isArray(zone.positions) ? [...(zone.positions as unknown[])] : [],
  };
}

/** Row index (0-based) to colour; a later band wins where two list the same index. */
export function buildIndexColorMap(bands: readonly ColorBand[] | null | undefined): IndexColorMap {
  const map: IndexColorMap = new Map();
  for (const band of bands ?? []) {
    const color = normalizeHex(band?.color);
    if (color === undefined || !Array.isArray(band.positions)) continue;
    for (const position of band.positions) {
      if (typeof position === 'number' && Number.isInteger(position)) map.set(position, color);
    }
  }
  return map;
}

// ---- parse -----------------------------------------------------------------------------------

function toSection(value: unknown): TableSection {
  const group = isRecord(value) ? value : {};
  const bands = Array.isArray(group.position) ? (group.position as unknown[]).map(toBand) : [];
  return {
    name: textOrNull(group.name),
    info: textOrNull(group.info),
    line: typeof group.line === 'number' ? group.line : null,
    rows: Array.isArray(group.table) ? (group.table as StandingRow[]) : [],
    bands,
    indexColorMap: buildIndexColorMap(bands),
  };
}

const idMatches = (value: unknown, leagueId: number) =>
  value !== null && value !== undefined && value !== '' && Number(value) === leagueId;

function groupsOf(result: Record<string, unknown>, leagueId: number | undefined): unknown {
  const standings = result.standings;
  if (leagueId === undefined || !Array.isArray(standings)) return standings;
  // The league's entry: its id must be sent as a number to match.
  const entry = (standings as unknown[]).find(
    (item) => isRecord(item) && item.league_id === leagueId,
  );
  if (!isRecord(entry)) return undefined;
  const data = entry.data;
  if (isRecord(data) && isRecord(data.tables) && Array.isArray(data.tables.tables))
    return data.tables.tables;
  return Array.isArray(data) ? data : undefined;
}

function leagueEntry(result: Record<string, unknown>, leagueId: number | undefined) {
  const leagues = result.leagues;
  if (!Array.isArray(leagues)) return undefined;
  const list = leagues as unknown[];
  const chosen =
    leagueId === undefined ? undefined : list.find((l) => isRecord(l) && idMatches(l.id, leagueId));
  const entry = chosen ?? list[0];
  return isRecord(entry) ? entry : undefined;
}

function bandKey(band: ColorBand): string {
  return `${band.name}|${normalizeHex(band.color) ?? ''}|${band.positions.join(',')}`;
}

function dedupeBands(bands: readonly ColorBand[]): ColorBand[] {
  const seen = new Set<string>();
  return bands.filter((band) => {
    const key = bandKey(band);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const resultOf = (body: unknown): Record<string, unknown> =>
  isRecord(body) && isRecord(body.result) ? body.result : {};

export function parseResponse(body: unknown, leagueId?: number): ParsedLeagueTable {
  const result = resultOf(body);
  const groups = groupsOf(result, leagueId);
  let sections: TableSection[] = [];
  let rows: StandingRow[] = [];
  if (Array.isArray(groups)) {
    const list = groups as unknown[];
    sections = list.map(toSection);
    rows = sections.flatMap((section) => section.rows);
    if (
      rows.length === 0 &&
      list.length > 0 &&
      list.every((item) => isRecord(item) && item.team != null)
    ) {
      // A bare list of team rows: one section without zones.
      rows = list as StandingRow[];
      sections = [
        { name: null, info: null, line: null, rows, bands: [], indexColorMap: new Map() },
      ];
    }
  } else if (isRecord(groups)) {
    sections = [toSection(groups)];
    rows = sections[0]?.rows ?? [];
  }
  const first = sections[0];
  const competition = Number(leagueEntry(result, leagueId)?.competition_id);
  const table: ParsedLeagueTable = {
    rows,
    bands: first ? dedupeBands(first.bands) : [],
    indexColorMap: first ? first.indexColorMap : new Map(),
    sections,
  };
  if (Number.isFinite(competition) && competition !== 0) table.competitionId = competition;
  return table;
}

export function normUpdate(marker: unknown): NormalizedUpdate {
  if (marker === null || marker === undefined) return undefined;
  if (Array.isArray(marker)) return marker.length === 0 ? undefined : JSON.stringify(marker);
  return marker;
}

/** The marker the answer carries for the league (the first league's without an id). */
export function respUpdateStandings(body: unknown, leagueId?: number): NormalizedUpdate {
  const leagues = resultOf(body).leagues;
  if (!Array.isArray(leagues)) return undefined;
  const list = leagues as unknown[];
  const entry =
    leagueId === undefined ? list[0] : list.find((l) => isRecord(l) && idMatches(l.id, leagueId));
  return isRecord(entry) ? normUpdate(entry.update_standings) : undefined;
}

export const hasTable = (table: ParsedLeagueTable): boolean =>
  table.rows.length > 0 || table.sections.length > 0;

// ---- caches ----------------------------------------------------------------------------------

interface CachedAnswer {
  body: ApiBody;
  time: number;
}

export type StandingsOutcome =
  { ok: true; body: ApiBody } | { ok: false; failure: number | string };

/** The request the caches go through; a seam for tests. */
export const leagueTableApi = { getLeagueTable };

/** Least recently used first (a Map keeps insertion order). */
const answers = new Map<string, CachedAnswer>();
const notFoundMarks = new Map<string, number>();
const inFlight = new Map<string, Promise<StandingsOutcome>>();

export const isCacheValid = (time: number, now: number): boolean => now - time < ANSWER_FRESH_MS;

/** A fresh answer of the key, moved to the most recently used place; expired ones are dropped. */
export function takeCachedAnswer(key: string, now: number): ApiBody | undefined {
  const cached = answers.get(key);
  if (!cached) return undefined;
  answers.delete(key);
  if (!isCacheValid(cached.time, now)) return undefined;
  answers.set(key, cached);
  return cached.body;
}

export function dropCachedAnswer(key: string): void {
  answers.delete(key);
}

export function hasNotFoundMark(key: string, now: number): boolean {
  const mark = notFoundMarks.get(key);
  if (mark === undefined) return false;
  if (now - mark < NOT_FOUND_MS) return true;
  notFoundMarks.delete(key);
  return false;
}

export function markNotFound(key: string, now: number): void {
  notFoundMarks.set(key, now);
}

export function dropNotFoundMark(key: string): void {
  notFoundMarks.delete(key);
}

export function evictOldStandings(): void {
  while (answers.size > MAX_ANSWERS) {
    const oldest = answers.keys().next();
    if (oldest.done) return;
    answers.delete(oldest.value);
  }
}

/** Empties the answers and the not-found marks; requests under way go on. */
export function clearLeagueTableCache(): void {
  answers.clear();
  notFoundMarks.clear();
}

/** Cached keys, least recently used first (for checks). */
export const cachedAnswerKeys = (): string[] => [...answers.keys()];

/**
 * The one request of a key: callers that ask while it runs share it. A success stores the body
 * under the key and clears the key's not-found mark before anyone hears of it.
 */
export function requestStandings(
  key: string,
  leagueId: number,
  type: LeagueTableType,
  limit: number,
  now: () => number,
): Promise<StandingsOutcome> {
  const running = inFlight.get(key);
  if (running) return running;
  const request = new Promise<StandingsOutcome>((resolve) => {
    let settled = false;
    const settle = (outcome: StandingsOutcome) => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    const call = leagueTableApi.getLeagueTable(leagueId, type, limit, {
      objectBodyOnly: true,
      networkSuccess: (_path, body) => {
        answers.delete(key);
        answers.set(key, { body, time: now() });
        evictOldStandings();
        notFoundMarks.delete(key);
        settle({ ok: true, body });
      },
      networkError: (_path, status) => settle({ ok: false, failure: status }),
    });
    Promise.resolve(call).then(
      () => settle({ ok: false, failure: NETWORK_ERROR }),
      () => settle({ ok: false, failure: NETWORK_ERROR }),
    );
  });
  inFlight.set(key, request);
  void request.then(() => {
    if (inFlight.get(key) === request) inFlight.delete(key);
  });
  return request;
}
