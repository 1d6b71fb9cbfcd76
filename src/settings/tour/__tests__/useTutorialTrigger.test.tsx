/*
 * Drives the tour-offer hook through the shared stores and the app's one walkthrough, with fake
 * timers for both delays. The stores and the walkthrough are module-level and outlive a test, so
 * they are reset before each mount. A test changes an input inside `act`, advances the clock, then
 * reads the hook's result for the intro card and `useTutorialActive` for the app-wide flag. The
 * start path also passes through `interactionsFake`, which can hold back the callback that arms
 * the second timer.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { defaultAppSettings, useAppSettingsStore } from '@/core';
import { useTutorialActive, useWalkthroughStepsStore } from '@/frame/onboarding';
import { initialCustomTabsFields, useCustomTabsStore, type InPlaceTabId } from '@/state';
import { interactionsFake } from '@/test/fakes';
import { useFontScaleStore } from '@/theme';

import {
  TOUR_OFFER_DELAY_MS,
  TOUR_START_DELAY_MS,
  useTutorialTrigger,
} from '../useTutorialTrigger';
import { walkthrough } from '../walkthrough/createWalkthrough';

const settings = () => useAppSettingsStore.getState();
const active = () => useTutorialActive.getState().active;
/**
 * Runs the due timers inside `act`, so the state they set is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A "sort" step on screen whose view measures at once. */
function registerSortStep() {
  // Calling back synchronously settles the measurement before its timeout can matter. The 120 by
  // 40 size counts too: a rectangle without positive width and height is refused as a step.
  const view = { measureInWindow: (cb: (...n: number[]) => void) => cb(8, 90, 120, 40) };
  useWalkthroughStepsStore.getState().register({
    name: 'sort',
    order: 1,
    text: 'Sort\n\nText',
    target: { current: view } as unknown as RefObject<View | null>,
  });
}

function mount(enabled = true) {
  return renderHook(({ on }: { on: boolean }) => useTutorialTrigger(on), {
    initialProps: { on: enabled },
  });
}

/** Mounted and waited out: the intro shows. */
function offered() {
  const hook = mount();
  advance(TOUR_OFFER_DELAY_MS);
  expect(hook.result.current.introVisible).toBe(true);
  return hook;
}

beforeEach(() => {
  jest.useFakeTimers();
  useAppSettingsStore.setState({ ...defaultAppSettings(), _hasHydrated: true });
  useFontScaleStore.setState({ panelOpen: false });
  useTutorialActive.setState({ active: false });
  useCustomTabsStore.setState(initialCustomTabsFields());
  useWalkthroughStepsStore.setState({ steps: {} });
  // Besides ending a running walkthrough, this takes a new ticket, so a measurement still pending
  // from an earlier test cannot make its step current.
  walkthrough.stop();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useTutorialTrigger', () => {
  // Each row holds a name, a way to set the blocker and a way to lift it. The functions of
  // 'disabled' are empty because `enabled` is an argument of the hook, not store state; the test
  // passes it at mount and on rerender.
  const blockers: [string, () => void, () => void][] = [
    ['disabled', () => {}, () => {}],
    [
      'settings not loaded',
      () => useAppSettingsStore.setState({ _hasHydrated: false }),
      () => useAppSettingsStore.setState({ _hasHydrated: true }),
    ],
    [
      'text-size panel open',
      () => useFontScaleStore.setState({ panelOpen: true }),
      () => useFontScaleStore.setState({ panelOpen: false }),
    ],
    ['tour seen', () => settings().setTutorialSeen(true), () => settings().setTutorialSeen(false)],
  ];

  it.each(blockers)(
    'offers nothing while %s, then 400 ms after it clears',
    (name, block, clear) => {
      block();
      const hook = mount(name !== 'disabled');
      advance(5000);
      expect(hook.result.current.introVisible).toBe(false);
      expect(active()).toBe(false);
      act(() => {
        clear();
        hook.rerender({ on: true });
      });
      // The wait counts from the clearing, not from the mount: after 399 ms nothing shows, and the
      // 400th brings the intro.
      advance(TOUR_OFFER_DELAY_MS - 1);
      expect(hook.result.current.introVisible).toBe(false);
      advance(1);
      expect(hook.result.current.introVisible).toBe(true);
      expect(active()).toBe(true);
    },
  );

  it('offers again after a wait cut short by an input change', () => {
    const hook = mount();
    advance(300);
    // With 300 of the 400 ms gone, opening the panel makes the effect's cleanup clear the timer
    // and release the latch. Without that release no later wait could begin; the 300 ms are not
    // credited to the next one.
    act(() => useFontScaleStore.setState({ panelOpen: true }));
    advance(1000);
    expect(hook.result.current.introVisible).toBe(false);
    act(() => useFontScaleStore.setState({ panelOpen: false }));
    advance(TOUR_OFFER_DELAY_MS - 1);
    expect(hook.result.current.introVisible).toBe(false);
    advance(1);
    expect(hook.result.current.introVisible).toBe(true);
  });

  it('offers nothing once unmounted during the wait', () => {
    const hook = mount();
    advance(200);
    // An offer firing after this would set the app-wide flag with no intro card left to clear it.
    hook.unmount();
    advance(1000);
    expect(active()).toBe(false);
  });

  it('skipping marks the tour seen; clearing the mark offers it again in the same run', () => {
    const hook = offered();
    act(() => hook.result.current.onIntroSkip());
    expect(hook.result.current.introVisible).toBe(false);
    expect(active()).toBe(false);
    expect(settings().tutorialSeen).toBe(true);
    advance(5000);
    expect(hook.result.current.introVisible).toBe(false);
    // While the tour counted as seen, the effect released its latch, so this change alone begins a
    // new 400 ms wait without a remount.
    act(() => settings().setTutorialSeen(false));
    advance(TOUR_OFFER_DELAY_MS);
    expect(hook.result.current.introVisible).toBe(true);
    expect(active()).toBe(true);
  });

  it.each<[InPlaceTabId, InPlaceTabId]>([
    ['favorites', 'live'],
    ['browse', 'live'],
    ['all-matches', 'all-matches'],
    ['live', 'live'],
  ])('starting from %s runs the tour on %s', (from, to) => {
    useCustomTabsStore.getState().setActiveTab(from);
    const hook = offered();
    act(() => hook.result.current.onIntroStart());
    expect(useCustomTabsStore.getState().activeTab).toBe(to);
    expect(hook.result.current.introVisible).toBe(false);
    // The flag stays on although the card is gone, because the tour passes straight from the card
    // to the walkthrough.
    expect(active()).toBe(true);
  });

  it('starts the walkthrough at "sort" 250 ms after the pending interactions', async () => {
    registerSortStep();
    // The spy still calls the real `start`, so the step does become current below.
    const start = jest.spyOn(walkthrough, 'start');
    interactionsFake.hold();
    const hook = offered();
    act(() => hook.result.current.onIntroStart());
    // The 250 ms timer is armed only inside the interactions callback, so no amount of time starts
    // the tour while that is held.
    advance(5000);
    expect(start).not.toHaveBeenCalled();
    act(() => interactionsFake.settle());
    advance(TOUR_START_DELAY_MS - 1);
    expect(start).not.toHaveBeenCalled();
    // `start` awaits the measurement; the async `act` lets those promises settle before `current`
    // is read.
    await act(async () => jest.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledWith('sort');
    expect(walkthrough.useStore.getState().current).toBe('sort');
    expect(active()).toBe(true);

    // Finishing (or skipping) inside the walkthrough stores the tour as seen.
    act(() => walkthrough.stop());
    expect(settings().tutorialSeen).toBe(true);
    expect(active()).toBe(false);
    start.mockRestore();
  });

  it('a walkthrough that cannot start leaves nothing dimmed and the tour unseen', async () => {
    // No step registered: the start fails.
    const hook = offered();
    act(() => hook.result.current.onIntroStart());
    await act(async () => jest.advanceTimersByTime(TOUR_START_DELAY_MS + 10));
    expect(hook.result.current.introVisible).toBe(false);
    expect(active()).toBe(false);
    // The hook's catch clears the flag directly instead of marking the tour seen, so it can be
    // offered in a later run.
    expect(settings().tutorialSeen).toBe(false);
  });

  it('an unmount before the start cancels it', () => {
    registerSortStep();
    const start = jest.spyOn(walkthrough, 'start');
    const hook = offered();
    act(() => hook.result.current.onIntroStart());
    // Unmounting runs the stored cancel function, which drops the wait for interactions and clears
    // the timer if it is already armed.
    hook.unmount();
    advance(5000);
    expect(start).not.toHaveBeenCalled();
    start.mockRestore();
  });
});
