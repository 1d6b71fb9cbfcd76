// The one sound queue of the app: plays the sections' sounds one after another, never two at once,
// and vibrates. Which events deserve a sound is the caller's decision.
import { audio, type SoundPlayer, type StatusSubscription } from '@/platform/audio';
import { haptics } from '@/platform/haptics';

import { ensureAudioMode, reactivateAudio } from './audioMode';
import {
  SILENCE_FILE,
  SOUND_FILES,
  currentFileOf,
  type SoundFileId,
  type SoundSection,
} from './soundSections';

/** Pause after each sound of a queue run. */
export const QUEUE_GAP_MS = 60;
/** A sound that has not reported its end by then releases the queue. */
export const PLAY_LIMIT_MS = 8000;
/** Vibrations closer together than this are dropped. */
export const VIBRATION_SPACING_MS = 250;
export const VIBRATION_MS = 400;

export interface SoundClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// Looked up at every call, so that timers installed later (tests) are the ones used.
const globalClock: SoundClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class EventSoundManager {
  /** A ready player for every sound file that could be loaded. */
  readonly loaded = new Map<SoundFileId, SoundPlayer>();
  /** The silent primer, at volume 0. */
  silence: SoundPlayer | null = null;
  /** Set once `init` has run to its end; never cleared. */
  ready = false;
  /** Sections waiting to be played, first in first out. */
  readonly queue: SoundSection[] = [];
  /** True while a queue run is under way. */
  playing = false;
  /** When the last vibration started, ms. */
  lastVibe = 0;

  private initRun: Promise<void> | null = null;

  constructor(private readonly clock: SoundClock = globalClock) {}

  /** Loads every sound once and plays the primer; a later call (or one during the first) does nothing. */
  init(): Promise<void> {
    if (this.ready) return Promise.resolve();
    this.initRun ??= this.load().finally(() => {
      this.initRun = null;
    });
    return this.initRun;
  }

  private async load(): Promise<void> {
    try {
      await ensureAudioMode();
      try {
        this.silence = audio.createPlayer('silence', SILENCE_FILE, 0);
      } catch {
        this.silence = null;
      }
      for (const [id, asset] of Object.entries(SOUND_FILES) as [SoundFileId, number][]) {
        try {
          this.loaded.set(id, audio.createPlayer(id, asset, 1));
        } catch {
          // This file stays silent; the others still load.
        }
      }
      this.ready = true;
      await this.prime();
    } catch {
      // Nothing of the sounds is worth a failure.
    }
  }

  /** Applies the audio mode again and plays the silent primer; only once ready. */
  async prime(): Promise<void> {
    if (!this.ready) return;
    try {
      await reactivateAudio();
      if (this.silence) {
        await this.silence.seekTo(0);
        await this.silence.play();
      }
    } catch {
      // The primer only wakes the audio output up.
    }
  }

  /** The app is back in the foreground. */
  onForeground(): void {
    void this.prime();
  }

  /**
   * Queues the sections in the given order, each file at most once per call. Dropped (not kept for
   * later) before the manager is ready.
   */
  enqueue(sections: readonly SoundSection[]): void {
    if (!this.ready || sections.length === 0) return;
    const files = new Set<SoundFileId>();
    for (const section of sections) {
      const file = currentFileOf(section);
      if (file === undefined || files.has(file)) continue;
      files.add(file);
      this.queue.push(section);
    }
    if (this.queue.length > 0) void this.playQueue();
  }

  /** Plays the queue to its end; a run already under way picks up what is added meanwhile. */
  async playQueue(): Promise<void> {
    if (this.playing) return;
    this.playing = true;
    try {
      await ensureAudioMode();
      while (this.queue.length > 0) {
        const section = this.queue.shift() as SoundSection;
        await this.playOnce(section);
        await new Promise<void>((resolve) => this.clock.setTimeout(resolve, QUEUE_GAP_MS));
      }
    } catch {
      // The queue is released either way.
    } finally {
      this.playing = false;
    }
  }

  /** Vibrates for 400 ms unless the last vibration began less than 250 ms ago. */
  vibrate(): void {
    const now = this.clock.now();
    if (now - this.lastVibe < VIBRATION_SPACING_MS) return;
    this.lastVibe = now;
    try {
      haptics.vibrate(VIBRATION_MS);
    } catch {
      // No vibration, no harm.
    }
  }

  /**
   * Plays a section's current file from the start. Completes on its end, at once when it has no
   * file or cannot start, and after 8000 ms in any case (the sound is left playing then).
   */
  playOnce(section: SoundSection): Promise<void> {
    const file = currentFileOf(section);
    const player = file === undefined ? undefined : this.loaded.get(file);
    if (!player) return Promise.resolve();
    return new Promise<void>((resolve) => {
      let done = false;
      let subscription: StatusSubscription | null = null;
      let timer: unknown = null;
      const unsubscribe = () => {
        try {
          subscription?.remove();
        } catch {
          // Already gone with its player.
        }
        subscription = null;
      };
      const complete = () => {
        if (done) return;
        done = true;
        unsubscribe();
        if (timer !== null) this.clock.clearTimeout(timer);
        resolve();
      };
      try {
        subscription = player.addStatusListener((status) => {
          if (status.didJustFinish) complete();
        });
        if (done) unsubscribe();
      } catch {
        // The time limit still releases the queue.
      }
      if (!done) timer = this.clock.setTimeout(complete, PLAY_LIMIT_MS);
      const start = async () => {
        await player.seekTo(0);
        await player.play();
      };
      start().catch(complete);
    });
  }
}

/** The app's sound queue. */
export const eventSoundManager = new EventSoundManager();
