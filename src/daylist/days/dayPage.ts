// The pages of days other than today, as the day cache keeps them.
import type {
  CompetitionRecord,
  CountryRecord,
  MatchRecord,
  OrderedMatches,
  ReferenceCollection,
} from '@/core';

export const PAGE_STATES = {
  /** Marked as a neighbour of the current page; no request yet. */
  LOADING: 'loading',
  /** Its request is under way. */
  WAITING: 'waiting',
  /** Its data, or its empty form, is there. */
  READY: 'ready',
} as const;

export type PageState = (typeof PAGE_STATES)[keyof typeof PAGE_STATES];

export interface DayPageData {
  countries: ReferenceCollection<CountryRecord> | null;
  matches: { map: Map<number, MatchRecord> } | null;
  orderedMatches: OrderedMatches;
  competitionsMatches: ReferenceCollection<CompetitionRecord> | null;
}

export interface DayPage {
  state: PageState;
  /** None while "loading" or "waiting". */
  data: DayPageData | null;
  /**
   * A "ready" page that holds the empty form because its request or its parsing failed: it is
   * drawn like an empty day, and the next load of the day asks the server again.
   */
  failed?: boolean;
}

/** Page key to page; a new map on every change. */
export type DayPages = ReadonlyMap<string, DayPage>;

export function emptyPageData(): DayPageData {
  return {
    countries: null,
    matches: null,
    orderedMatches: { live: [], scheduled: [], ended: [] },
    competitionsMatches: null,
  };
}
