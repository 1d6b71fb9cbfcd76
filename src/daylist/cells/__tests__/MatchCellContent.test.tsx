/*
 * Renders the match row with its real stores and reads the result back through test ids, texts and
 * flattened styles. The tests fill the stores first, then call renderCell, which sets the layout
 * and mounts the row; later changes come through its rerender, through presses and keys, or by
 * moving the fake clock. The stores, the clock, the animation flag and the router spy are shared
 * by the whole module, so beforeEach puts them into a known state. Event ages are measured against
 * NOW, the time at which the fake clock starts.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  MatchUpdateMask as M,
  useAppSettingsStore,
  useFavoritesStore,
  useLiveEventsStore,
  useMatchEventsStore,
  type AppConfig,
  type LiveEvent,
  type MatchRecord,
} from '@/core';
import { useSearchModeStore } from '@/state';
import { currentColors } from '@/theme';

import MatchCellContent from '../MatchCellContent';
import type { MatchCellContentProps } from '../matchCellProps';
import {
  MATCH_ID,
  RowProviders,
  liveEvent,
  makeMatch,
  renderRow,
  setAppConfig,
  settle,
} from './cellFixtures';

// These tests look at drawings that are hidden from assistive technology on purpose (decorative
// flags and logos, the status that the row's own name reads out); their a11y tests query without.
configure({ defaultIncludeHiddenElements: true });

/**
 * The mock prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables just when their names begin with "mock".
 */
let mockAnimationsAllowed = true;
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  // The flag is read when the hook is called, not when the mock is built, so a test can change it
  // until it renders.
  useDiagnostics: () => ({ animationsAllowed: mockAnimationsAllowed }),
}));

// The rows get the browser's key handling, so a test can press keys on them.
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  linkKeyProps: jest.requireActual('@/platform/assistive/index.web').linkKeyProps,
}));

const NOW = Date.UTC(2024, 0, 1, 19, 40);
const VERTICAL = 1;
const HORIZONTAL = 2;
let push: jest.SpyInstance;

// The fake clock has to start before the row is rendered, since the row compares addedAt with the
// current time. The push spy does nothing, so presses are recorded without navigating. hlIconMs of
// 8000 is the spin duration that applies while no app configuration gives one.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockAnimationsAllowed = true;
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  useAppSettingsStore.setState({ viewType: HORIZONTAL, order: 0, hlIconMs: 8000 });
  useLiveEventsStore.setState({ byMatchId: {} });
  useMatchEventsStore.setState({ byMatchId: {} });
  useFavoritesStore.setState({ matches: new Map(), teams: new Map(), competitions: new Map() });
  useSearchModeStore.setState({ active: false });
});

// The configuration is cleared here because beforeEach does not touch it; left in place, an
// animation switch set by one test would carry over into the next.
afterEach(() => {
  setAppConfig(null);
  jest.useRealTimers();
  push.mockRestore();
});

/**
 * Writes the layout into the settings store before mounting, which is why it must be awaited
 * before any query. A rerender replaces the whole tree, so the new row is wrapped in RowProviders
 * again.
 */
async function renderCell(props: MatchCellContentProps, viewType = HORIZONTAL) {
  useAppSettingsStore.setState({ viewType });
  const view = await renderRow(<MatchCellContent {...props} />);
  return {
    rerender: (next: MatchCellContentProps) =>
      view.rerender(
        <RowProviders>
          <MatchCellContent {...next} />
        </RowProviders>,
      ),
  };
}

/** A host text element (the test renderer names host components by text). */
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

/** Every text inside the element with the id, in drawing order. */
function textsIn(testID: string): string[] {
  // A missing element gives an empty list instead of an error, so "nothing is drawn" can be
  // compared with [] like any other result. The children are flattened and joined because JSX such
  // as +{n} arrives as several pieces: ['+', 3] becomes '+3'.
  const root = screen.queryByTestId(testID);
  if (!root) return [];
  return root.findAll(isText).map((node) => [node.props.children].flat().join(''));
}

/**
 * Counts the red bars of one side. A side without its cards element counts as 0, so callers need
 * not tell "no container" from "container without bars".
 */
const bars = (side: 'home' | 'guest') =>
  screen.queryByTestId(`match-cards-${side}-${MATCH_ID}`)
    ? within(screen.getByTestId(`match-cards-${side}-${MATCH_ID}`)).queryAllByTestId('red-bar')
        .length
    : 0;

const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color;

/** Puts active events of the match into both stores; live events newest first. */
function activeEvents(live: Partial<LiveEvent>[], serverActive = true) {
  // extra is spread last, so a test can override addedAt to make an event older. Without an
  // override the event was added at this very moment and both the shake and the spin are due.
  const events = live.map((extra) => liveEvent({ addedAt: NOW, ...extra }));
  useLiveEventsStore.setState({ byMatchId: { [MATCH_ID]: events } });
  // The server's event is held apart from the live ones: with serverActive false the live events
  // stay in their store, but the match has no active event and the goal effects must not run.
  useMatchEventsStore.setState({
    byMatchId: { [MATCH_ID]: [liveEvent({ active: serverActive })] },
  });
}

/**
 * The positions matter. results[0] is the current score, results[1] the half-time score and
 * results[4] the penalties; cards is the number of yellow cards, then of red ones. So side([1],
 * [0, 2]) has one goal and draws two red bars.
 */
const side = (results: number[], cards: number[] | null = null, team_id = 1) => ({
  team_id,
  results,
  cards,
});

/**
 * What one match must look like in either layout. Fields left out mean that nothing of the kind is
 * drawn: no added time, no previous score, and no bars on either side.
 */
interface Expected {
  status: string;
  added?: string;
  dot: boolean;
  /**
   * Home, then guest. null means that no score is drawn and the statistics icon stands in its
   * place.
   */
  scores: [string, string] | null;
  bars?: [number, number];
  /** Vertical: the period label and the two previous texts, in drawing order. */
  vertical?: string[];
  /**
   * The one-line layout joins label and previous score into a single text.
   */
  horizontal?: string;
}

/**
 * The same rows run through both layouts. After penalties, results of [1, 0, 1, 1, 4] and [1, 1,
 * 1, 1, 3] give the score 1 - 1 from index 0 and "p. 4 - 3" from index 4; the half-time values 0
 * and 1 are not drawn. In the vertical lists the label "HT" comes after the two numbers, while
 * "p." comes before them.
 */
const STATES: [string, MatchRecord, Expected][] = [
  ['scheduled', makeMatch({ status_id: 1 }), { status: '18:30', dot: false, scores: null }],
  [
    'live with goals and red cards',
    makeMatch({
      status_id: 4,
      minutes: '67',
      injury_minutes: 3,
      home: side([2], [1, 1]),
      guest: side([1], [0, 2]),
    }),
    { status: "67'", added: '+3', dot: true, scores: ['2', '1'], bars: [1, 2] },
  ],
  [
    'half time',
    makeMatch({ status_id: 3, status_display: 1, home: side([1, 1]), guest: side([0, 0]) }),
    {
      status: 'HT',
      dot: true,
      scores: ['1', '0'],
      vertical: ['1', '0', 'HT'],
      horizontal: 'HT 1 - 0',
    },
  ],
  [
    'ended',
    makeMatch({ status_id: 5, status_display: 1, home: side([3, 1]), guest: side([1, 1]) }),
    {
      status: 'FT',
      dot: false,
      scores: ['3', '1'],
      vertical: ['1', '1', 'HT'],
      horizontal: 'HT 1 - 1',
    },
  ],
  ['postponed', makeMatch({ status_id: 11 }), { status: 'Postp.', dot: false, scores: ['P', 'P'] }],
  ['cancelled', makeMatch({ status_id: 18 }), { status: 'CANC', dot: false, scores: null }],
  [
    'after penalties',
    makeMatch({
      status_id: 9,
      status_display: 1,
      home: side([1, 0, 1, 1, 4]),
      guest: side([1, 1, 1, 1, 3]),
    }),
    {
      status: 'AP',
      dot: false,
      scores: ['1', '1'],
      vertical: ['p.', '4', '3'],
      horizontal: 'p. 4 - 3',
    },
  ],
];

describe.each([
  ['vertical', VERTICAL],
  ['horizontal', HORIZONTAL],
])('the %s layout', (layout, viewType) => {
  it.each(STATES)('%s', async (_, match, expected) => {
    await renderCell({ match }, viewType);
    expect(textsIn(`match-status-${MATCH_ID}`)).toEqual([expected.status]);
    // The added time has its own element, so it must not show up in the status text checked above:
    // 67' with 3 injury minutes reads "67'" and "+3" separately.
    expect(textsIn(`match-added-time-${MATCH_ID}`)).toEqual(expected.added ? [expected.added] : []);
    expect(!!screen.queryByTestId(`match-live-dot-${MATCH_ID}`)).toBe(expected.dot);
    const score = textsIn(`match-score-${MATCH_ID}`);
    if (expected.scores === null) {
      expect(score).toEqual([]);
      expect(screen.getByTestId('stats-icon')).toBeTruthy();
    } else if (layout === 'vertical') {
      // Two lines draw home and guest as separate texts; one line draws a single text with the
      // dash, which is why the branches compare lists of different length.
      expect(score).toEqual(expected.scores);
    } else {
      expect(score).toEqual([`${expected.scores[0]} - ${expected.scores[1]}`]);
    }
    // For the live match the cards [1, 1] and [0, 2] give [1, 2]: the yellow card of the home side
    // adds no bar.
    expect([bars('home'), bars('guest')]).toEqual(expected.bars ?? [0, 0]);
    if (layout === 'vertical') {
      expect(textsIn(`match-period-${MATCH_ID}`)).toEqual(expected.vertical ?? []);
    } else {
      expect(textsIn(`match-previous-${MATCH_ID}`)).toEqual(
        expected.horizontal ? [expected.horizontal] : [],
      );
    }
  });

  it('draws a goalless match without cards in the text colour, a yellow card turns it green', async () => {
    const quiet = makeMatch({ status_id: 2, home: side([0]), guest: side([0]) });
    const view = await renderCell({ match: quiet }, viewType);
    // A function, not a stored node: the text is looked up again after the rerender, so the second
    // check reads the new colour.
    const first = () => screen.getByTestId(`match-score-${MATCH_ID}`).findAll(isText)[0]!;
    expect(colourOf(first())).toBe(currentColors().text);
    view.rerender({ match: { ...quiet, updated: 2, guest: side([0], [1, 0]) } });
    expect(colourOf(first())).toBe(currentColors().green);
  });

  // The home side has a red card and would draw one bar, but its goal highlight takes that place,
  // hence 0. The guest side has no highlight and keeps both of its bars.
  it('puts a fresh home goal on the orange box, hides the home bars and spins the ball', async () => {
    activeEvents([{ changes: M.VTRTMatchUpdateScoreH }]);
    await renderCell(
      { match: makeMatch({ status_id: 4, home: side([1], [0, 1]), guest: side([0], [0, 2]) }) },
      viewType,
    );
    expect(screen.getByTestId(`match-home-${MATCH_ID}-highlight`)).toBeTruthy();
    expect([bars('home'), bars('guest')]).toEqual([0, 2]);
    const score = screen.getByTestId(`match-score-${MATCH_ID}`);
    const text = score.findAll(isText)[0]!;
    expect(colourOf(text)).toBe(currentColors().realwhite);
    // The optional chaining covers nodes without a style, for which flatten returns undefined.
    // More than one node may match, since components and the host elements they render can carry
    // the same style, so the count is checked for being above zero.
    const boxes = score.findAll(
      (n) => StyleSheet.flatten(n.props.style)?.backgroundColor === currentColors().yellow3,
    );
    expect(boxes.length).toBeGreaterThan(0);
    expect(screen.getByTestId('ball-spin')).toBeTruthy();
    expect(screen.getByTestId('cell-shake')).toBeTruthy();
  });
});

describe('the goal effects', () => {
  const goalMatch = () => makeMatch({ status_id: 4, home: side([1]), guest: side([0]) });
  const goal = { changes: M.VTRTMatchUpdateScoreH };

  // The shake has a short window after addedAt, with 1500 ms still inside it. The spin lasts 8000
  // ms here, so at 1600 ms the ball goes on spinning and the highlight stays while the row no
  // longer shakes.
  it.each([
    ['shakes 1500 ms', 1500, true],
    ['does not shake 1600 ms', 1600, false],
  ])('a goal %s after its event was added', async (_, age, shakes) => {
    activeEvents([{ ...goal, addedAt: NOW - age }]);
    await renderCell({ match: goalMatch() });
    expect(!!screen.queryByTestId('cell-shake')).toBe(shakes);
    expect(screen.getByTestId('ball-spin')).toBeTruthy();
    expect(screen.getByTestId(`match-home-${MATCH_ID}-highlight`)).toBeTruthy();
  });

  it('ends the shake after 600 ms', async () => {
    activeEvents([goal]);
    await renderCell({ match: goalMatch() });
    // Stops one millisecond short of the end and then takes the last step, which pins the shake to
    // exactly 600 ms. act lets the state change made by the timer reach the screen before the
    // query.
    act(() => jest.advanceTimersByTime(599));
    expect(screen.getByTestId('cell-shake')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('cell-shake')).toBeNull();
  });

  // The two booleans are the shake and the spin. Search mode and a missing server event stop both;
  // the weak device and the cell switch stop the shake alone, the icon switch the spin alone.
  it.each<[string, () => void, boolean, boolean]>([
    ['search mode', () => useSearchModeStore.setState({ active: true }), false, false],
    ['no active match event', () => activeEvents([goal], false), false, false],
    ['a weak device', () => (mockAnimationsAllowed = false), false, true],
    [
      'the cell switch off',
      () => setAppConfig(animations({ cell: { enabled: false } })),
      false,
      true,
    ],
    [
      'the icon switch off',
      () => setAppConfig(animations({ match: { icon: { enabled: false } } })),
      true,
      false,
    ],
  ])('with %s', async (_, arrange, shakes, spins) => {
    activeEvents([goal]);
    // Runs after the goal is stored, because the row without an active match event stores the
    // events anew and must have the last word. It also has to run before the render, which reads
    // these settings.
    arrange();
    await renderCell({ match: goalMatch() });
    expect(!!screen.queryByTestId('cell-shake')).toBe(shakes);
    expect(!!screen.queryByTestId('ball-spin')).toBe(spins);
    // A ball that does not spin is replaced by the static drawing, so one of the two is on screen
    // in each row. The highlight does not depend on any of these switches.
    expect(!!screen.queryByTestId('event-goal')).toBe(!spins);
    expect(screen.getByTestId(`match-home-${MATCH_ID}-highlight`)).toBeTruthy();
  });

  // The configured 2 seconds replace the 8000 ms of the setting. The goal is 1500 ms old at the
  // first render, 1900 ms at the second, so the ball still spins, and exactly 2000 ms at the
  // third, where the spin is over. The rerenders matter: the row is given a new update after each
  // step of the clock.
  it('spins the ball for the configured duration; the next update shows the static ball', async () => {
    setAppConfig(animations({ match: { icon: { duration: 2 } } }));
    activeEvents([{ ...goal, addedAt: NOW - 1500 }]);
    const match = goalMatch();
    const view = await renderCell({ match });
    expect(screen.getByTestId('ball-spin')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    view.rerender({ match: { ...match, updated: 2, minutes: '68' } });
    expect(screen.getByTestId('ball-spin')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    view.rerender({ match: { ...match, updated: 3, minutes: '69' } });
    expect(screen.queryByTestId('ball-spin')).toBeNull();
    expect(screen.getByTestId('event-goal')).toBeTruthy();
  });

  it('shows the static ball when a newer guest card follows a home goal', async () => {
    // Newest first: the guest card leads the list and the goal comes second. The newest event is
    // no goal, so nothing spins, yet the goal still supplies the icon.
    activeEvents([{ changes: M.VTRTMatchUpdateRedCardsG }, goal]);
    await renderCell({ match: goalMatch() });
    expect(screen.queryByTestId('ball-spin')).toBeNull();
    expect(screen.getByTestId('event-goal')).toBeTruthy();
    expect(screen.getByTestId(`match-guest-${MATCH_ID}-highlight`)).toBeTruthy();
  });

  it('keeps the star while the home side decides on a red card', async () => {
    // The home side is looked at first and its red card has no icon. The guest goal is not used in
    // its place, so the column keeps the star although both sides are highlighted.
    activeEvents([{ changes: M.VTRTMatchUpdateRedCardsH }, { changes: M.VTRTMatchUpdateScoreG }]);
    await renderCell({ match: goalMatch() });
    expect(screen.getByTestId(`match-star-${MATCH_ID}`)).toBeTruthy();
    expect(screen.getByTestId(`match-home-${MATCH_ID}-highlight`)).toBeTruthy();
    expect(screen.getByTestId(`match-guest-${MATCH_ID}-highlight`)).toBeTruthy();
  });

  it('draws the status on the pill while a period end is active', async () => {
    activeEvents([{ changes: M.VTRTMatchUpdateStatus, status_id: 3 }]);
    await renderCell({ match: makeMatch({ status_id: 3 }) });
    expect(screen.getByTestId(`match-status-pill-${MATCH_ID}`)).toBeTruthy();
    expect(colourOf(screen.getByTestId(`match-status-${MATCH_ID}`))).toBe(
      currentColors().realwhite,
    );
  });
});

/**
 * Wraps an animations record in the path where the configuration holds it. The cast is needed
 * because the other settings are left out.
 */
function animations(value: unknown): AppConfig {
  return { application: { settings: { display: { animations: value } } } } as AppConfig;
}

describe('the actions slot', () => {
  it.each([
    ['a VAR check', { var: true }, 'var-badge'],
    ['added minutes', { minutes_added: 4 }, 'match-added-minutes'],
  ])(
    'shows %s instead of the whole column, also in the filter and favourites lists',
    async (_, extra, id) => {
      // Both list flags are on, which would otherwise call for the checkbox or the bell. Their
      // absence below shows that these two cases are decided before the column is chosen.
      await renderCell({
        match: makeMatch({ status_id: 4, ...extra }),
        showFilter: true,
        showPush: true,
      });
      expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.queryByTestId(`filter-checkbox-${MATCH_ID}`)).toBeNull();
      expect(screen.queryByTestId(`match-star-${MATCH_ID}`)).toBeNull();
      expect(screen.queryByTestId(`match-bell-${MATCH_ID}`)).toBeNull();
    },
  );

  it('reads "+4\'" for four added minutes', async () => {
    await renderCell({ match: makeMatch({ status_id: 4, minutes_added: 4 }) });
    expect(textsIn('match-added-minutes')).toEqual(["+4'"]);
  });

  // In the filter screen a non-favourite gets its checkbox before event icons are considered, so a
  // fresh goal that would spin elsewhere leaves no ball here.
  it('shows the checkbox of a non-favourite in the filter screen, even with an event icon', async () => {
    activeEvents([{ changes: M.VTRTMatchUpdateScoreH }]);
    await renderCell({ match: makeMatch({ status_id: 4 }), showFilter: true });
    expect(screen.getByTestId(`filter-checkbox-${MATCH_ID}`)).toBeTruthy();
    expect(screen.queryByTestId('ball-spin')).toBeNull();
  });

  it.each([
    ['shows a disabled star today', true, true],
    ['shows nothing on another day', false, false],
  ])('an ended non-favourite %s', async (_, todayList, shown) => {
    await renderCell({ match: makeMatch({ status_id: 5 }), todayList });
    const star = screen.queryByTestId(`match-star-${MATCH_ID}`);
    expect(!!star).toBe(shown);
    // The row for another day has no star at all, so the disabled state is read just when one was
    // found.
    if (star) expect(star.props.accessibilityState.disabled).toBe(true);
  });

  it('stars a match from the row', async () => {
    await renderCell({ match: makeMatch({ available_notifications: 0 }) });
    fireEvent.press(screen.getByTestId(`match-star-${MATCH_ID}`));
    // The press starts work that may finish later, so the store and the filled star are read after
    // settling.
    await settle();
    expect(useFavoritesStore.getState().matches.has(MATCH_ID)).toBe(true);
    expect(
      within(screen.getByTestId(`match-star-${MATCH_ID}`)).getByTestId('star-filled'),
    ).toBeTruthy();
  });

  it.each([
    ['a match that can notify', makeMatch(), currentColors().gray],
    ['an ended match', makeMatch({ status_id: 5 }), currentColors().gray3],
    [
      'a match closed to notifications',
      makeMatch({ available_notifications: 0 }),
      currentColors().gray3,
    ],
  ])('draws the bell of %s in its colour', async (_, match, colour) => {
    // Puts the match among the favourites before rendering; showPush then adds the bell beside the
    // star. The two gray3 rows reach that colour by different routes: the match has ended, or it
    // offers no notifications.
    useFavoritesStore.setState({ matches: new Map([[MATCH_ID, {} as never]]) });
    await renderCell({ match, showPush: true });
    const bell = screen.getByTestId(`match-bell-${MATCH_ID}`);
    // The bell is made of paths; the first one that has a stroke is its outline, and its stroke
    // carries the colour under test.
    const outline = bell.findAll((n) => typeof n.props.d === 'string' && n.props.stroke)[0];
    expect(outline?.props.stroke).toBe(colour);
  });
});

describe('the row', () => {
  const touch = (id: string, x: number, y: number, kind: 'touchStart' | 'touchMove') =>
    fireEvent(screen.getByTestId(id), kind, { nativeEvent: { pageX: x, pageY: y } });

  // The title adds up both directions: 10 + 3 makes a drag of 13, while 5 + 5 makes 10 and still
  // counts as a tap. The filter screen row does not move at all, so the screen itself is what
  // keeps the match closed.
  it.each([
    ['a tap opens the match', 5, 5, {}, true],
    ['a drag of 13 does not', 10, 3, {}, false],
    ['a tap in the filter screen does not', 0, 0, { showFilter: true }, false],
  ])('%s', async (_, dx, dy, extra, opens) => {
    await renderCell({ match: makeMatch({ status_id: 4 }), ...extra });
    const id = `match-touch-${MATCH_ID}`;
    touch(id, 100, 100, 'touchStart');
    touch(id, 100 + dx, 100 + dy, 'touchMove');
    // press is fired even after a drag, so it is the row's own handler that has to remember the
    // movement and ignore the press.
    fireEvent.press(screen.getByTestId(id));
    if (opens) {
      expect(push).toHaveBeenCalledWith({
        pathname: '/match-details/[id]',
        params: { id: String(MATCH_ID) },
      });
    } else {
      expect(push).not.toHaveBeenCalled();
    }
  });

  // Besides Enter and Space, the rows cover what must not navigate: other keys, the repeats sent
  // while a key is held down, and the filter screen, where a press does not open the match either.
  it.each([
    ['Enter opens the match', 'Enter', {}, HORIZONTAL, true],
    ['Space opens it', ' ', {}, HORIZONTAL, true],
    ['Enter on the two-line row too', 'Enter', {}, VERTICAL, true],
    ['another key does not', 'a', {}, HORIZONTAL, false],
    ['a held key does not open it again', 'Enter', { repeat: true }, HORIZONTAL, false],
    ['Enter in the filter screen does not', 'Enter', { showFilter: true }, HORIZONTAL, false],
  ])('%s', async (_, key, extra, viewType, opens) => {
    const { repeat, showFilter } = extra as { repeat?: boolean; showFilter?: boolean };
    await renderCell({ match: makeMatch({ status_id: 4 }), showFilter }, viewType);
    const row = screen.getByTestId(`match-touch-${MATCH_ID}`);
    // A drag before the key press does not keep the key from opening the match.
    fireEvent(row, 'touchStart', { nativeEvent: { pageX: 100, pageY: 100 } });
    // A move of 40 is far beyond what a tap allows, so a following press would be ignored. The key
    // must not be judged by that leftover movement.
    fireEvent(row, 'touchMove', { nativeEvent: { pageX: 140, pageY: 100 } });
    const preventDefault = jest.fn();
    // target and currentTarget are the same row, which marks the key as pressed on the row itself
    // and not on a control inside it.
    fireEvent(row, 'keyDown', { key, repeat, target: row, currentTarget: row, preventDefault });
    expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      expect(push).toHaveBeenCalledWith({
        pathname: '/match-details/[id]',
        params: { id: String(MATCH_ID) },
      });
    }
  });

  // Key events bubble, so the row also hears keys meant for its star. Here target is the star and
  // currentTarget the row; the row must leave such an event alone, or one Enter would both star
  // the match and open it.
  it("a key pressed on the star inside the one-line row is the star's, not the row's", async () => {
    await renderCell({ match: makeMatch({ status_id: 4 }) });
    const row = screen.getByTestId(`match-touch-${MATCH_ID}`);
    const star = within(row).getByTestId(`match-star-${MATCH_ID}`);
    fireEvent(row, 'keyDown', {
      key: 'Enter',
      target: star,
      currentTarget: row,
      preventDefault: jest.fn(),
    });
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the line-ups from the shirt of a scheduled match', async () => {
    await renderCell({ match: makeMatch({ lineups_confirmed: true }) }, VERTICAL);
    fireEvent.press(screen.getByTestId(`match-lineups-${MATCH_ID}`));
    // The count matters because the shirt belongs to a row that opens the match itself: one press
    // must lead to one navigation, the one that carries from: 'lineups'.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({
      pathname: '/match-details/[id]',
      params: { id: String(MATCH_ID), from: 'lineups' },
    });
  });

  // The background comes without its hash sign: six digits become '#a1b2c3'. The second row has
  // five digits, which make no colour, and ends up as '#000'.
  it.each([
    ['kick-off order', 2, 'a1b2c3', '#a1b2c3'],
    ['country order, unreadable colour', 1, 'a1b2c', '#000'],
  ])('draws the left bar in %s', async (_, order, background, colour) => {
    useAppSettingsStore.setState({ order });
    const match = makeMatch({
      league: {
        id: 10,
        name: 'L',
        competition_id: 5,
        competition: { id: 5, name: 'C', country_id: 1, background },
      },
    });
    await renderCell({ match });
    const bar = screen.getByTestId(`match-bar-${MATCH_ID}`);
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(colour);
  });

  it('shows "no" without a match', async () => {
    await renderCell({ match: null });
    expect(screen.getByText('no')).toBeTruthy();
  });
});
