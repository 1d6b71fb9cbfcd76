// The latest-events box's height: the values the UI thread draws and drags, and the rules that
// move them when the mode, the rows, favourites mode, the pin, the route, the banner or the
// intro change. Plain code driven by store subscriptions; the EventsBox component hands in the
// route, the insets and the animation gate.
import {
  cancelAnimation,
  makeMutable,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppSettingsStore } from '@/core';
import { useBottomAdStore } from '@/ads';
import { useEventsBoxIntroOverlay } from '@/frame';
import { AD_HEIGHT_TYPE3 } from '@/theme';

import { useDetailsActiveStore } from '../latestEvents/useDetailsActiveStore';
import {
  STRIP_HEIGHT,
  defaultOpenHeightOf,
  headerHeightOf,
  isCollapsingPath,
  isDetailsPath,
  isIdPath,
  maxAvailableHeightOf,
  minOpenHeightOf,
} from './boxGeometry';
import { ROW_HEIGHT, WINDOW_HEIGHT } from './boxSizes';
import { eventsFeed, useEventsBoxStore, type EventsFeed } from './createEventsFeed';

/** The UI-thread values of the box's height. */
export interface BoxHeightValues {
  /** The drawn height; 0 at start. */
  height: SharedValue<number>;
  /** The open height the user chose, for the app's lifetime; 0 at start. */
  lastKnownHeight: SharedValue<number>;
  /** The height when a resize drag began. */
  startHeight: SharedValue<number>;
  /** The height when favourites mode was switched on with the star; 0 until then. */
  favoritesSavedHeight: SharedValue<number>;
  /** The largest height a drag reaches, kept for the gesture. */
  maxAvailableHeight: SharedValue<number>;
}

export const boxHeightValues: BoxHeightValues = {
  height: makeMutable(0),
  lastKnownHeight: makeMutable(0),
  startHeight: makeMutable(0),
  favoritesSavedHeight: makeMutable(0),
  maxAvailableHeight: makeMutable(0),
};

/** How the height reaches a new value. */
export type HeightMove =
  | { kind: 'timing'; ms: number }
  /** `always`: animates also without the animation gate. */
  | { kind: 'spring'; always: boolean };

export interface HeightAnimator {
  move(height: SharedValue<number>, to: number, how: HeightMove, animationsAllowed: boolean): void;
}

export const reanimatedAnimator: HeightAnimator = {
  move(height, to, how, animationsAllowed) {
    cancelAnimation(height);
    if (how.kind === 'spring' && (how.always || animationsAllowed)) {
      height.value = withSpring(to);
    } else if (how.kind === 'timing' && animationsAllowed) {
      height.value = withTiming(to, { duration: how.ms });
    } else {
      height.value = to;
    }
  },
};

/** What the route and the screen tell the height rules. */
export interface RouteInputs {
  path: string;
  insetTop: number;
  insetBottom: number;
  animationsAllowed: boolean;
}

export interface BoxHeightDeps {
  feed?: Pick<EventsFeed, 'restartAutoHide' | 'stopAutoHide'>;
  animator?: HeightAnimator;
  values?: BoxHeightValues;
  windowHeight?: number;
}

export interface BoxHeight {
  /** Subscribes to the stores; gives the stop. */
  start(): () => void;
  setRouteInputs(inputs: RouteInputs): void;
  /** The star is pressed; `switchingOn` is the new favourites mode. */
  onStarPressed(switchingOn: boolean): void;
  /** The pin is pressed, before the setting changes. */
  onPinToggled(pinning: boolean): void;
  /** A resize drag ended at this target. */
  onReleased(target: number): void;
}

interface Snapshot {
  mode: number;
  listed: number;
  favoritesMode: boolean;
  pinned: boolean;
  detailsActive: boolean;
  path: string;
  bannerReserve: number;
  fetchCounter: number;
  introVisible: boolean;
  insetTop: number;
  insetBottom: number;
  maxRows: number;
}

const FAVORITES_MS = 300;
const BOX_MS = 500;
const BANNER_MS = 200;

export function createBoxHeight(deps: BoxHeightDeps = {}): BoxHeight {
  const feed = deps.feed ?? eventsFeed;
  const animator = deps.animator ?? reanimatedAnimator;
  const v = deps.values ?? boxHeightValues;
  const windowHeight = deps.windowHeight ?? WINDOW_HEIGHT;

  let route: RouteInputs = { path: '/', insetTop: 0, insetBottom: 0, animationsAllowed: true };
  let previous: Snapshot | null = null;
  let fetchCounterSized: number | undefined;
  let stopSubscriptions: (() => void) | null = null;

  const snapshot = (): Snapshot => {
    const box = useEventsBoxStore.getState();
    return {
      mode: box.mode,
      listed: box.filteredEvents.length,
      favoritesMode: box.favoritesMode,
      pinned: useAppSettingsStore.getState().showEventsPinned,
      detailsActive: useDetailsActiveStore.getState().active,
      path: route.path,
      bannerReserve: useBottomAdStore.getState().shown ? AD_HEIGHT_TYPE3 : 0,
      fetchCounter: box.fetchCounter,
      introVisible: useEventsBoxIntroOverlay.getState().visible,
      insetTop: route.insetTop,
      insetBottom: route.insetBottom,
      maxRows: box.maxRows,
    };
  };

  const move = (to: number, how: HeightMove) =>
    animator.move(v.height, to, how, route.animationsAllowed);

  const sizes = (s: Snapshot) => {
    const size = { pinned: s.pinned, bannerReserve: s.bannerReserve };
    return {
      minOpen: minOpenHeightOf(size),
      defaultOpen: defaultOpenHeightOf(size),
      maxAvailable: maxAvailableHeightOf({
        ...size,
        listedRows: s.listed,
        maxRows: s.maxRows,
        insetTop: s.insetTop,
        insetBottom: s.insetBottom,
        windowHeight,
      }),
    };
  };

  /** The height favourites mode settles on with its rows listed. */
  const favoritesTarget = (s: Snapshot) => {
    const { minOpen, maxAvailable } = sizes(s);
    const base =
      v.favoritesSavedHeight.value > 0 ? v.favoritesSavedHeight.value : v.lastKnownHeight.value;
    const byRows = headerHeightOf(s.pinned) + s.listed * ROW_HEIGHT + s.bannerReserve;
    return Math.max(minOpen, Math.min(base, byRows, maxAvailable));
  };

  const settle = (to: number, ms: number) => {
    v.lastKnownHeight.value = to;
    move(to, { kind: 'timing', ms });
  };

  const apply = () => {
    const s = snapshot();
    const p = previous;
    previous = s;
    const { minOpen, defaultOpen, maxAvailable } = sizes(s);
    v.maxAvailableHeight.value = maxAvailable;
    const open = s.mode === 1;
    const details = isDetailsPath(s.path, s.detailsActive);
    const collapsing = isCollapsingPath(s.path);
    const changed = <K extends keyof Snapshot>(...keys: K[]) =>
      p === null || keys.some((key) => p[key] !== s[key]);

    // First sizing.
    if (
      changed('listed', 'mode', 'detailsActive') &&
      s.mode !== 2 &&
      v.lastKnownHeight.value === 0
    ) {
      v.lastKnownHeight.value = defaultOpen;
      if (open) move(details ? minOpen : defaultOpen, { kind: 'spring', always: true });
    }

    // The box's height for its mode and rows, with the countdown.
    const hasRowsChanged = p === null || p.listed > 0 !== s.listed > 0;
    if (
      (changed('mode', 'favoritesMode', 'pinned', 'detailsActive') || hasRowsChanged) &&
      !collapsing
    ) {
      if (open && s.listed > 0) {
        move(details ? minOpen : v.lastKnownHeight.value, { kind: 'timing', ms: BOX_MS });
        feed.restartAutoHide();
      } else {
        move(open ? minOpen : 0, { kind: 'timing', ms: BOX_MS });
        feed.stopAutoHide();
      }
    }

    // The route.
    if (p !== null && changed('path', 'detailsActive') && open) {
      if (details) move(minOpen, { kind: 'timing', ms: BOX_MS });
      else if (collapsing) move(0, { kind: 'timing', ms: BOX_MS });
      else if (v.height.value !== v.lastKnownHeight.value) {
        move(v.lastKnownHeight.value, { kind: 'timing', ms: BOX_MS });
      }
    }

    // The bottom banner comes or goes.
    if (p !== null && p.bannerReserve !== s.bannerReserve) {
      const d = s.bannerReserve - p.bannerReserve;
      if (open && v.height.value > 0 && !details && !collapsing) {
        settle(Math.min(Math.max(v.height.value + d, 0), maxAvailable), BANNER_MS);
      }
    }

    // Favourites mode, after the star or a change of tab.
    if (p !== null && p.favoritesMode !== s.favoritesMode && open) {
      if (s.favoritesMode) {
        if (s.listed > 0) settle(favoritesTarget(s), FAVORITES_MS);
      } else {
        settle(
          Math.min(Math.max(v.favoritesSavedHeight.value, minOpen), maxAvailable),
          FAVORITES_MS,
        );
      }
    }

    // A favourite-events request ended.
    if (
      p !== null &&
      s.fetchCounter !== p.fetchCounter &&
      s.fetchCounter !== fetchCounterSized &&
      open &&
      s.favoritesMode &&
      s.listed > 0
    ) {
      fetchCounterSized = s.fetchCounter;
      settle(favoritesTarget(s), FAVORITES_MS);
    }

    // The intro shows the box at its default height.
    if (s.introVisible && (p === null || !p.introVisible)) {
      v.lastKnownHeight.value = defaultOpen;
      move(defaultOpen, { kind: 'spring', always: false });
      feed.stopAutoHide();
    }
    // The box leaving the open mode takes the intro with it.
    if (p !== null && p.mode === 1 && s.mode !== 1 && s.introVisible) {
      useEventsBoxIntroOverlay.getState().hide();
    }
  };

  return {
    start() {
      if (!stopSubscriptions) {
        const offs = [
          useEventsBoxStore.subscribe(apply),
          useAppSettingsStore.subscribe((s, p) => {
            if (s.showEventsPinned !== p.showEventsPinned) apply();
          }),
          useDetailsActiveStore.subscribe(apply),
          useBottomAdStore.subscribe(apply),
          useEventsBoxIntroOverlay.subscribe((s, p) => {
            if (s.visible !== p.visible) apply();
          }),
        ];
        stopSubscriptions = () => offs.forEach((off) => off());
        apply();
      }
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        stopSubscriptions?.();
        stopSubscriptions = null;
        previous = null;
      };
    },
    setRouteInputs(inputs) {
      if (
        inputs.path === route.path &&
        inputs.insetTop === route.insetTop &&
        inputs.insetBottom === route.insetBottom &&
        inputs.animationsAllowed === route.animationsAllowed
      ) {
        return;
      }
      route = inputs;
      if (stopSubscriptions) apply();
    },
    onStarPressed(switchingOn) {
      if (switchingOn) {
        v.favoritesSavedHeight.value = v.height.value;
        return;
      }
      if (isIdPath(route.path)) {
        move(v.favoritesSavedHeight.value, { kind: 'spring', always: true });
      } else if (isCollapsingPath(route.path)) {
        move(0, { kind: 'spring', always: true });
      }
    },
    onPinToggled(pinning) {
      v.lastKnownHeight.value += pinning ? -STRIP_HEIGHT : STRIP_HEIGHT;
    },
    onReleased(target) {
      v.lastKnownHeight.value = target;
    },
  };
}

/** The app's box height, which the root's EventsBox runs. */
export const boxHeight = createBoxHeight();
