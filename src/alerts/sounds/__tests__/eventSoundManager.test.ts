/*
 * Checks the event sound manager and the audio mode against fake audio and haptics, on a clock
 * that moves only when a test advances it. A test usually sets options in the settings store,
 * readies a manager, enqueues sections and then advances time or finishes sounds by hand. Results
 * are read from what the fakes recorded: names played, modes applied, seeks and vibrations. Before
 * each test the clock, the audio mode and the settings are put back, because the last two live
 * outside the manager and would carry over.
 */
import { useAppSettingsStore } from '@/core';
import { audioFake, hapticsFake } from '@/test/fakes';

import { __resetAudioMode, reactivateAudio, setSilentPlayback } from '../audioMode';
import { EventSoundManager, PLAY_LIMIT_MS, QUEUE_GAP_MS } from '../eventSoundManager';
import { SOUND_FILES, type SoundSection } from '../soundSections';

const START_MS = 1_700_000_000_000;
const settings = useAppSettingsStore.getInitialState();

/** Lets the awaited steps run without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** Sounds played so far, the primer left out. */
const sounds = () => audioFake.played.filter((name) => name !== 'silence');

async function readyManager() {
  const manager = new EventSoundManager();
  await manager.init();
  return manager;
}

/** Finishes whatever plays, one sound after the other, until the queue run ends. */
async function playToEnd(manager: EventSoundManager) {
  await settle();
  // The limit of 50 turns makes a queue that never ends fail in the test's own expectation instead
  // of hanging the run.
  for (let turns = 0; manager.playing && turns < 50; turns++) {
    const current = audioFake.played.at(-1);
    if (current) audioFake.finish(current);
    // Passes the pause between two sounds, so the next one has started when the loop looks for the
    // latest name.
    await jest.advanceTimersByTimeAsync(QUEUE_GAP_MS);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START_MS);
  __resetAudioMode();
  // The true replaces the whole state instead of merging, so options patched by an earlier test
  // are gone.
  useAppSettingsStore.setState(settings, true);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('init and the primer', () => {
  it('loads every file once, plays the silent primer and does nothing the second time', async () => {
    const manager = new EventSoundManager();
    // Two overlapping calls and a later one must share a single load: each name may appear only
    // once among the players.
    await Promise.all([manager.init(), manager.init()]);
    await manager.init();

    expect(manager.ready).toBe(true);
    expect(audioFake.players.map((p) => [p.name, p.volume])).toEqual([
      ['silence', 0],
      ...Object.keys(SOUND_FILES).map((name) => [name, 1]),
    ]);
    expect(audioFake.played).toEqual(['silence']);
    // Two equal entries for three init calls: the mode is applied once during loading and once
    // more before the primer.
    expect(audioFake.modes).toEqual([
      {
        interruptionMode: 'mixWithOthers',
        shouldPlayInBackground: false,
        playsInSilentMode: false,
      },
      {
        interruptionMode: 'mixWithOthers',
        shouldPlayInBackground: false,
        playsInSilentMode: false,
      },
    ]);
  });

  it('leaves out a file that cannot load and still plays the others', async () => {
    audioFake.failCreate.add('goal01').add('silence');
    const manager = await readyManager();
    expect(manager.loaded.has('goal01')).toBe(false);
    expect(manager.silence).toBeNull();

    manager.enqueue(['goal', 'cards']);
    await playToEnd(manager);
    // Compares the full list, not sounds(): neither the primer nor the goal sound could load, so
    // the whistle of the cards section is all that plays.
    expect(audioFake.played).toEqual(['whistle']);
  });

  it('replays the primer on each return to the foreground, not before init', async () => {
    const manager = new EventSoundManager();
    manager.onForeground();
    await settle();
    expect(audioFake.played).toEqual([]);

    await manager.init();
    manager.onForeground();
    await settle();
    expect(audioFake.played).toEqual(['silence', 'silence']);
    // The mode is applied again before each primer, although it did not change.
    expect(audioFake.modes).toHaveLength(3);
  });
});

describe('enqueue', () => {
  // Each row holds a title, the changed options, the sections asked for and the files expected. An
  // option picks a file but need not match its number: soundGoal 3 gives goal03, while
  // soundEndMatch 2 gives whistle_3.
  it.each<[string, Partial<typeof settings>, SoundSection[], string[]]>([
    ['the same section twice plays once', {}, ['goal', 'goal'], ['goal01']],
    [
      'two sections on one file queue only the first',
      { soundMatchStart: 1, soundEndPeriod: 1 },
      ['matchstart', 'endperiod'],
      ['end_period_dflt'],
    ],
    ['kick-offs have no sound by default', {}, ['matchstart'], []],
    ['a section on option 0 is skipped', { soundCards: 0 }, ['cards', 'goal'], ['goal01']],
    [
      'sections play in the order given',
      { soundGoal: 3, soundEndMatch: 2 },
      ['endmatch', 'cancelled', 'goal'],
      ['whistle_3', 'error01', 'goal03'],
    ],
  ])('%s', async (_name, patch, sections, expected) => {
    useAppSettingsStore.setState(patch);
    const manager = await readyManager();
    manager.enqueue(sections);
    await playToEnd(manager);
    expect(sounds()).toEqual(expected);
  });

  it('does not compare with sections queued by earlier calls', async () => {
    const manager = await readyManager();
    manager.enqueue(['goal']);
    // Duplicates are dropped within one call only: ['goal', 'goal'] plays once, two calls with
    // ['goal'] play twice.
    manager.enqueue(['goal']);
    await playToEnd(manager);
    expect(sounds()).toEqual(['goal01', 'goal01']);
  });

  it('drops what is asked for before init has finished', async () => {
    const manager = new EventSoundManager();
    // Not awaited yet, so the request below arrives during loading; it is dropped, not kept for
    // later.
    const init = manager.init();
    manager.enqueue(['goal']);
    await init;
    await playToEnd(manager);
    expect(sounds()).toEqual([]);
  });

  it('skips a queued section whose option became 0 before its turn', async () => {
    const manager = await readyManager();
    manager.enqueue(['goal', 'cards', 'endperiod']);
    // Lets goal01 start while cards still waits, so the change below reaches a section already in
    // the queue.
    await settle();
    useAppSettingsStore.setState({ soundCards: 0 });
    await playToEnd(manager);
    expect(sounds()).toEqual(['goal01', 'end_period_dflt']);
  });
});

describe('the queue run', () => {
  it('waits for the end of a sound, then 60 ms, and takes in sections added meanwhile', async () => {
    const manager = await readyManager();
    manager.enqueue(['goal']);
    await settle();
    manager.enqueue(['cards']);
    // 5000 ms is below the 8000 ms limit, so the whistle is held back by the unfinished goal sound
    // alone.
    await jest.advanceTimersByTimeAsync(5000);
    expect(sounds()).toEqual(['goal01']);

    audioFake.finish('goal01');
    // At 59 ms after the end nothing new may play; the next millisecond completes the 60 ms pause.
    await jest.advanceTimersByTimeAsync(QUEUE_GAP_MS - 1);
    expect(sounds()).toEqual(['goal01']);
    await jest.advanceTimersByTimeAsync(1);
    expect(sounds()).toEqual(['goal01', 'whistle']);
    expect(audioFake.player('whistle')?.seeks).toEqual([0]);
  });

  it('moves on after 8000 ms from a sound that never ends and stops listening to it', async () => {
    const manager = await readyManager();
    manager.enqueue(['goal', 'cards']);
    // 8000 + 60 - 1 = 8059 ms: the last moment at which only the first sound has played.
    await jest.advanceTimersByTimeAsync(PLAY_LIMIT_MS + QUEUE_GAP_MS - 1);
    expect(sounds()).toEqual(['goal01']);
    await jest.advanceTimersByTimeAsync(1);
    expect(sounds()).toEqual(['goal01', 'whistle']);
    expect(audioFake.player('goal01')?.listeners.size).toBe(0);

    // A late end of the first sound does not release the second one early.
    audioFake.finish('goal01');
    await jest.advanceTimersByTimeAsync(QUEUE_GAP_MS);
    expect(sounds()).toEqual(['goal01', 'whistle']);
  });

  it('moves on at once from a sound that cannot start', async () => {
    const manager = await readyManager();
    const goal = audioFake.player('goal01');
    if (goal) goal.failPlay = new Error('refused');
    manager.enqueue(['goal', 'cards']);
    // Only the 60 ms pause is needed, not the 8000 ms limit. The refused goal01 is still listed
    // because the fake records the attempt.
    await jest.advanceTimersByTimeAsync(QUEUE_GAP_MS);
    expect(sounds()).toEqual(['goal01', 'whistle']);
    await playToEnd(manager);
    expect(manager.playing).toBe(false);
    expect(manager.queue).toEqual([]);
  });
});

describe('vibrate', () => {
  // A second call 100 ms after the first is swallowed, one after 300 ms vibrates again; each
  // vibration is recorded as 400.
  it.each([
    [100, [400]],
    [300, [400, 400]],
  ])('two calls %i ms apart give %j', (gap, expected) => {
    // Not ready: vibration does not wait for the sounds.
    const manager = new EventSoundManager();
    manager.vibrate();
    jest.advanceTimersByTime(gap);
    manager.vibrate();
    expect(hapticsFake.vibrations).toEqual(expected);
  });
});

describe('audio mode', () => {
  it('applies a changed flag only, and retries after a refusal', async () => {
    await setSilentPlayback(true);
    await setSilentPlayback(true);
    expect(audioFake.modes.map((m) => m.playsInSilentMode)).toEqual([true]);

    // Refuses one change. The first false fails and is not remembered, so the second is tried
    // again and gives the single false in the list; a third entry would mean a needless repeat.
    audioFake.refuseModes(1);
    await setSilentPlayback(false);
    await setSilentPlayback(false);
    expect(audioFake.modes.map((m) => m.playsInSilentMode)).toEqual([true, false]);

    useAppSettingsStore.setState({ overrideSilentIOS: true });
    // Takes the flag from the overrideSilentIOS setting, which turns it from false back to true.
    await reactivateAudio();
    expect(audioFake.modes.map((m) => m.playsInSilentMode)).toEqual([true, false, true]);
  });
});
