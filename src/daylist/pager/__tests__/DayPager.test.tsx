/*
 * Renders DayPager inside its providers, with the lists, day pages, strip and toolbar mocked, and
 * checks what a user or a screen reader would meet. Each test writes the tab, day and match
 * stores, mounts through one helper, then drives the pager with hand-sent layout, scroll and touch
 * events. The mocks pass callbacks outwards: a list's ready report and the strip's day choice land
 * in module variables that the tests call inside act. Those variables and the stores outlive a
 * render, so the hooks around each test clear or restore them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { appDayKey } from '@/core/model/appDay';

import { useAppDataStore, useCalendarStore } from '@/core';
import { TabBarVisibilityProvider, useCustomTabsStore } from '@/state';

import { DaysProvider } from '../../days/DaysProvider';
import type { MatchesViewProps } from '../../list/MatchesView';
import { DayPager } from '../DayPager';
import type { DayPagerController } from '../dayPagerController';
import { PAGE_WIDTH } from '../useDayPagerController';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with mock. The value is read when the hook is called, not when the
 * factory runs, so the declaration has been reached by then.
 */
let mockAnimations = false;
jest.mock('@/core/diagnostics', () => ({
  useDiagnostics: () => ({ animationsAllowed: mockAnimations }),
}));
jest.mock('expo-router', () => ({ useIsFocused: () => true }));

// Today's lists report their content when the test says so.
const mockReady = new Map<string, () => void>();
// The factory loads Text through requireActual because it cannot refer to the imported binding of
// this module.
jest.mock('../../list/MatchesView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    MatchesView: ({ live, onContentReady }: MatchesViewProps) => {
      // Rewritten on each render under the list's key, so a test calls the callback of the latest
      // render. The map has no entry for a list that never mounted.
      mockReady.set(live ? 'live' : 'all', () => onContentReady?.());
      return <MockText>{live ? 'live list' : 'all list'}</MockText>;
    },
  };
});
jest.mock('../../days/MatchesDay', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // Turns the isCurrentPage prop into text, which lets a test tell the chosen day's page from
    // its neighbours.
    MatchesDay: ({ isCurrentPage }: { isCurrentPage: boolean }) => (
      <MockText>{isCurrentPage ? 'current day' : 'other day'}</MockText>
    ),
  };
});
// The screen's renders, counted where the screen draws its toolbar.
let mockToolbarRenders = 0;
jest.mock('../../toolbar/ActionMenu', () => ({
  ActionMenu: () => {
    // The mock is not memoised, so a parent render that creates its element again calls it again
    // and raises the count.
    mockToolbarRenders++;
    return null;
  },
}));
// The strip's day choice, as the screen hands it to the strip.
let mockSelectDay: DayPagerController['selectDay'] | undefined;
jest.mock('../../calendar/CalendarHeader_', () => ({
  CalendarHeader_: ({ setSelectedDay }: { setSelectedDay: DayPagerController['selectDay'] }) => {
    mockSelectDay = setSelectedDay;
    return null;
  },
}));
jest.mock('../AllMatchesToast', () => ({ AllMatchesToast: () => null }));
jest.mock('@/frame/analytics', () => ({ ConsentModal: () => null, logEvent: () => undefined }));
jest.mock('@/frame/tabroot', () => ({
  LoopStoppedDialog: () => null,
  StartFailedDialog: () => null,
  SearchView: () => null,
}));

const TODAY = new Date('2027-01-01T00:00:00Z');
/**
 * Taken at module load, before a test writes to the stores, so these are the states to go back to.
 */
const initialTabs = useCustomTabsStore.getState();
const initialCalendar = useCalendarStore.getState();
const initialData = useAppDataStore.getState();

/**
 * Each pass runs just the timers already queued, so five passes reach timers that earlier timers
 * started, and a repeating timer cannot keep the loop going. The async act lets the resulting
 * state updates land before the test goes on.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) jest.runOnlyPendingTimers();
  });

const NoSearchView = () => null;

/**
 * The stores are written before the render so that the first render already sees the tab and the
 * day. Nothing is laid out under Jest, so the content area's size has to be sent as an event.
 */
async function show(tab: 'live' | 'all-matches') {
  useCustomTabsStore.setState({ activeTab: tab });
  useCalendarStore.setState({ today: TODAY });
  // A live match: the live tab stays.
  useAppDataStore.setState({ liveShowIds: new Set([1]) });
  render(
    <TabBarVisibilityProvider>
      <DaysProvider>
        <DayPager SearchView={NoSearchView} />
        <Text>screen</Text>
      </DaysProvider>
    </TabBarVisibilityProvider>,
  );
  await flush();
  // The pager lays out its pages at the content area's height.
  fireEvent(screen.getByTestId('day-pager-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await flush();
}

/**
 * The query gives null when there is no overlay, where a getBy query would throw, so tests can
 * check for its absence.
 */
const overlay = () => screen.queryByTestId('loading-overlay');

beforeEach(() => {
  jest.useFakeTimers();
  mockReady.clear();
  mockToolbarRenders = 0;
  mockAnimations = false;
});

afterEach(async () => {
  // Runs while the timers are still fake and the stores still hold the test's state, so leftover
  // callbacks do not fire into the next test.
  await flush();
  jest.useRealTimers();
  // The true replaces the whole state instead of merging, so keys a test added go too.
  useCustomTabsStore.setState(initialTabs, true);
  useCalendarStore.setState(initialCalendar, true);
  useAppDataStore.setState(initialData, true);
  jest.restoreAllMocks();
});

describe('DayPager', () => {
  test('without animations, the list a tab switch mounts shows under the loading overlay', async () => {
    await show('live');
    expect(screen.getByText('live list')).toBeTruthy();
    expect(screen.queryByText('all list')).toBeNull();
    // The live list reports first and the overlay is checked to be gone, so the overlay seen later
    // comes from the tab switch.
    await act(async () => mockReady.get('live')?.());
    expect(overlay()).toBeNull();

    await act(async () => useCustomTabsStore.setState({ activeTab: 'all-matches' }));
    await flush();
    expect(screen.getByText('all list')).toBeTruthy();
    expect(overlay()).not.toBeNull();
    await act(async () => mockReady.get('all')?.());
    expect(overlay()).toBeNull();
    // Both are mounted now: a switch back mounts nothing and shows no overlay.
    await act(async () => useCustomTabsStore.setState({ activeTab: 'live' }));
    await flush();
    expect(overlay()).toBeNull();
  });

  test('every day of the window is a page frame; only those beside the page in view or the chosen day draw', async () => {
    // The spy sits on the prototype because the list instance is created inside DayPager. It still
    // calls the real method.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await show('all-matches');
    const pager = screen.getByTestId('day-pager');
    // The first layout puts the pager on today, as an initial scroll index would.
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 800 } },
    });
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 10 * PAGE_WIDTH, animated: false });
    // The real scroll calls move nothing under Jest, so the test reports the new offset itself, in
    // a content 21 pages wide.
    const scrollTo = (x: number) =>
      act(async () => {
        fireEvent.scroll(pager, {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: 21 * PAGE_WIDTH, height: 800 },
            layoutMeasurement: { width: PAGE_WIDTH, height: 800 },
          },
        });
      });
    await scrollTo(10 * PAGE_WIDTH);
    // Index 10 is today: index 0 gives 22 December 2026 and index 20 gives 11 January 2027.
    const keys = Array.from({ length: 21 }, (_, i) =>
      appDayKey(new Date(TODAY.getTime() + (i - 10) * 86_400_000), 0),
    );
    // What each frame draws: today's lists, another day's page, or nothing.
    const drawn = () =>
      keys.map((key) => {
        // The pages beside the screen are out of the accessibility tree.
        const all = { includeHiddenElements: true };
        const frame = screen.getByTestId(`day-page-${key}`, all);
        expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: PAGE_WIDTH });
        const page = within(frame);
        if (page.queryByText('all list', all)) return 'today';
        if (page.queryByText('current day', all)) return 'current';
        return page.queryByText('other day', all) ? 'other' : '';
      });
    const expected = (marks: Record<number, string>) => keys.map((_, i) => marks[i] ?? '');
    expect(drawn()).toEqual(expected({ 9: 'other', 10: 'today', 11: 'other' }));

    // Three days back from the strip: the pager goes to its frame, which draws at once, with
    // its neighbours, while the pages around the old offset still draw until the pager moves.
    scrolls.mockClear();
    // Three days back is index 7. Its neighbours 6 and 8 draw with it, while 9 to 11 still draw
    // around the reported offset of page 10.
    await act(async () => mockSelectDay?.(new Date(TODAY.getTime() - 3 * 86_400_000)));
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 7 * PAGE_WIDTH, animated: false });
    expect(drawn()).toEqual(
      expected({ 6: 'other', 7: 'current', 8: 'other', 9: 'other', 10: 'today', 11: 'other' }),
    );
    await scrollTo(7 * PAGE_WIDTH);
    expect(drawn()).toEqual(expected({ 6: 'other', 7: 'current', 8: 'other' }));

    // Three ahead of today, then today again.
    await act(async () => mockSelectDay?.(new Date(TODAY.getTime() + 3 * 86_400_000)));
    await scrollTo(13 * PAGE_WIDTH);
    expect(drawn()).toEqual(expected({ 12: 'other', 13: 'current', 14: 'other' }));
    await act(async () => mockSelectDay?.(TODAY));
    await scrollTo(10 * PAGE_WIDTH);
    expect(drawn()).toEqual(expected({ 9: 'other', 10: 'today', 11: 'other' }));
  });

  test('screen readers skip the list layer under the shown one and the pages beside the screen', async () => {
    await show('live');
    await act(async () => mockReady.get('live')?.());
    await act(async () => useCustomTabsStore.setState({ activeTab: 'all-matches' }));
    await flush();
    await act(async () => mockReady.get('all')?.());
    const pager = screen.getByTestId('day-pager');
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 800 } },
    });
    await act(async () => {
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x: 10 * PAGE_WIDTH, y: 0 },
          contentSize: { width: 21 * PAGE_WIDTH, height: 800 },
          layoutMeasurement: { width: PAGE_WIDTH, height: 800 },
        },
      });
    });
    // The query option keeps hidden elements findable, since those are the ones to be read. One
    // prop serves iOS and the other Android, so both are compared.
    const reading = (testID: string) => {
      const { accessibilityElementsHidden, importantForAccessibility } = screen.getByTestId(
        testID,
        { includeHiddenElements: true },
      ).props;
      return { accessibilityElementsHidden, importantForAccessibility };
    };
    const hidden = {
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    };
    const shown = { accessibilityElementsHidden: false, importantForAccessibility: 'auto' };
    const day = (offset: number) =>
      `day-page-${appDayKey(new Date(TODAY.getTime() + offset * 86_400_000), 0)}`;
    expect(['today-list-live', 'today-list-all', day(-1), day(0), day(1)].map(reading)).toEqual([
      hidden,
      shown,
      hidden,
      shown,
      hidden,
    ]);

    // No ready report is needed here, as both lists are mounted already; just the two layers swap
    // their roles.
    await act(async () => useCustomTabsStore.setState({ activeTab: 'live' }));
    await flush();
    expect(['today-list-live', 'today-list-all'].map(reading)).toEqual([shown, hidden]);
  });

  test.each([
    ['a steep touch switches the pager scrolling off and back on', 17, 10, [false, true]],
    ['a flat touch leaves it alone', 20, 2, []],
  ])('%s, with no render of the screen', async (_, dx, dy, switches) => {
    // The mock records the scroll switch and does nothing else. Being a direct call on the list,
    // the switch needs no state change, which the render count below confirms.
    const setNativeProps = jest
      .spyOn(FlatList.prototype, 'setNativeProps')
      .mockImplementation(() => undefined);
    await show('all-matches');
    await act(async () => mockReady.get('all')?.());
    const pager = screen.getByTestId('day-pager');
    const renders = mockToolbarRenders;
    await act(async () => {
      fireEvent(pager, 'touchStart', { nativeEvent: { pageX: 100, pageY: 300 } });
      // The finger moves up, so dy is subtracted. 17 by 10 is about 30 degrees from flat, 20 by 2
      // about 6.
      fireEvent(pager, 'touchMove', { nativeEvent: { pageX: 100 + dx, pageY: 300 - dy } });
      fireEvent(pager, 'touchEnd', { nativeEvent: {} });
    });
    expect(setNativeProps.mock.calls.map(([props]) => props.scrollEnabled)).toEqual(switches);
    expect(mockToolbarRenders).toBe(renders);
  });
});
