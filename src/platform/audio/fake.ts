import type { AudioMode, AudioPort, PlaybackStatus, SoundPlayer } from './types';

/** A player that plays until a test says it finished. */
export class FakeSoundPlayer implements SoundPlayer {
  readonly listeners = new Set<(status: PlaybackStatus) => void>();
  /** Times `play` was called. */
  plays = 0;
  /** Positions sought, oldest first. */
  readonly seeks: number[] = [];
  /** When set, `play` fails with this error. */
  failPlay: Error | null = null;
  /** True once released. */
  released = false;
  /** When set, `release` fails with this error. */
  failRelease: Error | null = null;

  constructor(
    readonly name: string,
    readonly asset: number,
    readonly volume: number,
  ) {}

  async seekTo(seconds: number) {
    this.seeks.push(seconds);
  }
  async play() {
    played.push(this.name);
    if (this.failPlay) throw this.failPlay;
    this.plays++;
  }
  addStatusListener(listener: (status: PlaybackStatus) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  release() {
    if (this.failRelease) throw this.failRelease;
    this.released = true;
  }
  /** Reports a status update to every listener. */
  emit(status: PlaybackStatus) {
    for (const listener of [...this.listeners]) listener(status);
  }
}

const players: FakeSoundPlayer[] = [];
const played: string[] = [];
const modes: AudioMode[] = [];
const failCreate = new Set<string>();
let failModes = 0;

export const audio = {
  createPlayer(name: string, asset: number, volume: number) {
    if (failCreate.has(name)) throw new Error(`cannot load ${name}`);
    const player = new FakeSoundPlayer(name, asset, volume);
    players.push(player);
    return player;
  },
  async setAudioMode(mode: AudioMode) {
    if (failModes > 0) {
      failModes--;
      throw new Error('audio mode refused');
    }
    modes.push({ ...mode });
  },
} satisfies AudioPort;

export const audioFake = {
  /** Every player created, oldest first. */
  players,
  /** The newest player of a file id. */
  player: (name: string) => players.findLast((p) => p.name === name),
  /** File ids asked to play, oldest first (failed starts included). */
  played,
  /** Audio modes applied, oldest first. */
  modes,
  /** Players of these file ids cannot be created. */
  failCreate,
  /** The next `count` audio modes are refused. */
  refuseModes(count: number) {
    failModes = count;
  },
  /** Reports the end of the playback of a file id's newest player. */
  finish(name: string) {
    players.findLast((p) => p.name === name)?.emit({ didJustFinish: true });
  },
  reset() {
    players.length = 0;
    played.length = 0;
    modes.length = 0;
    failCreate.clear();
    failModes = 0;
  },
};
