/** The cache of one data page of the match screen (Lineup, Statistics, Commentary). */
export interface TabResourceCache {
  /** The whole answer body of the page's details request. */
  data: unknown;
  /** The page's store marker at the fetch. */
  lastSeenUpdate: number;
  /** The failure's message. */
  error?: string;
}

export const EMPTY_TAB_CACHE: TabResourceCache = { data: undefined, lastSeenUpdate: 0 };

export type SetTabCache = (cache: TabResourceCache) => void;
