import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { useAppDataStore, useCalendarStore } from '@/core';
import { TabBarVisibilityProvider, useCustomTabsStore } from '@/state';

import { DaysProvider } from '../../days/DaysProvider';
import type { MatchesViewProps } from '../../list/MatchesView';
import { DayPager } from '../DayPager';

let mockAnimations = false;
jest.mock('@/core/diagnostics', () => ({
  useDiagnostics: () => ({ animationsAllowed: mockAnimations }),
}));
jest.mock('expo-router', () => ({ useIsFocused: () => true }));

// Today's lists report their content when the test says so.
const mockReady = new Map<string, () => void>();
jest.mock('../../list/MatchesView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    MatchesView: ({ live, onContentReady }: MatchesViewProps) => {
      mockReady.set(live ? 'live' : 'all', () => onContentReady?.());
      return <MockText>{live ? 'live list' : 'all list'}</MockText>;
    },
  };
});
jest.mock('../../days/MatchesDay', () => ({ MatchesDay: () => null }));
// The screen's renders, counted where the screen draws its toolbar.
let mockToolbarRenders = 0;
jest.mock('../../toolbar/ActionMenu', () => ({
  ActionMenu: () => {
    mockToolbarRenders++;
    return null;
  },
}));
jest.mock('../../calendar/CalendarHeader_', () => ({ CalendarHeader_: () => null }));
jest.mock('../AllMatchesToast', () => ({ AllMatchesToast: () => null }));
jest.mock('@/frame/analytics', () => ({ ConsentModal: () => null, logEvent: () => undefined }));
jest.mock('@/frame/tabroot', () => ({
  LoopStoppedDialog: () => null,
  StartFailedDialog: () => null,
  SearchView: () => null,
}));

const TODAY = new Date('2027-01-01T00:00:00Z');
const initialTabs = useCustomTabsStore.getState();
const initialCalendar = useCalendarStore.getState();
const initialData = useAppDataStore.getState();

const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) jest.runOnlyPendingTimers();
  });

const NoSearchView = () => null;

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

const overlay = () => screen.queryByTestId('loading-overlay');

beforeEach(() => {
  jest.useFakeTimers();
  mockReady.clear();
  mockToolbarRenders = 0;
  mockAnimations = false;
});

afterEach(async () => {
  await flush();
  jest.useRealTimers();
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

  test.each([
    ['a steep touch switches the pager scrolling off and back on', 17, 10, [false, true]],
    ['a flat touch leaves it alone', 20, 2, []],
  ])('%s, with no render of the screen', async (_, dx, dy, switches) => {
    const setNativeProps = jest
      .spyOn(FlatList.prototype, 'setNativeProps')
      .mockImplementation(() => undefined);
    await show('all-matches');
    await act(async () => mockReady.get('all')?.());
    const pager = screen.getByTestId('day-pager');
    const renders = mockToolbarRenders;
    await act(async () => {
      fireEvent(pager, 'touchStart', { nativeEvent: { pageX: 100, pageY: 300 } });
      fireEvent(pager, 'touchMove', { nativeEvent: { pageX: 100 + dx, pageY: 300 - dy } });
      fireEvent(pager, 'touchEnd', { nativeEvent: {} });
    });
    expect(setNativeProps.mock.calls.map(([props]) => props.scrollEnabled)).toEqual(switches);
    expect(mockToolbarRenders).toBe(renders);
  });
});
