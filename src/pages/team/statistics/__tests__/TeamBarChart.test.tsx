/*
 * Follows the statistics page from its request to the drawn figures, with the request replaced by
 * promises that the tests settle by hand. Each call is kept in asked with its team id and its
 * resolve and reject functions, so a test can look at the loading state, answer, fail, or answer
 * out of order. Tests that need just one answer use shown(), which renders the page and resolves
 * the first request inside act, so that the state updates are done before the checks. Nothing here
 * replaces the chart, blocks and rows, so the expected sizes and percentages depend on their rules
 * too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { ApiRequestError } from '@/core/api';
import { Logger } from '@/core/logger';
import { TranslationProvider } from '@/i18n';
import { captureConsole } from '@/test/console';
import { lightPalette } from '@/theme';

import { CHART_HEIGHT, MIDDLE } from '../../../compare/formBarGeometry';
import TeamBarChart from '../TeamBarChart';
import { teamStatsApi } from '../teamStatsApi';

jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));

interface Pending {
  id: unknown;
  resolve: (body: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * In the order of the calls: index 0 is the first request, index 1 the one sent after a change of
 * team.
 */
let asked: Pending[];

beforeEach(() => {
  asked = [];
  jest.spyOn(teamStatsApi, 'getTeamStats').mockImplementation(
    (id) =>
      new Promise((resolve, reject) => {
        // The cast lets a test resolve with any body, including answers of the wrong shape.
        asked.push({ id, resolve: resolve as Pending['resolve'], reject });
      }),
  );
});

afterEach(() => {
  // Takes back the request mock and also the scrollToEnd spy that one test puts on the ScrollView
  // prototype.
  jest.restoreAllMocks();
  // The failed-request test turns logging on. Turning it off here works even when that test stops
  // halfway.
  Logger.configure({ enabled: false });
});

const ui = (teamId = '100004') => (
  <TranslationProvider>
    <TeamBarChart teamId={teamId} />
  </TranslationProvider>
);

async function shown(body: unknown) {
  const view = render(ui());
  await act(async () => asked[0]?.resolve(body));
  return view;
}

type Style = Record<string, number | string | undefined>;
const column = (index: number) => screen.getAllByTestId('form-bar-column')[index]!;

/** How far a bar stands above (goals for) or hangs below (goals against) the middle line. */
function reach(index: number) {
  const up = within(column(index)).queryByTestId('form-bar-for');
  const down = within(column(index)).queryByTestId('form-bar-against');
  // Two decimals are enough for the sizes and keep floating-point remainders out of the exact
  // comparisons.
  const round = (n: number) => Math.round(n * 100) / 100;
  const s = (node: typeof up) => StyleSheet.flatten(node?.props.style) as Style;
  // The two bars are placed from opposite edges. The upper one has bottom and height, so its top
  // edge is at CHART_HEIGHT - bottom - height, and its reach is MIDDLE minus that. The lower one
  // has top and height, so it ends at top + height. A bar that isn't drawn counts as 0.
  return {
    up: up ? round(MIDDLE - (CHART_HEIGHT - Number(s(up).bottom) - Number(s(up).height))) : 0,
    down: down ? round(Number(s(down).top) + Number(s(down).height) - MIDDLE) : 0,
  };
}

// One new render comes while the request is open and one after its answer. The effect depends on
// teamId alone, so neither may ask again.
test('sends one request for the team when built, and none again on a new render', async () => {
  const view = render(ui('100004'));
  view.rerender(ui('100004'));
  await act(async () => asked[0]?.resolve({ result: {} }));
  view.rerender(ui('100004'));
  expect(asked.map((a) => a.id)).toEqual(['100004']);
});

test('while loading: overlays in every block and list, and a chart of lines only', async () => {
  render(ui());
  await act(async () => {});
  // Two blocks, three late-goals blocks, three lists and the two key lists.
  expect(screen.getAllByTestId('loading-overlay')).toHaveLength(10);
  // The chart gets no loading flag; it is drawn at once and has no columns because there are no
  // results yet.
  expect(screen.getByTestId('form-bar-chart')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('form-bar-column')).toHaveLength(0);
});

// One goal is 17.64 high, which gives 52.92 for three and 35.28 for two. The margin is two for
// 3-1, so its bar is filled, and one for 2-1, so that bar is outlined. In the 2-0 loss the two
// goals are the opponent's, so the bar hangs below the line although the 2 is written first. The
// statuses mix W and w because both must count as a win.
test('the form chart: bars by result, capped, outlined under a margin of two, last result on the right', async () => {
  await shown({
    result: {
      results: {
        data: [
          { score1: '7-0', score_status: 'W' },
          { score1: '2-1', score_status: 'w' },
          { score1: '2-0', score_status: 'l' },
          { score1: '3-1', score_status: 'w' },
        ],
      },
    },
  });
  const { green, red } = lightPalette;
  // Left to right in the server's order.
  expect(
    screen.getAllByTestId('form-bar-column').map((c) => within(c).getByText(/:/).props.children),
  ).toEqual(['7:0', '2:1', '2:0', '3:1']);

  // 3:1 win: filled green, 52.92 up and 17.64 down, joined.
  expect(reach(3)).toEqual({ up: 52.92, down: 17.64 });
  const win = StyleSheet.flatten(within(column(3)).getByTestId('form-bar-for').props.style);
  expect(win).toMatchObject({ backgroundColor: green });
  expect(win.borderWidth).toBeUndefined();

  // 2:1 win: outlined green.
  const close = StyleSheet.flatten(within(column(1)).getByTestId('form-bar-for').props.style);
  expect(close).toMatchObject({ backgroundColor: '#fff', borderColor: green, borderWidth: 1.5 });

  // 7:0 capped at five goals, no lower bar.
  expect(within(column(0)).queryByTestId('form-bar-against')).toBeNull();
  // Five goals at 17.64 each; without the cap seven would give 123.48.
  expect(
    StyleSheet.flatten(within(column(0)).getByTestId('form-bar-for').props.style).height,
  ).toBeCloseTo(88.2);

  // 2:0 loss: a lone red bar 35.28 down, rounded at both ends.
  expect(within(column(2)).queryByTestId('form-bar-for')).toBeNull();
  const loss = StyleSheet.flatten(within(column(2)).getByTestId('form-bar-against').props.style);
  expect(loss).toMatchObject({
    backgroundColor: red,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  });
  expect(Number(loss.height)).toBeCloseTo(35.28);
});

test('the row opens at its right end', async () => {
  // The scroll view is created inside the chart, so the spy goes on the prototype and has to be
  // there before the render.
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
  await shown({ result: { results: { data: [{ score1: '1-0', score_status: 'w' }] } } });
  // The test renderer does no layout, so the size event that makes the row scroll to its end is
  // sent by hand.
  fireEvent(screen.getByTestId('form-bar-row'), 'contentSizeChange', 400, 210);
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
});

// Eleven results are enough for a left fade before any scroll event has come, ten are not.
test.each([
  [11, 1],
  [10, 0],
])(
  '%d results: %d left fade at first, no right fade; scrolling away from the end shows it',
  async (n, left) => {
    const data = Array.from({ length: n }, () => ({ score1: '1-0', score_status: 'w' }));
    await shown({ result: { results: { data } } });
    expect(screen.queryAllByTestId('edge-gradient-left')).toHaveLength(left);
    expect(screen.queryByTestId('edge-gradient-right')).toBeNull();
    // With 500 of content in a window of 300, an offset of 100 leaves 100 hidden on the left and
    // 500 - 300 - 100 = 100 on the right, so both fades show for either number of results.
    fireEvent.scroll(screen.getByTestId('form-bar-row'), {
      nativeEvent: {
        contentOffset: { x: 100, y: 0 },
        contentSize: { width: 500, height: 210 },
        layoutMeasurement: { width: 300, height: 210 },
      },
    });
    expect(screen.getByTestId('edge-gradient-left')).toBeOnTheScreen();
    expect(screen.getByTestId('edge-gradient-right')).toBeOnTheScreen();
  },
);

test('blocks and lists of a full answer', async () => {
  await shown({
    result: {
      under_over: { over: 6, under: 2 },
      clean_sheet: { yes: 3, no: 7, all: 10 },
      late_goals: { after: { yes: 1 }, before: { yes: 3 } },
      goals_in_minutes: [
        { type: '0-15', value: 3 },
        { type: '16-30', value: 1 },
        { type: '31-45', value: 0 },
      ],
      correct_scores: [{ score: '1-0', value: 2 }],
      half_full_time: [{ half: 'home', full: 'draw', value: 1 }],
      series: { games_won_in_a_row: 3, goals_2nd_half: 5 },
      additional_statistics: { biggest_victory: '5-0' },
    },
  });
  const under = within(screen.getByTestId('team-stats-under-over'));
  expect(under.getByText('Over 2.5')).toBeOnTheScreen();
  // 6 of 6 + 2.
  expect(under.getByText('75%')).toBeOnTheScreen();
  expect(within(screen.getByTestId('team-stats-clean-sheet')).getByText('30%')).toBeOnTheScreen();
  const overall = within(screen.getByTestId('team-stats-late-overall'));
  expect(overall.getByText('Overall')).toBeOnTheScreen();
  // 1 after and 3 before make 4, and 1 of 4 is 25%.
  expect(overall.getByText('25%')).toBeOnTheScreen();
  // Present section, missing figures: 0 of 0.
  expect(within(screen.getByTestId('team-stats-late-scoredLate')).getAllByText('0%')).toHaveLength(
    2,
  );

  const minutes = within(screen.getByTestId('team-stats-minutes'));
  // The values 3, 1 and 0 add up to 4, which gives these shares. getByText throws when a text is
  // missing or found twice, so each share has to appear exactly once.
  expect(['75%', '25%', '0%'].map((p) => minutes.getByText(p))).toHaveLength(3);
  expect(
    within(screen.getByTestId('team-stats-correct-scores')).getByText('100%'),
  ).toBeOnTheScreen();
  // A home lead at half time is written 1 and a draw at full time X.
  expect(within(screen.getByTestId('team-stats-half-full')).getByText('1 / X')).toBeOnTheScreen();
  const series = within(screen.getByTestId('team-stats-series'));
  expect(series.getByText('Games won in a row:')).toBeOnTheScreen();
  expect(series.getByText('Goals 2nd Half')).toBeOnTheScreen();
  // These figures are not parts of a common total, so no percentage may stand beside them.
  expect(series.queryByText(/%$/)).toBeNull();
  expect(
    within(screen.getByTestId('team-stats-additional')).getByText('Biggest victory'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

// Five is two blocks and three late-goals blocks, the parts that are given the error. The three
// lists draw no rows, and the two key lists say that there is no info.
test('a failed request shows its text in the five blocks and the empty forms elsewhere', async () => {
  // Logging has to be on for the warning to reach the console, and the timestamp off so that the
  // arguments can be compared exactly.
  Logger.configure({ enabled: true, showTimestamp: false });
  const warn = captureConsole('warn');
  render(ui());
  await act(async () =>
    asked[0]?.reject(new ApiRequestError('Request failed', '/team/1/statistics', 404, 'Team gone')),
  );
  expect(screen.getAllByText('Network error: Team gone')).toHaveLength(5);
  expect(screen.getAllByText('no info')).toHaveLength(2);
  expect(screen.queryAllByTestId('form-bar-column')).toHaveLength(0);
  expect(screen.queryAllByTestId('stat-row')).toHaveLength(0);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(warn).toHaveBeenCalledWith('Failed to load team statistics', 'Network error: Team gone');
});

// Both bodies arrive as successful answers, so there is no error text to show and the blocks fall
// back to their own wording.
test.each([
  ['an answer without result', { http_status: 200 }],
  ['an answer whose result is no object', { result: 'none' }],
])('%s ends loading with the empty forms', async (_name, body) => {
  await shown(body);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getAllByText('No data available')).toHaveLength(5);
  expect(screen.getAllByText('no info')).toHaveLength(2);
  expect(screen.queryAllByTestId('stat-row')).toHaveLength(0);
});

test('blocks of the wrong type never break the page', async () => {
  await shown({
    result: {
      results: { data: [null, 3, { score1: 31, score_status: 1 }, { score1: 'x-2' }] },
      under_over: 'lots',
      clean_sheet: { yes: 'n/a', no: [], all: '4' },
      late_goals: [1],
      goals_in_minutes: { error: '' },
      correct_scores: { error: 'Not enough matches' },
      half_full_time: { error: '' },
      series: [1, 2],
      additional_statistics: { biggest_victory: { score: '5-0' }, avg: null },
    },
  });
  // Two readable results: a 0:0 draw without label, and a draw x-2 read as 0 against 2.
  expect(screen.getAllByTestId('form-bar-column')).toHaveLength(2);
  // Two goals against at 17.64 each; the unreadable x counts as 0 but stays in the label.
  expect(reach(1)).toEqual({ up: 0, down: 35.28 });
  expect(screen.getByText('x:2')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('team-stats-under-over')).getByText('No data available'),
  ).toBeOnTheScreen();
  // The section is an object, so the block is drawn, and the two unusable figures count as 0. The
  // under-over section above is a string and so gives no block data at all.
  expect(within(screen.getByTestId('team-stats-clean-sheet')).getAllByText('0%')).toHaveLength(2);
  expect(
    within(screen.getByTestId('team-stats-late-goals')).getAllByText('No data available'),
  ).toHaveLength(3);
  // The minutes list and the half-time list are given different fallback texts by the page, so
  // each is checked with its own.
  expect(
    within(screen.getByTestId('team-stats-minutes')).getByText('Unkown error'),
  ).toBeOnTheScreen();
  // This list shares the fallback of the minutes list, but an error text sent by the server takes
  // its place.
  expect(
    within(screen.getByTestId('team-stats-correct-scores')).getByText('Not enough matches'),
  ).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('team-stats-half-full')).getByText('Unknown error'),
  ).toBeOnTheScreen();
  expect(within(screen.getByTestId('team-stats-series')).getByText('no info')).toBeOnTheScreen();
  // A null figure still gets its row, so the label is there.
  expect(within(screen.getByTestId('team-stats-additional')).getByText('Avg')).toBeOnTheScreen();
});

// Team 2 is asked for while team 1's request is still open, and the answers then come in that
// order.
test('a late answer for the team shown before is dropped', async () => {
  const view = render(ui('1'));
  view.rerender(ui('2'));
  await act(async () => asked[0]?.resolve({ result: { under_over: { over: 1, under: 0 } } }));
  // Team 1's answer has come, but its effect was already cleaned up, so the page goes on loading.
  expect(screen.queryByText('Over 2.5')).toBeNull();
  expect(screen.getAllByTestId('loading-overlay').length).toBeGreaterThan(0);
  await act(async () => asked[1]?.resolve({ result: { under_over: { over: 1, under: 3 } } }));
  expect(asked.map((a) => a.id)).toEqual(['1', '2']);
  // 1 of 1 + 3 from team 2's answer; team 1's figures would have given 100%.
  expect(screen.getByText('25%')).toBeOnTheScreen();
});
