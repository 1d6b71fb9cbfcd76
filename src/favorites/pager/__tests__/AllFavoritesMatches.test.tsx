import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSettingsStore, useCalendarStore } from '@/core/stores';
import { type MatchesViewProps } from '@/daylist';
import { TranslationProvider } from '@/i18n';
import { useCustomTabsStore } from '@/state';

import { AllFavoritesMatches } from '../AllFavoritesMatches';

let mockLowRam = false;
jest.mock('@/theme', () => {
  // A getter of its own: a spread would read the value once, at mock time.
  const theme = { ...jest.requireActual('@/theme') };
  Object.defineProperty(theme, 'LOW_RAM', { get: () => mockLowRam });
  return theme;
});

jest.mock('@/daylist', () => {
  const actual = jest.requireActual('@/daylist');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...actual,
    MatchesView: ({ favoritesMatches, visible }: MatchesViewProps) => (
      <MockText testID="today-favorites">
        {`${Array.isArray(favoritesMatches) ? 'favourites' : 'all'} ${visible ? 'shown' : 'hidden'}`}
      </MockText>
    ),
  };
});

const initialCalendar = useCalendarStore.getState();
const initialTabs = useCustomTabsStore.getState();
const initialSettings = useAppSettingsStore.getState();
// The lists render their batches and the pager its guards on timers.
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) jest.runOnlyPendingTimers();
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await flush();
  jest.useRealTimers();
  useCalendarStore.setState(initialCalendar, true);
  useCustomTabsStore.setState(initialTabs, true);
  useAppSettingsStore.setState(initialSettings, true);
  mockLowRam = false;
});

const TODAY = new Date(Date.UTC(2024, 2, 5));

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
    expect(screen.getByTestId('calendar-day-2024-03-02')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-2024-03-12')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-2024-03-13')).toBeNull();
  });

  it.each([
    ['drops', true],
    ['keeps', false],
  ])('%s today’s list behind another tab when low on memory is %p', async (_, lowRam) => {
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
    await act(async () => useCustomTabsStore.setState({ activeTab: 'favorites' }));
    await flush();
    expect(screen.getByTestId('today-favorites')).toHaveTextContent('favourites shown');
  });
});
