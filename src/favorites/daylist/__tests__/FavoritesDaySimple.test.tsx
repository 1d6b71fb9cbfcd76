import { act, render, screen } from '@testing-library/react-native';

import { useAppSettingsStore } from '@/core/stores';
import type { ListRow, MatchesListRecyclerProps } from '@/daylist';
import { TranslationProvider } from '@/i18n';
import { ORDER_KICKOFF } from '@/theme';

import { buildFavoritesDayData } from '../buildFavoritesDayData';
import { FavoritesDaySimple } from '../FavoritesDaySimple';
import { collection, competition, country, league, match, noFavorites } from './dayFixtures';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockLists: MatchesListRecyclerProps[] = [];
jest.mock('@/daylist', () => ({
  ...jest.requireActual('@/daylist'),
  // Draws nothing and never reports ready by itself, so the overlay stays until a test calls
  // onListReady.
  MatchesListRecycler: (props: MatchesListRecyclerProps) => {
    mockLists.push(props);
    return null;
  },
}));

const initialSettings = useAppSettingsStore.getState();
// Setting the length empties the same array the mock pushes to.
afterEach(() => {
  useAppSettingsStore.setState(initialSettings, true);
  mockLists.length = 0;
});

/**
 * Seconds ahead of UTC: DAY is 22:00 UTC on 4 March, and 7200 seconds more make it midnight on the
 * 5th, so the expected "Mar 05" appears only if the zone is applied.
 */
const EAST = 7200;
// 2024-03-05 in an app zone two hours east of the device (UTC here).
const DAY = new Date(Date.UTC(2024, 2, 4, 22));

/**
 * The result is null only while today is unknown or the favourites load; both are ruled out here,
 * which is what the closing assertion relies on.
 */
function dayData(matches: ReturnType<typeof match>[]) {
  return buildFavoritesDayData({
    todayValid: true,
    loading: false,
    window: { start: DAY.getTime() / 1000, end: DAY.getTime() / 1000 + 86_400 },
    searchText: '',
    matches: collection(matches),
    countries: collection([]),
    competitions: collection([]),
    favOrder: noFavorites(),
    locale: 'en',
  })!;
}

/**
 * The loading flag reaches only the component; the day data is built as if loaded.
 */
async function show(matches: ReturnType<typeof match>[], loading = false) {
  const data = dayData(matches);
  const view = render(
    <TranslationProvider>
      <FavoritesDaySimple
        selectedDay={DAY}
        countries={data.countries}
        competitions={data.competitions}
        matches={data.matches}
        orderedViews={data.orderedViews}
        loading={loading}
      />
    </TranslationProvider>,
  );
  // The translations settle their language after the first render.
  await act(async () => {});
  return view;
}

/**
 * The newest render's rows; it throws when no list was rendered.
 */
const lastRows = (): readonly ListRow[] => mockLists.at(-1)!.data;

describe('FavoritesDaySimple', () => {
  beforeEach(() => {
    useAppSettingsStore.setState({ timezone: EAST, orderFav: ORDER_KICKOFF });
  });

  it('tells a day without favourites by its app date, over an empty list', async () => {
    await show([]);
    expect(screen.getByText('No favorite matches found for Tue Mar 05 2024')).toBeTruthy();
    expect(lastRows()).toEqual([]);
  });

  it('covers a new list until it reports ready, then shows the rows with their bells', async () => {
    const l = league(1, competition(1, country(1, 'A')));
    await show([match(1, l, DAY.getTime() / 1000 + 3600)]);
    expect(screen.queryByText(/No favorite matches found/)).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    const props = mockLists.at(-1)!;
    expect(props).toMatchObject({ showPush: true, nomargin: true });
    expect(props.data.map((r) => r.type)).toEqual(['match', 'fake']);
    act(() => props.onListReady!());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // An empty recording proves that the list was not even mounted, not merely covered.
  it('shows only the loading overlay while loading', async () => {
    await show([], true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText(/No favorite matches found/)).toBeNull();
    expect(mockLists).toHaveLength(0);
  });
});
