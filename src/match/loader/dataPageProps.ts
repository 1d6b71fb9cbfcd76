/*
 * Types the props of a data page: its cache is passed in together with the setter that updates it.
 */
import type { MatchRecord } from '@/core';

import type { SetTabCache, TabResourceCache } from './tabResourceCache';

export interface DataPageProps {
  match: MatchRecord;
  isActive: boolean;
  cache: TabResourceCache;
  setCache: SetTabCache;
}

export interface TeamDataPageProps extends DataPageProps {
  homeTeam: string;
  awayTeam: string;
}
