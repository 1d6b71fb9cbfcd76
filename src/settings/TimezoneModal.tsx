import { memo, useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { TIMEZONE_ITEMS, useAppDataStore, useAppSettingsStore, type TimezoneItem } from '@/core';
import { useTranslationContext } from '@/i18n';
import { TS_12, sh, useColors } from '@/theme';
import { SuperText } from '@/ui';

import { ListModalFrame } from './ListModalFrame';

/** The pitch of a zone row, its hairline included; the opening scroll position uses the same. */
export const TIMEZONE_ROW_PITCH = Math.round(sh(40));

/** The list opens this many rows down: half the rows, less five. */
export const TIMEZONE_OPEN_ROW = TIMEZONE_ITEMS.length / 2 - 5;

/** A zone choice: the offset becomes the user's own and the next poll loads the day anew. */
export function chooseTimezone(item: TimezoneItem): void {
  useAppSettingsStore.getState().setTimezone(Number(item.key));
  useAppDataStore.getState().update({ updateLast: 0 });
}

export interface TimezoneRowProps {
  item: TimezoneItem;
  /** The stored zone. */
  tz: number;
  onClose: () => void;
}

export const TimezoneRow = memo(function TimezoneRow({ item, tz, onClose }: TimezoneRowProps) {
  const palette = useColors();
  const chosen = Number(item.key) === tz;
  return (
    <Pressable
      testID={`timezone-row-${item.key}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => {
        chooseTimezone(item);
        onClose();
      }}
      style={[styles.row, { borderBottomColor: palette.settings_list_separator }]}
    >
      <SuperText value={item.label} size={TS_12} bold={chosen} color={palette.text} />
    </Pressable>
  );
});

export interface TimezoneModalProps {
  visible: boolean;
  onClose: () => void;
}

export function TimezoneModal({ visible, onClose }: TimezoneModalProps) {
  const { t } = useTranslationContext();
  const tz = useAppSettingsStore((s) => s.timezone);
  const list = useRef<ScrollView>(null);
  const opened = useRef(false);

  // Once the rows are laid out the list is moved to its opening position, a single time.
  const openNearMiddle = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    list.current?.scrollTo({ x: 0, y: TIMEZONE_OPEN_ROW * TIMEZONE_ROW_PITCH, animated: false });
  }, []);

  return (
    <ListModalFrame
      visible={visible}
      title={t('settings.timezone')}
      onClose={onClose}
      testID="timezone-modal"
    >
      <ScrollView ref={list} testID="timezone-list" onContentSizeChange={openNearMiddle}>
        {TIMEZONE_ITEMS.map((item) => (
          <TimezoneRow key={item.key} item={item} tz={tz} onClose={onClose} />
        ))}
      </ScrollView>
    </ListModalFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    height: TIMEZONE_ROW_PITCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
