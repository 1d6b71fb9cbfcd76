// A small month calendar: a title row with the month and arrows, the weekday row and the weeks of
// one month. Months change with the arrows or a horizontal swipe, within the bounds' months; days
// outside the bounds are grey and ignore touches.
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { memo, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { translateA11y } from '@/i18n';
import { TS_11, TS_13, useAppFonts, useColors } from '@/theme';
import { SuperText } from '@/ui';

import { ArrowIcon } from './calendarIcons';
import { fullDateLabel } from './fullDateLabel';
import {
  compareMonths,
  isDayEnabled,
  monthOfKey,
  monthWeeks,
  shiftMonth,
  type MonthRef,
} from './monthGrid';

export interface MonthCalendarProps {
  /** The marked day, whose month shows first ("YYYY-MM-DD"). */
  current: string;
  /**
   * The first day that can be tapped, itself included. Without it the arrows and swipes go back
   * without an end.
   */
  minDate?: string;
  /**
   * The last day that can be tapped, itself included. Without it the months go forward without an
   * end.
   */
  maxDate?: string;
  /** The day that gets today's ring. */
  todayKey?: string;
  /** Month title language. */
  dateLocale: Locale;
  /** Weekday names, Sunday first. */
  dayNamesShort: readonly string[];
  /**
   * Split evenly between the seven columns, for the weekday names and the days alike.
   */
  width: number;
  /**
   * Gets the key of the tapped day. Days outside the bounds are disabled and do not call it.
   */
  onDayPress: (key: string) => void;
}

/** A horizontal move this far, more sideways than up or down, changes the month. */
const SWIPE_MIN_DX = 40;
const ARROW_SIZE = 14;
/**
 * Half of it is the corner radius, which makes the mark a circle; it must stay below the cell
 * height of 40 to leave a gap between the weeks.
 */
const MARK_SIZE = 32;

/**
 * Pulls a month back to the nearest bound; a null bound leaves that side open. With March 2025 to
 * April 2026, May 2026 becomes April 2026 and February 2025 becomes March 2025.
 */
const clampMonth = (month: MonthRef, min: MonthRef | null, max: MonthRef | null): MonthRef => {
  if (min && compareMonths(month, min) < 0) return min;
  if (max && compareMonths(month, max) > 0) return max;
  return month;
};

/**
 * Keeps the month on show apart from the marked day, so paging does not move the mark. The prop
 * current sets the month only at mount: a later value moves the mark but not the page, which is
 * why CalendarPicker remounts this view through its key.
 */
function MonthCalendarView({
  current,
  minDate,
  maxDate,
  todayKey,
  dateLocale,
  dayNamesShort,
  width,
  onDayPress,
}: MonthCalendarProps) {
  const palette = useColors();
  const fonts = useAppFonts();
  const minMonth = minDate ? monthOfKey(minDate) : null;
  const maxMonth = maxDate ? monthOfKey(maxDate) : null;
  // The function form runs at mount only. A current that cannot be read as a month starts from
  // January 1970 (months count from 0), and the clamp then moves it inside the bounds.
  const [shown, setShown] = useState<MonthRef>(() =>
    clampMonth(monthOfKey(current) ?? { year: 1970, month: 0 }, minMonth, maxMonth),
  );
  // Compares months, not days, so the month that holds a bound can still be reached although some
  // of its days are disabled.
  const canBack = !minMonth || compareMonths(shown, minMonth) > 0;
  const canForward = !maxMonth || compareMonths(shown, maxMonth) < 0;

  // Built again only when a bound changes, so a render in the middle of a gesture keeps the same
  // responder. The bounds' months are worked out inside because the two strings compare by value
  // as dependencies, while month objects would compare by identity.
  const pan = useMemo(() => {
    const low = minDate ? monthOfKey(minDate) : null;
    const high = maxDate ? monthOfKey(maxDate) : null;
    return PanResponder.create({
      // Claims the touch only after more than 10 points of mostly sideways movement, so a plain
      // tap still reaches the day under the finger.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        // Between 10 and 40 points the gesture has been claimed but changes nothing, so the day
        // under the finger is not pressed either.
        if (Math.abs(g.dx) < SWIPE_MIN_DX) return;
        // A swipe to the left goes forward: dx of -60 gives 1, and dx of 60 gives -1.
        const by = g.dx < 0 ? 1 : -1;
        // The updater form is needed because this responder outlives many renders; reading shown
        // here would use the month from when it was created.
        setShown((month) => clampMonth(shiftMonth(month, by), low, high));
      },
    });
  }, [minDate, maxDate]);
  // Each press builds on the latest month, so quick taps add up, and the clamp holds even if a
  // press arrives before the arrow is drawn as disabled.
  const step = (by: number) =>
    setShown((month) => clampMonth(shiftMonth(month, by), minMonth, maxMonth));

  const weeks = useMemo(() => monthWeeks(shown), [shown]);
  // The first of the month is built and formatted in local time, so the title cannot slip into a
  // neighbouring month.
  const title = format(new Date(shown.year, shown.month, 1), 'MMMM yyyy', { locale: dateLocale });
  const cellWidth = width / 7;

  return (
    <View testID="month-calendar" style={{ width }} {...pan.panHandlers}>
      <View style={styles.titleRow}>
        <Pressable
          testID="month-calendar-previous"
          accessibilityRole="button"
          aria-label={translateA11y('calendar.previousMonth')}
          accessibilityState={{ disabled: !canBack }}
          disabled={!canBack}
          onPress={() => step(-1)}
          hitSlop={10}
          style={styles.arrow}
        >
          <ArrowIcon
            direction="left"
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            color={canBack ? palette.green : palette.gray3}
          />
        </Pressable>
        <SuperText
          testID="month-calendar-title"
          bold
          size={TS_13}
          color={palette.text}
          value={title}
        />
        <Pressable
          testID="month-calendar-next"
          accessibilityRole="button"
          aria-label={translateA11y('calendar.nextMonth')}
          accessibilityState={{ disabled: !canForward }}
          disabled={!canForward}
          onPress={() => step(1)}
          hitSlop={10}
          style={styles.arrow}
        >
          <ArrowIcon
            direction="right"
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            color={canForward ? palette.green : palette.gray3}
          />
        </Pressable>
      </View>
      <View style={styles.week}>
        {dayNamesShort.map((name, index) => (
          <View key={index} style={[styles.cell, { width: cellWidth }]}>
            <SuperText size={TS_11} color={palette.gray3} value={name} />
          </View>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((key, column) => {
            // A place in the week without a day of this month. The empty cell keeps its width, so
            // that the other days stay under their weekday names.
            if (key === null) {
              return <View key={column} style={[styles.cell, { width: cellWidth }]} />;
            }
            const enabled = isDayEnabled(key, minDate, maxDate);
            const marked = key === current;
            // The filled mark wins over the ring, so today shows no ring while it is the marked
            // day.
            const ringed = !marked && key === todayKey;
            // Being disabled is tested first: a marked day outside the bounds gets grey digits,
            // not white ones, on its green circle.
            const color = !enabled ? palette.gray3 : marked ? '#FFFFFF' : palette.text;
            // The number shown is cut from the key, and Number drops its leading zero:
            // "2026-03-05" gives "05", then 5.
            return (
              <Pressable
                key={column}
                testID={`month-day-${key}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected: marked }}
                aria-label={fullDateLabel(key)}
                disabled={!enabled}
                onPress={() => onDayPress(key)}
                style={[styles.cell, { width: cellWidth }]}
              >
                <View
                  style={[
                    styles.mark,
                    marked && { backgroundColor: palette.green },
                    ringed && { borderWidth: 2, borderColor: palette.green },
                  ]}
                >
                  <SuperText
                    size={TS_13}
                    color={color}
                    style={[{ fontFamily: fonts.Regular }, marked && { fontWeight: '500' }]}
                    value={String(Number(key.slice(8)))}
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const MonthCalendar = memo(MonthCalendarView);

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  arrow: { padding: 6 },
  week: { flexDirection: 'row' },
  cell: { height: 40, alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
