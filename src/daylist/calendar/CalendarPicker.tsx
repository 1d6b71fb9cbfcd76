// The modal month calendar of the strip: the selected day in the header, the months from 12
// before today to 1 after it, and a tap that hands the day back.
import { format } from 'date-fns/format';
import { useMemo, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { appDayKey, applyTimezoneOffset } from '@/core/model';
import { useAppSettingsStore } from '@/core/stores';
import {
  ensureCalendarLocales,
  getCalendarLocales,
  getDateLocale as getDateFnsLocale,
  useTranslationContext,
  translateA11y,
} from '@/i18n';
import { SELECT_BOX_HEIGHT_ICON, TS_13, useColors } from '@/theme';
import { SuperText } from '@/ui';

import { useCalendarStore } from '../stores/useCalendarStore';
import { appMidnightOfKey, calendarBounds } from './calendarDays';
import { CloseIcon } from './calendarIcons';
import { MonthCalendar } from './MonthCalendar';

// Runs once when the module loads, so it comes before any render below that reads
// getCalendarLocales.
ensureCalendarLocales();
/**
 * Measured once at module load. The card style and MonthCalendar share this number, so the seven
 * day columns fill the card exactly: a window 350 wide gives a card of 280 and cells of 40.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.8;
const CLOSE_HIT_SLOP = 10;

export interface CalendarPickerProps {
  /** The selected day (an app midnight). */
  sdate: Date;
  /**
   * Going false unmounts the open picker with its state, so the next opening starts again from
   * sdate.
   */
  isVisible: boolean;
  onClose: () => void;
  /**
   * Gets the app midnight of the tapped day, after onClose has already been called.
   */
  onDateSelect: (day: Date) => void;
}

/**
 * An invalid Date still passes instanceof, so the NaN check on its time is needed as well.
 */
const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** A local date with the app day's calendar fields, for formatting in the device's clock. */
function appCalendarDate(date: Date, tzSec: number): Date {
  // After the shift the UTC getters read the app's calendar fields. With tzSec 50400 the app
  // midnight of 10 March is 9 March 10:00 UTC; moved by 14 hours it reads 10 March.
  const app = applyTimezoneOffset(date, tzSec);
  // format reads a date's local fields, so the app's year, month and day are rebuilt as a local
  // midnight. Formatting the shifted date directly could name the day before or after on a device
  // that is not on UTC.
  return new Date(app.getUTCFullYear(), app.getUTCMonth(), app.getUTCDate());
}

/** The header's two parts: "2026, 15 Mar" (bold) and ", Sunday" (regular). */
export function pickerHeaderParts(sdate: Date, tzSec: number): { bold: string; regular: string } {
  // Read on each call and not kept at module level, so the header follows a change of language at
  // the next render.
  const locale = getDateFnsLocale();
  const day = appCalendarDate(sdate, tzSec);
  return {
    bold: format(day, 'yyyy, d MMM', { locale }),
    regular: format(day, ', EEEE', { locale }),
  };
}

/**
 * The guard stands in its own component because OpenPicker calls hooks, which must not follow a
 * conditional return. It also means that appDayKey and format never get an invalid day.
 */
export function CalendarPicker({ sdate, isVisible, onClose, onDateSelect }: CalendarPickerProps) {
  if (!isVisible || !isValidDate(sdate)) return null;
  return <OpenPicker sdate={sdate} onClose={onClose} onDateSelect={onDateSelect} />;
}

/**
 * Works in day keys between its edges: sdate comes in as a Date and becomes a key for the
 * calendar, and onDayPress turns the tapped key back into a Date.
 */
function OpenPicker({ sdate, onClose, onDateSelect }: Omit<CalendarPickerProps, 'isVisible'>) {
  const palette = useColors();
  // The language is read so that the names follow a change of it.
  const { languageCode } = useTranslationContext();
  const tz = useAppSettingsStore((s) => s.timezone);
  const today = useCalendarStore((s) => s.today);
  const sdateKey = appDayKey(sdate, tz);
  // The marked day. It is part of MonthCalendar's key too, so a new value remounts the calendar
  // and it opens on that day's month.
  const [current, setCurrent] = useState(sdateKey);
  // A new selected day while open marks that day again.
  const [markedFrom, setMarkedFrom] = useState(sdateKey);
  // Sets state during render, so React renders again before it draws the old mark. The comparison
  // ends the loop, as markedFrom equals sdateKey the next time. A change of timezone that moves
  // sdate to another key passes here as well.
  if (markedFrom !== sdateKey) {
    setMarkedFrom(sdateKey);
    setCurrent(sdateKey);
  }

  // Without a today there is nothing to count from, so the calendar gets no bounds. With today on
  // 15 March 2026 the keys are 2025-03-15 and 2026-04-15, and both days can be picked.
  const bounds = useMemo(() => {
    if (today === 0) return null;
    const { min, max } = calendarBounds(today, tz);
    return { minDate: appDayKey(min, tz), maxDate: appDayKey(max, tz) };
  }, [today, tz]);
  const todayKey = today === 0 ? undefined : appDayKey(today, tz);
  const header = pickerHeaderParts(sdate, tz);
  const { locales } = getCalendarLocales();
  // A language without calendar names of its own falls back to the English ones.
  const dayNames = (locales[languageCode] ?? locales.en).dayNamesShort;

  // The order is a contract that the tests check: close first, then hand the day over. setCurrent
  // moves the mark for a parent that keeps the picker open.
  const onDayPress = (key: string) => {
    onClose();
    onDateSelect(appMidnightOfKey(key, tz));
    setCurrent(key);
  };

  return (
    <Modal transparent animationType="none" visible onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          testID="calendar-picker-backdrop"
          aria-label={translateA11y('header.close')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View
          testID="calendar-picker"
          style={[styles.card, { backgroundColor: palette.background }]}
        >
          <View style={[styles.header, { backgroundColor: palette.green }]}>
            <SuperText testID="calendar-picker-header" size={TS_13} color="white">
              <SuperText bold size={TS_13} color="white" value={header.bold} />
              <SuperText size={TS_13} color="white" value={header.regular} />
            </SuperText>
            <Pressable
              testID="calendar-picker-close"
              accessibilityRole="button"
              aria-label={translateA11y('header.close')}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={onClose}
            >
              <CloseIcon
                width={SELECT_BOX_HEIGHT_ICON}
                height={SELECT_BOX_HEIGHT_ICON}
                color="white"
              />
            </Pressable>
          </View>
          <MonthCalendar
            key={`${current}|${languageCode}`}
            current={current}
            minDate={bounds?.minDate}
            maxDate={bounds?.maxDate}
            todayKey={todayKey}
            dateLocale={getDateFnsLocale()}
            dayNamesShort={dayNames}
            width={CARD_WIDTH}
            onDayPress={onDayPress}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: CARD_WIDTH, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
