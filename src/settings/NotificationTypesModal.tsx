/*
 * Shows one switch per notification item for a single kind of followed thing. The modal passes the
 * kind and an item to each row, and the row reads and toggles that item's bits in the settings
 * store. The modal holds no copy of the choices, so closing it neither saves nor reverts anything.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  NOTIFICATION_ITEMS,
  useAppSettingsStore,
  type NotificationItem,
  type NotificationKind,
} from '@/core';
import { useTranslationContext } from '@/i18n';
import { SIMPLE_HEADER_HEIGHT, TS_12, sw, useColors } from '@/theme';
import { CustomSwitch, ListSeparator, SuperText } from '@/ui';

import { ListModalFrame } from './ListModalFrame';

export interface NotificationTypeRowProps {
  /**
   * `key` picks the label and the test id, `bits` the part of the kind's mask the switch stands
   * for.
   */
  item: NotificationItem;
  type: NotificationKind;
}

/** One type's switch; it subscribes to its own bits only, so a flip redraws this row alone. */
export const NotificationTypeRow = memo(function NotificationTypeRow({
  item,
  type,
}: NotificationTypeRowProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  // The selector returns a plain boolean, so a change to other bits gives the same answer and no
  // redraw. The same value dims the label to half while the type is off.
  const enabled = useAppSettingsStore((s) => s.isNotificationEnabled(type, item.bits));
  return (
    <>
      <View style={styles.row}>
        <SuperText
          value={t(`notifications.${item.key}`)}
          size={TS_12}
          color={palette.text}
          style={{ opacity: enabled ? 1 : 0.5 }}
        />
        <CustomSwitch
          testID={`notification-type-${item.key}`}
          label={t(`notifications.${item.key}`)}
          value={enabled}
          onValueChange={() =>
            useAppSettingsStore.getState().toggleNotificationBit(type, item.bits)
          }
        />
      </View>
      <ListSeparator color={palette.settings_list_separator} />
    </>
  );
});

export interface NotificationTypesModalProps {
  visible: boolean;
  /**
   * Chooses the mask the rows work on and the title: the key is `settings.` plus this value plus
   * `Notifications`, so a new kind needs such a text.
   */
  type: NotificationKind;
  onClose: () => void;
}

/**
 * Which events a newly followed match, competition or team is subscribed to. The masks stay on
 * the device until the next follow; nothing is sent from here.
 */
export function NotificationTypesModal({ visible, type, onClose }: NotificationTypesModalProps) {
  const { t } = useTranslationContext();
  // The frame does not scroll its content, so the list brings its own scroll view.
  return (
    <ListModalFrame
      visible={visible}
      title={t(`settings.${type}Notifications`)}
      onClose={onClose}
      testID="notification-types-modal"
    >
      <ScrollView>
        {NOTIFICATION_ITEMS.map((item) => (
          <NotificationTypeRow key={item.key} item={item} type={type} />
        ))}
      </ScrollView>
    </ListModalFrame>
  );
}

/**
 * A fixed row height keeps the rows even whatever the size of the switch or label.
 */
const styles = StyleSheet.create({
  row: {
    height: SIMPLE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sw(14),
  },
});
