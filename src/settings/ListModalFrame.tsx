/*
 * Puts a title bar with a close icon over whatever list the caller passes in, on a card that
 * slides up over a dimmed screen. It keeps no state: the icon and the back key both call
 * `onClose`, and the caller then turns `visible` off.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translateA11y } from '@/i18n';
import { TS_13, sw, touchSlop, useColors } from '@/theme';
import { CrossIcon, SuperText } from '@/ui';

export interface ListModalFrameProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  /**
   * Names the card itself; the close icon gets the same id plus "-close".
   */
  testID: string;
  /**
   * Placed straight under the header with no scrolling of its own. The card stops at 70 % of the
   * screen and clips the rest, so a long list must bring its own scroll view.
   */
  children: ReactNode;
}

/**
 * The frame of the notification-types and time-zone lists: a card over a dimmed screen that only
 * its close icon (or the back key) closes; a tap on the dimmed area does nothing.
 */
export function ListModalFrame({ visible, title, onClose, testID, children }: ListModalFrameProps) {
  const palette = useColors();
  // The dimming layer is a plain view without a press handler, which is why a tap beside the card
  // has no effect.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.dim}>
        <View testID={testID} style={[styles.card, { backgroundColor: palette.settings_item_bg }]}>
          <View style={[styles.header, { borderBottomColor: palette.settings_list_separator }]}>
            <SuperText value={title} size={TS_13} bold color={palette.text} truncate />
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              aria-label={translateA11y('header.close')}
              hitSlop={touchSlop(sw(14), sw(14), 10)}
              onPress={onClose}
              style={styles.close}
            >
              <CrossIcon color={palette.text} width={sw(14)} height={sw(14)} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The icon is small, so its padding and the `hitSlop` set above widen the area that takes the tap.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', maxHeight: '70%', borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sw(14),
    paddingVertical: sw(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  close: { padding: 4 },
});
