/*
 * Selects the expo-audio implementation as the app's audio port and re-exports the port's types.
 */
import { expoAudio } from './expoAudio';
import type { AudioPort } from './types';

export type {
  AudioMode,
  AudioPort,
  PlaybackStatus,
  SoundAsset,
  SoundPlayer,
  StatusSubscription,
} from './types';

export const audio = expoAudio satisfies AudioPort;
