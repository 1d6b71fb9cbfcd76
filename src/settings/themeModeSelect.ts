// The display-mode picker's ids and the change of display mode behind its loading overlay.
import { ThemeAppMode, ThemeMode, useAppSettingsStore } from '@/core';
import { interactions } from '@/platform/interactions';
import { effectiveMode } from '@/theme';

/** The picker numbers the modes light 1, dark 2, system 3. */
export const THEME_MODE_IDS: Readonly<Record<ThemeAppMode, number>> = Object.freeze({
  light: 1,
  dark: 2,
  system: 3,
});

const MODE_OF_ID: Readonly<Record<number, ThemeAppMode>> = Object.freeze({
  1: ThemeAppMode.Light,
  2: ThemeAppMode.Dark,
  3: ThemeAppMode.System,
});

/** The picker id of a stored mode; 1 when it is none of the three. */
export function themeModeId(mode: unknown): number {
  return typeof mode === 'string' && Object.prototype.hasOwnProperty.call(THEME_MODE_IDS, mode)
    ? THEME_MODE_IDS[mode as ThemeAppMode]
    : 1;
}

/** The mode of a picker id; none for an id the picker does not have. */
export function themeModeOfId(id: unknown): ThemeAppMode | undefined {
  return typeof id === 'number' ? MODE_OF_ID[id] : undefined;
}

/** The overlay shows at least this long, counted from the start of the change. */
export const THEME_OVERLAY_MIN_MS = 250;

/**
 * The longest wait for the redraw to settle, counted from the start of the change: the overlay
 * takes every touch and the back key, so interactions that never end must not keep it up.
 */
export const THEME_SETTLE_CAP_MS = 1500;

type FrameRequest = (callback: () => void) => unknown;

const nextFrame: FrameRequest = (callback) => requestAnimationFrame(() => callback());

/** Resolves after count + 1 animation-frame callbacks, each requested from the previous one. */
export function waitFrames(count = 2, requestFrame: FrameRequest = nextFrame): Promise<void> {
  return new Promise((resolve) => {
    let left = count + 1;
    const step = () => {
      left -= 1;
      if (left <= 0) resolve();
      else requestFrame(step);
    };
    requestFrame(step);
  });
}

export interface ThemeModeSelectDeps {
  /** Shows or hides the loading overlay. */
  setOverlayVisible: (visible: boolean) => void;
  waitFrames?: () => Promise<void>;
  now?: () => number;
}

/** The style family of a display mode: Secondary where the palette is dark. */
export function styleFamilyOf(mode: ThemeAppMode): ThemeMode {
  return effectiveMode(mode) === 'dark' ? ThemeMode.Secondary : ThemeMode.Primary;
}

/**
 * Switches the display mode behind the overlay: the overlay is drawn first, the palette and style
 * family change, and the overlay goes once the redraw is over (at the latest 1500 ms after the
 * change, should the interactions never settle) but not before 250 ms have passed.
 * Resolves when the hiding is scheduled; a mode already stored changes nothing. A change that
 * fails (a settings listener that throws) is logged and the overlay still goes, since it holds
 * every touch and the back key.
 */
export async function handleThemeModeSelect(
  mode: ThemeAppMode,
  deps: ThemeModeSelectDeps,
): Promise<void> {
  const settings = useAppSettingsStore.getState();
  if (mode === settings.themeMode) return;
  const now = deps.now ?? Date.now;
  deps.setOverlayVisible(true);
  let t0: number | undefined;
  try {
    await (deps.waitFrames ?? waitFrames)();
    t0 = now();
    settings.setAppModeAndNotify(mode);
    useAppSettingsStore.getState().setTheme(styleFamilyOf(mode));
    await new Promise<void>((resolve) => {
      let cancel: (() => void) | undefined;
      const cap = setTimeout(() => {
        cancel?.();
        resolve();
      }, THEME_SETTLE_CAP_MS);
      cancel = interactions.runAfterInteractions(() => {
        clearTimeout(cap);
        resolve();
      });
    });
  } catch (error) {
    console.warn('[Settings] changing the display mode failed:', error);
  } finally {
    const wait = Math.max(0, THEME_OVERLAY_MIN_MS - (now() - (t0 ?? now())));
    setTimeout(() => deps.setOverlayVisible(false), wait);
  }
}
