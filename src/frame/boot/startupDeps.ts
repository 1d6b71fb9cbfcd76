// The real modules behind the start-up sequence.
import * as Font from 'expo-font';

import {
  applySessionTokenFromStart,
  diag,
  initDiag,
  start,
  useAppDataStore,
  useFavoritesStore,
  useNotificationsStore,
  useRemovedMatchesStore,
} from '@/core';
import { push } from '@/platform';
import { FONT_FACES } from '@/theme';

import { logEvent } from '../analytics';
import { hideSplash } from './splash';
import type { StartupDeps } from './startupSequence';
import { useBootStore } from './useBootStore';

/**
 * Builds the adapter object without touching a store: each store entry calls getState() only when
 * the sequence uses it, so it meets the state and actions of that moment.
 */
export function defaultStartupDeps(): StartupDeps {
  const native = push.native;
  // Read once here and later run through call(native), because a method taken off its module would
  // lose its this.
  const signal = native?.signalUiReady;
  return {
    start,
    applySessionToken: applySessionTokenFromStart,
    storeAppConfig: (config) => useAppDataStore.getState().update({ AppConfig: config }),
    initNotifications: (user) => useNotificationsStore.getState().init(user),
    // The sequence skips both the favorites load and its time-out for any value but 0.
    favoritesInitialized: () => useFavoritesStore.getState().initialized !== 0,
    initFavorites: () => useFavoritesStore.getState().init(),
    initRemovedMatches: () => useRemovedMatchesStore.getState().initFromStorage(),
    initUserVotes: null,
    loadFonts: () => Font.loadAsync(FONT_FACES),
    setBoot: (fields) => useBootStore.getState().setBoot(fields),
    initDiag,
    // A left-out extra reaches diag as null, not undefined.
    diag: (type, msg, extra) => diag(type, msg, extra ?? null),
    logEvent: (name) => logEvent(name),
    hideSplash,
    signalUiReady: native && typeof signal === 'function' ? () => signal.call(native) : null,
    // Drops the timestamp that the platform hands to frame callbacks.
    requestFrame: (run) => requestAnimationFrame(() => run()),
  };
}
