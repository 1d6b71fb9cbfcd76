/*
 * Builds the box of test rows on the settings screen: a debug switch, the goal effect, the
 * match-cell font step and the push token. The values shown come from stores, apart from the push
 * identity, which the caller passes in. Rows with an arrow lead elsewhere: to the caller's
 * goal-effect modal, to a panel opened through the font store, or to an alert with the token.
 */
import { StyleSheet, View } from 'react-native';

import { useEventDebugStore } from '@/alerts';
import { useAppSettingsStore } from '@/core';
import { goBack } from '@/frame';
import { useTranslationContext } from '@/i18n';
import { alert } from '@/platform/alert';
import { TS_11, TS_12, sw, useFontScaleStore, type ThemePalette } from '@/theme';
import { CustomSwitch, SuperText } from '@/ui';

import { tokenTail, type PushIdentity } from './pushIdentity';
import { SettingRow } from './SettingRow';
import { SettingsBox } from './SettingsBox';
import { BallIcon, FontSizeIcon, RingingBellIcon } from './settingsIcons';

const ICON_COLOR = '#555b66';

/** "+2", "0", "-1": the sign only above 0. */
export const signedDelta = (value: number): string => (value > 0 ? `+${value}` : `${value}`);

/**
 * Subscribes on its own, so flipping the switch redraws this component and not the whole section.
 */
function EventGeneratorSwitch() {
  const enabled = useEventDebugStore((s) => s.enabled);
  return (
    <CustomSwitch
      testID="switch-eventDebug"
      label="Event generator (debug)"
      value={enabled}
      onValueChange={(v) => useEventDebugStore.getState().setEnabled(v)}
    />
  );
}

/**
 * The small grey text at the right of a row, showing the current setting.
 */
function Value({ value, colors, testID }: { value: string; colors: ThemePalette; testID: string }) {
  return <SuperText testID={testID} value={value} size={TS_11} color={colors.gray2} />;
}

export interface DeveloperSectionProps {
  colors: ThemePalette;
  identity: PushIdentity;
  /**
   * The section only asks for the modal; the caller owns its visibility.
   */
  onOpenGoalEffect: () => void;
}

/** "UI CHECK": the test tools shown while developer mode is on. */
export function DeveloperSection({ colors, identity, onOpenGoalEffect }: DeveloperSectionProps) {
  const { t } = useTranslationContext();
  // The stored option is also the end of its translation key, so a new option needs a
  // `settings.goalEffect_` text. The goal-effect modal builds its labels from the same keys.
  const goalEffect = useAppSettingsStore((s) => s.goalDetailEffect);
  const matchCellDelta = useFontScaleStore((s) => s.matchCellDelta);

  // The open flag lives in the font store rather than in this screen's state, so it still stands
  // after `goBack` leaves the settings.
  const openMatchCellPanel = () => {
    useFontScaleStore.getState().setMatchCellPanelOpen(true);
    goBack();
  };
  // The row has room only for what `tokenTail` returns, so the alert shows the token in full. The
  // fallback text stands in for a null or undefined token, not for an empty one.
  const showToken = () =>
    alert.show(`Push provider: ${identity.provider}`, identity.token ?? '(token non disponibile)', [
      { text: 'OK' },
    ]);

  // The rows go to `SettingsBox` as an array, so each needs its own `key`. A `matchCellDelta` of 2
  // reads "+2" here, 0 reads "0" and -1 reads "-1".
  const rows = [
    <SettingRow
      key="eventDebug"
      testID="settings-row-eventDebug"
      title="Event generator (debug)"
      Icon={BallIcon}
      iconColor={ICON_COLOR}
      rightComponent={<EventGeneratorSwitch />}
      colors={colors}
    />,
    <SettingRow
      key="goalEffect"
      testID="settings-row-goalEffect"
      title={t('settings.goalEffect')}
      Icon={BallIcon}
      iconColor={ICON_COLOR}
      rightComponent={
        <Value
          testID="settings-goalEffect-value"
          value={t(`settings.goalEffect_${goalEffect}`)}
          colors={colors}
        />
      }
      showArrow
      onPress={onOpenGoalEffect}
      colors={colors}
    />,
    <SettingRow
      key="matchCellFont"
      testID="settings-row-matchCellFont"
      title={t('settings.matchCellFont')}
      Icon={FontSizeIcon}
      iconColor={ICON_COLOR}
      rightComponent={
        <Value
          testID="settings-matchCellFont-value"
          value={signedDelta(matchCellDelta)}
          colors={colors}
        />
      }
      showArrow
      onPress={openMatchCellPanel}
      colors={colors}
    />,
    <SettingRow
      key="pushToken"
      testID="settings-row-pushToken"
      title={`Push token (${identity.provider.toUpperCase()})`}
      Icon={RingingBellIcon}
      iconColor={ICON_COLOR}
      rightComponent={
        <Value
          testID="settings-pushToken-value"
          value={tokenTail(identity.token)}
          colors={colors}
        />
      }
      showArrow
      onPress={showToken}
      colors={colors}
    />,
  ];

  // The heading is fixed text and ignores the user's font scale, unlike the row titles taken from
  // the translations.
  return (
    <View testID="settings-dev-section" style={styles.section}>
      <SuperText value="UI CHECK" size={TS_12} bold color={colors.text} noUserScale />
      <SettingsBox rows={rows} colors={colors} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: sw(6) },
});
