// The day pager's controller with its ports: the stores, the tab bar, the day cache and the
// pager list it answers through. The screen hands in the pager list once it exists.
import { useState } from 'react';
import { Dimensions, type FlatList } from 'react-native';

import {
  getCompetitionMatchesIds,
  isFavoriteMatch,
  useAppDataStore,
  useAppSettingsStore,
  useRemovedMatchesStore,
} from '@/core';
import { logEvent } from '@/frame/analytics';
import { useCustomTabsStore } from '@/state';
import { switchPagerScroll } from '@/ui';

import type { useDays } from '../days/DaysProvider';
import { PAGE_STATES, type DayPage } from '../days/dayPage';
import {
  createDayPagerController,
  type DayPagerController,
  type HiddenEntries,
} from './dayPagerController';
import { usePagerSignalsStore } from './usePagerSignalsStore';

/** Read once: the pages keep the width the screen had when the app started. */
export const PAGE_WIDTH = Math.max(1, Dimensions.get('window').width);

/**
 * Takes a snapshot of the app data store at the moment of the call. Entries are keyed by the
 * competition id as a string, so a second competition with the same id would replace the first.
 */
function todayEntries(): HiddenEntries {
  const data = useAppDataStore.getState();
  const entries: HiddenEntries = {};
  for (const competition of data.competitions.list) {
    const matchIds = getCompetitionMatchesIds(competition);
    const favoriteIds = matchIds.filter((id) => {
      // An id without a record in the map stays in matchIds but cannot count as a favorite.
      const match = data.matches.map.get(id);
      return match !== undefined && isFavoriteMatch(id, match);
    });
    entries[String(competition.id)] = {
      matchIds,
      countryId: Number(competition.country_id ?? 0),
      favoriteIds,
    };
  }
  return entries;
}

/** A ready page of another day whose data is the empty form: its list has no rows to report. */
function pageWithoutRows(page: DayPage | undefined): boolean {
  // A page that is absent or not yet ready answers false: only a finished load can say that there
  // are no rows.
  if (!page || page.state !== PAGE_STATES.READY) return false;
  const data = page.data;
  return !data || !data.matches || !data.countries || !data.competitionsMatches;
}

/**
 * One mutable object shared by the screen and the controller. The controller's callbacks read its
 * fields at call time, so a patch through `set` reaches them without building the controller
 * again.
 */
export interface Ports {
  list: FlatList<Date> | null;
  window: () => readonly Date[];
  days: ReturnType<typeof useDays>;
  show: () => void;
  loading: () => boolean;
  set(patch: Partial<Pick<Ports, 'list' | 'days' | 'show' | 'window' | 'loading'>>): void;
}

export function createPorts(days: Ports['days'], show: () => void): Ports {
  const ports: Ports = {
    list: null,
    // Stand in until the controller exists: no day is found at any index, and the pager's scroll
    // stays off because loading reads true.
    window: () => [],
    loading: () => true,
    days,
    show,
    set: (patch) => {
      // Changes the same object in place; a copy would leave the controller's callbacks reading
      // the old fields.
      Object.assign(ports, patch);
    },
  };
  return ports;
}

export function useDayPagerController(ports: Ports): DayPagerController {
  // The initializer runs once per mount, so the controller keeps the `ports` object of the first
  // render; later changes must go through `ports.set`.
  const [controller] = useState(() => {
    const created = createDayPagerController({
      now: () => Date.now(),
      frame: (run) => {
        requestAnimationFrame(() => run());
      },
      after: (ms, run) => {
        setTimeout(run, ms);
      },
      switchToAllMatches: () => useCustomTabsStore.getState().setActiveTab('all-matches'),
      showMenu: () => ports.show(),
      setShowCalendar: (value) => useAppSettingsStore.getState().updateField('showCalendar', value),
      // Turns a duration into an instant. The store keeps the later end, so a short mute cannot
      // cut a longer one.
      muteMenu: (ms) => usePagerSignalsStore.getState().muteMenuUntil(Date.now() + ms),
      scrollToIndex: (index) => {
        const list = ports.list;
        // Tells the caller that nothing was scrolled because the list is not there yet.
        if (!list) return false;
        list.scrollToOffset({ offset: index * PAGE_WIDTH, animated: false });
        return true;
      },
      scrollToOffset: (x) => ports.list?.scrollToOffset({ offset: x, animated: false }),
      holdPagerScroll: (held) => {
        // Letting go is not enough while loading: held=false with loading=true still passes false.
        switchPagerScroll(ports.list, !held && !ports.loading());
      },
      logDayChange: (params) => logEvent('day_change', params),
      matchCount: () => useAppDataStore.getState().matches.map.size,
      pruneGhostMatches: () =>
        useRemovedMatchesStore.getState().pruneGhostMatches(useAppDataStore.getState().matches.map),
      resetDay: (sec) => useRemovedMatchesStore.getState().resetDay(sec),
      resetDayWithToday: (sec, entries) =>
        useRemovedMatchesStore.getState().resetDayWithToday(sec, entries),
      todayEntries,
      ensureLoaded: (day, index) => ports.days.ensureLoaded(day, index),
      prewarmNeighbors: (window, index) => ports.days.prewarmNeighbors(window, index),
      cleanupCache: (window, index) => ports.days.cleanupCache(window, index),
      pageWithoutRows: (index) => {
        // An index outside the window gives no day and so answers false.
        const day = ports.window()[index];
        return day ? pageWithoutRows(ports.days.getPage(day)) : false;
      },
    });
    // Both getters read the controller's own state, so they can be set only after it is created.
    ports.set({
      window: () => created.getState().window,
      loading: () => created.getState().loading,
    });
    return created;
  });
  return controller;
}
