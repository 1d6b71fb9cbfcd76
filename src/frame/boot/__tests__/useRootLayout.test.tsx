/*
 * Renders the root hook with faked dependencies and the real boot and settings stores. It checks
 * that re-rendering does not restart the sequence, that the returned `reload` repeats the start
 * request, and that the colour scheme follows the settings.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ThemeMode, useAppSettingsStore } from '@/core';

import type { StartupDeps } from '../startupSequence';
import { initialBootFields, useBootStore } from '../useBootStore';
import { useRootLayout } from '../useRootLayout';

const fakeDeps = (): Partial<StartupDeps> => ({
  start: jest.fn(async () => ({
    result: { session: {}, user: { id: 1 } },
    http_status: 200,
  })),
  applySessionToken: jest.fn(async () => undefined),
  storeAppConfig: jest.fn(),
  initNotifications: jest.fn(),
  // The favourites count as loaded already, so no fake for their loader is needed.
  favoritesInitialized: () => true,
  initRemovedMatches: jest.fn(async () => undefined),
  loadFonts: jest.fn(async () => undefined),
  initDiag: jest.fn(),
  diag: jest.fn(),
  logEvent: jest.fn(),
  hideSplash: jest.fn(async () => undefined),
  signalUiReady: null,
  requestFrame: (run) => setTimeout(run, 16),
});

/**
 * Captured before any test runs; passing `true` to `setState` later replaces the whole state with
 * it instead of merging.
 */
const initialSettings = useAppSettingsStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  useBootStore.setState({ ...initialBootFields, reload: undefined });
});
afterEach(() => {
  jest.useRealTimers();
  useAppSettingsStore.setState(initialSettings, true);
});

it('runs the sequence once for the life of the root and hands out its Retry', async () => {
  const deps = fakeDeps();
  const initUserVotes = jest.fn();
  // The options object is new on each render, which must not lead to a second sequence.
  const { result, rerender } = renderHook(() => useRootLayout({ initUserVotes, deps }));
  rerender({});
  // 20 ms covers the 16 ms frame on which the votes are pruned.
  await act(() => jest.advanceTimersByTimeAsync(20));

  expect(deps.start).toHaveBeenCalledTimes(1);
  expect(initUserVotes).toHaveBeenCalledTimes(1);
  expect(useBootStore.getState()).toMatchObject({ bootOk: true, bootMessage: 'success' });

  const firstReload = result.current.reload;
  await act(() => result.current.reload());
  expect(deps.start).toHaveBeenCalledTimes(2);
  // The function keeps its identity, so components that depend on it do not re-run.
  expect(result.current.reload).toBe(firstReload);
});

it('gives the settings’ style family as the colour scheme', () => {
  const { result } = renderHook(() => useRootLayout({ deps: fakeDeps() }));
  expect(result.current.colorScheme).toBe(ThemeMode.Primary);
  act(() => useAppSettingsStore.setState({ theme: ThemeMode.Secondary }));
  expect(result.current.colorScheme).toBe(ThemeMode.Secondary);
});
