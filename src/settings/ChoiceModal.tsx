/*
 * Draws a centred card with a title, a scrolling list and an "OK" button, plus the section titles
 * and option rows that fill the list. Nothing here holds a choice: the caller passes `checked` and
 * `visible` in, and taps go back out through `onPress` and `onClose`. The sound and goal-effect
 * modals build their content from these parts and decide themselves whether picking an option also
 * closes the card.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { useTranslationContext } from '@/i18n';
import { TS_12, TS_13, sw, useColors } from '@/theme';
import { SuperText } from '@/ui';

import { CheckmarkIcon } from './settingsIcons';

export interface ChoiceModalProps {
  visible: boolean;
  title: string;
  /**
   * Called from the back key, the dimmed area and "OK" alike, so it cannot tell confirming from
   * dismissing. The card stays up until the caller turns `visible` off.
   */
  onClose: () => void;
  /** The card's width (80 % unless given). */
  width?: DimensionValue;
  /**
   * Also the stem of the inner ids: "goal-effect-modal" gives "goal-effect-modal-backdrop" and
   * "goal-effect-modal-ok".
   */
  testID: string;
  children: ReactNode;
}

/**
 * The frame of the sound and goal-effect choices: a card of sections and options with an "OK"
 * under it. A tap on the dimmed area closes it, a tap on the card does not.
 */
export function ChoiceModal({
  visible,
  title,
  onClose,
  width = '80%',
  testID,
  children,
}: ChoiceModalProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  // The backdrop comes before the card, so the card is drawn over it and takes its own taps. It is
  // hidden from screen readers, which have "OK" to close with.
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onClose}>
      <View style={styles.screen}>
        {/* A sibling of the card, so taps on the card never reach it. */}
        <Pressable
          testID={`${testID}-backdrop`}
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
        />
        <View
          testID={testID}
          style={[styles.card, { width, backgroundColor: palette.settings_item_bg }]}
        >
          <View style={styles.header}>
            <SuperText value={title} size={TS_13} bold color={palette.text} truncate />
          </View>
          <ScrollView style={styles.list}>{children}</ScrollView>
          <Pressable
            testID={`${testID}-ok`}
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.ok, { backgroundColor: palette.green }]}
          >
            <SuperText value={t('common.ok')} size={TS_12} bold color="white" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A tinted band that sits in the same scrolling list as the rows, so it scrolls away with them.
 */
export function ChoiceSectionTitle({ title }: { title: string }) {
  const palette = useColors();
  return (
    <View style={[styles.section, { backgroundColor: palette.gray7 }]}>
      <SuperText value={title} size={TS_12} semiBold color={palette.text} truncate />
    </View>
  );
}

export interface ChoiceOptionRowProps {
  label: string;
  /**
   * Drives both the drawn check mark and the state told to screen readers. The row does not flip
   * it on a tap; it changes when the caller passes a new value.
   */
  checked: boolean;
  onPress: () => void;
  /** What stands at the right of the label. */
  right?: ReactNode;
  /**
   * When given, the check mark gets this id plus "-check" and exists only while the row is
   * checked; without it the mark has no id.
   */
  testID?: string;
}

/**
 * A pressable put into `right` handles its own taps, so pressing it does not also run the row's
 * `onPress`.
 */
export function ChoiceOptionRow({ label, checked, onPress, right, testID }: ChoiceOptionRowProps) {
  const palette = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.option}
    >
      <View style={styles.check}>
        {checked && (
          <View testID={testID ? `${testID}-check` : undefined}>
            <CheckmarkIcon color={palette.green} width={sw(14)} height={sw(14)} />
          </View>
        )}
      </View>
      <SuperText value={label} size={TS_12} color={palette.text} truncate style={styles.label} />
      <View style={styles.slot}>{right}</View>
    </Pressable>
  );
}

/**
 * `check` has a fixed width and `slot` a minimum one, so labels line up whether or not a row has a
 * mark or something at its right. `flexGrow: 0` on the list keeps the card as short as its
 * content, up to 70 % of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { maxHeight: '70%', borderRadius: 12, overflow: 'hidden' },
  header: { paddingHorizontal: sw(14), paddingVertical: sw(12), alignItems: 'center' },
  list: { flexGrow: 0 },
  section: { paddingHorizontal: sw(14), paddingVertical: sw(6) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(14),
    paddingVertical: sw(9),
    gap: sw(8),
  },
  check: { width: sw(16), alignItems: 'center' },
  label: { flex: 1 },
  slot: { minWidth: sw(24), alignItems: 'center' },
  ok: { margin: sw(12), paddingVertical: sw(9), borderRadius: 8, alignItems: 'center' },
});
