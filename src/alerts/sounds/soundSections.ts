// The sound sections, the file each option of a section plays and the section of an event.
import { EventTypeEnum, isEndedByStatus, useAppSettingsStore } from '@/core';
import type { SoundAsset } from '@/platform/audio';

export type SoundSection = 'goal' | 'cancelled' | 'cards' | 'matchstart' | 'endperiod' | 'endmatch';

export type SoundFileId =
  | 'goal01'
  | 'goal02'
  | 'goal03'
  | 'error01'
  | 'error02'
  | 'whistle'
  | 'whistle_2'
  | 'whistle_3'
  | 'end_period_dflt';

/** Each section's options: option number to sound file. */
export const SECTION_OPTIONS: Readonly<
  Record<SoundSection, Readonly<Partial<Record<number, SoundFileId>>>>
> = {
  goal: { 1: 'goal01', 2: 'goal02', 3: 'goal03' },
  cancelled: { 1: 'error01', 2: 'error02' },
  cards: { 1: 'whistle', 2: 'error02' },
  matchstart: { 1: 'end_period_dflt', 2: 'whistle' },
  endperiod: { 1: 'end_period_dflt', 2: 'whistle_2' },
  endmatch: { 1: 'end_period_dflt', 2: 'whistle_3' },
};

/** The settings field that holds each section's option. */
export const SECTION_SETTINGS = {
  goal: 'soundGoal',
  cancelled: 'soundCancelled',
  cards: 'soundCards',
  matchstart: 'soundMatchStart',
  endperiod: 'soundEndPeriod',
  endmatch: 'soundEndMatch',
} as const satisfies Record<SoundSection, string>;

/** The bundled sound files by id. */
export const SOUND_FILES: Readonly<Record<SoundFileId, SoundAsset>> = {
  goal01: require('@/assets/sounds/goal01.wav'),
  goal02: require('@/assets/sounds/goal02.wav'),
  goal03: require('@/assets/sounds/goal03.wav'),
  error01: require('@/assets/sounds/error01.wav'),
  error02: require('@/assets/sounds/error02.wav'),
  whistle: require('@/assets/sounds/whistle.wav'),
  whistle_2: require('@/assets/sounds/whistle_2.wav'),
  whistle_3: require('@/assets/sounds/whistle_3.wav'),
  end_period_dflt: require('@/assets/sounds/end_period_dflt.wav'),
};

/** The silent primer. */
export const SILENCE_FILE: SoundAsset = require('@/assets/sounds/silence.wav');

const hasOwn = (record: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The file of a section's option; none for option 0, a missing option or one without a file. */
export function fileForOption(section: unknown, option: unknown): SoundFileId | undefined {
  if (typeof section !== 'string' || !hasOwn(SECTION_OPTIONS, section)) return undefined;
  if (typeof option !== 'number' || option === 0) return undefined;
  const options = SECTION_OPTIONS[section as SoundSection];
  return hasOwn(options, option) ? options[option] : undefined;
}

/** The file a section plays with the option the settings hold now. */
export function currentFileOf(section: SoundSection | null | undefined): SoundFileId | undefined {
  if (!section || !hasOwn(SECTION_SETTINGS, section)) return undefined;
  const option: unknown = useAppSettingsStore.getState()[SECTION_SETTINGS[section]];
  return fileForOption(section, option);
}

/** The section of an event, or none for a subtype without sound. */
export function sectionForEvent(subtype: number, statusId: number): SoundSection | undefined {
  switch (subtype) {
    case EventTypeEnum.GOAL:
      return 'goal';
    case EventTypeEnum.GOAL_CANCEL:
    case EventTypeEnum.RED_CARD_CANCEL:
      return 'cancelled';
    case EventTypeEnum.RED_CARD:
      return 'cards';
    case EventTypeEnum.END_PERIOD:
      return isEndedByStatus(statusId) ? 'endmatch' : 'endperiod';
    case EventTypeEnum.MATCH_START:
      return 'matchstart';
    default:
      return undefined;
  }
}

/** Whether the section's current option plays a file. */
export const sectionHasSound = (section: SoundSection | null | undefined): boolean =>
  currentFileOf(section) !== undefined;

/** The sound file of a section's option, for the settings' preview; none without a file. */
export function getSoundModule(section: SoundSection, option: number): SoundAsset | undefined {
  const file = fileForOption(section, option);
  return file === undefined ? undefined : SOUND_FILES[file];
}
