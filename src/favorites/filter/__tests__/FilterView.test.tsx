/*
 * Renders the filter view and its route screen over the app's stores, drives them with store calls
 * and presses on test ids, and checks both the drawn text and the store's contents. Before each
 * test the stores go back to a snapshot, a day with two competitions and three listed matches is
 * put in, and the filter is reset and loaded for that day. The first two groups mount the view
 * alone. The last group mounts the route screen beside a probe that catches the header's back
 * handler, so that committing, saving and going back can be checked together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  useAppDataStore,
  useFavoritesStore,
  useRemovedMatchesStore,
  type CompetitionRecord,
  type CountryRecord,
} from '@/core';
import {
  DAY1,
  filter,
  ids,
  loadFilter,
  matchRecord,
  resetFilter,
  spyConsole,
  storedFilter,
} from '@/core/stores/removedMatches/__tests__/filterFixtures';
import { useCalendarStore } from '@/core/stores';
import { type ListRow } from '@/daylist';
import { HeaderConfigProvider, goBack, logScreenView, useHeaderConfig } from '@/frame';
import { interactionsFake } from '@/test/fakes';
import { matchMapOf } from '@/test/matchMap';
import { ToggleProviders, settle, switchToEnglish } from '@/ui/favorites/__tests__/toggleHarness';

import { Filter } from '../Filter';
import { FilterView } from '../FilterView';

jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
// A focus effect needs a navigator around it, so here it runs as a plain effect: on mount and
// whenever the callback changes. A cleanup that the callback returns then runs on unmount, which
// makes unmounting stand for leaving the screen.
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  const { useEffect: effect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (callback: () => void) => effect(callback, [callback]) };
});
// The navigation and logging calls become mocks that tests can count, while the rest of the module
// stays real, including the header config that the probe reads.
jest.mock('@/frame', () => ({
  ...jest.requireActual('@/frame'),
  goBack: jest.fn(),
  logScreenView: jest.fn(async () => {}),
}));
// The list draws its rows' ids; the picker of all leagues stands as one box.
jest.mock('@/daylist', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/daylist'),
    // Joining the ids into one string lets a test check content and order in a single comparison.
    MatchesListRecycler: ({ data }: { data: ListRow[] }) => (
      <MockText testID="filter-rows">{data.map((row) => row.id).join(' ')}</MockText>
    ),
  };
});
/**
 * The name has to begin with "mock", since Jest hoists the factory below and lets it refer to
 * outside variables just when they are named so. The array is changed in place, because the mocked
 * hook hands out this very object.
 */
const mockCompetitionsData: CompetitionRecord[] = [];
jest.mock('@/pages', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/pages'),
    Competitions: () => <MockView testID="all-leagues-picker" />,
    useDataContext: () => ({
      competitions: async () => {},
      competitionsLoading: false,
      competitionsData: mockCompetitionsData,
      countries: [],
    }),
  };
});

const ENGLAND = { id: 1, name: 'England' } as CountryRecord;
const SPAIN = { id: 2, name: 'Spain' } as CountryRecord;

/**
 * All matches go into one group, so the header row of such a competition ends in index 0, as in
 * header-10-0.
 */
function competition(id: number, country: CountryRecord, matches: number[]): CompetitionRecord {
  return {
    id,
    name: `Cup ${id}`,
    country_id: country.id,
    country,
    hasToday: true,
    leagueMatches: [{ matches, dname: null }],
  };
}

const COMPETITIONS = [competition(10, ENGLAND, [101, 102]), competition(20, SPAIN, [201])];
/**
 * Match 301 is in the map, but its competition 30 is not in the starting list. It therefore stays
 * out of the rows and the match index until a test adds that competition.
 */
const MATCHES = matchMapOf(
  matchRecord(101, 10, { id: 1 }),
  matchRecord(102, 10, { id: 1 }),
  matchRecord(201, 20, { id: 2 }),
  matchRecord(301, 30, { id: 2 }),
);

/**
 * Taken at import, before a test has touched the stores, and put back by replacing the whole
 * state.
 */
const initial = {
  data: useAppDataStore.getState(),
  favorites: useFavoritesStore.getState(),
};

/**
 * Builds the list and the id map from the same records so the two agree, and wraps the change in
 * act so a mounted view redraws before the next check.
 */
function setCompetitions(list: CompetitionRecord[]) {
  act(() => {
    useAppDataStore.setState({
      competitions: { list, map: Object.fromEntries(list.map((c) => [c.id, c])) },
    });
  });
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <ToggleProviders>
      <HeaderConfigProvider>{children}</HeaderConfigProvider>
    </ToggleProviders>
  );
}

/**
 * Waits for pending work after the first render, so callers see the opened filter. The returned
 * handle lets a test unmount it.
 */
async function showView() {
  const view = render(
    <Providers>
      <FilterView />
    </Providers>,
  );
  await settle();
  return view;
}

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Reads the children prop as it stands, which suits elements with a single string child; an array
 * would come out joined by commas.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);

beforeAll(switchToEnglish);
// The order matters: the day's countries, matches, competitions and date are in the stores before
// the filter is loaded. DAY1 is in seconds, hence the factor 1000 for Date.
beforeEach(async () => {
  jest.useFakeTimers();
  spyConsole();
  // The second argument replaces the state instead of merging, so keys left by an earlier test
  // disappear.
  useAppDataStore.setState(initial.data, true);
  useFavoritesStore.setState(initial.favorites, true);
  useAppDataStore.setState({
    countries: { list: [ENGLAND, SPAIN], map: { 1: ENGLAND, 2: SPAIN } },
    matches: { map: MATCHES },
  });
  setCompetitions(COMPETITIONS);
  useCalendarStore.setState({ today: new Date(DAY1 * 1000) });
  // Emptied in place so the mocked hook keeps handing out the same array.
  mockCompetitionsData.length = 0;
  resetFilter();
  await loadFilter({ currentDay: DAY1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the today’s-matches tab', () => {
  it('with nothing hidden describes itself, offers no OK, and opens the day in the store', async () => {
    await showView();

    expect(logScreenView).toHaveBeenCalledWith('FILTER_VIEW');
    expect(screen.getByText("Hide today's matches.")).toBeTruthy();
    expect(
      screen.getByText('Your selection will be valid until the end of match day.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('filter-header-0-ok')).toBeNull();
    // Competition 10 lists 101 and 102 and competition 20 lists 201, which gives two headers and
    // three match rows.
    expect(text('filter-rows')).toBe('header-10-0 match-101 match-102 header-20-0 match-201');
    expect([...filter().matchIndex.keys()]).toEqual([101, 102, 201]);
    // Tabs not opened yet have their headers only.
    expect(screen.queryByTestId('filter-competitions-list')).toBeNull();
    expect(screen.queryByTestId('all-leagues-picker')).toBeNull();
  });

  // The day has three matches, so one or two hidden leave the label at "Restore", and three of
  // three turn it into "Restore All".
  it.each([
    [[101], '(1 hidden match)', 'Restore'],
    [[101, 201], '(2 hidden matches)', 'Restore'],
    [[101, 102, 201], '(3 hidden matches)', 'Restore All'],
  ])(
    'with %j hidden shows %s and %s, and restoring empties the buffer',
    async (hidden, count, label) => {
      await showView();
      act(() => {
        // The competition id comes from the match record, so 201 is added under 20 and the other
        // two under 10.
        for (const id of hidden) filter().addMatch(id, MATCHES.get(id)!.league!.competition_id);
      });

      expect(text('filter-header-0-count')).toBe(count);
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('filter-header-0-ok')).toBeTruthy();

      await tap('filter-header-0-restore');
      expect(filter().pendingMatchesRemoved.size).toBe(0);
      expect(screen.queryByTestId('filter-header-0-count')).toBeNull();
    },
  );

  it('counts no favourite match that the competition box put into the buffer', async () => {
    // Merged into the store, so the other favourites stay as they were. The test needs just the
    // key 102, and the cast lets an empty value stand for the match.
    useFavoritesStore.setState({ matches: new Map([[102, {}]]) } as never);
    await showView();
    act(() => filter().removeAllMatchesOfCompetitionToday(10));

    // Both matches are in the buffer, but 102 is a favourite, so the header counts 2 - 1 = 1.
    expect(ids(filter().pendingMatchesRemoved)).toEqual([101, 102]);
    expect(text('filter-header-0-count')).toBe('(1 hidden match)');
  });

  it('keeps the edits when an update brings a new competition', async () => {
    await showView();
    act(() => filter().addMatch(101, 10));
    // The new list arrives while 101 is still an uncommitted edit. The view has to index 301
    // without rebuilding the buffer.
    setCompetitions([...COMPETITIONS, competition(30, SPAIN, [301])]);

    expect(ids(filter().pendingMatchesRemoved)).toEqual([101]);
    expect(filter().matchIndex.has(301)).toBe(true);
    expect(text('filter-rows')).toContain('header-30-0 match-301');
  });

  it('opened again after a leave without commit shows the committed state', async () => {
    const first = await showView();
    act(() => filter().addMatch(101, 10));
    // Unmounting without a commit leaves the edit out of the committed filter, so the second
    // opening starts again from an empty one.
    first.unmount();
    await showView();

    expect(filter().pendingMatchesRemoved.size).toBe(0);
    expect(screen.queryByTestId('filter-header-0-count')).toBeNull();
  });
});

describe('the league tabs', () => {
  it('"Deselect all" on tab 1 hides every competition of the day for ever, "Select all" shows them', async () => {
    await showView();
    await tap('filter-tabs-tab-1');
    expect(screen.getByTestId('filter-competitions-list')).toBeTruthy();
    expect(screen.queryByTestId('filter-header-1-deselect-all')).toBeNull();

    // The second argument is the country id, here England's. One hidden league is needed first, as
    // the header offers no "Deselect all" while nothing is hidden.
    act(() => filter().addCompetitionForever(10, 1));
    expect(text('filter-header-1-count')).toBe('(1 hidden league)');
    await tap('filter-header-1-deselect-all');

    // Competition 10 was hidden already, so the press adds 20 and does not list 10 twice. The
    // matches of both leagues land in the buffer as well.
    expect([...filter().competitionsForever.keys()]).toEqual([10, 20]);
    expect(text('filter-header-1-count')).toBe('(2 hidden leagues)');
    expect(ids(filter().pendingMatchesRemoved)).toEqual([101, 102, 201]);

    await tap('filter-header-1-select-all');
    expect(filter().competitionsForever.size).toBe(0);
    expect(filter().pendingMatchesRemoved.size).toBe(0);
    expect(screen.queryByTestId('filter-header-1-count')).toBeNull();
  });

  it('"Select all" on tab 2 clears every for-ever choice and the buffer', async () => {
    // Filled before the render, since a later push into the array would not make the view redraw.
    mockCompetitionsData.push(...COMPETITIONS);
    await showView();
    await tap('filter-tabs-tab-2');
    expect(screen.getByTestId('all-leagues-picker')).toBeTruthy();
    act(() => {
      filter().addCompetitionForever(10, 1);
      filter().removeAllCountryCompetitions(2, [20]);
      filter().addMatch(201, 20);
    });
    // League 10 was chosen singly and league 20 through its country, which makes two. The hidden
    // match 201 adds nothing to this count.
    expect(text('filter-header-2-count')).toBe('(2 hidden leagues)');

    await tap('filter-header-2-select-all');
    expect(filter().competitionsForever.size).toBe(0);
    expect(filter().countriesRemovedCompletely.size).toBe(0);
    expect(filter().pendingMatchesRemoved.size).toBe(0);
    expect(screen.queryByTestId('filter-header-2-count')).toBeNull();
  });
});

describe('the route screen and its commit', () => {
  const header: { onBack?: () => void } = {};
  // Draws nothing. It copies the back handler from the header config into the shared object, so a
  // test can call it as the header's button would; it must sit under the same provider as the
  // screen.
  function HeaderProbe() {
    const { onBack } = useHeaderConfig().config;
    useEffect(() => {
      header.onBack = onBack;
    }, [onBack]);
    return null;
  }

  async function showScreen() {
    render(
      <Providers>
        <HeaderProbe />
        <Filter />
      </Providers>,
    );
    // Runs the timers due within the first millisecond before the remaining work is awaited.
    act(() => jest.advanceTimersByTime(1));
    await settle();
  }

  // Dropping the old handler keeps a test from calling one of an earlier screen, and clearing the
  // mock lets the call counts start at zero.
  beforeEach(() => {
    header.onBack = undefined;
    (goBack as jest.Mock).mockClear();
  });
  afterEach(() => interactionsFake.reset());

  it('shows the spinner until the opening has settled', async () => {
    // Has to come before the render, or the opening could settle before the spinner is checked.
    interactionsFake.hold();
    await showScreen();
    expect(screen.getByTestId('filter-spinner')).toBeTruthy();
    expect(screen.queryByTestId('filter-view')).toBeNull();

    act(() => interactionsFake.settle());
    expect(screen.getByTestId('filter-view')).toBeTruthy();
  });

  it('the header’s back commits, saves and goes back, also without a change', async () => {
    await showScreen();
    act(() => filter().addMatch(101, 10));
    // The async act waits for the save to finish. If no handler was registered, the optional call
    // does nothing and the checks below fail.
    await act(async () => header.onBack?.());

    expect(ids(filter().matchesRemoved)).toEqual([101]);
    expect(storedFilter()?.matchesRemoved).toEqual([101]);
    expect(goBack).toHaveBeenCalledTimes(1);

    // The mocked goBack leaves the screen mounted, so a second press can show that leaving works
    // with no new edit.
    await act(async () => header.onBack?.());
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('OK that fails to save logs the error and stays', async () => {
    await showScreen();
    act(() => filter().addMatch(101, 10));
    const failure = new Error('disk full');
    // Replaced after the opening, because the commit reads save from the store at the moment of
    // the press. Going back comes after the awaited save, so the rejection skips it.
    useRemovedMatchesStore.setState({ save: jest.fn(async () => Promise.reject(failure)) });
    await tap('filter-header-0-ok');

    expect(console.error).toHaveBeenCalledWith('Error saving selection:', failure);
    expect(goBack).not.toHaveBeenCalled();
  });
});
