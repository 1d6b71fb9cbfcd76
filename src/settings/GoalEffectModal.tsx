/*
 * Offers the goal effects in the shared choice card, with the stored one checked. A tap writes the
 * option to the app settings, and the check mark follows from the store.
 */
import { useAppSettingsStore } from '@/core';
import { useTranslationContext } from '@/i18n';

import { ChoiceModal, ChoiceOptionRow, ChoiceSectionTitle } from './ChoiceModal';
import { GOAL_EFFECT_OPTIONS } from './soundSections';

export interface GoalEffectModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The goal animation of the match page; a choice is stored and closes the modal. */
export function GoalEffectModal({ visible, onClose }: GoalEffectModalProps) {
  const { t } = useTranslationContext();
  const stored = useAppSettingsStore((s) => s.goalDetailEffect);
  return (
    <ChoiceModal
      visible={visible}
      title={t('settings.goalEffect')}
      onClose={onClose}
      width="90%"
      testID="goal-effect-modal"
    >
      <ChoiceSectionTitle title={t('settings.goalEffectSection')} />
      {GOAL_EFFECT_OPTIONS.map((option) => (
        <ChoiceOptionRow
          key={option}
          testID={`goal-effect-${option}`}
          label={t(`settings.goalEffect_${option}`)}
          checked={stored === option}
          onPress={() => {
            // Tapping the option already checked takes the same path, so it closes the modal as
            // well. Leaving by "OK", the dimmed area or the back key stores nothing.
            useAppSettingsStore.getState().setGoalDetailEffect(option);
            onClose();
          }}
        />
      ))}
    </ChoiceModal>
  );
}
