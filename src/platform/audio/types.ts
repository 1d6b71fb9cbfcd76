/** A bundled sound file: what `require` gives for an asset of the app. */
export type SoundAsset = number;

/** How the app's sounds share the device's audio. */
export interface AudioMode {
  /** The app's sounds mix with other apps' audio. */
  interruptionMode: 'mixWithOthers';
  shouldPlayInBackground: boolean;
  /** Whether sounds play while the device is in silent mode. */
  playsInSilentMode: boolean;
}

export interface PlaybackStatus {
  /** True on the update that reports the end of a playback. */
  didJustFinish: boolean;
}

export interface StatusSubscription {
  remove(): void;
}

/** One loaded sound, played again and again from the start. */
export interface SoundPlayer {
  /** The file id it was created for. */
  readonly name: string;
  /** Moves to a position in seconds; may fail. */
  seekTo(seconds: number): Promise<void>;
  /** Starts playing; a refused start fails (thrown or as the promise). */
  play(): Promise<void>;
  addStatusListener(listener: (status: PlaybackStatus) => void): StatusSubscription;
  /** Stops the sound and frees the player; it is not used again. May fail. */
  release(): void;
}

export interface AudioPort {
  /** Loads a sound at a volume from 0 to 1; throws when the player cannot be created. */
  createPlayer(name: string, asset: SoundAsset, volume: number): SoundPlayer;
  /** Applies the audio mode; fails when the platform refuses it. */
  setAudioMode(mode: AudioMode): Promise<void>;
}
