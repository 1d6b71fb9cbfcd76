/*
 * Opens the month picker on a chosen day and checks its header, its bounds, the day it hands back
 * and the ways to close it. The open helper sets the zone and today in the stores before it
 * renders, then returns two logs: the order of the callbacks and the days picked. The tests move
 * through the months with the real arrows, so MonthCalendar is exercised along with the picker.
 * Closed and invalid states are rendered directly, and the German header is checked through
 * pickerHeaderParts alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppSettingsStore, useCalendarStore } from '@/core/stores';
import { TranslationProvider, setLanguageCode } from '@/i18n';

import { CalendarPicker, pickerHeaderParts } from '../CalendarPicker';

const appMidnight = (y: number, m: number, d: number, tz: number) =>
  new Date(Date.UTC(y, m - 1, d) - tz * 1000);

/**
 * Today is 15 March 2026 in each zone, and the selected day is 10 March unless given, so the mark
 * and today's ring fall on different days.
 */
async function open(tz: number, sdate = appMidnight(2026, 3, 10, tz)) {
  useAppSettingsStore.setState({ timezone: tz });
  useCalendarStore.setState({ today: appMidnight(2026, 3, 15, tz) });
  // Both callbacks write to one list, which is what makes their order testable.
  const calls: string[] = [];
  const picked: Date[] = [];
  render(
    <TranslationProvider>
      <CalendarPicker
        sdate={sdate}
        isVisible
        onClose={() => calls.push('close')}
        onDateSelect={(day) => {
          calls.push('select');
          picked.push(day);
        }}
      />
    </TranslationProvider>,
  );
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
  return { calls, picked };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Presses on a disabled arrow have no effect, so asking for more pages than there are is a way to
 * reach the bound.
 */
const pages = (testID: string, times: number) => {
  for (let i = 0; i < times; i++) press(testID);
};

describe('the month picker', () => {
  it('heads the selected day in the app zone and opens on its month with the day marked', async () => {
    await open(50400);
    expect(screen.getByTestId('calendar-picker-header')).toHaveTextContent('2026, 10 Mar, Tuesday');
    expect(screen.getByTestId('month-calendar-title')).toHaveTextContent('March 2026');
    expect(screen.getByTestId('month-day-2026-03-10')).toBeSelected();
    expect(screen.getByTestId('month-day-2026-03-15')).not.toBeSelected();
  });

  it('lets the bounds be picked and not a day beyond them; months stop at the bounds', async () => {
    await open(0);
    // Twelve steps back from March 2026 reach March 2025, the month of the lower bound.
    pages('month-calendar-previous', 12);
    expect(screen.getByTestId('month-calendar-title')).toHaveTextContent('March 2025');
    expect(screen.getByTestId('month-calendar-previous')).toBeDisabled();
    expect(screen.getByTestId('month-day-2025-03-15')).toBeEnabled();
    expect(screen.getByTestId('month-day-2025-03-14')).toBeDisabled();
    // Only 13 steps lead from March 2025 to April 2026; the other seven presses must change
    // nothing.
    pages('month-calendar-next', 20);
    expect(screen.getByTestId('month-calendar-title')).toHaveTextContent('April 2026');
    expect(screen.getByTestId('month-day-2026-04-15')).toBeEnabled();
    expect(screen.getByTestId('month-day-2026-04-16')).toBeDisabled();
  });

  // One zone behind UTC and one ahead: 2 April starts at 05:00 UTC that day in the first and at
  // 22:00 UTC on 1 April in the second.
  it.each([-18000, 7200])(
    'a tap on 2 April closes, then hands over the app midnight of that day (zone %i s)',
    async (tz) => {
      const { calls, picked } = await open(tz);
      press('month-calendar-next');
      press('month-day-2026-04-02');
      expect(calls).toEqual(['close', 'select']);
      expect(picked).toEqual([appMidnight(2026, 4, 2, tz)]);
    },
  );

  it('closes on the backdrop and the close icon without a pick', async () => {
    const { calls } = await open(0);
    // isVisible stays true here whatever onClose does, so the picker is still drawn and the close
    // icon can be pressed next.
    press('calendar-picker-backdrop');
    press('calendar-picker-close');
    expect(calls).toEqual(['close', 'close']);
  });

  // Works without a TranslationProvider, because CalendarPicker returns null before OpenPicker and
  // its hooks are reached.
  it('draws nothing while closed or for an invalid day', () => {
    const { rerender } = render(
      <CalendarPicker
        sdate={new Date()}
        isVisible={false}
        onClose={() => {}}
        onDateSelect={() => {}}
      />,
    );
    expect(screen.toJSON()).toBeNull();
    rerender(
      <CalendarPicker sdate={new Date(NaN)} isVisible onClose={() => {}} onDateSelect={() => {}} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('names the day in the interface language', async () => {
    await act(async () => {
      await setLanguageCode('de');
    });
    // The language is shared state, so finally puts English back even when the check fails.
    try {
      expect(pickerHeaderParts(appMidnight(2026, 3, 10, 0), 0)).toEqual({
        bold: '2026, 10 März',
        regular: ', Dienstag',
      });
    } finally {
      await act(async () => {
        await setLanguageCode('en');
      });
    }
  });
});
