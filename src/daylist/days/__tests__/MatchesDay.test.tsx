/*
 * Renders the day page with real row building and the real list, and checks which rows reach the
 * list and when the overlay, the empty text and the ready report appear. Each test parses a
 * generated day answer, turns it into props and passes them to `show`, which mounts the page,
 * delivers a layout and runs the timers. The list mock records the rows of each render in one
 * shared array, so assertions read its last entry. Store changes made before `show` shape the
 * first build; those made after it test rebuilding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  useAppSettingsStore,
  useFavoritesStore,
  useRemovedMatchesStore,
  type MatchRecord,
} from '@/core';
import { HeaderConfigProvider } from '@/frame';
import { interactionsFake } from '@/platform/interactions/fake';
import { MENU_ACTIONS_HEIGHT, MENU_CALENDAR_HEIGHT, ORDER_COMPS, PADDING_20 } from '@/theme';

import type { MatchCellContentProps } from '../../cells/matchCellProps';
import { RowProviders } from '../../cells/__tests__/cellFixtures';
import type { MatchesListRecyclerProps } from '../../list/MatchesListRecycler';
import type { ListRow } from '../../rows/listRowTypes';
import { PAGE_STATES, emptyPageData, type DayPageData, type PageState } from '../dayPage';
import { LIVE_AROUND_ROWS, MatchesDay, type MatchesDayProps } from '../MatchesDay';
import { parseDayAnswer } from '../parseDayAnswer';
import { dayAnswerText } from './dayAnswer';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  useDiagnostics: () => ({ animationsAllowed: true }),
  diag: jest.fn(),
}));

jest.mock('../../cells/MatchCellContent', () => {
  // Required inside the factory because Jest hoists the mock above the imports; outside names are
  // allowed there only with a `mock` prefix.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ match }: MatchCellContentProps) => (
      <MockText testID={`match-cell-${match!.id}`}>{match!.id}</MockText>
    ),
  };
});

// The real list, with the rows it is handed kept for the assertions.
const mockListRows: (readonly ListRow[])[] = [];
jest.mock('../../list/MatchesListRecycler', () => {
  const actual = jest.requireActual('../../list/MatchesListRecycler');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    MatchesListRecycler: (props: MatchesListRecyclerProps) => {
      mockListRows.push(props.data);
      return createElement(actual.MatchesListRecycler, props);
    },
  };
});

const TEXT = dayAnswerText(60);
const initialFilter = useRemovedMatchesStore.getState();
const initialFavorites = useFavoritesStore.getState();

/**
 * Empty when the list never rendered, so a missing list and an empty one look alike here; the
 * live-mode test therefore checks the array itself.
 */
const lastRows = () => mockListRows[mockListRows.length - 1] ?? [];
const matchIds = (rows: readonly ListRow[]) =>
  rows.flatMap((row) => (row.type === 'match' && row.match ? [row.match.id] : []));

function pageProps(data: DayPageData, state: PageState = PAGE_STATES.READY): MatchesDayProps {
  return {
    state,
    countries: data.countries,
    matches: data.matches,
    orderedMatches: data.orderedMatches,
    competitions: data.competitionsMatches,
  };
}

/**
 * Parsed anew at each call, so no test shares maps or lists with another. A test that rerenders
 * must keep one result, since new references would start another build.
 */
const fresh = () => parseDayAnswer(JSON.parse(TEXT)).data;

async function show(props: MatchesDayProps) {
  // First render and updates go through the same wrapper tree, so an update keeps the page mounted
  // with the rows it has built.
  const ui = (next: MatchesDayProps) => (
    <RowProviders>
      <HeaderConfigProvider>
        <MatchesDay {...next} />
      </HeaderConfigProvider>
    </RowProviders>
  );
  const view = render(ui(props));
  const box = screen.queryByTestId('matches-day-list-box');
  // The box is absent when the page draws nothing, as in live mode for a distant day. The test
  // renderer measures nothing, so the size is sent by hand.
  if (box) {
    await act(async () => {
      fireEvent(box, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
      });
    });
  }
  // Runs the timers due within 300 ms inside `act`, so the state updates they cause are applied
  // before the assertions.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  return { ...view, update: (next: MatchesDayProps) => view.rerender(ui(next)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the list mock pushes into this same array.
  mockListRows.length = 0;
  // `true` replaces the whole state instead of merging, which also drops the functions and maps
  // that a test put into the store.
  useRemovedMatchesStore.setState(initialFilter, true);
  useFavoritesStore.setState(initialFavorites, true);
  useAppSettingsStore.setState({
    order: ORDER_COMPS,
    showCalendar: 0,
    filterEnabled: true,
    filterVisibility: true,
  });
  for (const channel of ['log', 'debug', 'warn'] as const) {
    jest.spyOn(console, channel).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('live mode', () => {
  it('draws nothing for a day that is not next to today', async () => {
    await show({ ...pageProps(fresh()), isLive: true, isAround: false });
    expect(screen.queryByTestId('matches-day')).toBeNull();
    expect(mockListRows).toEqual([]);
  });

  it('hands yesterday or tomorrow to the list with at most its first rows', async () => {
    const data = fresh();
    const { update } = await show(pageProps(data));
    const all = lastRows();
    expect(all.length).toBeGreaterThan(LIVE_AROUND_ROWS);
    // No timers run after this update: the live flag only slices the rows already built, so the
    // shorter list is there at once.
    update({ ...pageProps(data), isLive: true, isAround: true });
    expect(lastRows()).toEqual(all.slice(0, LIVE_AROUND_ROWS));
  });
});

describe('the filter', () => {
  it('hides a competition hidden for ever, favourites included, and counts it', async () => {
    const data = fresh();
    const [competition] = data.competitionsMatches!.list;
    const inIt = (m: MatchRecord) => m.league?.competition_id === competition!.id;
    const hiddenIds = [...data.matches!.map.values()].filter(inIt).map((m) => m.id);
    // Guards the check below, which would pass for nothing if the competition had no matches.
    expect(hiddenIds.length).toBeGreaterThan(0);
    // Every match counts as a favourite: today's list would keep them all.
    useFavoritesStore.setState({
      getMatchFavoriteStatus: () => ({ isFavorite: 1 }) as never,
    });
    useRemovedMatchesStore.setState({
      competitionsForever: new Map([[competition!.id, competition!.country_id ?? 0]]),
    } as never);

    await show(pageProps(data));
    const rows = lastRows();
    expect(matchIds(rows).some((id) => hiddenIds.includes(id))).toBe(false);
    expect(matchIds(rows).length).toBe(data.matches!.map.size - hiddenIds.length);
    // The count is of hidden competitions, not of their matches: one competition gives 1 however
    // many matches it takes away.
    expect(rows[0]).toMatchObject({ type: 'rem', count: 1 });
    expect(rows.filter((row) => row.type.startsWith('ad'))).toEqual([]);
    expect(rows[rows.length - 1]?.type).toBe('fake');
  });

  // The last two columns say whether all matches are listed and whether the status row leads the
  // list. With the filter off the matches return but the row stays; with the row off the matches
  // stay hidden.
  test.each([
    ['the filter is off', { filterEnabled: false, filterVisibility: true }, true, true],
    ['its status row is off', { filterEnabled: true, filterVisibility: false }, false, false],
  ])('when %s', async (_, settings, shown, statusRow) => {
    const data = fresh();
    const [competition] = data.competitionsMatches!.list;
    useAppSettingsStore.setState(settings);
    useRemovedMatchesStore.setState({
      competitionsForever: new Map([[competition!.id, competition!.country_id ?? 0]]),
    } as never);
    await show(pageProps(data));
    const ids = matchIds(lastRows());
    expect(ids.length === data.matches!.map.size).toBe(shown);
    expect(lastRows()[0]?.type === 'rem').toBe(statusRow);
  });
});

describe('loading, empty and failed pages', () => {
  // The containers are all present but hold nothing, so the page counts as complete and goes
  // through a scheduled build.
  const emptyDay = (): DayPageData => ({
    countries: { map: {}, list: [] },
    matches: { map: new Map() },
    orderedMatches: { live: [], scheduled: [], ended: [] },
    competitionsMatches: { map: {}, list: [] },
  });

  test.each([
    ['an empty day', emptyDay],
    ['a failed day', emptyPageData],
  ])('%s shows "No matches found" and reports its content ready', async (_, data) => {
    const onContentReady = jest.fn();
    const { update } = await show({ ...pageProps(data(), PAGE_STATES.WAITING), onContentReady });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
    // A list without rows must not report while the page is waiting, or a day still loading would
    // pass for an empty one.
    expect(onContentReady).not.toHaveBeenCalled();

    update({ ...pageProps(data()), onContentReady });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(onContentReady).toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  // The calendar strip adds its own height to the offset only when `showCalendar` is 1.
  test.each([
    [0, MENU_ACTIONS_HEIGHT + PADDING_20],
    [1, MENU_ACTIONS_HEIGHT + PADDING_20 + MENU_CALENDAR_HEIGHT],
  ])('with showCalendar %i the empty box sits %f below the top', async (showCalendar, top) => {
    useAppSettingsStore.setState({ showCalendar });
    await show(pageProps(emptyPageData()));
    const box = screen.getByTestId('matches-day-empty');
    expect(box).toContainElement(screen.getByTestId('empty-list'));
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ marginTop: top });
  });

  it('leaves the overlay and the empty box to the screen while its own overlay is up', async () => {
    // The waiting state alone would raise the page's overlay, so its absence here comes from
    // `loadingAction`.
    await show({ ...pageProps(emptyPageData(), PAGE_STATES.WAITING), loadingAction: true });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('No matches found')).toBeNull();
  });
});

describe('row building', () => {
  it('drops a build whose inputs changed before it ran', async () => {
    // Held tasks run even after they were cancelled, as a late idle callback would.
    interactionsFake.hold();
    const tasks = interactionsFake.held;
    const data = fresh();
    const { update } = await show(pageProps(data));
    act(() => useAppSettingsStore.setState({ filterEnabled: false }));
    update(pageProps(data));
    const [stale, current] = [tasks[0]!.task, tasks[tasks.length - 1]!.task];
    // Proves that the settings change scheduled a second build; otherwise both names would hold
    // the same task and the test would show nothing.
    expect(stale).not.toBe(current);
    // The effect's cleanup has cleared this build's `live` flag, so the task returns before
    // setting rows.
    act(() => stale());
    expect(matchIds(lastRows())).toEqual([]);
    act(() => current());
    expect(matchIds(lastRows()).length).toBe(data.matches!.map.size);
  });

  it('a page that is not current keeps the rows it built', async () => {
    const data = fresh();
    const { update } = await show(pageProps(data));
    const built = lastRows();
    act(() => useAppSettingsStore.setState({ filterEnabled: false }));
    // The settings change asks for a new build while the page is still current. Leaving drops that
    // build, and the effect then returns early without starting another.
    update({ ...pageProps(data), isCurrentPage: false });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Identity, not equality: a rebuild would hand over a new array even if its rows were the
    // same.
    expect(lastRows()).toBe(built);
  });
});
