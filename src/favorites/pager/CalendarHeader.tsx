// The favourites pager's calendar strip: its 11 days with today marked, the selected day framed
// and a star on the days that hold favourite matches.
import { memo, useEffect, useMemo, useRef } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { appDayKey } from '@/core/model';
import { useAppSettingsStore } from '@/core/stores';
import { CALENDAR_EDGE_FADE, CalendarDayItem, useCalendarStore } from '@/daylist';
import { MENU_CALENDAR_HEIGHT, useColors } from '@/theme';
import { EdgeGradient } from '@/ui';

import { favoritesDays, isValidToday } from './favoritesPagerModel';

const SIDE_WIDTH = 40;
/** Read once: the cells keep the width the screen had at start-up. */
const CELL_WIDTH = (Dimensions.get('window').width - 2 * SIDE_WIDTH) / 7;
/**
 * The width of seven cells, which equals the screen less the two side columns. The scroll effect
 * centres a cell against this value, so it has to match the room the list really gets between the
 * sides.
 */
const LIST_WIDTH = CELL_WIDTH * 7;

/**
 * hasFavorites is called once for each cell drawn, so it should stay cheap. A new function
 * identity also serves as the signal to redraw the stars.
 */
export interface CalendarHeaderProps {
  selectedDay: Date | null;
  setSelectedDay: (day: Date) => void;
  hasFavorites: (day: Date) => boolean;
}

/**
 * A missing, NaN or infinite zone counts as 0, so the day keys below are built from a finite
 * number.
 */
const zoneOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Cells have one fixed width, so the list can work out a position without measuring: cell 5 starts
 * at 5 * CELL_WIDTH.
 */
const getItemLayout = (_: ArrayLike<Date> | null | undefined, index: number) => ({
  length: CELL_WIDTH,
  offset: CELL_WIDTH * index,
  index,
});

const keyOf = (day: Date) => String(day.getTime());

function CalendarHeaderView({ selectedDay, setSelectedDay, hasFavorites }: CalendarHeaderProps) {
  const palette = useColors();
  const today = useCalendarStore((s) => s.today);
  const tz = useAppSettingsStore((s) => zoneOf(s.timezone));
  const valid = isValidToday(today);
  const days = useMemo(() => favoritesDays(today, tz), [today, tz]);
  const todayKey = valid ? appDayKey(today, tz) : '';
  const selectedKey = selectedDay ? appDayKey(selectedDay, tz) : '';
  // Cells match by app day: a device zone other than the app's must not leave none selected.
  const selectedIndex =
    selectedKey === '' ? -1 : days.findIndex((d) => appDayKey(d, tz) === selectedKey);

  const listRef = useRef<FlatList<Date> | null>(null);
  const shownIndex = useRef<number | null>(null);
  // The first run only records the index, so the strip does not animate on opening. Later changes
  // centre the selected cell: with cells 50 wide the list is 350, so index 5 gives 250 - 150 =
  // 100, while index 1 gives -100 and is held at 0. Index 3 lands exactly on 0.
  useEffect(() => {
    const first = shownIndex.current === null;
    shownIndex.current = selectedIndex;
    if (first || selectedIndex < 0 || !valid) return;
    const offset = Math.max(0, selectedIndex * CELL_WIDTH - (LIST_WIDTH - CELL_WIDTH) / 2);
    listRef.current?.scrollToOffset({ offset, animated: true });
  }, [selectedIndex, valid]);

  // The cells depend on values outside the day list, which is why those values are repeated in
  // extraData: the days alone can stay the same array while the selection moves.
  const renderItem = ({ item }: ListRenderItemInfo<Date>) => {
    const key = appDayKey(item, tz);
    return (
      <CalendarDayItem
        item={item}
        isToday={key === todayKey}
        isSelected={key === selectedKey}
        handleDateSelect={setSelectedDay}
        hasFavorites={hasFavorites(item)}
        width={CELL_WIDTH}
      />
    );
  };

  return (
    <View
      testID="favorites-calendar"
      style={[styles.strip, { borderBottomColor: palette.list_separator }]}
    >
      <View style={styles.side} />
      <View role="tablist" style={styles.list}>
        {valid && selectedDay && (
          <FlatList
            ref={listRef}
            testID="favorites-calendar-list"
            horizontal
            data={days}
            extraData={[selectedKey, todayKey, tz, hasFavorites]}
            renderItem={renderItem}
            keyExtractor={keyOf}
            getItemLayout={getItemLayout}
            initialNumToRender={days.length}
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
          />
        )}
        <EdgeGradient position="left" width={CALENDAR_EDGE_FADE} />
        <EdgeGradient position="right" width={CALENDAR_EDGE_FADE} />
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The parent should pass stable functions, since a new identity for either prop renders the strip
 * again. Changes of today or the zone still get through, because they come from store hooks.
 */
export const CalendarHeader = memo(CalendarHeaderView);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: MENU_CALENDAR_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { width: SIDE_WIDTH },
  list: { flex: 1 },
});
