// The "rem" row at the top of a day list: whether the filter is on, how much it hides, a switch
// to turn it on or off and, while it is on, a close button that removes the row from all lists.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSettingsStore } from '@/core';
import { translateA11y, useTranslationContext } from '@/i18n';
import type { Translate } from '@/i18n';
import { PADDING_10, mainHorizontalPadding, useColors } from '@/theme';
import { CrossIcon, CustomSwitch, SuperText, useToast } from '@/ui';

import type { RemRow } from '../rows/listRowTypes';
import { SettingsIcon } from './listIcons';

export const FILTER_ROW_HEIGHT = 40;
/** Shown in English in every language. */
export const FILTER_RESTORE_TEXT = 'You can restore this functionality in the settings';

const CLOSE_SIZE = 12;
const CLOSE_SLOP = 20;

/** The hidden count's text: competitions of another day, or matches of today. */
export function hiddenCountText(t: Translate, row: Pick<RemRow, 'count' | 'remType'>): string {
  const one = row.count === 1;
  const key =
    row.remType === 1
      ? one
        ? 'filter.hiddenCompSingular'
        : 'filter.hiddenCompPlural'
      : one
        ? 'filter.hiddenMatchSingular'
        : 'filter.hiddenMatchPlural';
  return t(key, { count: row.count });
}

export interface FilterStatusRowProps {
  item: RemRow;
}

export const FilterStatusRow = memo(function FilterStatusRow({ item }: FilterStatusRowProps) {
  const { t } = useTranslationContext();
  const palette = useColors();
  const { showToast } = useToast();
  const on = item.visibility;

  // The row shows the setting as it was at build time; flipping writes its opposite.
  const flip = () => useAppSettingsStore.getState().updateField('filterEnabled', !on);

  const close = () => {
    showToast({
      message: FILTER_RESTORE_TEXT,
      iconComponent: SettingsIcon,
      iconColor: palette.realwhite,
    });
    useAppSettingsStore.getState().updateField('filterVisibility', false);
  };

  return (
    <View testID="filter-status-row" style={[styles.row, { backgroundColor: palette.filter_bg }]}>
      <CustomSwitch
        testID="filter-status-switch"
        label={t(on ? 'filter.isOn' : 'filter.isOff')}
        value={on}
        onValueChange={flip}
      />
      <View style={styles.texts}>
        <SuperText
          testID="filter-status-text"
          bold
          color={palette.text}
          numberOfLines={1}
          value={t(on ? 'filter.isOn' : 'filter.isOff')}
        />
        {on && (
          <SuperText
            testID="filter-status-count"
            color={palette.text}
            numberOfLines={1}
            truncate
            style={styles.count}
            value={` ${hiddenCountText(t, item)}`}
          />
        )}
      </View>
      {on && (
        <Pressable
          testID="filter-status-close"
          accessibilityRole="button"
          aria-label={translateA11y('header.close')}
          hitSlop={CLOSE_SLOP}
          onPress={close}
        >
          <CrossIcon color={palette.yellow3} width={CLOSE_SIZE} height={CLOSE_SIZE} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: FILTER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: mainHorizontalPadding,
  },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', marginStart: PADDING_10 },
  count: { flexShrink: 1 },
});
