/*
 * Implements the audio port on expo-audio: each createPlayer call makes one native player, sets
 * its volume and wraps it, so callers reach the player only through the port's methods.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioPort, SoundPlayer } from './types';

export const expoAudio: AudioPort = {
  createPlayer(name, asset, volume): SoundPlayer {
    const player = createAudioPlayer(asset);
    player.volume = volume;
    return {
      name,
      seekTo: (seconds) => player.seekTo(seconds),
      // Being async, this turns a synchronous throw from play into a rejected promise.
      play: async () => player.play(),
      addStatusListener(listener) {
        const subscription = player.addListener('playbackStatusUpdate', (status) =>
          listener({ didJustFinish: status.didJustFinish === true }),
        );
        return { remove: () => subscription.remove() };
      },
      // A player from createAudioPlayer is not freed automatically, so skipping this call would
      // leak it.
      release: () => player.remove(),
    };
  },
  setAudioMode: (mode) =>
    setAudioModeAsync({
      interruptionMode: mode.interruptionMode,
      shouldPlayInBackground: mode.shouldPlayInBackground,
      playsInSilentMode: mode.playsInSilentMode,
    }),
};
