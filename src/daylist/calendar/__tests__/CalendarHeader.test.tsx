/*
 * Drives the calendar strip through a small stateful parent, with fake timers and a spy on
 * FlatList's scrollToOffset. Harness keeps the selected day and logs what the strip asks for in
 * chosen, while choose changes the day from outside without a log entry. Scroll and visibility
 * events are played by calling the list's props directly, since the test has no real scrolling.
 * The cases check which day is selected, where and when the strip scrolls, and when the toast
 * shows. Every mount uses up 120 ms of fake time, which counts towards the centring guard.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { useAppSettingsStore } from '@/core/stores';

import { RowProviders } from '../../cells/__tests__/cellFixtures';
import { useCalendarStore } from '../../stores/useCalendarStore';
import { CALENDAR_CELL_WIDTH, CALENDAR_CENTRE_GUARD_MS, CalendarHeader_ } from '../CalendarHeader_';

// Only useDiagnostics is replaced, so that animations are allowed and the scrolls after the
// opening can be expected as animated.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  useDiagnostics: () => ({ animationsAllowed: true }),
}));

/**
 * Jest lifts jest.mock above the other code and lets its factory use outside variables only if
 * their names start with "mock".
 */
let mockFocused = true;
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Reads the variable at each call, so a test can change the focus between two renders.
  useIsFocused: () => mockFocused,
}));

const TZ = -18000;
/**
 * App midnight in a zone five hours behind UTC: 15 March 2026 starts at 05:00 UTC.
 */
const appMidnight = (m: number, d: number) => new Date(Date.UTC(2026, m - 1, d) - TZ * 1000);
const TODAY = appMidnight(3, 15);
// The list opens at index 363 with today at 366; a centred cell i sits at (i - 3) cell widths.
const centredOffset = (index: number) => expect.closeTo((index - 3) * CALENDAR_CELL_WIDTH, 6);

let chosen: Date[] = [];
let choose: (day: Date) => void = () => {};

/**
 * Plays the parent screen: the strip is controlled, so a tapped day counts as selected only once
 * it comes back through selectedDay.
 */
function Harness({ initial, hidePicker = false }: { initial: Date; hidePicker?: boolean }) {
  const [day, setDay] = useState(initial);
  // Has no dependency list and so runs after each render. choose is wrapped in act, so the strip
  // has taken the new day when the call returns.
  useEffect(() => {
    choose = (next) => act(() => setDay(next));
  });
  return (
    <CalendarHeader_
      selectedDay={day}
      hidePicker={hidePicker}
      setSelectedDay={(next) => {
        chosen.push(next);
        setDay(next);
      }}
    />
  );
}

let scrolls: jest.SpyInstance;

const ui = (initial: Date, hidePicker = false) => (
  <RowProviders>
    <Harness initial={initial} hidePicker={hidePicker} />
  </RowProviders>
);

/** Lets the translations load and the list draw its first batches. */
async function flush() {
  // The promises go first, then the clock. Tests that count towards the guard must include these
  // 120 ms.
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
    jest.advanceTimersByTime(120);
  });
}

async function mount(initial: Date = TODAY, hidePicker = false) {
  const view = render(ui(initial, hidePicker));
  await flush();
  return view;
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reports the given days as the visible ones. The index is a dummy 0, so only the items carry
 * meaning here.
 */
const viewable = (...days: Date[]) =>
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: days.map((item) => ({ item, isViewable: true, index: 0, key: '' })),
      changed: [],
    }),
  );
const dragEnd = () => act(() => list().props.onScrollEndDrag());

// Fake timers come before any mount, so that the strip's timers are under the test's control. The
// stores are set afresh because they outlive a test.
beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  chosen = [];
  useAppSettingsStore.setState({ timezone: TZ, showCalendar: 1 });
  useCalendarStore.setState({ today: TODAY });
  // The spy still calls the real method; it only records the offsets.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the strip', () => {
  it('opens around today, centres it at once and frames the selected day', async () => {
    await mount();
    expect(list().props.data).toHaveLength(399);
    expect(list().props.initialScrollIndex).toBe(363);
    // Exactly one scroll and without animation: today at index 366 belongs at (366 - 3) = 363 cell
    // widths.
    expect(scrolls.mock.calls).toEqual([[{ offset: centredOffset(366), animated: false }]]);
    // The phone lays the fitting label out: one line, so the fit ends at its size.
    const today = screen.getByTestId('calendar-day-2026-03-15');
    for (const measure of within(today).queryAllByTestId('fit-measure', {
      includeHiddenElements: true,
    })) {
      fireEvent(measure, 'textLayout', { nativeEvent: { lines: [{ text: '' }] } });
    }
    expect(today).toHaveTextContent(/^TODAY15 MAR/);
    expect(screen.getByTestId('calendar-day-2026-03-15')).toBeSelected();
    // Opening on today reports no choice, unlike opening on another day, which the test on
    // returning to today covers.
    expect(chosen).toEqual([]);
  });

  it('calls setSelectedDay once per tap on another day and never for the selected one', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-17'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-17'));
    // The second press meets a day that is already selected and adds nothing.
    expect(chosen).toEqual([appMidnight(3, 17)]);
    expect(screen.getByTestId('calendar-day-2026-03-17')).toBeSelected();
    expect(screen.getByTestId('calendar-day-2026-03-15')).not.toBeSelected();
  });

  it('follows a change of the day within the first 500 ms only when the guard ends, once', async () => {
    await mount();
    scrolls.mockClear();
    // The mount's flush let 120 ms pass.
    act(() => jest.advanceTimersByTime(100));
    choose(appMidnight(3, 18));
    // With the 120 ms of the mount and the 100 ms above, 220 have passed. Adding the guard less
    // 221 stops 1 ms before its end, and the next step of 1 ms reaches it.
    act(() => jest.advanceTimersByTime(CALENDAR_CENTRE_GUARD_MS - 221));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls.mock.calls).toEqual([[{ offset: centredOffset(369), animated: true }]]);
    // An equal day in a new Date object must not scroll again.
    choose(appMidnight(3, 18));
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolls).toHaveBeenCalledTimes(1);
    // The guard is over, so this change scrolls without a wait: 16 March is one after today, index
    // 367.
    choose(appMidnight(3, 16));
    expect(scrolls).toHaveBeenLastCalledWith({ offset: centredOffset(367), animated: true });
  });

  it('returns to today whenever today is set, also on the same app day', async () => {
    await mount(appMidnight(3, 12));
    // The strip was mounted on 12 March, and today being set already moved the selection to it.
    expect(chosen).toEqual([TODAY]);
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-17'));
    scrolls.mockClear();
    // Same instant but a new object, so the store holds a changed value although the app day is
    // the same.
    const sameDayAgain = new Date(TODAY.getTime());
    act(() => useCalendarStore.getState().setToday(sameDayAgain));
    expect(chosen).toEqual([TODAY, appMidnight(3, 17), sameDayAgain]);
    expect(scrolls).toHaveBeenCalledWith({ offset: centredOffset(366), animated: false });
  });

  it('shows only its frame while today is unset', async () => {
    useCalendarStore.setState({ today: 0 });
    // An invalid Date stands for having no day, as DayStripHeader passes it while today is 0.
    await mount(new Date(NaN));
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.getByTestId('calendar-button-inactive')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-strip'));
    expect(screen.queryByTestId('calendar-picker')).toBeNull();
  });

  it('opens the month calendar from its button, and has no button in search mode', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('calendar-button'));
    expect(screen.getByTestId('calendar-picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-picker-close'));
    expect(screen.queryByTestId('calendar-picker')).toBeNull();
    // The first tree has to go before the second mount, or the queries would look at the old one's
    // successor with both still alive.
    screen.unmount();
    await mount(TODAY, true);
    expect(screen.queryByTestId('calendar-button')).toBeNull();
    expect(screen.queryByTestId('calendar-button-inactive')).toBeNull();
  });
});

describe('the "Return to today" toast', () => {
  it('shows when a drag ends with today out of view; its tap selects and centres today', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-17'));
    viewable(appMidnight(3, 1), appMidnight(3, 2));
    // Today leaving the view is not enough; the toast waits for the drag to end.
    expect(screen.queryByTestId('toast')).toBeNull();
    dragEnd();
    expect(screen.getByTestId('toast')).toHaveTextContent('Return to today');
    scrolls.mockClear();
    fireEvent.press(screen.getByTestId('toast'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('toast')).toBeNull();
    // The toast's tap goes through setSelectedDay like a tap on a cell, and the scroll that
    // follows is animated.
    expect(chosen).toEqual([appMidnight(3, 17), TODAY]);
    expect(scrolls).toHaveBeenCalledWith({ offset: centredOffset(366), animated: true });
  });

  it('hides once today is half visible again, and with the strip off or the screen away', async () => {
    const { rerender } = await mount();
    viewable(appMidnight(3, 1));
    dragEnd();
    expect(screen.getByTestId('toast')).toBeTruthy();
    viewable(appMidnight(3, 14), TODAY);
    // The end of the momentum updates the toast as well, not only the end of a drag.
    act(() => list().props.onMomentumScrollEnd());
    expect(screen.queryByTestId('toast')).toBeNull();

    viewable(appMidnight(3, 1));
    dragEnd();
    act(() => useAppSettingsStore.setState({ showCalendar: 0 }));
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => useAppSettingsStore.setState({ showCalendar: 1 }));
    // The toast comes back without a new drag, so turning the strip off hid it but did not forget
    // that today is out of view.
    expect(screen.getByTestId('toast')).toHaveTextContent('Return to today');

    mockFocused = false;
    // mockFocused is a plain variable that React does not watch, so a new render is needed for it
    // to be read.
    rerender(ui(TODAY));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
