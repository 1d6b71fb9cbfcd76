// The sound preview of the event-sound modal: one player at a time, in silent-mode playback
// until it ends.
import { SOUND_FILES, setSilentPlayback } from '@/alerts';
import {
  audio,
  type SoundAsset,
  type SoundPlayer,
  type StatusSubscription,
} from '@/platform/audio';

export interface SoundPreview {
  /** Starts a preview (none: only restores the audio mode); does not wait for its end. */
  playSound(sound: SoundAsset | undefined): Promise<void>;
  /**
   * Releases the last player and takes no more previews. When a preview had not reported its end,
   * playback in silent mode is switched off again.
   */
  dispose(): void;
}

const fileIdOf = (sound: SoundAsset) =>
  Object.entries(SOUND_FILES).find(([, asset]) => asset === sound)?.[0] ?? 'preview';

export function createSoundPreview(): SoundPreview {
  let player: SoundPlayer | null = null;
  let subscription: StatusSubscription | null = null;
  /** Silent-mode playback was switched on for a preview that has not ended yet. */
  let silentOn = false;
  let disposed = false;

  function releasePlayer(): void {
    subscription?.remove();
    subscription = null;
    const previous = player;
    player = null;
    try {
      previous?.release();
    } catch {
      // A player that cannot be released is dropped all the same.
    }
  }

  async function playSound(sound: SoundAsset | undefined): Promise<void> {
    if (disposed) return;
    try {
      silentOn = true;
      await setSilentPlayback(true);
      if (disposed) return;
      releasePlayer();
      if (sound === undefined) {
        silentOn = false;
        await setSilentPlayback(false);
        return;
      }
      const next = audio.createPlayer(fileIdOf(sound), sound, 1);
      player = next;
      subscription = next.addStatusListener((status) => {
        if (!status.didJustFinish || player !== next) return;
        subscription?.remove();
        subscription = null;
        silentOn = false;
        void setSilentPlayback(false);
      });
      await next.play();
    } catch (error) {
      console.log('Audio error:', error);
    }
  }

  function dispose(): void {
    if (disposed) return;
    disposed = true;
    releasePlayer();
    if (silentOn) {
      silentOn = false;
      void setSilentPlayback(false);
    }
  }

  return { playSound, dispose };
}
