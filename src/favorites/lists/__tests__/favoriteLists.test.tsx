/*
 * Drives the favourite teams and competitions lists, and the suggestions provider under them,
 * against the app's own stores with the network calls mocked. Each mocked request answers through
 * its delegate, so the provider's parsing and merging run as usual. Presses on rows, stars and
 * bells then show up as store contents, sent notification masks or router pushes. Both stores and
 * the default empty answers are put back before each test, and `settle` is awaited after presses
 * that start asynchronous work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  addTeamNotification,
  getCompetitionsRecomended,
  getTeamsRecomended,
  type NetworkDelegate,
} from '@/core/api';
import {
  useFavoritesStore,
  useNotificationsStore,
  type FavoriteCompetition,
  type FavoriteTeam,
} from '@/core/stores';

import {
  renderWithToggles,
  settle,
  switchToEnglish,
} from '../../../ui/favorites/__tests__/toggleHarness';
import { FavoriteCompetitionsList } from '../FavoriteCompetitionsList';
import { FavoriteTeamsList } from '../FavoriteTeamsList';
import { TeamsProvider, useTeams } from '../TeamsProvider';

jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
// The rest of the API module stays real; the two recommendation requests get their answers in
// `beforeEach`, and the notification calls just resolve.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getTeamsRecomended: jest.fn(),
  getCompetitionsRecomended: jest.fn(),
  addTeamNotification: jest.fn(async () => {}),
  addCompetitionNotification: jest.fn(async () => {}),
}));
// The drag list draws its rows plainly; a test "drops" by pressing the button it adds.
jest.mock('react-native-draggable-flatlist', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, so the file's own
  // imports cannot be used here.
  const { Pressable: P, Text: T, View: V } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function MockDragList(props: {
      data: unknown[];
      renderItem: (p: { item: unknown; drag: () => void }) => ReactNode;
      onDragEnd: (p: { from: number; to: number }) => void;
    }) {
      // Rows are drawn through the real `renderItem`, so the `DragRow` wrapper and its touch
      // blocking are still under test; only the gesture is replaced.
      return (
        <V>
          {props.data.map((item, index) => (
            <V key={index}>{props.renderItem({ item, drag: () => {} })}</V>
          ))}
          <P testID="drop-third-on-top" onPress={() => props.onDragEnd({ from: 2, to: 0 })}>
            <T>drop</T>
          </P>
        </V>
      );
    },
  };
});

const teamsRequest = getTeamsRecomended as jest.Mock;
const competitionsRequest = getCompetitionsRecomended as jest.Mock;
const teamMaskSent = addTeamNotification as jest.Mock;
/**
 * Stays in place for the whole file: `clearAllMocks` forgets the calls but keeps this empty
 * implementation, so no test really navigates.
 */
const push = jest.spyOn(router, 'push').mockImplementation(() => {});

const team = (id: number): FavoriteTeam => ({ id, name: `Team ${id}`, c: 'Land', i: '', ci: '' });
const competition = (comp: number): FavoriteCompetition => ({
  comp,
  name: `Cup ${comp}`,
  c: '',
  i: '',
});

/** Answers every request through its delegate with `result`. */
const answerWith = (mock: jest.Mock, result: unknown) =>
  mock.mockImplementation(async (delegate: NetworkDelegate) => {
    // Called before the mock's promise resolves, so the provider has its data before `finally`
    // lowers the loading flag.
    delegate.networkSuccess?.('/x', { http_status: 200, result }, {});
  });

/**
 * Captured before any test runs; the `true` passed to `setState` later replaces the whole state
 * instead of merging into it.
 */
const initialFavorites = useFavoritesStore.getState();
const initialNotifications = useNotificationsStore.getState();

beforeAll(switchToEnglish);
beforeEach(() => {
  jest.clearAllMocks();
  useFavoritesStore.setState(initialFavorites, true);
  useNotificationsStore.setState(initialNotifications, true);
  // Clearing the mocks leaves earlier implementations in place, so an answer set by one test would
  // leak into the next without this reset.
  answerWith(teamsRequest, { teams: [], countries: [] });
  answerWith(competitionsRequest, { competitions: [], countries: [] });
});

function setTeams(ids: number[]) {
  // The Map keeps the order of `ids`, which is the order the harness hands to the list.
  act(() => useFavoritesStore.setState({ teams: new Map(ids.map((id) => [id, team(id)])) }));
}

function TeamsHarness({ reorderMode = false }: { reorderMode?: boolean }) {
  // Subscribing to the store sends each star press or `setTeams` back to the list as new props,
  // while the provider stays mounted and keeps its record of requests made.
  const teams = useFavoritesStore((s) => s.teams);
  return (
    <TeamsProvider>
      <FavoriteTeamsList favoritesTeams={[...teams.values()]} reorderMode={reorderMode} />
    </TeamsProvider>
  );
}

/** The provider's latest value, read after each render. */
function renderProbe() {
  const seen = {} as { value: ReturnType<typeof useTeams> };
  function Probe() {
    const value = useTeams();
    // Without a dependency list the effect runs after every render. Tests must read `probe.value`
    // afresh after each `act`, since an earlier value is an old snapshot.
    useEffect(() => {
      seen.value = value;
    });
    return <View />;
  }
  render(
    <TeamsProvider>
      <Probe />
    </TeamsProvider>,
  );
  return seen;
}

describe('TeamsProvider', () => {
  it('refuses to serve outside a provider', () => {
    function Outside() {
      useTeams();
      return null;
    }
    // React logs the render error as well as throwing it; the spy keeps that out of the output and
    // is restored at the end of the test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside />)).toThrow('useTeams must be used within a TeamsProvider');
    (console.error as jest.Mock).mockRestore();
  });

  it('asks once even after a failure, and merges countries by id', async () => {
    // The failure is a promise that resolves without calling `networkSuccess`, so the teams stay
    // empty while `finally` still ends the loading.
    teamsRequest.mockImplementationOnce(async () => {});
    const probe = renderProbe();
    await act(async () => probe.value.loadTeams());
    await act(async () => probe.value.loadTeams());
    expect(teamsRequest).toHaveBeenCalledTimes(1);
    expect(probe.value.teams).toEqual([]);
    expect(probe.value.loading).toBe(false);

    // Only the first competition has a whole positive id; the record without an id and the plain
    // string must both be dropped.
    answerWith(competitionsRequest, {
      competitions: [{ id: 5, name: 'Cup', country_id: 2 }, { name: 'no id' }, 'junk'],
      countries: [
        { id: 2, name: 'Two' },
        { id: 3, name: 'Three' },
      ],
    });
    await act(async () => probe.value.loadCompetitions());
    expect(probe.value.competitions).toEqual([{ id: 5, name: 'Cup', country_id: 2 }]);
    expect(probe.value.getCountryById(3)?.name).toBe('Three');
    expect(probe.value.getCountryById(9)).toBeUndefined();
  });

  it('reads an answer without lists as empty', async () => {
    answerWith(teamsRequest, {});
    const probe = renderProbe();
    await act(async () => probe.value.loadTeams());
    expect(probe.value.teams).toEqual([]);
    expect(probe.value.countries).toEqual([]);
  });
});

describe('FavoriteTeamsList', () => {
  it('asks for suggestions only below 3 favourites, and only once', async () => {
    // Three favourites is the boundary at which no suggestions are requested.
    setTeams([1, 2, 3]);
    await renderWithToggles(<TeamsHarness />);
    expect(teamsRequest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('empty-favorites')).toBeNull();

    setTeams([1, 2]);
    await settle();
    // The count falls further under the same provider, so a second request here would mean the
    // `started` flag was ignored.
    setTeams([1]);
    await settle();
    expect(teamsRequest).toHaveBeenCalledTimes(1);
    expect(competitionsRequest).not.toHaveBeenCalled();
  });

  it('suggests recommended teams that are no favourite yet, with their country', async () => {
    // Team 1 is recommended but already a favourite, so only team 8 may appear as a suggestion.
    answerWith(teamsRequest, {
      teams: [
        { id: 1, name: 'Team 1', country_id: 4 },
        { id: 8, name: 'Eights', country_id: 4 },
      ],
      countries: [{ id: 4, name: 'Fourland', flag: 'flag://4' }],
    });
    setTeams([1]);
    await renderWithToggles(<TeamsHarness />);
    expect(screen.queryByTestId('suggested-team-1')).toBeNull();
    // The row's texts are read joined together: the name "Eights" followed by the country
    // "Fourland", found through `country_id` 4.
    expect(screen.getByTestId('suggested-team-8')).toHaveTextContent('EightsFourland');
    expect(screen.queryByTestId('empty-favorites-message')).toBeNull();

    fireEvent.press(screen.getByTestId('suggested-team-star-8'));
    await settle();
    // The stored country text shows that the country was attached before the team reached the
    // store.
    expect(
      useFavoritesStore
        .getState()
        .getAllTeams()
        .map((t) => [t.id, t.c]),
    ).toEqual([
      [1, 'Land'],
      [8, 'Fourland'],
    ]);
    expect(screen.queryByTestId('suggested-team-8')).toBeNull();
    expect(screen.queryByTestId('empty-favorites-title')).toBeNull();
  });

  it('sends the clearing mask when unstarring a team that had no notifications', async () => {
    // Neither team has a notification entry, yet removing team 2 must still send mask 0.
    setTeams([1, 2]);
    await renderWithToggles(<TeamsHarness />);
    fireEvent.press(screen.getByTestId('team-star-2'));
    await settle();
    expect(useFavoritesStore.getState().isTeamFavorite(2)).toBe(false);
    expect(teamMaskSent).toHaveBeenCalledWith(2, 0);
  });

  it('opens the team page from a row', async () => {
    setTeams([6]);
    await renderWithToggles(<TeamsHarness />);
    fireEvent.press(screen.getByTestId('team-row-open-6'));
    // The numeric id 6 travels as the string "6" in the route parameters.
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ params: { id: '6' } }));
  });

  it('hands a dropped order to the store; stars take no touches while reordering', async () => {
    setTeams([1, 2, 3, 4]);
    await renderWithToggles(<TeamsHarness reorderMode />);
    expect(screen.getByTestId('drag-row-3')).toBeOnTheScreen();
    // Moves index 2 to index 0, so 1, 2, 3, 4 becomes 3, 1, 2, 4.
    fireEvent.press(screen.getByTestId('drop-third-on-top'));
    await settle();
    expect(
      useFavoritesStore
        .getState()
        .getAllTeams()
        .map((t) => t.id),
    ).toEqual([3, 1, 2, 4]);
    // These presses must do nothing: `DragRow` wraps the row in a view with
    // `pointerEvents="none"`, which `fireEvent` respects.
    fireEvent.press(screen.getByTestId('team-star-1'));
    fireEvent.press(screen.getByTestId('team-bell-1'));
    await settle();
    expect(useFavoritesStore.getState().isTeamFavorite(1)).toBe(true);
    expect(teamMaskSent).not.toHaveBeenCalled();
  });
});

describe('FavoriteCompetitionsList', () => {
  it('opens a suggestion of unknown country with "-" and stores empty texts', async () => {
    // Country 99 is not in the answer, so the lookup gives undefined. The route then shows "-" as
    // the country, while the favourite is stored with empty strings.
    answerWith(competitionsRequest, {
      competitions: [{ id: 11, name: 'Open Cup', country_id: 99 }],
      countries: [],
    });
    await renderWithToggles(
      <TeamsProvider>
        <FavoriteCompetitionsList favoritesCompetitions={[]} reorderMode={false} />
      </TeamsProvider>,
    );
    // The competitions list must request its own kind only.
    expect(teamsRequest).not.toHaveBeenCalled();
    expect(screen.getByTestId('empty-favorites-message')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('suggested-competition-open-11'));
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        params: { id: '11', name: 'Open Cup', country: '-', image: '' },
      }),
    );
    fireEvent.press(screen.getByTestId('suggested-competition-star-11'));
    await settle();
    expect(useFavoritesStore.getState().getAllCompetitions()).toEqual([
      { comp: 11, name: 'Open Cup', c: '', i: '' },
    ]);
  });

  it('requests nothing with 3 favourite competitions', async () => {
    await renderWithToggles(
      <TeamsProvider>
        <FavoriteCompetitionsList
          favoritesCompetitions={[competition(1), competition(2), competition(3)]}
          reorderMode={false}
        />
      </TeamsProvider>,
    );
    // Three favourites reach the same limit as in the teams list, so the provider is never asked
    // to load.
    expect(competitionsRequest).not.toHaveBeenCalled();
    expect(screen.getByTestId('competition-row-3')).toBeOnTheScreen();
  });
});
