// The app's audio mode: its sounds mix with other audio, never play in the background, and play
// in silent mode as the settings say. The last flag applied is kept so an unchanged one costs nothing.
import { useAppSettingsStore } from '@/core';
import { audio } from '@/platform/audio';

/** The silent-mode flag of the last mode the platform accepted; none at start. */
let appliedSilentPlayback: boolean | undefined;

/** Applies the mode when `on` differs from the last applied flag; a refusal changes nothing. */
export async function setSilentPlayback(on: boolean): Promise<void> {
  if (appliedSilentPlayback === on) return;
  try {
    await audio.setAudioMode({
      interruptionMode: 'mixWithOthers',
      shouldPlayInBackground: false,
      playsInSilentMode: on,
    });
    appliedSilentPlayback = on;
  } catch {
    // Tried again at the next call.
  }
}

/** The mode with the settings' silent-mode choice. */
export function ensureAudioMode(): Promise<void> {
  return setSilentPlayback(useAppSettingsStore.getState().overrideSilentIOS === true);
}

/** Applies the mode again even when it did not change (after the app was in the background). */
export function reactivateAudio(): Promise<void> {
  appliedSilentPlayback = undefined;
  return ensureAudioMode();
}

/** Back to the state of a fresh app run. */
export function __resetAudioMode(): void {
  appliedSilentPlayback = undefined;
}
