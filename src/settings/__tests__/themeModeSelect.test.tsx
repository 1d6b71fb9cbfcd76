/*
 * Checks the change of the display mode and the overlay shown meanwhile. handleThemeModeSelect
 * gets a setOverlayVisible that mostly collects its values and a waitFrames that mostly returns at
 * once, while interactionsFake decides when the redraw counts as settled. Fake timers replace the
 * clock, so a test can step to the millisecond before a deadline and then onto it. The overlay
 * component is tested on its own, by its changing texts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThemeMode, defaultAppSettings, useAppSettingsStore } from '@/core';
import { captureConsole } from '@/test/console';
import { interactionsFake } from '@/test/fakes';

import {
  THEME_OVERLAY_TEXT_MS,
  THEME_SETTLE_CAP_MS,
  ThemeLoadingOverlay,
  handleThemeModeSelect,
} from '..';

/**
 * Promise callbacks are not held by the fake timers, so five turns let the handler run on to its
 * next real wait without moving the clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  useAppSettingsStore.setState({ ...defaultAppSettings(), _hasHydrated: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('handleThemeModeSelect', () => {
  it.each([
    ['a quick redraw', 0, 250],
    ['a redraw of 100 ms', 100, 150],
    ['a redraw of 600 ms', 600, 0],
  ])(
    'after %s (%i ms) hides the overlay %i ms later: 250 ms after the change at the least',
    async (_, redrawMs, hideAfter) => {
      // Interactions stay unfinished until settle(), which is how the test sets the length of the
      // redraw.
      interactionsFake.hold();
      const shown: boolean[] = [];
      const done = handleThemeModeSelect('dark', {
        setOverlayVisible: (v) => shown.push(v),
        waitFrames: async () => {},
      });
      await flush();
      // The overlay is up before the palette changes.
      expect(shown).toEqual([true]);
      expect(useAppSettingsStore.getState()).toMatchObject({
        themeMode: 'dark',
        theme: ThemeMode.Secondary,
      });

      jest.advanceTimersByTime(redrawMs);
      interactionsFake.settle();
      await done;
      // With a 100 ms redraw, 150 ms remain of the 250: still shown after 149, hidden after 150.
      // With 600 ms nothing remains, and the 1 ms step below only runs the timer that is already
      // due.
      if (hideAfter > 0) {
        jest.advanceTimersByTime(hideAfter - 1);
        expect(shown).toEqual([true]);
      }
      jest.advanceTimersByTime(1);
      expect(shown).toEqual([true, false]);
    },
  );

  it('stops waiting for interactions that never settle and hides the overlay at the cap', async () => {
    interactionsFake.hold();
    const shown: boolean[] = [];
    const done = handleThemeModeSelect('dark', {
      setOverlayVisible: (v) => shown.push(v),
      waitFrames: async () => {},
    });
    await flush();
    jest.advanceTimersByTime(THEME_SETTLE_CAP_MS - 1);
    await flush();
    expect(shown).toEqual([true]);
    jest.advanceTimersByTime(1);
    await flush();
    // Past the 250 ms minimum already: the hiding follows at the next timer turn.
    jest.advanceTimersByTime(0);
    expect(shown).toEqual([true, false]);
    await done;
    // The task left waiting is cancelled, and a late settle changes nothing.
    expect(interactionsFake.held.map((entry) => entry.cancelled)).toEqual([true]);
    interactionsFake.settle();
    jest.runOnlyPendingTimers();
    expect(shown).toEqual([true, false]);
  });

  it('leaves no cap timer behind once the redraw has settled', async () => {
    interactionsFake.hold();
    const done = handleThemeModeSelect('dark', {
      setOverlayVisible: () => {},
      waitFrames: async () => {},
    });
    await flush();
    interactionsFake.settle();
    await done;
    // The 250 ms run out the hiding timer, so a timer still counted afterwards would be the cap's.
    jest.advanceTimersByTime(250);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hides the overlay 250 ms after a change that a settings listener fails, and logs it', async () => {
    const warn = captureConsole('warn');
    // Store listeners run inside setState, so this error comes up through the mode change itself.
    const unsubscribe = useAppSettingsStore.subscribe(() => {
      throw new Error('listener broke');
    });
    const shown: boolean[] = [];
    try {
      await expect(
        handleThemeModeSelect('dark', {
          setOverlayVisible: (v) => shown.push(v),
          waitFrames: async () => {},
        }),
      ).resolves.toBeUndefined();
    } finally {
      // Left subscribed, the listener would throw at the store reset of the next test.
      unsubscribe();
    }
    jest.advanceTimersByTime(249);
    expect(shown).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([true, false]);
    expect(warn).toHaveBeenCalledWith(
      '[Settings] changing the display mode failed:',
      expect.objectContaining({ message: 'listener broke' }),
    );
  });

  it('changes nothing and shows no overlay for the mode already stored', async () => {
    useAppSettingsStore.setState({ themeMode: 'light' });
    const setOverlayVisible = jest.fn();
    await handleThemeModeSelect('light', { setOverlayVisible });
    expect(setOverlayVisible).not.toHaveBeenCalled();
    expect(useAppSettingsStore.getState().theme).toBe(ThemeMode.Primary);
  });

  it('waits for the frames before it notes the time and changes the mode', async () => {
    // Holds the resolver of the promise below, so the test itself says when the frames have
    // passed.
    let frames: () => void = () => {};
    const done = handleThemeModeSelect('dark', {
      setOverlayVisible: () => {},
      waitFrames: () => new Promise<void>((resolve) => (frames = resolve)),
    });
    await flush();
    expect(useAppSettingsStore.getState().themeMode).toBe('system');
    frames();
    await flush();
    expect(useAppSettingsStore.getState().themeMode).toBe('dark');
    jest.runOnlyPendingTimers();
    await done;
  });
});

describe('ThemeLoadingOverlay', () => {
  it('moves to the next text every 400 ms while shown and resumes where it stopped', () => {
    const view = render(<ThemeLoadingOverlay visible />);
    const texts = ['Please wait...', 'Applying settings...', 'Reloading components...'];
    // The fourth round shows the first text again; its time step then moves on to the second.
    for (const text of [...texts, texts[0]]) {
      expect(screen.getByText(text as string)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(THEME_OVERLAY_TEXT_MS));
    }
    // Now on the second text; hidden, its timer stops.
    view.rerender(<ThemeLoadingOverlay visible={false} />);
    // Five more steps from the second of three texts would end on the first, so a timer that kept
    // running would be noticed.
    act(() => jest.advanceTimersByTime(THEME_OVERLAY_TEXT_MS * 5));
    view.rerender(<ThemeLoadingOverlay visible />);
    expect(screen.getByText('Applying settings...')).toBeOnTheScreen();
  });
});
