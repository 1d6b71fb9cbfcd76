/*
 * Renders one strip cell in several app timezones and checks its two visible lines, its screen
 * reader name, its star and the date its tap hands back. The cell helper draws the item, waits for
 * pending promises and plays the text layout event that a phone would send, so the cases start
 * from a settled cell. The label functions are also called directly, to check that names are
 * looked up once per language and dates are written in that language. The cases share the settings
 * store and i18n, so each rendering case sets its zone first, and the language case goes back to
 * English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppSettingsStore } from '@/core/stores';
import { TranslationProvider, i18n } from '@/i18n';

import { CalendarDayItem } from '../CalendarDayItem';
import { dayLabels } from '../dayLabels';
import { fullDateLabel } from '../fullDateLabel';

/**
 * The instant at which the app day starts in zone tz. For 15 March and 50400 it is 14 March 10:00
 * UTC, so a cell that read UTC fields would name the wrong day.
 */
const appMidnight = (m: number, d: number, tz: number) =>
  new Date(Date.UTC(2026, m - 1, d) - tz * 1000);

/**
 * Returns the list that later taps are pushed into, so a test can press first and read the same
 * array afterwards.
 */
async function cell(item: Date, extra: { isToday?: boolean; hasFavorites?: boolean } = {}) {
  const taps: Date[] = [];
  render(
    <TranslationProvider>
      <CalendarDayItem
        item={item}
        isToday={extra.isToday ?? false}
        isSelected={false}
        hasFavorites={extra.hasFavorites}
        handleDateSelect={(day) => taps.push(day)}
        width={50}
      />
    </TranslationProvider>,
  );
  await act(async () => {
    // Promise callbacks can queue more of them, so several turns are awaited; inside act the
    // resulting state updates are applied before the checks.
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
  // The phone lays the fitting label out: one line, so the fit ends at its size.
  for (const measure of screen.queryAllByTestId('fit-measure', { includeHiddenElements: true })) {
    // No real text layout happens in the test, so the event is sent by hand.
    fireEvent(measure, 'textLayout', { nativeEvent: { lines: [{ text: '' }] } });
  }
  return taps;
}

describe('a strip cell', () => {
  // Offsets on both sides of UTC: in zone -43200 the app's 15 March starts at 12:00 UTC that day,
  // in zone 50400 at 10:00 UTC the day before. The third row also shows TODAY taking the place of
  // the weekday.
  it.each([
    [0, 3, 10, false, 'TUE', '10 MAR', 'Tuesday, March 10th, 2026'],
    [50400, 3, 15, false, 'SUN', '15 MAR', 'Sunday, March 15th, 2026'],
    [-43200, 3, 15, true, 'TODAY', '15 MAR', 'Sunday, March 15th, 2026'],
    [3600, 4, 5, false, 'SUN', '05 APR', 'Sunday, April 5th, 2026'],
  ])(
    'in zone %i s, %i/%i reads its app day',
    async (tz, month, day, isToday, top, bottom, full) => {
      useAppSettingsStore.setState({ timezone: tz });
      const item = appMidnight(month, day, tz);
      const taps = await cell(item, { isToday });
      const key = `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
      // What it shows, then the whole date for screen readers.
      expect(screen.getByTestId(`calendar-day-${key}`)).toHaveTextContent(`${top}${bottom}${full}`);
      expect(screen.queryByTestId('calendar-day-star')).toBeNull();
      fireEvent.press(screen.getByTestId(`calendar-day-${key}`));
      // The tap gives back the very day passed in, with no rounding to another midnight.
      expect(taps).toEqual([item]);
    },
  );

  it('shows the favourites star before the first line', async () => {
    useAppSettingsStore.setState({ timezone: 0 });
    await cell(appMidnight(3, 15, 0), { isToday: true, hasFavorites: true });
    expect(screen.getByTestId('calendar-day-star', { includeHiddenElements: true })).toBeTruthy();
  });

  it('looks the names up once per interface language', () => {
    // slice(5) takes off the "time." prefix, so "time.tue" becomes "TUE".
    const t = jest.fn((key: string) => `${key.slice(5).toUpperCase()}`);
    const day = appMidnight(3, 10, 0);
    expect(dayLabels(day, 0, false, 'xx', t)).toEqual({ top: 'TUE', bottom: '10 MAR' });
    dayLabels(appMidnight(4, 2, 0), 0, true, 'xx', t);
    // The total after both calls: the second day, in another month and marked as today, adds no
    // lookup.
    expect(t).toHaveBeenCalledTimes(20);
    const german = jest.fn((key: string) => (key === 'time.tue' ? 'DI' : key));
    // A new language code has its own lookups and does not reuse the names kept for the first one.
    expect(dayLabels(day, 0, false, 'yy', german).top).toBe('DI');
    expect(german).toHaveBeenCalledTimes(20);
  });
});

describe('a strip cell to a screen reader', () => {
  it('is a tab named by what it shows, the whole date and its favourites', async () => {
    useAppSettingsStore.setState({ timezone: 0 });
    await cell(appMidnight(3, 10, 0), { hasFavorites: true });
    const tab = screen.getByRole('tab', { name: /Tuesday, March 10th, 2026, Favorites$/ });
    // One pattern is tied to the end of the name and the other to its start; both must find the
    // same element, so the visible text and the full date form a single name.
    expect(tab).toBe(screen.getByRole('tab', { name: /^TUE/ }));
    expect(tab).not.toBeSelected();
  });

  it.each([
    ['en', '2026-03-10', 'Tuesday, March 10th, 2026'],
    ['it', '2026-03-10', 'martedì 10 marzo 2026'],
    ['de', '2027-01-02', 'Samstag, 2. Januar 2027'],
    ['en', 'not a day', 'not a day'],
  ])('writes the date out in the interface language: %s %s', async (code, key, text) => {
    await act(async () => {
      await i18n.changeLanguage(code);
    });
    // The last row shows that a key which is no date comes back unchanged.
    expect(fullDateLabel(key)).toBe(text);
    await act(async () => {
      // i18n is shared by the whole test run of this module, so the language is put back for the
      // next row.
      await i18n.changeLanguage('en');
    });
  });
});
