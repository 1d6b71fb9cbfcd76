/*
 * Lists the sounds to choose from, one section per kind of event, inside the shared choice card.
 * Each section reads its own settings field, marks the option that equals it and writes a tapped
 * option back to the same field. Previews go out through `onPlay` and leave the stored choice
 * alone.
 */
import { Pressable } from 'react-native';

import { getSoundModule } from '@/alerts';
import { useAppSettingsStore } from '@/core';
import { useTranslationContext } from '@/i18n';
import { sw, useColors } from '@/theme';

import { ChoiceModal, ChoiceOptionRow, ChoiceSectionTitle } from './ChoiceModal';
import { SOUND_SECTION_CHOICES, type SoundSectionChoice } from './soundSections';
import { PlayIcon } from './settingsIcons';
import type { SoundPreview } from './soundPreview';

export interface EventSoundModalProps {
  visible: boolean;
  onClose: () => void;
  /** Plays a preview; the screen owns the player. */
  onPlay: SoundPreview['playSound'];
}

function SoundSectionRows({
  choice,
  onPlay,
}: {
  /**
   * `field` names the setting to read and write, `section` picks the sound files and test ids, and
   * `options` are the numbers offered.
   */
  choice: SoundSectionChoice;
  onPlay: EventSoundModalProps['onPlay'];
}) {
  const palette = useColors();
  const { t } = useTranslationContext();
  // Selects this section's field alone, so a choice in one section does not redraw the others.
  const stored = useAppSettingsStore((s) => s[choice.field]);
  // Option 0 means no sound: it has its own label and no play button. Option 2 is labelled with
  // the translated word and "2". The play button lies inside the row but takes its own tap, so
  // listening does not select.
  return (
    <>
      <ChoiceSectionTitle title={t(choice.titleKey)} />
      {choice.options.map((option) => (
        <ChoiceOptionRow
          key={option}
          testID={`sound-${choice.section}-${option}`}
          label={option === 0 ? t('settings.soundNone') : `${t('settings.soundOption')} ${option}`}
          checked={stored === option}
          onPress={() => useAppSettingsStore.getState().updateField(choice.field, option)}
          right={
            option === 0 ? undefined : (
              <Pressable
                testID={`sound-${choice.section}-${option}-play`}
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => void onPlay(getSoundModule(choice.section, option))}
              >
                <PlayIcon color={palette.green} width={sw(16)} height={sw(16)} />
              </Pressable>
            )
          }
        />
      ))}
    </>
  );
}

/** The sound of each kind of event; a choice is stored at once and the modal stays open. */
export function EventSoundModal({ visible, onClose, onPlay }: EventSoundModalProps) {
  const { t } = useTranslationContext();
  return (
    <ChoiceModal
      visible={visible}
      title={t('settings.selectSound')}
      onClose={onClose}
      testID="event-sound-modal"
    >
      {SOUND_SECTION_CHOICES.map((choice) => (
        <SoundSectionRows key={choice.section} choice={choice} onPlay={onPlay} />
      ))}
    </ChoiceModal>
  );
}
