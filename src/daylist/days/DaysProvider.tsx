// The day cache for the screen tree: mounted once near the root, so the pages outlive tab
// switches; the day pager reads it through `useDays`.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { getMatchesDay, getTzOffsetSec, useAppSettingsStore } from '@/core';

import { useCalendarStore } from '@/core/stores';
import { createDayCache, type DayCache, type DayCacheDeps } from './createDayCache';
import type { DayPages } from './dayPage';

export interface DaysContextValue {
  /** The cache itself: a new map on every change. */
  pages: DayPages;
  getPage: DayCache['getPage'];
  ensureLoaded: DayCache['ensureLoaded'];
  prewarmNeighbors: DayCache['prewarmNeighbors'];
  cleanupCache: DayCache['cleanupCache'];
}

const DaysContext = createContext<DaysContextValue | null>(null);

/** The calendar's today, the offset the requests carry, and the API. */
const appDeps: DayCacheDeps = {
  getToday: () => useCalendarStore.getState().today,
  getOffset: getTzOffsetSec,
  fetchDay: (dayOffset, delegate) => getMatchesDay(dayOffset, delegate),
};

export interface DaysProviderProps {
  children?: ReactNode;
}

export function DaysProvider({ children }: DaysProviderProps) {
  const [cache] = useState(() => createDayCache(appDeps));
  // The offset lives in the settings (the device's own is written there too).
  useEffect(() => useAppSettingsStore.subscribe(() => cache.syncOffset()), [cache]);

  const pages = useSyncExternalStore(cache.subscribe, cache.getPages, cache.getPages);
  const value = useMemo<DaysContextValue>(
    () => ({
      pages,
      getPage: cache.getPage,
      ensureLoaded: cache.ensureLoaded,
      prewarmNeighbors: cache.prewarmNeighbors,
      cleanupCache: cache.cleanupCache,
    }),
    [cache, pages],
  );
  return <DaysContext.Provider value={value}>{children}</DaysContext.Provider>;
}

export function useDays(): DaysContextValue {
  const value = useContext(DaysContext);
  if (value === null) throw new Error('useDays must be used within a DaysProvider');
  return value;
}
