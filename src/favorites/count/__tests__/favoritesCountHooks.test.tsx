/*
 * Renders the count hooks together through useAll and checks their totals and flags against the
 * state of the real stores. Each test writes to the favourites, calendar and app data stores, and
 * the hooks pick the change up through their subscriptions. The stores live at module level and
 * are shared by the tests, so their first states are kept here and put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MatchRecord } from '@/core/model';
import {
  useAppDataStore,
  useFavoritesStore,
  type FavoriteMatch,
  useCalendarStore,
} from '@/core/stores';

import {
  useFavoritesCount,
  useFavoritesTotalCount,
  useHasLiveFavorites,
  useHasTodayFavorites,
} from '../favoritesCountHooks';

/**
 * In seconds, like the match and range times; Date takes milliseconds, hence the START * 1000
 * given to setToday.
 */
const START = 1_750_000_000;
const initialFavorites = useFavoritesStore.getState();
const initialAppData = useAppDataStore.getState();
const initialCalendar = useCalendarStore.getState();

// The second argument makes setState replace the whole state instead of merging, so nothing a test
// wrote stays behind.
afterEach(() => {
  useFavoritesStore.setState(initialFavorites, true);
  useAppDataStore.setState(initialAppData, true);
  useCalendarStore.setState(initialCalendar, true);
});

const useAll = () => ({
  total: useFavoritesTotalCount(),
  today: useHasTodayFavorites(),
  live: useHasLiveFavorites(),
  both: useFavoritesCount(),
});

describe('favourites count hooks', () => {
  // favoritesTotal returns 0 as long as the calendar has no today, before it looks at the in-range
  // matches.
  it('before the first day list: total 0, flags -1, a starred match notwithstanding', () => {
    useFavoritesStore.setState({
      matches: new Map([[1, { match: 1, start: 0 } as FavoriteMatch]]),
    });
    const { result } = renderHook(useAll);
    expect(result.current).toEqual({
      total: 0,
      today: -1,
      live: -1,
      both: { totalCount: 0, liveCount: -1, hasLive: false },
    });
  });

  it('follow the stores: a live starred match of the loaded day, then its end', () => {
    const { result } = renderHook(useAll);
    const live: MatchRecord = {
      id: 1,
      league_id: 3,
      home: { team_id: 10 },
      guest: { team_id: 11 },
      status_id: 2,
      start_date: START + 60,
      updated: 1,
    };
    // Match 1 starts 60 seconds into the range and stands in the live list, so the in-range map
    // alone gives total 1 and today 1.
    act(() => {
      useCalendarStore.getState().setToday(new Date(START * 1000));
      useAppDataStore.getState().update({
        range: {
          type: 0,
          hour_new_day: 0,
          hour: 0,
          day: 20250615,
          start: START,
          end: START + 86400,
        },
        matches: { map: new Map([[1, live]]) },
        orderedMatches: { live: [1], ended: [], scheduled: [] },
      });
      useFavoritesStore.setState({
        matches: new Map([[1, { match: 1, start: START + 60 } as FavoriteMatch]]),
      });
    });
    expect(result.current).toEqual({
      total: 1,
      today: 1,
      live: 1,
      both: { totalCount: 1, liveCount: 1, hasLive: true },
    });

    // The favourite still lies in the range, so the total stays 1; with the live list empty and no
    // favourite team or competition, the live flag drops to 0.
    act(() => {
      useAppDataStore.getState().update({
        matches: { map: new Map([[1, { ...live, status_id: 5 }]]) },
        orderedMatches: { live: [], ended: [1], scheduled: [] },
      });
    });
    expect(result.current.live).toBe(0);
    expect(result.current.both).toEqual({ totalCount: 1, liveCount: 0, hasLive: false });
  });
});
