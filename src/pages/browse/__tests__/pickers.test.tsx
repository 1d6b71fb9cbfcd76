/*
 * Runs the leagues and teams pickers against the real stores and data provider, with three API
 * calls replaced by mocks. `succeed` and the mocked team answers decide what a load returns,
 * `show` mounts a picker inside its providers, and `tap` presses an element and waits for the
 * effects. The stores are shared by all tests, so each test starts from a snapshot taken when the
 * module loads. Fake timers let the tests move the clock themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  useAppSettingsStore,
  useFavoritesStore,
  useNotificationsStore,
  useRemovedMatchesStore,
  type ApiBody,
  type NetworkDelegate,
} from '@/core';
import { addTeamNotification, getCompetitions, getCountryTeams } from '@/core/api';
import { HeaderConfigProvider } from '@/frame';
import { captureConsole } from '@/test/console';
import { MENU_TAB_HEIGHT, PADDING_10, sw } from '@/theme';
import { touchBox } from '@/test/touchBox';
import {
  ToggleProviders,
  settle,
  switchToEnglish,
  toastMessage,
} from '@/ui/favorites/__tests__/toggleHarness';

import { Competitions } from '../Competitions';
import { CompetitionsDataProvider, useDataContext } from '../CompetitionsDataProvider';
import { Teams } from '../Teams';

jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
// The rest of the module stays real; only these three calls are replaced.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getCompetitions: jest.fn(),
  getCountryTeams: jest.fn(),
  addTeamNotification: jest.fn(async () => {}),
}));

const loadCompetitions = getCompetitions as jest.Mock<Promise<void>, [NetworkDelegate]>;
const loadTeams = getCountryTeams as jest.Mock<Promise<ApiBody>, [number]>;

/**
 * Listed out of order on purpose of the checks: Scotland stands before England, and the unranked
 * Cup before the ranked Premier, so a picker that kept the answer's order would fail.
 */
const RESULT = {
  countries: [
    { id: 2, name: 'Scotland' },
    { id: 1, name: 'England' },
  ],
  competitions: [
    { id: 11, name: 'Cup', country_id: 1 },
    { id: 10, name: 'Premier', country_id: 1, popularity_country: 1 },
    { id: 20, name: 'Scottish Prem', country_id: 2, popularity_country: 1 },
  ],
};

/** Answers the delegate as the client does. */
const succeed = (result: unknown = RESULT) =>
  loadCompetitions.mockImplementation(async (delegate) => {
    // If the delegate throws while it takes the answer, it is told of an error with the same
    // status 200, so a refused answer ends as a failed load.
    try {
      delegate.networkSuccess?.('/competitions', { result, http_status: 200 }, {});
    } catch {
      delegate.networkError?.('/competitions', 200);
    }
  });

/**
 * Taken before any test has changed a store.
 */
const initial = {
  favorites: useFavoritesStore.getState(),
  notifications: useNotificationsStore.getState(),
  filter: useRemovedMatchesStore.getState(),
  settings: useAppSettingsStore.getState(),
};

/**
 * The data provider wraps whatever is shown, so several pickers in one test read the same
 * countries.
 */
async function show(ui: React.ReactNode) {
  render(
    <ToggleProviders>
      <HeaderConfigProvider>
        <CompetitionsDataProvider>{ui}</CompetitionsDataProvider>
      </HeaderConfigProvider>
    </ToggleProviders>,
  );
  await settle();
}

/**
 * Waits after the press, since a tap can start a request whose answer changes the rows.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

// The tests look for English texts such as "England" and "Countries".
beforeAll(switchToEnglish);
beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops implementations and unused one-time answers, so each test must set its own.
  // The notification mock below is only cleared, which keeps its resolving implementation.
  loadCompetitions.mockReset();
  loadTeams.mockReset();
  (addTeamNotification as jest.Mock).mockClear();
  // The `true` replaces the whole state instead of merging, so keys added by an earlier test
  // disappear.
  useFavoritesStore.setState(initial.favorites, true);
  useNotificationsStore.setState(initial.notifications, true);
  useRemovedMatchesStore.setState(initial.filter, true);
  // The bell test expects this very mask on the team it subscribes.
  useAppSettingsStore.setState({ ...initial.settings, teamMask: 33 }, true);
});
afterEach(() => jest.useRealTimers());

describe('the competitions data', () => {
  it('fails at once outside its provider', () => {
    // React reports an error thrown while rendering through `console.error`, so that output is
    // captured for the time of the test.
    const error = captureConsole('error');
    function Reader() {
      useDataContext();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(
      "useDataContext deve essere usato all'interno di un DataProvider",
    );
    error.mockRestore();
  });

  // Four loads give three requests: the first fails with 500, the second has a null result, the
  // third succeeds with an empty object, and the fourth sends nothing.
  it('asks again after a failure or an answer without result, and never after a success', async () => {
    // Used up by the first load; after that the implementation set by `succeed` answers.
    loadCompetitions.mockImplementationOnce(
      async (d) => void d.networkError?.('/competitions', 500),
    );
    succeed(null);
    // Replaced on every render of Loader, so the test calls the function the context gave last.
    let load: () => Promise<void> = async () => {};
    function Loader() {
      load = useDataContext().competitions;
      return null;
    }
    await show(<Loader />);
    await act(() => load());
    await act(() => load());
    succeed({});
    await act(() => load());
    await act(() => load());
    expect(loadCompetitions).toHaveBeenCalledTimes(3);
  });
});

describe('the leagues picker', () => {
  it('lists the countries by name; an opened one shows a spinner row for 300 ms, then its competitions', async () => {
    succeed();
    await show(<Competitions />);
    expect(screen.getByText('England')).toBeOnTheScreen();
    expect(screen.queryByText('Premier')).toBeNull();
    await tap('country-header-1');
    expect(screen.getByTestId('picker-loading-row')).toBeOnTheScreen();
    // Moves the fake clock by the time the spinner row stays; without this step the competitions
    // would not appear.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('picker-loading-row')).toBeNull();
    const names = screen.getAllByText(/^(Premier|Cup)$/).map((n) => n.props.children);
    // Premier comes first by its rank although Cup stands first in the answer.
    expect(names).toEqual(['Premier', 'Cup']);
    await tap('country-header-1');
    expect(screen.queryByText('Premier')).toBeNull();
  });

  it('shows only its label row when the load fails', async () => {
    // The delegate is told of the error and the promise still resolves, so the picker has to learn
    // of the failure from the delegate.
    loadCompetitions.mockImplementation(async (d) => void d.networkError?.('/competitions', 500));
    await show(<Competitions />);
    expect(screen.getByText('Countries')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-header-1')).toBeNull();
  });

  it.each([
    ['on the browse tab keeps room for the tab bar under it', {}, MENU_TAB_HEIGHT],
    ['in the filter, which has no tab bar, keeps none', { remove: true }, 0],
  ])('%s', async (_, props, room) => {
    succeed();
    await show(<Competitions {...props} />);
    const list = screen.getByTestId('competitions-list');
    const box = list.parent?.parent;
    // Climbs from a node to the nearest ancestor that sets a bottom padding. `??` goes on only for
    // a missing value, so a padding of 0 ends the search and is reported as 0.
    const pad = (node: typeof list | null | undefined): unknown =>
      node ? (StyleSheet.flatten(node.props.style)?.paddingBottom ?? pad(node.parent)) : undefined;
    expect(pad(box ?? list)).toBe(room);
  });

  // The middle row is the partly hidden country: one of two is still shown, and a tap hides both.
  it.each([
    [{ total: 2, removed: 2 }, '0/2', 'addAllCountryCompetitions'],
    [{ total: 2, removed: 1 }, '1/2', 'removeAllCountryCompetitions'],
    [{ total: 2, removed: 0 }, '2/2', 'removeAllCountryCompetitions'],
  ] as const)(
    'in remove mode, statistics %j show %s and a tap calls %s',
    async (stats, label, action) => {
      succeed();
      // Put on the state object before the tap, because the checkbox looks the action up at the
      // moment it is pressed.
      const spy = jest.spyOn(useRemovedMatchesStore.getState(), action);
      await show(<Competitions remove stats={{ 1: stats }} />);
      expect(screen.getByText(label)).toBeOnTheScreen();
      await tap('country-checkbox-1');
      // The ids follow the order inside the country, with the ranked 10 before 11, and not the
      // order of the answer.
      expect(spy).toHaveBeenCalledWith(1, [10, 11]);
    },
  );
});

describe('the teams picker', () => {
  // Two teams share popularity 9, so their order depends on the short names.
  const teams = [
    { id: 7, name: 'Rovers FC', sname: 'Rovers', popularity: 5, logo_url: 'logo://7' },
    { id: 8, name: 'Albion FC', sname: 'Albion', popularity: 9 },
    { id: 9, name: 'City FC', sname: 'City', popularity: 9 },
  ];

  async function showTeams() {
    succeed();
    function BothPickers() {
      // The leagues picker starts the load; the teams picker only reads it.
      const { countries } = useDataContext();
      // Shows the leagues picker until countries have arrived and then swaps in the teams picker,
      // which reads the same provider.
      return countries.length === 0 ? <Competitions /> : <Teams />;
    }
    await show(<BothPickers />);
  }

  it('loads a country once, ordered by popularity then short name', async () => {
    loadTeams.mockResolvedValue({ result: { teams }, http_status: 200 });
    await showTeams();
    await tap('country-header-1');
    expect(loadTeams).toHaveBeenCalledWith(1);
    const shown = screen.getAllByText(/^(Rovers|Albion|City)$/).map((n) => n.props.children);
    // Popularity 9 puts Albion and City first, in the order of their names, and Rovers with 5
    // last.
    expect(shown).toEqual(['Albion', 'City', 'Rovers']);
    await tap('country-header-1');
    await tap('country-header-1');
    // Closing and opening again sends nothing, as the country already holds teams.
    expect(loadTeams).toHaveBeenCalledTimes(1);
  });

  it('shows no team rows after a failure and asks again on the next opening', async () => {
    // Rejects the first request only; the answer for the second is set further down.
    loadTeams.mockRejectedValueOnce(new Error('offline'));
    await showTeams();
    await tap('country-header-1');
    expect(screen.queryByTestId('picker-loading-row')).toBeNull();
    // Closes the country, which is still open after the failure; closing never sends a request, so
    // the second one comes from the tap after it.
    await tap('country-header-1');
    loadTeams.mockResolvedValue({ result: { teams }, http_status: 200 });
    await tap('country-header-1');
    expect(loadTeams).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Albion')).toBeOnTheScreen();
  });

  it("keeps a team row's bell and star clear of each other", async () => {
    loadTeams.mockResolvedValue({ result: { teams }, http_status: 200 });
    await showTeams();
    await tap('country-header-1');
    // The sizes passed here must match those of the row: a fixed 16 for the bell and a scaled one
    // for the star.
    const bell = touchBox(screen.getByTestId('team-bell-7'), 16);
    const star = touchBox(screen.getByTestId('team-star-7'), sw(16));
    // What the bell reaches to the right and the star to the left must fit together into the gap
    // between them; a larger sum would mean that the areas overlap.
    expect(bell.right + star.left).toBeLessThanOrEqual(PADDING_10);
  });

  it('rings the bell of a team that is no favourite: favourite and subscribed; off leaves the favourite', async () => {
    loadTeams.mockResolvedValue({ result: { teams }, http_status: 200 });
    await showTeams();
    await tap('country-header-1');
    await tap('team-bell-7');
    // The favourite is stored under the short name "Rovers" and not "Rovers FC", with the English
    // name of its country and the team's logo.
    expect(useFavoritesStore.getState().teams.get(7)).toEqual({
      id: 7,
      name: 'Rovers',
      c: 'England',
      i: 'logo://7',
      ci: '',
    });
    expect(useNotificationsStore.getState().teams[7]?.notifications).toBe(33);
    await act(async () => {
      jest.advanceTimersByTime(3500);
    });
    await tap('team-bell-7');
    // Turning the bell off removes the team's entry altogether instead of leaving a mask of 0.
    expect(useNotificationsStore.getState().teams[7]).toBeUndefined();
    expect(useFavoritesStore.getState().teams.has(7)).toBe(true);
  });

  it('unstars a subscribed team and clears its mask; the star shows no toast', async () => {
    loadTeams.mockResolvedValue({ result: { teams }, http_status: 200 });
    // Subscribes team 8 straight in the store, so it has a mask without being a favourite when the
    // picker opens.
    await useNotificationsStore.getState().setTeamNotification(8, 33);
    await showTeams();
    await tap('country-header-1');
    // The first tap on the star adds the favourite; the second removes it and takes the
    // notification entry with it.
    await tap('team-star-8');
    expect(useFavoritesStore.getState().teams.has(8)).toBe(true);
    expect(toastMessage()).toBeNull();
    await tap('team-star-8');
    expect(useFavoritesStore.getState().teams.has(8)).toBe(false);
    expect(useNotificationsStore.getState().teams[8]).toBeUndefined();
  });
});
