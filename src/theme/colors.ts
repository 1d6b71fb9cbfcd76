import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import { useAppSettingsStore } from '@/core/stores';

import { PALETTE_ROLES, darkPalette, lightPalette, type ThemePalette } from './palettes';

export type EffectiveMode = 'light' | 'dark';

/** The mode the palette follows: "system" takes the phone's scheme (light when it has none). */
export function effectiveMode(
  themeMode: string = useAppSettingsStore.getState().themeMode,
): EffectiveMode {
  if (themeMode === 'system') return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
  return themeMode === 'dark' ? 'dark' : 'light';
}

const paletteFor = (mode: EffectiveMode) => (mode === 'dark' ? darkPalette : lightPalette);

let current: ThemePalette = paletteFor(effectiveMode());
let subscribers: { callback: () => void }[] = [];

/** Makes the palette of the effective mode current; on a swap calls every subscriber, in order. */
export function refreshCachedPalette(): void {
  const next = paletteFor(effectiveMode());
  if (next === current) return;
  current = next;
  for (const entry of [...subscribers]) entry.callback();
}

/** Appends a callback for palette swaps; the returned function removes it. */
export function subscribeToThemeChange(callback: () => void): () => void {
  const entry = { callback };
  subscribers = [...subscribers, entry];
  return () => {
    subscribers = subscribers.filter((e) => e !== entry);
  };
}

/** The current palette, without subscribing. */
export function currentColors(): ThemePalette {
  return current;
}

/** The palette that is not current. */
export function invertedColors(): ThemePalette {
  return current === darkPalette ? lightPalette : darkPalette;
}

export function isDarkMode(): boolean {
  return effectiveMode() === 'dark';
}

/**
 * A read-through view of the current palette: a role read while rendering follows swaps, a value
 * copied when a module loads keeps the palette of that time.
 */
export const colors: ThemePalette = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      PALETTE_ROLES.map((role) => [role, { get: () => current[role], enumerable: true }]),
    ),
  ) as ThemePalette,
);

/** The current palette for a screen, which is rebuilt after every swap. */
export function useColors(): ThemePalette {
  return useSyncExternalStore(subscribeToThemeChange, currentColors, currentColors);
}

/**
 * A style accessor for screens: subscribes like `useColors` and gives factory(current palette),
 * computed once per palette and shared by every screen using the same accessor.
 */
export function createThemedStylesHook<T>(factory: (palette: ThemePalette) => T): () => T {
  let made: { palette: ThemePalette; styles: T } | undefined;
  return function useThemedStyles() {
    useColors();
    if (made === undefined || made.palette !== current) {
      made = { palette: current, styles: factory(current) };
    }
    return made.styles;
  };
}

/**
 * A plain style getter, without subscription: recomputes factory(current palette) when the display
 * mode or the effective mode differs from the last computation.
 */
export function createThemedStyles<T>(factory: (palette: ThemePalette) => T): () => T {
  let made: { key: string; styles: T } | undefined;
  return () => {
    const themeMode = useAppSettingsStore.getState().themeMode;
    const key = `${themeMode}-${effectiveMode(themeMode)}`;
    if (made === undefined || made.key !== key) made = { key, styles: factory(current) };
    return made.styles;
  };
}

// The palette follows the display mode and, in "system", the phone's scheme, for the whole run.
useAppSettingsStore.subscribe((state, previous) => {
  if (state.themeMode !== previous.themeMode) refreshCachedPalette();
});
Appearance.addChangeListener(() => {
  if (useAppSettingsStore.getState().themeMode === 'system') refreshCachedPalette();
});
