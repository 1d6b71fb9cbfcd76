/*
 * Renders the favourites pager against the real stores, with the heavy lists replaced by short
 * texts that show what each was given. A test puts the zone, today and the active tab into the
 * stores, renders through show, and then reads pages and calendar cells by their test ids. Fake
 * timers run throughout, so nothing delayed happens until flush moves them on. Every store and
 * both mock variables that steer today's list are put back after each test, so the tests do not
 * depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import type { ApiBody } from '@/core/api';
import {
  useAppDataStore,
  useAppSettingsStore,
  useCalendarStore,
  useFavoritesStore,
} from '@/core/stores';
import { type MatchesViewProps } from '@/daylist';
import { TranslationProvider } from '@/i18n';
import { useCustomTabsStore } from '@/state';

import type { FavoritesDaySimpleProps } from '../../daylist/FavoritesDaySimple';
import { AllFavoritesMatches } from '../AllFavoritesMatches';

/**
 * Jest lifts the mock factories above the declarations and lets them refer to outer variables
 * whose names start with mock, so the prefix has to stay.
 */
let mockLowRam = false;
jest.mock('@/theme', () => {
  // A getter of its own: a spread would read the value once, at mock time.
  const theme = { ...jest.requireActual('@/theme') };
  Object.defineProperty(theme, 'LOW_RAM', { get: () => mockLowRam });
  return theme;
});

// Today's list counts its mounts: a list torn down and built again loses its scroll.
let mockTodayMounts = 0;
jest.mock('@/daylist', () => {
  const actual = jest.requireActual('@/daylist');
  const { useEffect } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...actual,
    // The text gives away two props: whether a favourites array was passed at all, even an empty
    // one, and whether the list is visible.
    MatchesView: function MockMatchesView({ favoritesMatches, visible }: MatchesViewProps) {
      // The empty dependency list makes this run once per mount, so a plain re-render leaves the
      // counter alone.
      useEffect(() => {
        mockTodayMounts++;
      }, []);
      return (
        <MockText testID="today-favorites">
          {`${Array.isArray(favoritesMatches) ? 'favourites' : 'all'} ${visible ? 'shown' : 'hidden'}`}
        </MockText>
      );
    },
  };
});

// The lists of the other days shrink to their match count, which tells a page with an empty list
// ("0 matches") from one still waiting or not drawn.
jest.mock('../../daylist/FavoritesDaySimple', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    FavoritesDaySimple: ({ matches }: FavoritesDaySimpleProps) => (
      <MockText testID="day-list">{`${matches.list.length} matches`}</MockText>
    ),
  };
});

// The favourites answers, held until a test lets them go.
let mockCompetitionAnswer: (id: number) => Promise<ApiBody> = () => new Promise(() => {});
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  // The wrapper looks the variable up at each call; passing the variable itself would fix the
  // first function and ignore what a test assigns later.
  getCompetitionForFavorites: (id: number) => mockCompetitionAnswer(id),
}));

/**
 * The states are taken at load time, before a test has changed them, and include the stores'
 * actions.
 */
const initialCalendar = useCalendarStore.getState();
const initialTabs = useCustomTabsStore.getState();
const initialSettings = useAppSettingsStore.getState();
const initialFavorites = useFavoritesStore.getState();
const initialAppData = useAppDataStore.getState();
// The lists render their batches and the pager its guards on timers.
const flush = () =>
  act(async () => {
    // A round runs only the timers already waiting, and those they start wait for the next one.
    // Five rounds therefore follow a chain of up to five timers without looping endlessly on one
    // that keeps renewing itself.
    for (let i = 0; i < 5; i++) jest.runOnlyPendingTimers();
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // The flush has to come before the real timers return, because it drives the fake ones.
  await flush();
  jest.useRealTimers();
  // The true replaces the whole state instead of merging, so keys a test added do not live on.
  useCalendarStore.setState(initialCalendar, true);
  useCustomTabsStore.setState(initialTabs, true);
  useAppSettingsStore.setState(initialSettings, true);
  useFavoritesStore.setState(initialFavorites, true);
  useAppDataStore.setState(initialAppData, true);
  mockLowRam = false;
  mockTodayMounts = 0;
});

/**
 * Months count from 0, so this is 5 March 2024, 00:00 UTC. With the zone set to 0 it is also the
 * app's midnight.
 */
const TODAY = new Date(Date.UTC(2024, 2, 5));

/**
 * Stores and mockLowRam are to be set before this call, since the first render already reads them.
 * The returned setCount lets a test check the reported counts.
 */
async function show(setCount = jest.fn()) {
  render(
    <TranslationProvider>
      <AllFavoritesMatches favoritesMatches={[]} setCount={setCount} setLoading={jest.fn()} />
      <Text>pager</Text>
    </TranslationProvider>,
  );
  await flush();
  return setCount;
}

describe('AllFavoritesMatches', () => {
  it('shows only the loading overlay and counts 0 until today is known', async () => {
    // A today of 0 stands for a day that is not yet known.
    useCalendarStore.setState({ today: 0 });
    const setCount = await show();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('favorites-calendar')).toBeNull();
    expect(setCount).toHaveBeenLastCalledWith(0);
  });

  it('opens on today with its strip cell selected', async () => {
    useAppSettingsStore.setState({ timezone: 0 });
    useCalendarStore.setState({ today: TODAY });
    useCustomTabsStore.setState({ activeTab: 'favorites' });
    await show();
    expect(screen.getByTestId('today-favorites')).toHaveTextContent('favourites shown');
    const todayCell = screen.getByTestId('calendar-day-2024-03-05');
    expect(todayCell).toContainElement(screen.getByTestId('calendar-day-selected'));
    // The strip runs from three days before today to seven after, so the 2nd and the 12th are its
    // ends and the 13th is already outside.
    expect(screen.getByTestId('calendar-day-2024-03-02')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-2024-03-12')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-2024-03-13')).toBeNull();
  });

  it.each([
    ['drops', true],
    ['keeps', false],
  ])('%s today’s list behind another tab when low on memory is %p', async (_, lowRam) => {
    // Set ahead of show, so the flag already holds when the pager first renders.
    mockLowRam = lowRam;
    useAppSettingsStore.setState({ timezone: 0 });
    useCalendarStore.setState({ today: TODAY });
    useCustomTabsStore.setState({ activeTab: 'favorites' });
    await show();
    expect(screen.getByTestId('today-favorites')).toBeTruthy();
    await act(async () => useCustomTabsStore.setState({ activeTab: 'live' }));
    await flush();
    if (lowRam) expect(screen.queryByTestId('today-favorites')).toBeNull();
    else expect(screen.getByTestId('today-favorites')).toHaveTextContent('favourites hidden');
    // Coming back shows today's list in both cases: the kept one turns visible again, the dropped
    // one is built anew.
    await act(async () => useCustomTabsStore.setState({ activeTab: 'favorites' }));
    await flush();
    expect(screen.getByTestId('today-favorites')).toHaveTextContent('favourites shown');
  });
});

describe('AllFavoritesMatches pages', () => {
  const START = TODAY.getTime() / 1000;
  // A window of exactly one day in seconds, starting at the given second.
  const dayRange = (start: number) => ({
    type: 0,
    hour_new_day: 0,
    hour: 0,
    day: 20240305,
    start,
    end: start + 86_400,
  });
  const pageOf = (key: string) => screen.getByTestId(`favorites-page-${key}`);
  /** The pager laid out and standing on today, the fourth page. */
  async function laidOut() {
    // The test renderer measures nothing, so the pager is told its size, the width of its 11 pages
    // and its position by hand. An x of 3 * width puts page index 3, today, in view.
    const width = Dimensions.get('window').width;
    const size = { width, height: 800 };
    const pager = screen.getByTestId('favorites-day-pager');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(pager, 'contentSizeChange', 11 * width, 800);
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 3 * width, y: 0 },
        contentSize: { width: 11 * width, height: 800 },
        layoutMeasurement: size,
      },
    });
    await flush();
  }

  beforeEach(() => {
    useAppSettingsStore.setState({ timezone: 0 });
    useCalendarStore.setState({ today: TODAY });
    useCustomTabsStore.setState({ activeTab: 'favorites' });
  });

  it('keeps today’s list while the favourites data loads; the other days wait on their overlay', async () => {
    // Filled only when the component asks for the competition, hence the assertion mark. Calling
    // it before that request would fail.
    let answer!: (body: ApiBody) => void;
    mockCompetitionAnswer = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    useAppDataStore.getState().update({ range: dayRange(START) });
    await show();
    await laidOut();
    // The baseline for the last check: one mount so far, with yesterday's page already drawn from
    // an empty list.
    expect(mockTodayMounts).toBe(1);
    expect(pageOf('2024-03-04')).toHaveTextContent('0 matches');

    // A favourite competition is added: its favourites answer is awaited.
    await act(async () =>
      useFavoritesStore.setState((s) => ({
        competitions: new Map([[7, { comp: 7, name: 'C7', c: '', i: '' }]]),
        favoritesReload: s.favoritesReload + 1,
      })),
    );
    await flush();
    // Today's page goes on showing its list during the wait, while yesterday's page swaps its list
    // for the overlay.
    expect(pageOf('2024-03-05')).toHaveTextContent('favourites shown');
    expect(screen.queryByTestId('today-favorites')).toBeTruthy();
    expect(pageOf('2024-03-04')).toContainElement(screen.getAllByTestId('loading-overlay')[0]!);

    await act(async () => answer({ http_status: 200, result: { matches: [] } }));
    await flush();
    expect(pageOf('2024-03-04')).toHaveTextContent('0 matches');
    // Still one mount, so it is the same list that was there before the load and not a rebuilt
    // one, which would show the same text.
    expect(mockTodayMounts).toBe(1);
  });

  it('keeps every day’s page in the list; only the pages beside the one in view draw', async () => {
    useAppDataStore.getState().update({ range: dayRange(START) });
    await show();
    await laidOut();
    // The ISO date equals the app day here because the zone is 0. Index 0 is 2 March and index 3
    // is 5 March.
    const keys = Array.from({ length: 11 }, (_, i) =>
      new Date(Date.UTC(2024, 2, 2 + i)).toISOString().slice(0, 10),
    );
    // Today is the fourth page; it and its two neighbours draw, the other frames stay empty.
    keys.forEach((key, i) => {
      const page = pageOf(key);
      // With today at index 3 this holds for pages 2, 3 and 4. The other eight must exist as
      // frames but have no children, so the pager keeps its full width.
      if (Math.abs(i - 3) <= 1) expect(page.children.length).toBeGreaterThan(0);
      else expect(page).toBeEmptyElement();
    });
  });
  it.each([
    ['a steep touch switches the pager scrolling off and back on', 17, 10, [false, true]],
    ['a flat touch leaves it alone', 20, 2, []],
  ])('%s', async (_, dx, dy, switches) => {
    // Spying on the prototype catches the call on whichever list instance the pager holds, and the
    // empty body keeps it from reaching a native view.
    const setNativeProps = jest
      .spyOn(FlatList.prototype, 'setNativeProps')
      .mockImplementation(() => undefined);
    useAppDataStore.getState().update({ range: dayRange(START) });
    await show();
    await laidOut();
    const pager = screen.getByTestId('favorites-day-pager');
    await act(async () => {
      fireEvent(pager, 'touchStart', { nativeEvent: { pageX: 100, pageY: 300 } });
      // Moving 17 across and 10 up counts as steep, 20 across and 2 up as flat. The finger goes up
      // the screen, so pageY gets smaller.
      fireEvent(pager, 'touchMove', { nativeEvent: { pageX: 100 + dx, pageY: 300 - dy } });
      // Later moves change no decision made.
      fireEvent(pager, 'touchMove', { nativeEvent: { pageX: 160 + dx, pageY: 300 - dy } });
      // Lifting the finger is what brings the second switch, true, in the steep case.
      fireEvent(pager, 'touchEnd', { nativeEvent: {} });
    });
    // Compares the full sequence, so an extra switch caused by the later move would fail the test
    // as well.
    expect(setNativeProps.mock.calls.map(([props]) => props.scrollEnabled)).toEqual(switches);
    setNativeProps.mockRestore();
  });
});
