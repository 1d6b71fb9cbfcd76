import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appDayKey } from '@/core/model';
import { useAppSettingsStore } from '@/core/stores';
import { useTranslationContext } from '@/i18n';
import { BORDER_RADIUS, MENU_CALENDAR_HEIGHT, TS_12, TS_9, sh, sw, useColors } from '@/theme';
import { FitTruncateText, SpokenText, SuperText } from '@/ui';

import { StarSmallIcon } from './calendarIcons';
import { dayLabels } from './dayLabels';
import { fullDateLabel } from './fullDateLabel';

export interface CalendarDayItemProps {
  /** The app day of the cell. */
  item: Date;
  isToday: boolean;
  isSelected: boolean;
  handleDateSelect: (day: Date) => void;
  /** Shows the favourites star before the first line. */
  hasFavorites?: boolean;
  /** The cell's width; the strip's is a seventh of its list. */
  width: number;
}

/**
 * The strips' end fades: short, so that a cell at either end still shows its labels whole
 * (a fade as wide as a cell drew over the outer cells' texts).
 */
export const CALENDAR_EDGE_FADE = sw(3);

const STAR_SIZE = 8;
const BOX_MARGIN = 1;
const STAR_GAP = 2;
/** Room kept free at each side of a label, so that neighbouring labels never touch. */
const LABEL_INSET = 2;

function CalendarDayItemView({
  item,
  isToday,
  isSelected,
  handleDateSelect,
  hasFavorites = false,
  width,
}: CalendarDayItemProps) {
  const palette = useColors();
  const { languageCode, t } = useTranslationContext();
  const tz = useAppSettingsStore((s) => s.timezone);
  const labels = dayLabels(item, tz, isToday, languageCode, t);
  const onPress = useCallback(() => handleDateSelect(item), [handleDateSelect, item]);
  const color = isToday ? palette.calendar_text_today : palette.calendar_text;
  const key = appDayKey(item, tz);
  const topWidth =
    width - 2 * (BOX_MARGIN + LABEL_INSET) - (hasFavorites ? STAR_SIZE + STAR_GAP : 0);
  return (
    <Pressable
      testID={`calendar-day-${key}`}
      role="tab"
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.cell, { width }]}
    >
      <View
        testID={isSelected ? 'calendar-day-selected' : undefined}
        style={[
          styles.box,
          isSelected && {
            ...styles.selected,
            borderColor: palette.calendar_border_selected,
            backgroundColor: palette.calendar_bg_selected,
          },
        ]}
      >
        <View style={styles.topLine}>
          {hasFavorites && (
            <View testID="calendar-day-star" style={styles.star}>
              <StarSmallIcon width={STAR_SIZE} height={STAR_SIZE} color={palette.yellow3} />
            </View>
          )}
          {/* "TODAY" and its translations are wider than a weekday: they shrink into the cell. */}
          <FitTruncateText
            bold
            numberOfLines={1}
            size={TS_12}
            maxWidth={topWidth}
            style={styles.top}
            color={color}
            value={labels.top}
          />
        </View>
        <SuperText numberOfLines={1} style={styles.bottom} color={color} value={labels.bottom} />
        <SpokenText
          value={daySpokenText(fullDateLabel(key), hasFavorites ? t('tabs.favorites') : '')}
        />
      </View>
    </Pressable>
  );
}

export const CalendarDayItem = memo(CalendarDayItemView);

/** What a strip cell adds for screen readers to what it shows: the whole date, the favourites. */
export function daySpokenText(fullDate: string, favorites: string): string {
  return [fullDate, favorites].filter((part) => part !== '').join(', ');
}

const styles = StyleSheet.create({
  cell: { height: MENU_CALENDAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: sh(30),
    alignSelf: 'stretch',
    marginHorizontal: BOX_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderWidth: 0.5, borderRadius: BORDER_RADIUS },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: STAR_GAP },
  top: { fontSize: TS_12, lineHeight: TS_12 },
  bottom: { fontSize: TS_9 },
});
