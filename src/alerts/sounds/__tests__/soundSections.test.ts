/*
 * Checks how a match event becomes a sound section and how a section's stored option becomes a
 * bundled file, then reads the real WAV files from disk and checks their format and length. The
 * option tests write to the shared settings store, so its initial state is put back after each
 * test. Asset imports give mocked modules under Jest, which is why the last group goes through
 * `fs` to reach the actual bytes.
 */
import fs from 'node:fs';
import path from 'node:path';

import { useAppSettingsStore } from '@/core';

import {
  SECTION_OPTIONS,
  SOUND_FILES,
  getSoundModule,
  sectionForEvent,
  sectionHasSound,
  type SoundSection,
} from '../soundSections';

// Every asset is the same placeholder module under Jest; these two get their own to tell them apart.
jest.mock('@/assets/sounds/goal01.wav', () => 'goal01-asset');
jest.mock('@/assets/sounds/goal03.wav', () => 'goal03-asset');

/**
 * The `true` below replaces the whole state instead of merging, so no field that a test changed or
 * added survives it.
 */
const settings = useAppSettingsStore.getInitialState();
afterEach(() => useAppSettingsStore.setState(settings, true));

describe('sectionForEvent', () => {
  // Only subtype 5 depends on the status: 3 gives `endperiod`, while 5 and 9 count as ended and
  // give `endmatch`.
  it.each<[number, number, SoundSection | undefined]>([
    [1, 2, 'goal'],
    [2, 2, 'cancelled'],
    [4, 2, 'cancelled'],
    [3, 2, 'cards'],
    [5, 3, 'endperiod'],
    [5, 5, 'endmatch'],
    [5, 9, 'endmatch'],
    [6, 1, 'matchstart'],
    [7, 5, undefined],
    [0, 5, undefined],
  ])('subtype %i with status %i gives %s', (subtype, statusId, section) => {
    expect(sectionForEvent(subtype, statusId)).toBe(section);
  });
});

describe('sectionHasSound', () => {
  it('follows the current option of the section', () => {
    // These two lines rest on the store's initial options: none for the match start, one with a
    // file for goals.
    expect(sectionHasSound('matchstart')).toBe(false);
    expect(sectionHasSound('goal')).toBe(true);
    // Cards have files for options 1 and 2 only, so 3 means no sound, just like 0.
    useAppSettingsStore.setState({ soundMatchStart: 2, soundGoal: 0, soundCards: 3 });
    expect(sectionHasSound('matchstart')).toBe(true);
    expect(sectionHasSound('goal')).toBe(false);
    expect(sectionHasSound('cards')).toBe(false);
    expect(sectionHasSound(undefined)).toBe(false);
  });

  it('treats a missing or odd stored option as no sound', () => {
    // `toString` is a name every plain object inherits; it is refused for not being a number
    // before any lookup.
    useAppSettingsStore.setState({ soundGoal: undefined, soundCards: 'toString' } as never);
    expect(sectionHasSound('goal')).toBe(false);
    expect(sectionHasSound('cards')).toBe(false);
  });
});

describe('getSoundModule', () => {
  it.each<[SoundSection, number, unknown]>([
    ['goal', 3, 'goal03-asset'],
    ['goal', 1, 'goal01-asset'],
    ['goal', 0, undefined],
    ['cards', 3, undefined],
    ['cancelled', 7, undefined],
  ])('%s with option %i', (section, option, asset) => {
    expect(getSoundModule(section, option)).toBe(asset);
  });

  it('has nothing for a section it does not know', () => {
    // `constructor` is inherited from `Object.prototype`, so a plain index would find something;
    // the own-property check does not.
    expect(getSoundModule('constructor' as SoundSection, 1)).toBeUndefined();
  });
});

/** Duration in seconds of a PCM WAV file, after checking its header; throws when it is none. */
function wavInfo(file: Buffer) {
  const text = (at: number) => file.toString('ascii', at, at + 4);
  if (text(0) !== 'RIFF' || text(8) !== 'WAVE') throw new Error('not a RIFF WAVE file');
  // The chunks begin after the 12 bytes of `RIFF`, the size and `WAVE`.
  let offset = 12;
  let format: { channels: number; byteRate: number; pcm: boolean } | undefined;
  while (offset + 8 <= file.length) {
    const id = text(offset);
    const size = file.readUInt32LE(offset + 4);
    if (id === 'fmt ') {
      format = {
        pcm: file.readUInt16LE(offset + 8) === 1,
        channels: file.readUInt16LE(offset + 10),
        byteRate: file.readUInt32LE(offset + 16),
      };
    }
    if (id === 'data') {
      if (!format) throw new Error('data before its format');
      if (offset + 8 + size > file.length) throw new Error('data chunk cut short');
      // For example, 44100 data bytes at 88200 bytes per second last 0.5 s.
      return { ...format, seconds: size / format.byteRate };
    }
    // Chunks are padded to an even length: one of 5 bytes moves the offset by 8 + 5 + 1 = 14.
    offset += 8 + size + (size % 2);
  }
  throw new Error('no data chunk');
}

describe('the sound files', () => {
  const folder = path.join(__dirname, '../../../assets/sounds');
  // The primer has a constant of its own outside `SOUND_FILES`, so it is added by hand.
  const ids = [...Object.keys(SOUND_FILES), 'silence'];

  it('cover every option of every section', () => {
    const used = Object.values(SECTION_OPTIONS).flatMap((options) => Object.values(options));
    // Equality of sets works both ways: no option names an unknown file and no bundled file is
    // left without an option. Duplicates such as `error02`, used by two sections, do not matter.
    expect(new Set(used)).toEqual(new Set(Object.keys(SOUND_FILES)));
  });

  it.each(ids)('%s.wav is a mono PCM WAV shorter than 2 s', (id) => {
    const info = wavInfo(fs.readFileSync(path.join(folder, `${id}.wav`)));
    expect(info).toMatchObject({ pcm: true, channels: 1 });
    expect(info.seconds).toBeGreaterThan(0.1);
    expect(info.seconds).toBeLessThan(2);
  });
});
