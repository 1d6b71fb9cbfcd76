// The strip of day cells under the list toolbar: where the shown day lies, a tap to another day,
// the month calendar, and a "Return to today" toast while today is out of view.
import { useIsFocused } from 'expo-router';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';

import { appDayKey, isSameAppDay } from '@/core/model';
import { useAppSettingsStore } from '@/core/stores';
import { useTranslationContext } from '@/i18n';
import { useScrollSettled } from '@/state';
import { BORDER_RADIUS, MENU_CALENDAR_HEIGHT, useColors } from '@/theme';
import { EdgeGradient, useToast } from '@/ui';

import { useCalendarStore } from '../stores/useCalendarStore';
import { buildCalendarDays, cellIndexOf, isBlankCell, returnToastDecision } from './calendarDays';
import { CALENDAR_EDGE_FADE, CalendarDayItem } from './CalendarDayItem';
import { CalendarDayIcon, CalendarIcon } from './calendarIcons';
import { CalendarPicker } from './CalendarPicker';

/** Width of each side column; the list between them shows seven cells. */
export const CALENDAR_SIDE_WIDTH = 40;
/**
 * A window 430 wide gives (430 - 80) / 7 = 50. It is read once at load; the cells, the blanks and
 * the offset arithmetic all rely on this one value and must stay in step.
 */
export const CALENDAR_CELL_WIDTH = (Dimensions.get('window').width - 2 * CALENDAR_SIDE_WIDTH) / 7;
/** Changes of the selected day in this time after mount are centred only when it ends. */
export const CALENDAR_CENTRE_GUARD_MS = 500;
const ICON_SIZE = 16;
const BUTTON_SIZE = 26;

/**
 * Kept outside the component because the list does not accept a changed viewability config after
 * mount. A cell counts as visible from half its width.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export interface CalendarHeaderProps {
  /** The day the pager shows. */
  selectedDay: Date;
  /** The pager's day choice. */
  setSelectedDay: (day: Date) => void;
  /** Search mode: no calendar button. */
  hidePicker: boolean;
}

/**
 * An unparsable date is still a Date instance, so its time is checked for NaN as well.
 */
const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/**
 * Lets the list open at its initial index without measuring the cells before it: at width 50, cell
 * 3 starts at 150.
 */
const getItemLayout = (_: ArrayLike<Date> | null | undefined, index: number) => ({
  length: CALENDAR_CELL_WIDTH,
  offset: CALENDAR_CELL_WIDTH * index,
  index,
});

const keyOf = (day: Date) => String(day.getTime());

/**
 * A tap or a picker choice does not move the strip itself: it goes to the pager through
 * setSelectedDay, comes back as selectedDay, and the effect that follows the pager then centres
 * it. Only today is centred directly.
 */
function CalendarHeaderView({ selectedDay, setSelectedDay, hidePicker }: CalendarHeaderProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const { showToast, hideToast } = useToast();
  const focused = useIsFocused();
  // Zero until today has been set; the checks against 0 below hold back the list, the picker and
  // the jumps until then.
  const today = useCalendarStore((s) => s.today);
  const tz = useAppSettingsStore((s) => s.timezone);
  const showCalendar = useAppSettingsStore((s) => s.showCalendar);
  const [pickerOpen, setPickerOpen] = useState(false);

  const { days, todayIndex, initialIndex } = useMemo(
    () => buildCalendarDays(today, tz),
    [today, tz],
  );

  const listRef = useRef<FlatList<Date> | null>(null);
  const listWidth = useRef(CALENDAR_CELL_WIDTH * 7);
  const selectedRef = useRef(selectedDay);
  // Starts at the mount day, so the end of the guard causes no scroll unless the day has changed
  // meanwhile.
  const lastCentred = useRef(selectedDay);
  // State and not a ref, because its change has to run the following effect again.
  const [guardOn, setGuardOn] = useState(true);
  // Null until the list has reported its visible cells for the first time.
  const visibleKeys = useRef<Set<string> | null>(null);
  // The latest values for callbacks that keep one identity, such as centre and select; reading
  // props there directly would freeze them at the first render.
  const live = useRef({ today, tz, focused, showCalendar, days, setSelectedDay });
  // Runs after every commit and before the ordinary effects below, so those already read this
  // render's values.
  useLayoutEffect(() => {
    selectedRef.current = selectedDay;
    live.current = { today, tz, focused, showCalendar, days, setSelectedDay };
  });

  useEffect(() => {
    const timer = setTimeout(() => setGuardOn(false), CALENDAR_CENTRE_GUARD_MS);
    return () => clearTimeout(timer);
  }, []);

  const centre = useCallback((day: Date, animated: boolean) => {
    const { days: list, tz: zone } = live.current;
    const index = cellIndexOf(list, day, zone);
    // The day has no cell in the strip, so the list stays where it is.
    if (index < 0) return;
    // View position 0.5 by arithmetic: the list may not have measured itself yet.
    const width = listWidth.current;
    // With cells of 50 in a list of 350, index 10 gives 500 - 150 = 350, which puts the cell in
    // the middle. Index 2 would give -50 and is held at 0.
    const offset = Math.max(0, index * CALENDAR_CELL_WIDTH - (width - CALENDAR_CELL_WIDTH) / 2);
    listRef.current?.scrollToOffset({ offset, animated });
  }, []);

  const select = useCallback((day: Date) => {
    const { tz: zone, setSelectedDay: choose } = live.current;
    // Choosing the day already shown does nothing, whether from a cell or from the picker.
    if (!isSameAppDay(day, selectedRef.current, zone)) choose(day);
  }, []);

  const returnToToday = useCallback(() => {
    const { today: now, setSelectedDay: choose } = live.current;
    if (now === 0) return;
    hideToast();
    choose(now);
    // Centres directly, because today may already be the selected day with the strip merely
    // scrolled away; then selectedDay does not change and no effect would scroll back.
    centre(now, true);
  }, [centre, hideToast]);

  const evaluateToast = useCallback(() => {
    const { today: now, tz: zone, focused: onScreen, showCalendar: shown } = live.current;
    const decision = returnToastDecision({
      today: now,
      tzSec: zone,
      focused: onScreen,
      showCalendar: shown,
      visibleKeys: visibleKeys.current,
    });
    if (decision === 'hide') {
      hideToast();
      return;
    }
    // Every decision other than 'hide' ends here. The toast does not time out, so evaluateToast,
    // returnToToday or the jump to today has to take it down.
    showToast({
      message: t('common.returnToToday'),
      iconComponent: CalendarDayIcon,
      iconColor: palette.green,
      autoHide: false,
      onPress: returnToToday,
    });
  }, [hideToast, showToast, t, palette.green, returnToToday]);

  const settled = useScrollSettled(evaluateToast);

  // The screen's focus, the strip's switch and every setting of today.
  useEffect(() => {
    // Comes before the effect that jumps to today, so when both run in one commit the hideToast
    // there has the last word.
    evaluateToast();
    // Only these three changes re-evaluate; the others reach it through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, showCalendar, today]);

  // Today set or a new zone (and the first time the list exists): back to today.
  const hasList = days.length > 0;
  useEffect(() => {
    if (today === 0 || !hasList) return;
    // When today has no cell, the scroll and the hiding are skipped, but the pager is still sent
    // to today below.
    if (todayIndex >= 0) {
      centre(today, false);
      hideToast();
    }
    // Taken from `live`, so a new setSelectedDay from the parent does not trigger another jump to
    // today.
    if (!isSameAppDay(selectedRef.current, today, tz)) live.current.setSelectedDay(today);
    // `days` stands for today and the zone: it is rebuilt whenever either is set.
  }, [days, hasList, today, todayIndex, tz, centre, hideToast]);

  // Follows the pager's day once the guard is off.
  useEffect(() => {
    // Changes during the guard are not lost: if the day changes at 100 ms and again at 300 ms, the
    // run at 500 ms scrolls once, to the last one.
    if (guardOn || !isValidDate(selectedDay)) return;
    // Compares app days and not objects, so a new Date for the same day causes no scroll.
    if (isSameAppDay(selectedDay, lastCentred.current, live.current.tz)) return;
    lastCentred.current = selectedDay;
    centre(selectedDay, true);
  }, [selectedDay, guardOn, centre]);

  // The list refuses a new function once mounted: this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const zone = live.current.tz;
      // Kept in a ref, so scrolling does not redraw the strip; evaluateToast reads it when it next
      // runs.
      visibleKeys.current = new Set(
        viewableItems.flatMap((token) =>
          token.item instanceof Date && token.isViewable ? [appDayKey(token.item, zone)] : [],
        ),
      );
    },
    [],
  );

  const setListRef = useCallback(
    (list: FlatList<Date> | null) => {
      listRef.current = list;
      // The list passes null when it unmounts, and the attached node is then cleared as well.
      settled.attach(list?.getScrollableNode?.() ?? null);
    },
    [settled],
  );

  // Empty for an invalid day, as todayKey is while today is unset; in both cases `ready` is false
  // and no cells are drawn.
  const selectedKey = isValidDate(selectedDay) ? appDayKey(selectedDay, tz) : '';
  const todayKey = today === 0 ? '' : appDayKey(today, tz);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Date>) => {
      if (isBlankCell(index, days.length)) {
        return <View testID="calendar-blank" style={styles.blank} />;
      }
      // Cells receive plain booleans, so on a new selection only the old and the new cell see
      // changed props and the memo spares the rest.
      const key = appDayKey(item, tz);
      return (
        <CalendarDayItem
          item={item}
          isToday={key === todayKey}
          isSelected={key === selectedKey}
          handleDateSelect={select}
          width={CALENDAR_CELL_WIDTH}
        />
      );
    },
    [days.length, tz, todayKey, selectedKey, select],
  );

  // The list must not mount earlier: it uses initialScrollIndex only for its first draw, so the
  // index has to come from a real today.
  const ready = today !== 0 && isValidDate(selectedDay);
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  return (
    <View testID="calendar-strip" style={[styles.strip, { backgroundColor: palette.white }]}>
      <View style={styles.side} />
      <View role="tablist" style={styles.middle}>
        {ready && (
          <>
            <FlatList
              ref={setListRef}
              testID="calendar-list"
              horizontal
              data={days}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={selectedKey}
              getItemLayout={getItemLayout}
              initialScrollIndex={initialIndex}
              initialNumToRender={14}
              maxToRenderPerBatch={11}
              updateCellsBatchingPeriod={50}
              windowSize={9}
              removeClippedSubviews={false}
              showsHorizontalScrollIndicator={false}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              onLayout={(e) => {
                const width = e.nativeEvent.layout.width;
                // A width of zero is ignored, so centre goes on working with the last usable one.
                if (width > 0) listWidth.current = width;
              }}
              onScroll={settled.onScroll}
              scrollEventThrottle={16}
              onScrollEndDrag={settled.onScrollEndDrag}
              onMomentumScrollEnd={settled.onMomentumScrollEnd}
            />
            <EdgeGradient position="left" width={CALENDAR_EDGE_FADE} />
            <EdgeGradient position="right" width={CALENDAR_EDGE_FADE} />
          </>
        )}
      </View>
      <View style={styles.side}>
        {!hidePicker &&
          (ready ? (
            <Pressable
              testID="calendar-button"
              accessibilityRole="button"
              aria-label={t('common.selectDate')}
              onPress={openPicker}
              style={[styles.button, { backgroundColor: palette.green }]}
            >
              <CalendarIcon width={ICON_SIZE} height={ICON_SIZE} color={palette.iconwhite} />
            </Pressable>
          ) : (
            <View
              testID="calendar-button-inactive"
              style={[styles.button, { backgroundColor: palette.gray3 }]}
            />
          ))}
      </View>
      {pickerOpen && today !== 0 && (
        <CalendarPicker sdate={selectedDay} isVisible onClose={closePicker} onDateSelect={select} />
      )}
    </View>
  );
}

export const CalendarHeader_ = memo(CalendarHeaderView);

const styles = StyleSheet.create({
  strip: { height: MENU_CALENDAR_HEIGHT, flexDirection: 'row' },
  side: { width: CALENDAR_SIDE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  blank: { width: CALENDAR_CELL_WIDTH, height: MENU_CALENDAR_HEIGHT },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
