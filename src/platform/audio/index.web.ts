import { Asset } from 'expo-asset';

import type { AudioPort, PlaybackStatus, SoundPlayer } from './types';

export type {
  AudioMode,
  AudioPort,
  PlaybackStatus,
  SoundAsset,
  SoundPlayer,
  StatusSubscription,
} from './types';

/** What the browser build shows of its sounds (end-to-end tests read it). */
export interface WebAudioRecord {
  /** File ids asked to play, oldest first, recorded at the call (also when the browser refuses). */
  played: string[];
}

declare global {
  interface Window {
    __vantiroAudio?: WebAudioRecord;
  }
}

const record: WebAudioRecord = { played: [] };
if (typeof window !== 'undefined') window.__vantiroAudio = record;

// Browsers have no audio mode; each sound is an audio element of its own.
export const audio = {
  createPlayer(name, asset, volume): SoundPlayer {
    const element = new Audio(Asset.fromModule(asset).uri);
    element.preload = 'auto';
    element.volume = volume;
    return {
      name,
      async seekTo(seconds) {
        element.currentTime = seconds;
      },
      play() {
        record.played.push(name);
        // Refused without a user gesture by the autoplay rules: a failed start.
        return element.play();
      },
      addStatusListener(listener: (status: PlaybackStatus) => void) {
        const onEnded = () => listener({ didJustFinish: true });
        element.addEventListener('ended', onEnded);
        return { remove: () => element.removeEventListener('ended', onEnded) };
      },
      release() {
        element.pause();
        element.removeAttribute('src');
        element.load();
      },
    };
  },
  setAudioMode: async () => {},
} satisfies AudioPort;
