// The hidden developer mode: the shared tap counter of the version text and the developer label,
// and the access code, a build setting of four digits that is never written in the source.
import { useAppSettingsStore } from '@/core';
import { alert } from '@/platform/alert';

export const DEV_TAP_RESET_MS = 2000;
export const VERSION_TAPS = 10;
export const DEV_LABEL_TAPS = 6;
export const DEV_TITLE = 'Developer Mode';
export const DEV_ENABLED_MESSAGE = 'Developer mode enabled! 🚀';
export const DEV_DISABLED_MESSAGE = 'Developer mode disabled';
export const DEV_WRONG_CODE_MESSAGE = 'Wrong code';

const ACCESS_CODE = /^\d{4}$/;
let missingCodeReported = false;

/** The build's access code; none when the build setting is missing or not four digits. */
function devAccessCode(): string | undefined {
  const code = process.env.EXPO_PUBLIC_DEV_ACCESS_CODE?.trim() ?? '';
  if (ACCESS_CODE.test(code)) return code;
  if (!missingCodeReported) {
    missingCodeReported = true;
    console.warn(
      '[Settings] this build has no four-digit developer access code; no code opens it.',
    );
  }
  return undefined;
}

/**
 * Checks the typed code, blanks trimmed at both ends: a match turns developer mode on. Either
 * way the caller empties the field; true when the prompt may close.
 */
export function submitDevCode(text: string): boolean {
  const code = devAccessCode();
  if (code !== undefined && text.trim() === code) {
    useAppSettingsStore.getState().setDevMode(true);
    alert.show(DEV_TITLE, DEV_ENABLED_MESSAGE, [{ text: 'OK' }]);
    return true;
  }
  alert.show(DEV_TITLE, DEV_WRONG_CODE_MESSAGE, [{ text: 'OK' }]);
  return false;
}

export interface DevTapCounter {
  /** A tap on the version text; the tenth in a row opens the code prompt. */
  handleVersionTap(): void;
  /** A tap on the developer label; the sixth in a row leaves developer mode. */
  handleDevModeTap(): void;
  /** Drops the pending reset (the screen unmounts). */
  dispose(): void;
}

/** Taps count while each follows the last within 2000 ms; one counter serves both texts. */
export function createDevTapCounter(openPrompt: () => void): DevTapCounter {
  let count = 0;
  let reset: ReturnType<typeof setTimeout> | null = null;
  const cancelReset = () => {
    if (reset !== null) clearTimeout(reset);
    reset = null;
  };
  const tap = (target: number, reached: () => void) => {
    cancelReset();
    count += 1;
    if (count >= target) {
      count = 0;
      reached();
      return;
    }
    reset = setTimeout(() => {
      reset = null;
      count = 0;
    }, DEV_TAP_RESET_MS);
  };
  return {
    handleVersionTap: () => tap(VERSION_TAPS, openPrompt),
    handleDevModeTap: () =>
      tap(DEV_LABEL_TAPS, () => {
        useAppSettingsStore.getState().setDevMode(false);
        alert.show(DEV_TITLE, DEV_DISABLED_MESSAGE, [{ text: 'OK' }]);
      }),
    dispose: cancelReset,
  };
}
