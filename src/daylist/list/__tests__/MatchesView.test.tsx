/*
 * Renders the day's match list in its live, all and favourites forms and checks which matches it
 * lists and which empty text it shows. The stores are seeded with one fixed day before each test;
 * show() then mounts the view, gives its list a size and runs the timers on, and listed() reads
 * the drawn ids back. A search takes two steps: search mode is set in its store, and the query
 * goes through the header actions that HeaderProbe captured. Timers are fake, so a delayed change
 * shows up only once a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  useAppDataStore,
  useAppSettingsStore,
  useFavoritesStore,
  useRemovedMatchesStore,
} from '@/core';
import { HeaderConfigProvider, useHeaderActions, type HeaderActions } from '@/frame';
import { SEARCH_TAB_TODAY, useSearchModeStore } from '@/state';
import { interactionsFake } from '@/test/fakes';
import { ORDER_COMPS, ORDER_KICKOFF } from '@/theme';

import type { MatchCellContentProps } from '../../cells/matchCellProps';
import { RowProviders } from '../../cells/__tests__/cellFixtures';
import { makeDay, type Day } from '../../__tests__/dayFixture';
import { MatchesView, type MatchesViewProps } from '../MatchesView';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  useDiagnostics: () => ({ animationsAllowed: true }),
  diag: jest.fn(),
}));

// Draws a cell as its bare match id, so the tests depend on which rows exist and not on what a
// cell shows. listed() parses the id back out of this testID.
jest.mock('../../cells/MatchCellContent', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ match }: MatchCellContentProps) => (
      <MockText testID={`match-cell-${match!.id}`}>{match!.id}</MockText>
    ),
  };
});

/**
 * Taken when the module loads, before a test has written to the stores, so beforeEach can put
 * these three back whole. The settings and search stores have no such copy: there, a field that
 * beforeEach does not write would carry over to the next test.
 */
const initialData = useAppDataStore.getState();
const initialFavorites = useFavoritesStore.getState();
const initialFilter = useRemovedMatchesStore.getState();
let day: Day;
let header: HeaderActions;

function HeaderProbe({ children }: { children: ReactNode }) {
  const actions = useHeaderActions();
  // No dependency list, so the effect runs after each render of the probe and header holds the
  // latest actions.
  useEffect(() => {
    header = actions;
  });
  return children;
}

const LIVE = [101, 301];
const ALL_IDS = [101, 102, 103, 201, 202, 203, 301, 302, 303, 401, 402];

async function show(props: MatchesViewProps = {}) {
  const ui = (next: MatchesViewProps) => (
    <RowProviders>
      <HeaderConfigProvider>
        <HeaderProbe>
          <MatchesView {...next} />
        </HeaderProbe>
      </HeaderConfigProvider>
    </RowProviders>
  );
  const view = render(ui(props));
  await act(async () => {
    // The test renderer does no layout, so the size is sent by hand. Without live, as in
    // favourites mode, the box to measure is the all box.
    fireEvent(
      screen.getByTestId(props.live ? 'matches-list-live-box' : 'matches-list-all-box'),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
      },
    );
  });
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  return view;
}

/**
 * Sorted as numbers, so a test compares which matches are drawn and says nothing about their order
 * on screen.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^match-cell-/)
    .map((node) => Number(String(node.props.testID).slice('match-cell-'.length)))
    .sort((a, b) => a - b);

beforeEach(() => {
  jest.useFakeTimers();
  day = makeDay();
  // The flag true replaces the whole state instead of merging, so these resets have to come before
  // the seeding, which they would otherwise wipe out.
  useAppDataStore.setState(initialData, true);
  useFavoritesStore.setState(initialFavorites, true);
  useRemovedMatchesStore.setState(initialFilter, true);
  useAppDataStore.setState({
    countries: day.countries,
    competitions: day.competitions,
    matches: { map: day.matchMap },
    orderedMatches: day.ordered,
    liveShowIds: new Set(LIVE),
    displayedToday: {
      live: { live: LIVE, scheduled: [], ended: [] },
      all: day.ordered,
    },
    updaterTime: 3,
    range: { type: 0, hour_new_day: 0, hour: 0, day: 1, start: 1, end: 2 },
  });
  useAppSettingsStore.setState({
    order: ORDER_COMPS,
    orderFav: ORDER_COMPS,
    showCalendar: 0,
    filterEnabled: true,
    filterVisibility: true,
  });
  useSearchModeStore.setState({ active: false, tab: SEARCH_TAB_TODAY });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("today's list", () => {
  it.each([
    ['the live view', true, LIVE],
    ['the all view', false, ALL_IDS],
  ])('%s lists its matches', async (_name, live, expected) => {
    await show({ live });
    expect(listed()).toEqual(expected);
  });

  it('follows a merge that brings a match into the live set', async () => {
    await show({ live: true });
    // Only liveShowIds changes; displayedToday keeps 101 and 301, so 102 appears because the view
    // follows the set.
    act(() => useAppDataStore.setState({ liveShowIds: new Set([...LIVE, 102]) }));
    expect(listed()).toEqual([101, 102, 301]);
  });

  it('in kick-off order a today search on the live view searches the whole day', async () => {
    useAppSettingsStore.setState({ order: ORDER_KICKOFF });
    await show({ live: true });
    expect(listed()).toEqual(LIVE);
    act(() => {
      useSearchModeStore.setState({ active: true, tab: SEARCH_TAB_TODAY });
      header.setSearchQuery('valencia');
    });
    act(() => jest.advanceTimersByTime(250));
    // 302 is not among the live ids 101 and 301, so finding it shows that the search went beyond
    // the live set.
    expect(listed()).toEqual([302]);
  });

  it('filters nothing and shows no empty text for a search of one character', async () => {
    await show();
    act(() => {
      useSearchModeStore.setState({ active: true, tab: SEARCH_TAB_TODAY });
      header.setSearchQuery('q');
    });
    // Waits twice as long as the search above needed to take effect, so the full list is not just
    // a query still pending.
    act(() => jest.advanceTimersByTime(500));
    expect(listed()).toEqual(ALL_IDS);
    expect(screen.queryByTestId('matches-empty-search')).toBeNull();
  });

  it('shows "No matches found" for a search that finds nothing', async () => {
    await show();
    act(() => {
      useSearchModeStore.setState({ active: true, tab: SEARCH_TAB_TODAY });
      header.setSearchQuery('zzz');
    });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('matches-empty-search')).toHaveTextContent('No matches found');
  });
});

describe('empty states', () => {
  it('a day of only the filter row asks to check the hidden matches', async () => {
    const hidden = new Set(ALL_IDS);
    // With every id of the day hidden, the filter row still remains: the list has a row, and yet
    // the empty text must show.
    useRemovedMatchesStore.setState({
      initialized: true,
      matchesRemoved: hidden,
      matchesRemovedEffective: hidden,
    });
    await show();
    expect(listed()).toEqual([]);
    expect(screen.getByTestId('filter-status-row')).toBeTruthy();
    expect(screen.getByTestId('matches-empty')).toHaveTextContent(
      'No matches found\ncheck for matches hidden by filters',
    );
  });

  it('hides the empty text during a full load until the list reports again', async () => {
    // An empty live set leaves the live view without matches, which puts the empty text up before
    // the load begins.
    useAppDataStore.setState({ liveShowIds: new Set() });
    await show({ live: true });
    expect(screen.getByTestId('matches-empty')).toHaveTextContent('No matches found');

    act(() => useAppDataStore.setState({ updaterStatus: 1 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('matches-empty')).toBeNull();

    act(() => useAppDataStore.setState({ updaterStatus: 0 }));
    // The end of the load does not bring the text back by itself; it returns once the list has
    // reported, 150 ms later.
    expect(screen.queryByTestId('matches-empty')).toBeNull();
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('matches-empty')).toBeTruthy();
  });

  it('tells the owner each time the list reports its rows', async () => {
    const ready = jest.fn();
    await show({ onContentReady: ready });
    expect(ready).toHaveBeenCalled();
  });

  it('is not drawn again by a merge that only replaces records and the revision', async () => {
    const ready = jest.fn();
    await show({ onContentReady: ready });
    // The reports of the first draw.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    ready.mockClear();
    act(() => {
      // Match 101 gets a new record under the same id and the revision goes from 3 to 4, while the
      // set of matches and their order stay as they were.
      useAppDataStore
        .getState()
        .updateMatches(new Map([[101, { ...day.matchMap.get(101)!, updated: 9 }]]));
      useAppDataStore.setState({ updaterTime: 4 });
    });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Each render renews the ready callback, which the list would report 150 ms later.
    expect(ready).not.toHaveBeenCalled();
  });
});

describe('a list mounted off screen', () => {
  const ui = (visible: boolean) => (
    <RowProviders>
      <HeaderConfigProvider>
        <MatchesView visible={visible} />
      </HeaderConfigProvider>
    </RowProviders>
  );
  const drawn = () => screen.queryByTestId('matches-list-all-box') !== null;
  const mount = async (visible: boolean) => {
    // Held before the render, so that idle work queued by the mount waits until settle() is
    // called.
    interactionsFake.hold();
    render(ui(visible));
    // The translations load.
    await act(async () => {});
  };

  // The second case never settles the held interactions, so there the change of visible alone
  // draws the list.
  it.each([
    ['at the idle turn', () => interactionsFake.settle()],
    ['at once when it comes on screen', () => screen.rerender(ui(true))],
  ])('draws its list only after the first render: %s', async (_name, next) => {
    await mount(false);
    expect(screen.getByTestId('matches-view-all')).toBeTruthy();
    expect(drawn()).toBe(false);
    await act(async () => next());
    expect(drawn()).toBe(true);
  });

  it('a list mounted on screen is drawn in its first render', async () => {
    await mount(true);
    expect(drawn()).toBe(true);
  });
});

describe('favourites mode', () => {
  it('an empty list passed in still lists every favourite match of today', async () => {
    // The prop is empty, so 102 and 401 come from the favourites store; that the prop is passed at
    // all is what selects favourites mode.
    useFavoritesStore.setState({
      matches: new Map([
        [102, { match: 102 } as never],
        [401, { match: 401 } as never],
      ]),
    });
    await show({ favoritesMatches: [] });
    expect(listed()).toEqual([102, 401]);
    expect(screen.queryByTestId('empty-favorites')).toBeNull();
    // No filter row in favourites mode, whatever the filter hides.
    expect(screen.queryByTestId('filter-status-row')).toBeNull();
  });

  it('without favourites shows how to add one', async () => {
    await show({ favoritesMatches: [] });
    expect(screen.getByText("You don't have any match in your favorites yet.")).toBeTruthy();
    expect(screen.queryByTestId('matches-empty')).toBeNull();
  });
});
