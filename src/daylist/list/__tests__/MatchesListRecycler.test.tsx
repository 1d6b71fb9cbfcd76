/*
 * Mounts the recycler over the app's own stores with a stub match cell that logs each draw, so a
 * test can tell exactly which rows were redrawn by a merge, an event or a setting. `beforeEach`
 * builds a new day and resets the stores; `renderList` mounts the list and then fires the layout
 * it waits for. Redraw tests empty `mockDraws` after that, make one change and read the log.
 * Timers are fake, so stepwise drawing and the delayed ready signal move on only when a test
 * advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import {
  diag,
  useAppDataStore,
  useAppSettingsStore,
  useLiveEventsStore,
  useMatchEventsStore,
  type MatchRecord,
} from '@/core';
import { menuActions, menuVisibleRef, useLeBoxVisibleStore } from '@/state';
import { MATCH_CELL_HEIGHT, MENU_ACTIONS_HEIGHT, MENU_TAB_HEIGHT } from '@/theme';

import type { MatchCellContentProps } from '../../cells/matchCellProps';
import { RowProviders } from '../../cells/__tests__/cellFixtures';
import { makeDay, type Day } from '../../__tests__/dayFixture';
import type { ListRow } from '../../rows/listRowTypes';
import { MatchesListRecycler, type MatchesListRecyclerProps } from '../MatchesListRecycler';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  useDiagnostics: () => ({ animationsAllowed: true }),
  diag: jest.fn(),
}));

// Each draw of a match row, with what it was drawn from.
const mockDraws: { id: number; match: unknown; updated: unknown; events: unknown; key: unknown }[] =
  [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The array is touched only when a cell renders, by which time it has
// been created.
jest.mock('../../cells/MatchCellContent', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The stub is not memoised: it logs a draw whenever the component above it renders. A row
    // missing from the log was therefore skipped higher up.
    default: (props: MatchCellContentProps) => {
      const match = props.match!;
      mockDraws.push({
        id: match.id,
        match,
        updated: match.updated,
        events: props.eventsVersion,
        key: props.settingsKey,
      });
      return <MockText testID={`match-cell-${match.id}`}>{match.id}</MockText>;
    },
  };
});

/**
 * Taken at load, before a test has changed the store, and put back whole before each test.
 */
const initialData = useAppDataStore.getState();
const WIDTH = 400;
const HEIGHT = 900;
let day: Day;

/**
 * Reads `day` when called, so it works only inside a test, after `beforeEach` has set it. The id
 * must exist in the day's map, or the row carries no record.
 */
const matchRow = (id: number): ListRow => ({
  type: 'match',
  id: `match-${id}`,
  match: day.matchMap.get(id)!,
});
/**
 * Each call returns a new array with new row objects around the same match records. The test of a
 * rebuilt list depends on this.
 */
const rows = (): ListRow[] => [
  { type: 'header', id: 'header-1', title: 'England', image: '' },
  matchRow(101),
  matchRow(102),
  matchRow(103),
  { type: 'fake', id: 'header-fake-ad', h: 0 },
];

/**
 * `rerender` lays its props over those of the first render, not over the last ones, so two
 * rerenders do not add up. The data stays the same array unless the new props bring their own.
 */
async function renderList(props: Partial<MatchesListRecyclerProps> = {}, data = rows()) {
  const ui = (next: Partial<MatchesListRecyclerProps> = {}) => (
    <RowProviders>
      <MatchesListRecycler testID="list" data={data} {...props} {...next} />
    </RowProviders>
  );
  const view = render(ui());
  await act(async () => {
    fireEvent(screen.getByTestId('list-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
    });
  });
  // These 20 ms of fake time count towards later delays, as in the ready signal's test.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  return {
    ...view,
    rerender: (next: Partial<MatchesListRecyclerProps>) => view.rerender(ui(next)),
  };
}

const drawsOf = () => mockDraws.map((d) => d.id);
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

// The store gets a copy of the day's map, so `day.matchMap` stays a separate source of the
// original records to compare with.
beforeEach(() => {
  jest.useFakeTimers();
  day = makeDay();
  useAppDataStore.setState(initialData, true);
  useAppDataStore.setState({ matches: { map: new Map(day.matchMap) } });
  useAppSettingsStore.setState({
    viewType: 2,
    viewTypeFav: 2,
    order: 0,
    orderFav: 0,
    showCalendar: 0,
  });
  useLiveEventsStore.setState({ activeVersion: {} });
  useMatchEventsStore.setState({ activeVersion: {} });
  useLeBoxVisibleStore.setState({ open: false, height: 0 });
  jest.mocked(diag).mockClear();
});

// The log is emptied in place because the stub holds on to this very array.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockDraws.length = 0;
});

describe('redrawing on merges', () => {
  // The first list never gets a layout. The second is a mount of its own, and `screen` then refers
  // to that latest render.
  it('draws nothing before its container is measured, then every row', async () => {
    render(
      <RowProviders>
        <MatchesListRecycler testID="list" data={rows()} />
      </RowProviders>,
    );
    expect(mockDraws).toEqual([]);
    await renderList();
    expect(screen.getByTestId('match-cell-103')).toBeTruthy();
  });

  it('draws every row of a list longer than its first batch', async () => {
    const many: ListRow[] = Array.from({ length: 45 }, (_, i) => ({
      type: 'match',
      id: `match-${9000 + i}`,
      match: { ...day.matchMap.get(101)!, id: 9000 + i },
    }));
    await renderList({}, [...many, { type: 'fake', id: 'header-fake-ad' }]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The last match row: 9000 + 44.
    expect(screen.getByTestId('match-cell-9044')).toBeTruthy();
  });

  it('redraws only the match a merge replaced, with the stored record', async () => {
    await renderList();
    mockDraws.length = 0;
    const merged: MatchRecord = { ...day.matchMap.get(102)!, updated: 5 };
    act(() => useAppDataStore.getState().updateMatches(new Map([[102, merged]])));
    expect(drawsOf()).toEqual([102]);
    // Compares by identity: the row must be drawn from the merged object itself, not from a copy
    // or the record captured in `rows()`.
    expect(mockDraws[0]?.match).toBe(merged);
  });

  // Only `teamsV` differs here; `updated` keeps its value, so the redraw cannot come from that
  // field.
  it('redraws a row whose teams got new records', async () => {
    await renderList();
    mockDraws.length = 0;
    act(() =>
      useAppDataStore
        .getState()
        .updateMatches(new Map([[101, { ...day.matchMap.get(101)!, teamsV: 2 }]])),
    );
    expect(drawsOf()).toEqual([101]);
  });

  // The row is drawn once more when its record disappears, now from the match its list row was
  // built with.
  it('keeps the captured record on screen for a match that left the store', async () => {
    const captured = day.matchMap.get(103)!;
    await renderList();
    mockDraws.length = 0;
    const rest = new Map(day.matchMap);
    rest.delete(103);
    act(() => useAppDataStore.setState({ matches: { map: rest } }));
    expect(drawsOf()).toEqual([103]);
    expect(mockDraws[0]?.match).toBe(captured);
  });

  // Each case sets a version for match 101 in one of the two event stores, and either must reach
  // the cell as a version above zero.
  it.each([
    ['a live event', () => useLiveEventsStore.setState({ activeVersion: { 101: 1 } })],
    ['a server event', () => useMatchEventsStore.setState({ activeVersion: { 101: 2 } })],
  ])('redraws only the row of %s that turned active', async (_name, change) => {
    await renderList();
    mockDraws.length = 0;
    act(change);
    expect(drawsOf()).toEqual([101]);
    expect(mockDraws[0]?.events).toBeGreaterThan(0);
  });

  // The rows are new objects with equal ids and the same records, so the comparison cannot rest on
  // the identity of the rows.
  it('redraws no match row for a rebuilt row list of the same content', async () => {
    const view = await renderList();
    mockDraws.length = 0;
    view.rerender({ data: rows() });
    expect(mockDraws).toEqual([]);
  });

  // Match 301 belongs to the day but not to `rows()`.
  it('ignores merges of matches it does not list', async () => {
    await renderList();
    mockDraws.length = 0;
    act(() =>
      useAppDataStore
        .getState()
        .updateMatches(new Map([[301, { ...day.matchMap.get(301)!, updated: 9 }]])),
    );
    expect(mockDraws).toEqual([]);
  });

  it.each([
    ['the view type', { viewType: 1 }],
    ['the order', { order: 2 }],
  ])('redraws every match row when %s changes', async (_name, patch) => {
    await renderList();
    mockDraws.length = 0;
    act(() => useAppSettingsStore.setState(patch));
    // Sorted because the drawing order does not matter; the exact array still demands one draw per
    // row and no more.
    expect(drawsOf().sort()).toEqual([101, 102, 103]);
  });
});

describe('render-ahead', () => {
  const longDay = (): ListRow[] => [
    ...Array.from({ length: 400 }, (_, i): ListRow => ({
      type: 'match',
      id: `match-${9000 + i}`,
      match: { ...day.matchMap.get(101)!, id: 9000 + i },
    })),
    { type: 'fake', id: 'header-fake-ad' },
  ];
  // The `queryAll` form gives an empty array, and so a count of 0, where `getAll` would throw.
  const mounted = () => screen.queryAllByTestId(/^match-cell-/).length;
  // Each step of the render-ahead is a render of its own.
  const settle = async () => {
    // Twenty separate `act` calls let each step's render and effects finish and set the next timer
    // before the clock moves again. One jump of 1000 ms inside a single `act` would not give React
    // that chance between steps.
    for (let step = 0; step < 20; step++) {
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
  };
  // Off screen half a container is drawn on either side of the window: two containers of rows,
  // at the 44 that the test setup's recycler measures for every row.
  const offScreenMost = Math.ceil((2 * HEIGHT) / 44) + 1;

  // With a height of 900 the off-screen limit is ceil(1800 / 44) + 1 = 42 rows, and the settled
  // list must hold more than 84, so the drop is clear. On return the first count must still be
  // within 42, which shows that the rest comes in later steps.
  it('drops the rows beyond half a container once the list goes off screen, and draws them again on its return', async () => {
    const view = await renderList({ visible: true }, longDay());
    await settle();
    const shown = mounted();
    expect(shown).toBeGreaterThan(offScreenMost * 2);

    await act(async () => view.rerender({ visible: false }));
    expect(mounted()).toBeLessThanOrEqual(offScreenMost);
    expect(mounted()).toBeGreaterThan(0);

    // Back on screen: the rows it holds at once, the rest a step at a time.
    await act(async () => view.rerender({ visible: true }));
    const back = mounted();
    expect(back).toBeLessThanOrEqual(offScreenMost);
    await settle();
    expect(mounted()).toBe(shown);
  });
});

describe('filler and room', () => {
  it('fills a short list down to its container, under the toolbar room', async () => {
    await renderList();
    expect(heightOf('matches-list-top-room')).toBe(MENU_ACTIONS_HEIGHT);
    // Three matches and a header of 28 design units.
    const used = MENU_ACTIONS_HEIGHT + 3 * MATCH_CELL_HEIGHT;
    // The header's height is not computed: the two bounds only say that it takes something, but
    // less than one match row, from the space left over.
    expect(heightOf('fake-list-item')).toBeGreaterThan(HEIGHT - used - MATCH_CELL_HEIGHT);
    expect(heightOf('fake-list-item')).toBeLessThan(HEIGHT - used);
  });

  it('empties the filler and keeps room for the open events box', async () => {
    await renderList({ bottomInset: 20 });
    const filled = heightOf('fake-list-item');
    act(() => useLeBoxVisibleStore.setState({ open: true, height: 200 }));
    expect(heightOf('fake-list-item')).toBe(0);
    expect(heightOf('matches-list-bottom-room')).toBe(200 + MENU_TAB_HEIGHT - 20);
    // Only `open` changes and the store keeps the height of 200, so the room must go by the box
    // being open and not by its height alone.
    act(() => useLeBoxVisibleStore.setState({ open: false }));
    expect(heightOf('fake-list-item')).toBe(filled);
    expect(heightOf('matches-list-bottom-room')).toBe(0);
  });

  it('leaves no top room with nomargin', async () => {
    await renderList({ nomargin: true });
    expect(heightOf('matches-list-top-room')).toBe(0);
  });
});

describe('ready signal and diagnostics', () => {
  // The first delay includes the 20 ms from `renderList`: 20 + 100 = 120 is too early, and 40 more
  // make 160. After the rerender the count starts anew, so 149 ms are not enough and one more is.
  it('tells the owner 150 ms after rows arrive, and again after a new callback', async () => {
    const ready = jest.fn();
    const view = await renderList({ onListReady: ready });
    act(() => jest.advanceTimersByTime(100));
    expect(ready).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(40));
    expect(ready).toHaveBeenCalledTimes(1);

    const next = jest.fn();
    view.rerender({ onListReady: next });
    act(() => jest.advanceTimersByTime(149));
    expect(next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(next).toHaveBeenCalledTimes(1);
  });

  // No layout is fired and no time passes, so an empty list must report without being measured.
  it('tells the owner of an empty list at once', async () => {
    const ready = jest.fn();
    render(
      <RowProviders>
        <MatchesListRecycler data={[]} onListReady={ready} />
      </RowProviders>,
    );
    expect(ready).toHaveBeenCalledTimes(1);
    // The providers' own start-up (the stored language) finishes inside the test.
    await act(async () => {});
  });

  it('sends "list_rendered" once, with the row count of that moment', async () => {
    const view = await renderList();
    view.rerender({ data: [...rows(), matchRow(201)] });
    await act(async () => {});
    // Comparing all calls proves two things: the later list of six rows sends nothing, and no
    // other diagnostic was sent.
    expect(jest.mocked(diag).mock.calls).toEqual([['stage', 'list_rendered', { rows: 5 }]]);
  });
});

describe('scroll hand-over', () => {
  // The clock moves before the event, so consecutive scrolls happen at different fake times.
  const scroll = (y: number, contentHeight = 2000) =>
    act(() => {
      jest.advanceTimersByTime(20);
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: WIDTH, height: contentHeight },
          layoutMeasurement: { width: WIDTH, height: HEIGHT },
        },
      });
    });

  it('writes its offset into the pager value, never past the end, and asks for more near it', async () => {
    const scrollY = new Animated.Value(0);
    const expand = jest.fn();
    await renderList({ scrollY, onExpandList: expand });
    const seen: number[] = [];
    // Attached after mounting, so values written during the first render are not in `seen`.
    scrollY.addListener(({ value }) => seen.push(value));
    scroll(300);
    // Asks for 1160 where the end is 2000 - 900 = 1100, so the value must stop at 1100. The
    // earlier scroll to 300 is 800 short of the end; together the two may ask for more rows only
    // once.
    scroll(2000 - HEIGHT + 60);
    expect(seen).toEqual([300, 2000 - HEIGHT]);
    expect(expand).toHaveBeenCalledTimes(1);
  });

  it('without a pager value writes nothing and asks for nothing', async () => {
    const expand = jest.fn();
    await renderList({ onExpandList: expand });
    // 1100 is the very end of the content, so only the absent pager value can explain the silence.
    scroll(1100);
    expect(expand).not.toHaveBeenCalled();
  });

  // The greatest offset is content less list height: 2000 - 800 = 1200. One unit more content
  // gives 1201, a change of exactly 1, which is not reported.
  it('reports its greatest offset when it changes by more than 1', async () => {
    const report = jest.fn();
    await renderList({ onScrollMaxYChange: report });
    const list = screen.getByTestId('list');
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 800 } } });
      fireEvent(list, 'contentSizeChange', WIDTH, 2000);
      fireEvent(list, 'contentSizeChange', WIDTH, 2001);
    });
    expect(report).toHaveBeenLastCalledWith(1200);
    expect(report).not.toHaveBeenCalledWith(1201);
  });
});

describe('a new order or view', () => {
  const scrollTo = (y: number) =>
    act(() => {
      jest.advanceTimersByTime(20);
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: WIDTH, height: 3000 },
          layoutMeasurement: { width: WIDTH, height: HEIGHT },
        },
      });
    });
  // Another header and another match order, as a new sorting would bring; the records are the
  // same.
  const reordered = (): ListRow[] => [
    { type: 'header', id: 'header-2', title: 'France', image: '' },
    matchRow(103),
    matchRow(101),
    matchRow(102),
    { type: 'fake', id: 'header-fake-ad', h: 0 },
  ];

  it.each([
    ['the order', { order: 1 }],
    ['the view', { viewType: 1 }],
  ])('after %s, starts a fresh list at its top with the menu shown', async (_, change) => {
    const scrollY = new Animated.Value(0);
    const view = await renderList({ scrollY });
    scrollTo(600);
    // The menu is hidden and the value left at 600 first, so that the later checks can see both
    // being reset.
    act(() => menuActions.hide());
    expect(menuVisibleRef.current).toBe(false);
    // `Animated.Value` has no public way to read its number at once, hence the cast to its inner
    // field.
    expect((scrollY as unknown as { _value: number })._value).toBe(600);
    const before = screen.getByTestId('list');
    // The setting and the reordered rows arrive within one `act`, as a single change.
    await act(async () => {
      useAppSettingsStore.setState(change);
      view.rerender({ scrollY, data: reordered() });
    });
    // A different element means the list was mounted anew, not merely scrolled to its top.
    expect(screen.getByTestId('list')).not.toBe(before);
    expect((scrollY as unknown as { _value: number })._value).toBe(0);
    expect(menuVisibleRef.current).toBe(true);
  });

  // `showPush` decides which pair of settings a list follows, so each case changes the order that
  // belongs to the other kind of list.
  it.each([
    ['a favourites list, by the main order', true, { order: 1 }],
    ['the main list, by the favourites order', false, { orderFav: 1 }],
  ])('leaves %s where it is', async (_, showPush, change) => {
    const scrollY = new Animated.Value(0);
    await renderList({ scrollY, showPush });
    scrollTo(600);
    act(() => menuActions.hide());
    const before = screen.getByTestId('list');
    await act(async () => {
      useAppSettingsStore.setState(change);
    });
    // The same element, offset and hidden menu together show that nothing was restarted.
    expect(screen.getByTestId('list')).toBe(before);
    expect((scrollY as unknown as { _value: number })._value).toBe(600);
    expect(menuVisibleRef.current).toBe(false);
  });
});
