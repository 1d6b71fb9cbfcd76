import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { addTeamNotification, getCompetitionsRecomended, getTeamsRecomended } from '@/core/api';
import {
  useFavoritesStore,
  useNotificationsStore,
  type FavoriteMatch,
  type FavoriteTeam,
} from '@/core/stores';
import { logScreenView } from '@/frame';
import { SEARCH_TAB_LEAGUES, SEARCH_TAB_TODAY, useSearchModeStore } from '@/state';

import {
  deferred,
  renderWithToggles,
  settle,
  switchToEnglish,
} from '../../../ui/favorites/__tests__/toggleHarness';
import { clearAllDialogText, type ClearAllCounts } from '../clearAllText';
import { FavoritesScreen } from '../FavoritesScreen';

// With animations off the toolbar height is set directly, so no test has to wait for a timing
// animation.
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: false }) }));
// The real module is kept apart from these three functions, which resolve at once and record their
// calls.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getTeamsRecomended: jest.fn(async () => {}),
  getCompetitionsRecomended: jest.fn(async () => {}),
  addTeamNotification: jest.fn(async () => {}),
}));
// Runs the focus callback as an ordinary effect, so the screen can be rendered without a navigator
// around it.
jest.mock('expo-router', () => {
  // Modules are required inside the factory because Jest lifts jest.mock above the imports and
  // rejects factories that use outside variables, apart from names starting with "mock" in any
  // case.
  const { useEffect: effect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    useFocusEffect: (callback: () => void) => effect(callback, [callback]),
  };
});
jest.mock('@/frame', () => ({
  ...jest.requireActual('@/frame'),
  logScreenView: jest.fn(async () => {}),
  // A fixed, non-empty query. It lets a test tell whether the screen passes the query to the pager
  // or holds it back.
  useSearch: () => ({ searchQuery: 'abc' }),
}));
jest.mock('@/daylist', () => ({ ...jest.requireActual('@/daylist'), ActionMenu: () => null }));
// Prints the index it is given, so the shift from the screen's search tab to the search view's own
// tab can be read as text.
jest.mock('@/pages', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    SearchView: ({ externalTab }: { externalTab: number }) => <T>{`search view ${externalTab}`}</T>,
  };
});
// The __esModule flag makes the default import resolve to this component rather than to the whole
// mock object.
jest.mock('react-native-draggable-flatlist', () => {
  const { View: V } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <V testID="drag-list" /> };
});
// The pager reports the count the test sets, and shows the filter text it gets.
const mockPager = { count: -1 };
/**
 * The name has to start with "Mock" for the factory below to use it, and as a function declaration
 * it is hoisted, so it exists when the factory runs. It reports from an effect, as setting the
 * parent's state during its render is not allowed. A count of -1 reports nothing.
 */
function MockPager({
  setCount,
  filterText,
}: {
  setCount: (n: number) => void;
  filterText: string;
}) {
  useEffect(() => {
    if (mockPager.count >= 0) setCount(mockPager.count);
  }, [setCount]);
  return <Text>{`pager "${filterText}"`}</Text>;
}
jest.mock('../../pager/AllFavoritesMatches', () => ({ AllFavoritesMatches: MockPager }));

const teamSends = addTeamNotification as jest.Mock;
const team = (id: number): FavoriteTeam => ({ id, name: `Team ${id}`, c: '', i: '', ci: '' });
/**
 * Only the id is filled in, hence the cast. That is enough here because the screen merely counts
 * matches and the pager that would read them is replaced.
 */
const match = (id: number) => ({ id }) as unknown as FavoriteMatch;
/**
 * Captured while the module loads, before a test has changed anything, so these are the states to
 * return to.
 */
const initialFavorites = useFavoritesStore.getState();
const initialNotifications = useNotificationsStore.getState();
const initialSearch = useSearchModeStore.getState();

/**
 * Sets both maps at once: a list left out becomes an empty map, so seeding only teams also removes
 * the matches. Competitions are not touched. New Map objects are built so that the store's
 * subscribers see a change.
 */
function seed({ teams = [] as number[], matches = [] as number[] } = {}) {
  useFavoritesStore.setState({
    teams: new Map(teams.map((id) => [id, team(id)])),
    matches: new Map(matches.map((id) => [id, match(id)])),
  });
}

const tab = (index: number) => screen.getByTestId(`favorites-subtabs-tab-${index}`);
/**
 * Presses and then waits for pending work to finish; for presses with a purely synchronous result
 * the tests call fireEvent directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeAll(switchToEnglish);
// clearAllMocks forgets recorded calls but keeps implementations, so the stubs given in the
// factories go on working. The true argument replaces a store's state instead of merging into it,
// so keys added by a test do not survive.
beforeEach(() => {
  jest.clearAllMocks();
  mockPager.count = -1;
  useFavoritesStore.setState(initialFavorites, true);
  useNotificationsStore.setState(initialNotifications, true);
  useSearchModeStore.setState(initialSearch, true);
});

describe('clearAllDialogText', () => {
  // Defaults to nothing stored and a pager that has not reported, so each row names just the
  // numbers that matter to it.
  const counts = (over: Partial<ClearAllCounts>): ClearAllCounts => ({
    matches: 0,
    teams: 0,
    competitions: 0,
    matchCount: -1,
    ...over,
  });
  // The first row is the one with a remainder: 5 shown minus 2 stored leaves 3. With 1 of 1, or
  // with matchCount at -1, the extra sentence is absent. The const assertion keeps the sub-tabs as
  // the literals 0, 1 and 2, which the function's parameter type needs.
  test.each([
    [
      'two matches of five shown',
      0,
      counts({ matches: 2, matchCount: 5 }),
      'Remove Favorites Matches',
      'Are you sure you want to remove 2 matches from your favorites?\n\n* 2 matches will be ' +
        "removed, but 3 will remain because you've added the entire league (or team) to your favorites",
    ],
    [
      'one match, one shown',
      0,
      counts({ matches: 1, matchCount: 1 }),
      'Remove Favorites Matches',
      'Are you sure you want to remove 1 match from your favorites?',
    ],
    [
      'before the pager reported',
      0,
      counts({ matches: 3 }),
      'Remove Favorites Matches',
      'Are you sure you want to remove 3 matches from your favorites?',
    ],
    [
      'teams',
      1,
      counts({ teams: 4 }),
      'Remove Favorites Teams',
      'Are you sure you want to remove all 4 teams from your favorites?',
    ],
    [
      'competitions',
      2,
      counts({ competitions: 2 }),
      'Remove Favorites Competitions',
      'Are you sure you want to remove all 2 competitions from your favorites?',
    ],
  ] as const)('%s', (_, subTab, given, title, message) => {
    expect(clearAllDialogText(subTab, given)).toEqual({ title, message });
  });
});

describe('FavoritesScreen', () => {
  // The exact match includes the trailing space that is left when no count is known. The
  // recommendation calls are expected although Matches is the visible sub-tab, because the team
  // and league layers are mounted from the start.
  it('labels the sub-tabs with their counts, Matches only once the pager reported', async () => {
    seed({ teams: [1, 2] });
    await renderWithToggles(<FavoritesScreen />);
    expect(tab(0)).toHaveTextContent('Matches ', { exact: true });
    expect(tab(1)).toHaveTextContent('Teams (2)');
    expect(tab(2)).toHaveTextContent('Leagues (0)');
    expect(getTeamsRecomended).toHaveBeenCalledTimes(1);
    expect(getCompetitionsRecomended).toHaveBeenCalledTimes(1);
  });

  it('logs a sub-tab change, and nothing for the current sub-tab', async () => {
    await renderWithToggles(<FavoritesScreen />);
    fireEvent.press(tab(0));
    expect(logScreenView).not.toHaveBeenCalled();
    fireEvent.press(tab(2));
    expect((logScreenView as jest.Mock).mock.calls).toEqual([
      ['FAVOURITES_TAB_VIEW'],
      ['FAVOURITES_TAB_VIEW_LEAGUES'],
    ]);
  });

  // Covers both ways out of reorder mode. After the sub-tab round trip and after the drop to one
  // team, the list qualifies again, yet the mode must stay off.
  it('offers reorder from 2 teams and ends it below 2 and on another sub-tab', async () => {
    seed({ teams: [1] });
    await renderWithToggles(<FavoritesScreen />);
    fireEvent.press(tab(1));
    expect(screen.queryByTestId('favorites-reorder')).toBeNull();
    expect(screen.getByTestId('favorites-clear-all')).toBeOnTheScreen();

    act(() => seed({ teams: [1, 2, 3] }));
    await press('favorites-reorder');
    expect(screen.getByTestId('favorite-teams-list-reorder')).toBeOnTheScreen();
    fireEvent.press(tab(0));
    fireEvent.press(tab(1));
    expect(screen.queryByTestId('favorite-teams-list-reorder')).toBeNull();

    await press('favorites-reorder');
    // The two seeds need separate act calls. In a single one the updates could be batched, and the
    // screen might never render with just one team.
    act(() => seed({ teams: [1] }));
    act(() => seed({ teams: [1, 2] }));
    expect(screen.queryByTestId('favorite-teams-list-reorder')).toBeNull();
  });

  it('names its reorder and clear-all buttons for a screen reader, by the sub-tab', async () => {
    seed({ matches: [11], teams: [1, 2] });
    await renderWithToggles(<FavoritesScreen />);
    // The label may sit under either prop on the host element, so both are tried.
    const label = (testID: string) => {
      const button = screen.getByTestId(testID);
      return button.props.accessibilityLabel ?? button.props['aria-label'];
    };
    expect(label('favorites-clear-all')).toBe('Remove all favorite matches');
    fireEvent.press(tab(1));
    expect(label('favorites-clear-all')).toBe('Remove all favorite teams');
    expect(label('favorites-reorder')).toBe('Change the order');
    await press('favorites-reorder');
    expect(label('favorites-reorder')).toBe('Finish changing the order');
    act(() =>
      useFavoritesStore.setState({
        competitions: new Map([[5, { comp: 5, name: 'Cup', c: 'Italy', i: '' }]]),
      }),
    );
    fireEvent.press(tab(2));
    expect(label('favorites-clear-all')).toBe('Remove all favorite leagues');
  });

  // Four teams are favourites but only 1 and 3 have a notification entry, so two sends are
  // expected, each with mask 0.
  it('clears teams after every notification entry got its clearing mask', async () => {
    seed({ teams: [1, 2, 3, 4] });
    useNotificationsStore.setState({
      teams: { 1: { id: 1, notifications: 5 }, 3: { id: 3, notifications: 2 } },
    });
    // Holding the sends open freezes the clear halfway, which makes the progress view and the
    // untouched store observable.
    const sends = deferred<void>();
    teamSends.mockImplementation(() => sends.promise);
    await renderWithToggles(<FavoritesScreen />);
    fireEvent.press(tab(1));
    await press('favorites-clear-all');
    expect(screen.getByText('Remove Favorites Teams')).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to remove all 4 teams from your favorites?'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Clear All'));
    await settle();
    // Both calls are recorded while neither has resolved, so the second send does not wait for the
    // first.
    expect(teamSends.mock.calls).toEqual([
      [1, 0],
      [3, 0],
    ]);
    expect(screen.getByTestId('favorites-clearing')).toHaveTextContent(/Clearing teams\.\.\./);
    // All four teams are still stored: favourites go only after the sends have finished.
    expect(useFavoritesStore.getState().teams.size).toBe(4);

    // Releasing the sends lets the clear run to its end, after which the store is empty and both
    // the progress view and the dialog are gone.
    await act(async () => sends.resolve());
    await settle();
    expect(useFavoritesStore.getState().teams.size).toBe(0);
    expect(screen.queryByTestId('favorites-clearing')).toBeNull();
    expect(screen.queryByText('Remove Favorites Teams')).toBeNull();
    expect(tab(1)).toHaveTextContent('Teams (0)');
  });

  // Two stored matches against five reported must give 5 - 2 = 3 remaining, which proves that the
  // pager's count reaches both the label and the dialog.
  it('shows the match dialog with the count the pager reported', async () => {
    mockPager.count = 5;
    seed({ matches: [10, 11] });
    await renderWithToggles(<FavoritesScreen />);
    expect(tab(0)).toHaveTextContent('Matches (5)');
    await press('favorites-clear-all');
    expect(screen.getByText(/2 matches will be removed, but 3 will remain/)).toBeOnTheScreen();
  });

  // Follows one search session: Today filters the pager and creates no search view, Leagues
  // creates it at index 2, and returning to Today keeps it at index 0.
  it('creates the search view on a non-Today search tab and drops it with search mode', async () => {
    await renderWithToggles(<FavoritesScreen />);
    expect(screen.getByText('pager ""')).toBeOnTheScreen();
    act(() => useSearchModeStore.setState({ active: true, tab: SEARCH_TAB_TODAY }));
    expect(screen.getByText('pager "abc"')).toBeOnTheScreen();
    expect(screen.queryByText(/search view/)).toBeNull();

    act(() => useSearchModeStore.setState({ tab: SEARCH_TAB_LEAGUES }));
    expect(screen.getByText('search view 2')).toBeOnTheScreen();
    act(() => useSearchModeStore.setState({ tab: SEARCH_TAB_TODAY }));
    // Hidden elements are included because the view is mounted but not shown at this point. The
    // last check includes them too, so it proves that the view was removed and not merely hidden.
    expect(screen.getByText('search view 0', { includeHiddenElements: true })).toBeTruthy();
    act(() => useSearchModeStore.setState({ active: false }));
    expect(screen.queryByText(/search view/, { includeHiddenElements: true })).toBeNull();
  });
});
