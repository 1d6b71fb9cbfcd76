/*
 * Checks createSoundPreview against the fake audio platform: a sound that starts becomes a player
 * in audioFake.players, and a change of the audio mode is recorded in audioFake.modes. The tests
 * start sounds, then report their end through the fake player or dispose the preview, and compare
 * the recorded silent-mode switches and the players' released state. The audio mode module keeps
 * state of its own, so it is reset before each test.
 */
import { SOUND_FILES } from '@/alerts';
import { __resetAudioMode } from '@/alerts/sounds/audioMode';
import { audio } from '@/platform/audio';
import type { FakeSoundPlayer } from '@/platform/audio/fake';
import { captureConsole } from '@/test/console';
import { audioFake } from '@/test/fakes';

import { createSoundPreview } from '..';

/**
 * Lists the recorded switches in order, so [true, false] means on once and off once; a repeated
 * switch would show as a third entry.
 */
const silentModes = () => audioFake.modes.map((m) => m.playsInSilentMode);
// Under Jest every bundled file is the same module id, so players are told apart by their order.
const player = (i: number) => audioFake.players[i];
/**
 * setImmediate runs after the pending promise callbacks, so mode changes that nobody awaited are
 * done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => __resetAudioMode());

describe('sound preview', () => {
  it('plays in silent mode until the sound reports its end', async () => {
    const preview = createSoundPreview();
    await preview.playSound(SOUND_FILES.goal02);
    expect(audioFake.played).toHaveLength(1);
    expect(silentModes()).toEqual([true]);

    player(0)?.emit({ didJustFinish: true });
    await flush();
    expect(silentModes()).toEqual([true, false]);

    // Released with nothing unfinished: the mode stays as it is.
    preview.dispose();
    await flush();
    expect(silentModes()).toEqual([true, false]);
    expect(player(0)?.released).toBe(true);
  });

  it('stops and releases the previous preview when another starts', async () => {
    const preview = createSoundPreview();
    await preview.playSound(SOUND_FILES.whistle);
    await preview.playSound(SOUND_FILES.goal02);
    expect(player(0)?.released).toBe(true);
    // A listener left behind could let the first sound's end act on the second preview.
    expect(player(0)?.listeners.size).toBe(0);
    expect(player(1)?.released).toBe(false);
    expect(audioFake.played).toHaveLength(2);
  });

  it('without a sound only releases the last player and restores the mode', async () => {
    const preview = createSoundPreview();
    await preview.playSound(SOUND_FILES.whistle);
    await preview.playSound(undefined);
    expect(player(0)?.released).toBe(true);
    expect(silentModes()).toEqual([true, false]);
  });

  it('leaving mid-preview switches silent-mode playback off again', async () => {
    const preview = createSoundPreview();
    await preview.playSound(SOUND_FILES.goal01);
    preview.dispose();
    await flush();
    expect(player(0)?.released).toBe(true);
    expect(silentModes()).toEqual([true, false]);
    // A finish reported by the released player changes nothing more.
    player(0)?.emit({ didJustFinish: true });
    await flush();
    expect(silentModes()).toEqual([true, false]);
  });

  it('takes no preview once disposed, also one started just before', async () => {
    const preview = createSoundPreview();
    // Not awaited on purpose: dispose runs while this call is still pending, and no player may
    // come of it.
    const pending = preview.playSound(SOUND_FILES.goal01);
    preview.dispose();
    await pending;
    await preview.playSound(SOUND_FILES.goal02);
    expect(audioFake.players).toEqual([]);
  });

  it.each([
    ['cannot be created', () => audioFake.failCreate.add('goal01')],
    [
      'refuses to play',
      () => {
        // Bound before the spy replaces it; the mock would otherwise call itself without end.
        const create = audio.createPlayer.bind(audio);
        jest.spyOn(audio, 'createPlayer').mockImplementation((name, asset, volume) => {
          const player = create(name, asset, volume) as FakeSoundPlayer;
          player.failPlay = new Error('refused');
          return player;
        });
      },
    ],
  ])(
    'logs "Audio error:" for a sound that %s, and leaving restores the mode',
    async (_, arrange) => {
      const log = captureConsole('log');
      arrange();
      const preview = createSoundPreview();
      await expect(preview.playSound(SOUND_FILES.goal03)).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('Audio error:', expect.any(Error));
      preview.dispose();
      await flush();
      // The true entry shows that the mode had been switched on, although the sound never played.
      expect(silentModes()).toEqual([true, false]);
      jest.restoreAllMocks();
    },
  );

  it('ignores a player that cannot be released', async () => {
    const preview = createSoundPreview();
    await preview.playSound(SOUND_FILES.whistle);
    const first = player(0);
    // Set only after the first sound plays, so the failure comes when the second one releases it.
    if (first) first.failRelease = new Error('gone');
    await expect(preview.playSound(SOUND_FILES.goal01)).resolves.toBeUndefined();
    expect(audioFake.played).toHaveLength(2);
  });
});
