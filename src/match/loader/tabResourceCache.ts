/** The cache of one data page of the match screen (Lineup, Statistics, Commentary). */
export interface TabResourceCache {
  /** The whole answer body of the page's last successful details request, or null. */
  data: unknown;
  /** The page's store marker read when that request started; 0 at first. */
  lastSeenUpdate: number;
  /** The failure text of the latest failed request; absent or null when there is none. */
  error?: string | null;
}

export const EMPTY_TAB_CACHE: TabResourceCache = { data: null, lastSeenUpdate: 0 };

/** A whole record, or a change worked out from the record held. */
export type TabCacheUpdate = TabResourceCache | ((held: TabResourceCache) => TabResourceCache);

export type SetTabCache = (update: TabCacheUpdate) => void;

/** The record an update gives when applied to the record held. */
export const applyTabCacheUpdate = (
  held: TabResourceCache,
  update: TabCacheUpdate,
): TabResourceCache => (typeof update === 'function' ? update(held) : update);

/** The numeric id a data page loads by: a positive whole number, else 0. */
export function numericMatchId(id: unknown): number {
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;
}
