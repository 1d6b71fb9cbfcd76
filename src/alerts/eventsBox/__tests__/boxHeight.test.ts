/*
 * Runs the height rules without drawing a box: the tests write the stores or call the rules' own
 * handlers, then read the shared height values. The feed and the animator are replaced by
 * recorders, which log countdown calls and moves in order. Heights are written as the default or
 * minimum height plus whole rows, so the expectations do not depend on the screen's scale.
 */
import { makeMutable } from 'react-native-reanimated';

import { useAppSettingsStore } from '@/core';
import { useBottomAdStore } from '@/ads';
import { useEventsBoxIntroOverlay } from '@/frame';
import { AD_HEIGHT_TYPE3 } from '@/theme';

import { useDetailsActiveStore } from '../../latestEvents/useDetailsActiveStore';
import { STRIP_HEIGHT, defaultOpenHeightOf, minOpenHeightOf } from '../boxGeometry';
import { createBoxHeight, type BoxHeightValues, type HeightMove } from '../boxHeight';
import { ROW_HEIGHT } from '../boxSizes';
import { initialEventsBoxFields, useEventsBoxStore } from '../createEventsFeed';
import { ev } from './feedFixtures';

const WINDOW = 900;
const open = { pinned: false, bannerReserve: 0 };
const DEFAULT = defaultOpenHeightOf(open);
const MIN_OPEN = minOpenHeightOf(open);

let moves: { to: number; how: HeightMove }[];
let countdown: string[];
let values: BoxHeightValues;
/**
 * Starts as an empty function, so afterEach can call it even if a test fails before the rules were
 * started.
 */
let stop: () => void = () => {};

/**
 * Ids run downwards, so rows(3) gives 3, 2, 1.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ev(n - i));

/**
 * Hands in the route before starting, in the same order as the component, so the first decision
 * already knows where the app is. The animator sets the target at once, which lets a test read the
 * end height without waiting.
 */
function startOn(path: string) {
  const heights = createBoxHeight({
    feed: {
      restartAutoHide: () => countdown.push('restart'),
      stopAutoHide: () => countdown.push('stop'),
    },
    animator: {
      move(height, to, how) {
        height.value = to;
        moves.push({ to, how });
      },
    },
    values,
    windowHeight: WINDOW,
  });
  heights.setRouteInputs({ path, insetTop: 0, insetBottom: 0, animationsAllowed: true });
  stop = heights.start();
  return heights;
}

const setBox = (fields: Partial<ReturnType<typeof initialEventsBoxFields>>) =>
  useEventsBoxStore.setState(fields);
const height = () => values.height.value;

// The stores are shared by all tests here, so each field the rules depend on is set back. The
// limit of 20 rows is above the longest list used, so it does not cap a height.
beforeEach(() => {
  useEventsBoxStore.setState({ ...initialEventsBoxFields(), maxRows: 20 });
  useAppSettingsStore.setState({ showEventsPinned: false });
  useBottomAdStore.setState({ shown: false });
  useDetailsActiveStore.setState({ active: false });
  useEventsBoxIntroOverlay.setState({ visible: false });
  values = {
    height: makeMutable(0),
    lastKnownHeight: makeMutable(0),
    startHeight: makeMutable(0),
    favoritesSavedHeight: makeMutable(0),
    maxAvailableHeight: makeMutable(0),
  };
  moves = [];
  countdown = [];
});

afterEach(() => stop());

describe('opening and closing', () => {
  it('opens at the default height with a countdown, and closes to 0 stopping it', () => {
    startOn('/');
    setBox({ filteredEvents: rows(3), mode: 1 });
    // The remembered height is filled as well as the shown one; closing changes the shown one to
    // 0.
    expect(values.lastKnownHeight.value).toBe(DEFAULT);
    expect(height()).toBe(DEFAULT);
    expect(countdown.at(-1)).toBe('restart');
    setBox({ mode: 0 });
    expect(height()).toBe(0);
    expect(countdown.at(-1)).toBe('stop');
    expect(moves.at(-1)?.how).toEqual({ kind: 'timing', ms: 500 });
  });

  it('opened without rows stays at the minimum open height with no countdown', () => {
    startOn('/');
    setBox({ mode: 1 });
    expect(height()).toBe(MIN_OPEN);
    // The whole log is compared, so a single restart for an empty box would fail the test.
    expect(countdown).toEqual(['stop', 'stop']);
  });

  it('remembers a released height across closing and reopening', () => {
    const heights = startOn('/');
    setBox({ filteredEvents: rows(8), mode: 1 });
    // Two rows above the default makes seven, which fits the eight listed rows, so the limit on
    // listed rows does not alter it.
    heights.onReleased(DEFAULT + 2 * ROW_HEIGHT);
    setBox({ mode: 0 });
    setBox({ mode: 1 });
    expect(height()).toBe(DEFAULT + 2 * ROW_HEIGHT);
  });
});

describe('routes', () => {
  it('shrinks on a details route, collapses on search and returns on the list', () => {
    const heights = startOn('/');
    setBox({ filteredEvents: rows(3), mode: 1 });
    const route = (path: string) =>
      heights.setRouteInputs({ path, insetTop: 0, insetBottom: 0, animationsAllowed: true });
    route('/match-details/5');
    expect(height()).toBe(MIN_OPEN);
    route('/search');
    expect(height()).toBe(0);
    route('/');
    // Neither the shrink nor the collapse overwrites the remembered height, otherwise the box
    // would come back at the minimum.
    expect(height()).toBe(DEFAULT);
  });

  // "/team/8" counts as a details route too, and here the box opens there instead of arriving
  // already open.
  it('opens at the minimum height on a details route', () => {
    startOn('/team/8');
    setBox({ filteredEvents: rows(3), mode: 1 });
    expect(height()).toBe(MIN_OPEN);
  });
});

describe('pin, banner, favourites and intro', () => {
  it('pinning drops the strip from the remembered height, unpinning gives it back', () => {
    const heights = startOn('/');
    setBox({ filteredEvents: rows(3), mode: 1 });
    // The handler is called before the setting is written, as the pin button does it.
    heights.onPinToggled(true);
    useAppSettingsStore.setState({ showEventsPinned: true });
    expect(height()).toBe(DEFAULT - STRIP_HEIGHT);
    heights.onPinToggled(false);
    useAppSettingsStore.setState({ showEventsPinned: false });
    expect(height()).toBe(DEFAULT);
  });

  it('the banner grows the open box by its height, within the largest height', () => {
    startOn('/');
    // Ten rows leave room above the default; with a short list the largest height could cut the
    // banner's growth.
    setBox({ filteredEvents: rows(10), mode: 1 });
    useBottomAdStore.setState({ shown: true });
    expect(height()).toBe(DEFAULT + AD_HEIGHT_TYPE3);
    expect(values.lastKnownHeight.value).toBe(DEFAULT + AD_HEIGHT_TYPE3);
    expect(moves.at(-1)?.how).toEqual({ kind: 'timing', ms: 200 });
  });

  it('favourites mode fits its rows, and leaving it before the star was used shrinks the box', () => {
    startOn('/');
    setBox({ filteredEvents: rows(8), mode: 1 });
    setBox({ favoritesMode: true, filteredEvents: rows(2) });
    // The default shows five rows, so two favourites take three rows off, but not below the
    // minimum.
    expect(height()).toBe(Math.max(MIN_OPEN, DEFAULT - 3 * ROW_HEIGHT));
    setBox({ favoritesMode: false, filteredEvents: rows(8) });
    // The star was not pressed, so no height was saved to return to and the box goes to its
    // minimum, even with eight rows listed.
    expect(height()).toBe(MIN_OPEN);
  });

  it('the star saves the height and favourites mode returns to it', () => {
    const heights = startOn('/');
    setBox({ filteredEvents: rows(8), mode: 1 });
    heights.onReleased(DEFAULT + ROW_HEIGHT);
    // Closing and reopening brings the box itself to the released height, so that is the height
    // the star then saves.
    setBox({ mode: 0 });
    setBox({ mode: 1 });
    heights.onStarPressed(true);
    setBox({ favoritesMode: true });
    setBox({ favoritesMode: false });
    expect(height()).toBe(DEFAULT + ROW_HEIGHT);
  });

  it('the intro forces the default height and stops the countdown', () => {
    const heights = startOn('/');
    setBox({ filteredEvents: rows(8), mode: 1 });
    // Released three rows above the default, so that the drop to the default is a visible change.
    heights.onReleased(DEFAULT + 3 * ROW_HEIGHT);
    useEventsBoxIntroOverlay.setState({ visible: true });
    expect(height()).toBe(DEFAULT);
    expect(values.lastKnownHeight.value).toBe(DEFAULT);
    expect(countdown.at(-1)).toBe('stop');
    setBox({ mode: 0 });
    // Closing the box also closes the intro, which would otherwise point at a box that is gone.
    expect(useEventsBoxIntroOverlay.getState().visible).toBe(false);
  });
});
