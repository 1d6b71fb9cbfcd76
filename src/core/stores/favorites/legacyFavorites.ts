// The one-time carry-over of the previous app generation's favourites, which its native module
// hands over as JSON text. Only ids survive, so everything comes in as a placeholder.
import { prefs } from '@/platform/prefs';

import { toId } from './favoriteIds';
import {
  IMPORTED_NAME,
  type FavoriteCompetition,
  type FavoriteMaps,
  type FavoriteMatch,
  type FavoriteTeam,
} from './favoriteTypes';

/** How long start-up waits for the native module. */
export const LEGACY_READ_TIMEOUT_MS = 3000;

export type LegacyRead =
  /** The module gave an answer (text or nothing), or there is no module to ask. */
  | { answered: true; text: string | undefined }
  /** The module failed or did not answer in time: ask again at the next start. */
  | { answered: false };

/** Asks the native module for the old favourites, waiting at most 3000 ms. Never fails. */
export async function readLegacyFavorites(): Promise<LegacyRead> {
  const native = prefs.native;
  if (!native || typeof native.getUserFavorites !== 'function') {
    return { answered: true, text: undefined };
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('iOS module timeout')), LEGACY_READ_TIMEOUT_MS);
  });
  try {
    const value = await Promise.race([
      Promise.resolve().then(() => native.getUserFavorites?.()),
      timeout,
    ]);
    return { answered: true, text: typeof value === 'string' ? value : undefined };
  } catch (error) {
    console.warn('Legacy read timeout:', error);
    return { answered: false };
  } finally {
    clearTimeout(timer);
  }
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const importedMatch = (match: number, start: number): FavoriteMatch => ({
  match,
  start,
  team1: '',
  team2: '',
  compId: 0,
  comp: 'old version',
  country: 'Imported',
  result: ['0', '0'],
  last_result: ['0', '0'],
  display: 1,
  stored: -1,
});

export const importedTeam = (id: number): FavoriteTeam => ({
  id,
  name: IMPORTED_NAME,
  c: '-',
  i: '',
  ci: '',
});

export const importedCompetition = (comp: number): FavoriteCompetition => ({
  comp,
  name: IMPORTED_NAME,
  c: '-',
  i: '',
});

/**
 * The placeholders described by the old text, in its order. Text that does not decode counts as
 * an empty record. Numbers may come as decimal text; matches other than `type` 0 are left out.
 */
export function legacyPlaceholders(text: string): FavoriteMaps {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    decoded = {};
  }
  const record = (typeof decoded === 'object' && decoded !== null ? decoded : {}) as Record<
    string,
    unknown
  >;
  const out: FavoriteMaps = { matches: new Map(), teams: new Map(), competitions: new Map() };
  for (const raw of listOf(record.matches)) {
    if (typeof raw !== 'object' || raw === null) continue;
    const { match, start, type } = raw as Record<string, unknown>;
    const id = toId(match);
    const kickOff = toId(start);
    if (id === undefined || kickOff === undefined || toId(type) !== 0) continue;
    if (!out.matches.has(id)) out.matches.set(id, importedMatch(id, kickOff));
  }
  for (const raw of listOf(record.teams)) {
    const id = toId(raw);
    if (id !== undefined && !out.teams.has(id)) out.teams.set(id, importedTeam(id));
  }
  for (const raw of listOf(record.competitions)) {
    const id = toId(raw);
    if (id !== undefined && !out.competitions.has(id)) {
      out.competitions.set(id, importedCompetition(id));
    }
  }
  return out;
}

function addMissing<T>(target: Map<number, T>, extra: Map<number, T>): Map<number, T> {
  let merged: Map<number, T> | undefined;
  for (const [id, entry] of extra) {
    if (target.has(id) || merged?.has(id)) continue;
    merged ??= new Map(target);
    merged.set(id, entry);
  }
  return merged ?? target;
}

/**
 * The favourites with the carried-over placeholders appended, only for ids they lack, so a
 * retried carry-over never overwrites what the user has since changed. Unchanged maps are
 * returned as they are.
 */
export function mergeLegacyPlaceholders(maps: FavoriteMaps, extra: FavoriteMaps): FavoriteMaps {
  return {
    matches: addMissing(maps.matches, extra.matches),
    teams: addMissing(maps.teams, extra.teams),
    competitions: addMissing(maps.competitions, extra.competitions),
  };
}
