// What the event-sound and goal-effect modals offer.
import type { SoundSection } from '@/alerts';
import type { SettingsField } from '@/core';

export interface SoundSectionChoice {
  section: SoundSection;
  /** Translation key of the section title. */
  titleKey: string;
  field: Extract<
    SettingsField,
    | 'soundGoal'
    | 'soundCancelled'
    | 'soundCards'
    | 'soundMatchStart'
    | 'soundEndPeriod'
    | 'soundEndMatch'
  >;
  /** Option numbers in the order shown; 0 is "no sound". */
  options: readonly number[];
}

export const SOUND_SECTION_CHOICES: readonly SoundSectionChoice[] = Object.freeze([
  {
    section: 'goal',
    titleKey: 'settings.soundSec_goal',
    field: 'soundGoal',
    options: [1, 2, 3, 0],
  },
  {
    section: 'cancelled',
    titleKey: 'settings.soundSec_cancelled',
    field: 'soundCancelled',
    options: [1, 2, 0],
  },
  {
    section: 'cards',
    titleKey: 'settings.soundSec_cards',
    field: 'soundCards',
    options: [1, 2, 0],
  },
  {
    section: 'matchstart',
    titleKey: 'settings.soundSec_matchstart',
    field: 'soundMatchStart',
    options: [1, 2, 0],
  },
  {
    section: 'endperiod',
    titleKey: 'settings.soundSec_endperiod',
    field: 'soundEndPeriod',
    options: [1, 2, 0],
  },
  {
    section: 'endmatch',
    titleKey: 'settings.soundSec_endmatch',
    field: 'soundEndMatch',
    options: [1, 2, 0],
  },
]);

/** The goal animations of the match page, in the order shown. */
export const GOAL_EFFECT_OPTIONS: readonly number[] = Object.freeze([1, 3, 7]);
