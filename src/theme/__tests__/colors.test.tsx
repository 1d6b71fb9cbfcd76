/*
 * Exercises the palette switching of colors.ts against a simulated phone colour scheme and the
 * real settings store. A test changes either the phone or the stored themeMode, then checks which
 * palette is current, who was called back and what was recomputed. The palette, the subscriber
 * list and the store are module state shared by the tests, so the cleanup after each one has to
 * return them to "system" on a dark phone. Palettes are compared by identity, not by content.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSettingsStore } from '@/core/stores';

import {
  colors,
  createThemedStyles,
  createThemedStylesHook,
  currentColors,
  invertedColors,
  isDarkMode,
  refreshCachedPalette,
  subscribeToThemeChange,
  useColors,
} from '../colors';
import { getMainStyles } from '../mainStyles';
import { PALETTE_ROLES, darkPalette, lightPalette } from '../palettes';

// The phone's colour scheme, and the listeners the app registered for its changes.
interface PhoneAppearance {
  scheme: 'light' | 'dark' | null;
  listeners: ((preferences: { colorScheme: string | null }) => void)[];
}
// Jest hoists this mock above the imports, so the phone object has to be created inside the
// factory. Loading colors.ts then reads its first palette from this scheme and registers its
// change listener here.
jest.mock('react-native/Libraries/Utilities/Appearance', () => {
  const phone: PhoneAppearance = { scheme: 'dark', listeners: [] };
  return {
    phone,
    // Read at call time, so a scheme set later by a test reaches effectiveMode.
    getColorScheme: () => phone.scheme,
    addChangeListener: (listener: PhoneAppearance['listeners'][number]) => {
      phone.listeners.push(listener);
      return { remove: () => {} };
    },
    setColorScheme: () => {},
  };
});
const mockAppearance: PhoneAppearance = jest.requireMock(
  'react-native/Libraries/Utilities/Appearance',
).phone;

/**
 * The scheme is set before the listeners run, because colors.ts ignores the event's value and asks
 * getColorScheme again. Without act, mounted screens might not have rendered again when the test
 * looks at them.
 */
function phoneSwitchesTo(scheme: 'light' | 'dark' | null) {
  act(() => {
    mockAppearance.scheme = scheme;
    for (const listener of mockAppearance.listeners) listener({ colorScheme: scheme });
  });
}

function setThemeMode(themeMode: 'light' | 'dark' | 'system') {
  act(() => useAppSettingsStore.setState({ themeMode }));
}

/** Subscribes for the length of one test. */
function watchSwaps() {
  const callback = jest.fn();
  // The array is declared further down, which works because this function runs only inside tests,
  // after the module has been evaluated.
  unsubscribers.push(subscribeToThemeChange(callback));
  return callback;
}
const unsubscribers: (() => void)[] = [];

afterEach(() => {
  // splice(0) empties the list while handing out its entries, so no unsubscriber is run again
  // after a later test. Leaving first also keeps the reset below from calling test callbacks.
  unsubscribers.splice(0).forEach((off) => off());
  // Back to a phone in dark scheme, followed by the app.
  mockAppearance.scheme = 'dark';
  useAppSettingsStore.setState({ themeMode: 'system' });
  // Needed when themeMode was "system" already: the store listener refreshes only on a changed
  // mode, and setting the scheme directly informs no listener.
  refreshCachedPalette();
});

describe('the palettes', () => {
  it('give every role a colour in both modes', () => {
    // Accepts hex colours of 3, 6 or 8 digits, rgb() or rgba(), and bare colour words, in either
    // letter case.
    const colour = /^(#[0-9a-f]{6}([0-9a-f]{2})?|#[0-9a-f]{3}|rgba?\([\d\s.,]+\)|[a-z]+)$/i;
    expect(PALETTE_ROLES).toHaveLength(86);
    for (const palette of [lightPalette, darkPalette]) {
      // Array equality covers the order too, so a palette must list exactly the roles of
      // PALETTE_ROLES in the same sequence.
      expect(Object.keys(palette)).toEqual([...PALETTE_ROLES]);
      for (const role of PALETTE_ROLES) expect(palette[role]).toMatch(colour);
    }
  });
});

describe('display mode', () => {
  it('starts in the dark palette on a dark phone while following the system', () => {
    expect(currentColors()).toBe(darkPalette);
    expect(isDarkMode()).toBe(true);
    expect(invertedColors()).toBe(lightPalette);
  });

  it('swaps when the phone turns light, rebuilding each subscribed screen once', () => {
    let renders = 0;
    function Screen() {
      renders += 1;
      return <Text>{useColors().background}</Text>;
    }
    const screen = render(<Screen />);
    const swaps = watchSwaps();
    // Drops the mount from the count, leaving only renders caused by the swap.
    renders = 0;

    phoneSwitchesTo('light');

    expect(swaps).toHaveBeenCalledTimes(1);
    expect(renders).toBe(1);
    expect(screen.getByText(lightPalette.background)).toBeTruthy();
    expect(isDarkMode()).toBe(false);
    expect(invertedColors()).toBe(darkPalette);
  });

  it('counts a phone without a scheme as light', () => {
    phoneSwitchesTo(null);
    expect(currentColors()).toBe(lightPalette);
  });

  it('ignores the phone while a fixed mode is chosen', () => {
    setThemeMode('light');
    // Subscribed after the mode change, since going from dark to "light" is itself a swap and
    // would be counted.
    const swaps = watchSwaps();

    phoneSwitchesTo('light');
    // Ending on dark matters: had the phone been followed, the current palette would now be the
    // dark one.
    phoneSwitchesTo('dark');

    expect(swaps).not.toHaveBeenCalled();
    expect(currentColors()).toBe(lightPalette);
  });

  // Following a dark phone and choosing "dark" lead to the same palette object, so
  // refreshCachedPalette returns early and calls nobody.
  it.each([
    ['from following a dark phone to dark', 'dark', 0, darkPalette],
    ['from following a dark phone to light', 'light', 1, lightPalette],
  ] as const)('a change %s (%s) calls subscribers %p times', (_, mode, calls, palette) => {
    const swaps = watchSwaps();
    setThemeMode(mode);
    expect(swaps).toHaveBeenCalledTimes(calls);
    expect(currentColors()).toBe(palette);
  });

  it('a refresh that finds the right palette calls nobody', () => {
    const swaps = watchSwaps();
    refreshCachedPalette();
    expect(swaps).not.toHaveBeenCalled();
  });

  it('calls subscribers in order and stops calling one that left', () => {
    const order: string[] = [];
    unsubscribers.push(subscribeToThemeChange(() => order.push('first')));
    const leave = subscribeToThemeChange(() => order.push('gone'));
    unsubscribers.push(subscribeToThemeChange(() => order.push('last')));
    leave();

    setThemeMode('light');
    expect(order).toEqual(['first', 'last']);
  });
});

describe('reading colours', () => {
  it('`colors` reads the current palette, while a copy keeps the old one', () => {
    // Reading the role runs the getter once, and what is kept is a plain string that no later swap
    // can change.
    const copied = colors.text;
    setThemeMode('light');
    expect(colors.text).toBe(lightPalette.text);
    expect(copied).toBe(darkPalette.text);
  });

  it('a styles hook computes once per palette and shares the result', () => {
    const factory = jest.fn((c: typeof lightPalette) => ({ row: { color: c.text } }));
    const useStyles = createThemedStylesHook(factory);

    const a = renderHook(() => useStyles());
    const b = renderHook(() => useStyles());
    expect(a.result.current).toBe(b.result.current);
    expect(factory).toHaveBeenCalledTimes(1);

    setThemeMode('light');
    expect(a.result.current.row.color).toBe(lightPalette.text);
    expect(b.result.current).toBe(a.result.current);
    // Two calls for two hooks and two palettes: after the swap the first hook to render rebuilds
    // the styles, and the second finds them already made for the current palette.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('a styles getter recomputes only when the mode key changes', () => {
    const factory = jest.fn((c: typeof lightPalette) => c.background);
    const getStyles = createThemedStyles(factory);

    expect(getStyles()).toBe(darkPalette.background);
    expect(getStyles()).toBe(darkPalette.background);
    expect(factory).toHaveBeenCalledTimes(1);

    // "system-dark" to "dark-dark": a new key, the same palette.
    setThemeMode('dark');
    getStyles();
    expect(factory).toHaveBeenCalledTimes(2);

    // The key becomes "light-light", which forces another computation, this time from the light
    // palette.
    setThemeMode('light');
    expect(getStyles()).toBe(lightPalette.background);
  });

  it('the shared styles follow the display mode', () => {
    expect(getMainStyles().header.backgroundColor).toBe(darkPalette.brown);
    setThemeMode('light');
    expect(getMainStyles().header.backgroundColor).toBe(lightPalette.brown);
    expect(getMainStyles().redBar.backgroundColor).toBe(lightPalette.red);
  });
});
