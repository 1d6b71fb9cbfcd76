// The feed and the box's height rules together, wired as the EventsBox wires them: the height
// rules run on each write of the feed's state, so they must see favourites mode with its rows.
import { makeMutable } from 'react-native-reanimated';

import {
  setLiveWatermark,
  useAppSettingsStore,
  useFavoritesStore,
  useLiveEventsStore,
  useMatchEventsStore,
  useRemovedMatchesStore,
  type LiveEvent,
} from '@/core';
import { useBottomAdStore } from '@/ads';
import { useEventsBoxIntroOverlay } from '@/frame';
import { useCustomTabsStore, useSearchModeStore } from '@/state';
import { useFontScaleStore } from '@/theme';

import { useDetailsActiveStore } from '../../latestEvents/useDetailsActiveStore';
import { defaultOpenHeightOf, headerHeightOf, minOpenHeightOf } from '../boxGeometry';
import { createBoxHeight, type BoxHeight, type BoxHeightValues } from '../boxHeight';
import { ROW_HEIGHT } from '../boxSizes';
import { createEventsFeed, useEventsBoxStore, type EventsFeed } from '../createEventsFeed';
import { GUEST, NOW, ev } from './feedFixtures';

const stores = [
  useAppSettingsStore,
  useFavoritesStore,
  useLiveEventsStore,
  useMatchEventsStore,
  useRemovedMatchesStore,
  useEventsBoxIntroOverlay,
  useCustomTabsStore,
  useSearchModeStore,
  useFontScaleStore,
  useEventsBoxStore,
  useBottomAdStore,
  useDetailsActiveStore,
] as const;
const initial = stores.map((store) => store.getState());

const sizes = { pinned: false, bannerReserve: 0 };
const FIVE_ROWS = defaultOpenHeightOf(sizes);
const TWO_ROWS = Math.max(minOpenHeightOf(sizes), headerHeightOf(false) + 2 * ROW_HEIGHT);

let feed: EventsFeed;
let heights: BoxHeight;
let values: BoxHeightValues;
let stops: (() => void)[] = [];

const height = () => values.height.value;
const listed = () => useEventsBoxStore.getState().filteredEvents.length;

/** Two events of a favourite team's match and six of other matches, newest first. */
const EVENTS: LiveEvent[] = [
  ...[10, 9].map((id) => ev(id)),
  ...[8, 7, 6, 5, 4, 3].map((id) =>
    ev(id, { match_id: 600 + id, comp_id: 90, team_id_h: 41, team_id_g: 42 }),
  ),
];

/** Feed and heights started on the day list, the box opened by eight new events (nine rows). */
function startBox() {
  useFavoritesStore.setState((s) => ({
    teams: new Map([[GUEST, {} as never]]),
    favoritesReload: s.favoritesReload + 1,
  }));
  setLiveWatermark(1);
  // An old event seen before the start: the first run is done.
  useMatchEventsStore
    .getState()
    .emitMany([ev(1, { date_event: NOW - 9000, active: false, team_id_g: 42 })]);
  feed = createEventsFeed({
    clock: {
      nowSeconds: () => NOW,
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    progress: { run: () => {}, set: () => {}, freeze: () => {} },
    sounds: { enqueue: () => {}, vibrate: () => {} },
    // The favourites' request stays in flight: only the mode change sizes the box.
    fetchFavoriteEvents: () => new Promise<void>(() => {}),
  });
  heights = createBoxHeight({
    feed,
    animator: { move: (value, to) => void (value.value = to) },
    values,
    windowHeight: 900,
  });
  heights.setRouteInputs({ path: '/', insetTop: 0, insetBottom: 0, animationsAllowed: true });
  feed.setMaxRows(20);
  feed.setHasTodayFavorites(1);
  stops = [feed.holdGeometry(), feed.start(), heights.start()];
  useMatchEventsStore.getState().emitMany(EVENTS);
  expect(useEventsBoxStore.getState().mode).toBe(1);
  expect(listed()).toBe(9);
  expect(height()).toBe(FIVE_ROWS);
}

/** The header's star, as the box presses it. */
function pressStar() {
  const next = !useEventsBoxStore.getState().favoritesMode;
  heights.onStarPressed(next);
  useAppSettingsStore.getState().updateField('showEventsForFavorites', next);
}

beforeEach(() => {
  jest.useFakeTimers();
  stores.forEach((store, i) =>
    (store.setState as (state: unknown, replace: true) => void)(initial[i], true),
  );
  values = {
    height: makeMutable(0),
    lastKnownHeight: makeMutable(0),
    startHeight: makeMutable(0),
    favoritesSavedHeight: makeMutable(0),
    maxAvailableHeight: makeMutable(0),
  };
});

afterEach(() => {
  stops.forEach((stop) => stop());
  jest.useRealTimers();
});

describe('favourites mode sizes the box by the rows of the mode it enters', () => {
  it('the star fits two favourite rows, and switching it off brings back the saved height', () => {
    startBox();
    pressStar();
    expect(listed()).toBe(2);
    expect(height()).toBe(TWO_ROWS);

    pressStar();
    expect(listed()).toBe(9);
    expect(height()).toBe(FIVE_ROWS);
    // That height is the one remembered: the box reopens at it.
    feed.close();
    expect(height()).toBe(0);
    useMatchEventsStore.getState().emitMany([ev(11, { match_id: 611, team_id_g: 42 })]);
    expect(useEventsBoxStore.getState().mode).toBe(1);
    expect(height()).toBe(FIVE_ROWS);
  });

  it('so does a switch to the favourites tab and back', () => {
    startBox();
    pressStar();
    pressStar();
    useCustomTabsStore.setState({ activeTab: 'favorites' });
    expect(listed()).toBe(2);
    expect(height()).toBe(TWO_ROWS);
    useCustomTabsStore.setState({ activeTab: 'all-matches' });
    expect(listed()).toBe(9);
    expect(height()).toBe(FIVE_ROWS);
    expect(values.lastKnownHeight.value).toBe(FIVE_ROWS);
  });
});
