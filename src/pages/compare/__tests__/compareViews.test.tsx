/*
 * Renders the comparison's larger views and checks what a user would see and press. The data hook
 * is replaced by one that returns the shared `mockData`, so a test sets that variable first and
 * then calls `show`, and has to rerender to make a later change visible. The full list of meetings
 * does its own loading, so its requests go to the fakes and are settled by hand through `calls`.
 * Texts are read from test ids, and the modal's list is driven through its props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Logger } from '@/core/logger';
import type { TeamRecord } from '@/core/model';
import { TranslationProvider } from '@/i18n';

import type { CompareData, HeadToHeadMeeting, TeamStatistics } from '../compareTypes';
import ExtraComparison from '../ExtraComparison';
import MatchComparison from '../MatchComparison';
import TeamComparisonChart from '../TeamComparisonChart';
import TeamsStatistics from '../TeamsStatistics';
import { fakeCompareApi, team, type CompareCall } from './compareFakes';

// Stands in for the router, as no navigator is mounted here. `useFocusEffect` becomes an ordinary
// effect, so a view behaves as if its screen had focus from the start. React is required inside
// because Jest lifts this call above the imports.
jest.mock('expo-router', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react') as typeof import('react');
  const push = jest.fn();
  return {
    useRouter: () => ({ push }),
    router: { push },
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The "mock" prefix matters: Jest's hoisting rejects a factory that refers to outside variables
 * named otherwise. The value is read each time the hook runs, not when the factory does.
 */
let mockData: CompareData;
jest.mock('../CompareDataProvider', () => ({
  ...jest.requireActual('../CompareDataProvider'),
  // Just the hook is replaced, and the module's other exports stay real. Changing `mockData` does
  // not notify React, so a mounted view needs a rerender to pick it up.
  useCompareData: () => mockData,
}));

/**
 * Nothing loaded and nothing loading. Tests spread it into a new object, so this shared base is
 * not changed from one to the next.
 */
const EMPTY: CompareData = {
  loading: false,
  team1Matches: [],
  team2Matches: [],
  team1Data: null,
  team2Data: null,
  headToHead: null,
  latestMatches: [],
  commonLeagues: [],
};

let calls: CompareCall[];
beforeEach(() => {
  mockData = EMPTY;
  calls = fakeCompareApi();
});
afterEach(async () => {
  await act(async () => calls.forEach((c) => c.fail()));
  jest.restoreAllMocks();
});

const A = team(7, 'Alpha') as TeamRecord;
const B = team(9, 'Beta') as TeamRecord;
/**
 * With initial metrics the safe area provider draws its children at once. Without them it would
 * wait for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const wrap = (ui: ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <TranslationProvider>{ui}</TranslationProvider>
  </SafeAreaProvider>
);
/**
 * Waits once for the language to settle. `rerender` wraps the new element in the same providers,
 * so the view keeps its state and is updated rather than mounted again.
 */
async function show(ui: ReactElement) {
  const view = render(wrap(ui));
  await act(async () => undefined);
  return { rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
/**
 * Ids start at `from`, so lists with the same start overlap, and `meetings(50, 100)` shares none
 * with `meetings(6)`.
 */
const meetings = (n: number, from = 0): HeadToHeadMeeting[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    team1: { name: 'Alpha' },
    team2: { name: 'Beta' },
    score1: '1-0',
  }));
/**
 * Gives each row as left value, label and right value. It compares the raw `children`, so a number
 * and its text would not count as equal.
 */
const rowTexts = () =>
  screen
    .getAllByTestId('comparison-row')
    .map((row) =>
      ['comparison-left-value', 'comparison-label', 'comparison-right-value'].map(
        (part) => within(row).getByTestId(part).props.children as unknown,
      ),
    );

describe('season figures', () => {
  test('team A with figures against a team without statistics', async () => {
    mockData = {
      ...EMPTY,
      team1Data: { form_table: { total: { gp: 10, gf: 15, ga: 9 } } } as TeamStatistics,
    };
    await show(<TeamComparisonChart teamA={A} teamB={B} showLoading={false} />);
    expect(screen.getByText('Statistics')).toBeTruthy();
    const rows = rowTexts();
    // The values missing on team B's side are displayed as 0, and the averages 15 / 10 and 9 / 10
    // keep two decimals.
    expect(rows.slice(0, 5).map((r) => [r[0], r[2]])).toEqual([
      ['10', '0'],
      ['15', '0'],
      ['9', '0'],
      ['1.50', '0'],
      ['0.90', '0'],
    ]);
  });

  test('3 games and 2 goals give 0.67 per game', async () => {
    mockData = {
      ...EMPTY,
      team2Data: { form_table: { total: { gp: 3, gf: 2 } } } as TeamStatistics,
    };
    await show(<TeamComparisonChart teamA={A} teamB={B} />);
    // Index 3 is goals scored per game: 2 / 3 rounded to 0.67, on team B's side this time.
    expect(rowTexts()[3]?.[2]).toBe('0.67');
  });

  test('neither side with statistics shows no rows', async () => {
    await show(<TeamComparisonChart teamA={A} teamB={B} showLoading={false} />);
    expect(screen.queryByTestId('team-comparison-chart')).toBeNull();
  });
});

describe('head to head', () => {
  test('shares of 3 / 2 / 1 and five meetings without "Show all"', async () => {
    mockData = {
      ...EMPTY,
      headToHead: { home_wins: 3, draws: 2, away_wins: 1 },
      latestMatches: meetings(5),
    };
    await show(<MatchComparison teamA={A} teamB={B} />);
    // Six meetings in all: 3 / 6, 2 / 6 and 1 / 6. `home_wins` belongs to team A, whichever ground
    // the meetings were played on.
    expect(
      ['direct-wins-a', 'direct-draws', 'direct-wins-b'].map(
        (id) => screen.getByTestId(`${id}-percent`).props.children as unknown,
      ),
    ).toEqual(['50%', '33%', '17%']);
    expect(screen.getByText('Alpha wins')).toBeTruthy();
    expect(screen.getAllByTestId('h2h-match-row')).toHaveLength(5);
    expect(screen.queryByTestId('h2h-show-all')).toBeNull();
  });

  test('"Show all" asks 50, shows 30, grows by 20 at the end, and "Load more" asks 100 once', async () => {
    mockData = { ...EMPTY, latestMatches: meetings(8) };
    await show(<MatchComparison teamA={A} teamB={B} />);
    // Of the eight meetings the block previews six, and the rest are reached through "Show all".
    expect(screen.getAllByTestId('h2h-match-row')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('h2h-show-all'));
    // Looked up anew on each use, because a node kept from before an update could still carry the
    // old `data`.
    const list = () => screen.getByTestId('h2h-modal-list');
    // The list opens at once with the eight meetings already held, while the request for 50 is
    // still running.
    expect(list().props.data).toHaveLength(8);
    expect(calls.map((c) => [c.path, c.limit])).toEqual([['/teams/compare/7,9', 50]]);
    await act(async () => calls[0]?.answer({ result: { latest: meetings(50) } }));
    expect(list().props.data).toHaveLength(30);
    // The handler is called directly, since nothing is laid out or scrolled in the test renderer.
    act(() => list().props.onEndReached());
    expect(list().props.data).toHaveLength(50);
    // All 50 are visible and the answer was as long as asked, so there may be more to fetch.
    expect(screen.queryByTestId('h2h-load-more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('h2h-load-more'));
    expect(calls[1]?.limit).toBe(100);
    await act(async () => calls[1]?.answer({ result: { latest: meetings(80) } }));
    // The 80 meetings do not appear at once: the list goes from 50 to 70 and then to 80. An answer
    // shorter than 100 also ends the offer to load more.
    act(() => list().props.onEndReached());
    expect(list().props.data).toHaveLength(70);
    act(() => list().props.onEndReached());
    expect(list().props.data).toHaveLength(80);
    expect(screen.queryByTestId('h2h-load-more')).toBeNull();
  });

  test('a failed first request warns, offers no "Load more" and the next "Show all" asks again', async () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    mockData = { ...EMPTY, latestMatches: meetings(6) };
    await show(<MatchComparison teamA={A} teamB={B} />);
    fireEvent.press(screen.getByTestId('h2h-show-all'));
    await act(async () => calls[0]?.fail());
    expect(warn).toHaveBeenCalledWith('Failed to load full head-to-head', expect.anything());
    // After a failure there is no full answer to continue from, so the button for the next 100
    // stays away.
    expect(screen.queryByTestId('h2h-load-more')).toBeNull();
    fireEvent.press(screen.getByTestId('h2h-modal-close'));
    fireEvent.press(screen.getByTestId('h2h-show-all'));
    // The second opening repeats the request for 50. A failed attempt must not count as loaded, or
    // the list could not recover.
    expect(calls.map((c) => c.limit)).toEqual([50, 50]);
  });

  test('a list answer that arrives after the teams changed is dropped', async () => {
    mockData = { ...EMPTY, latestMatches: meetings(6) };
    const view = await show(<MatchComparison teamA={A} teamB={B} />);
    fireEvent.press(screen.getByTestId('h2h-show-all'));
    // Team B changes while the request for 7,9 is still open, so its answer no longer belongs to
    // what is displayed.
    view.rerender(<MatchComparison teamA={A} teamB={team(11) as TeamRecord} />);
    await act(async () => calls[0]?.answer({ result: { latest: meetings(50, 100) } }));
    fireEvent.press(screen.getByTestId('h2h-show-all'));
    // Accepting the late answer would have added ids 100 to 149 and lengthened the list. The six
    // are those the data hook supplies.
    expect(screen.getByTestId('h2h-modal-list').props.data).toHaveLength(6);
    expect(calls[1]?.path).toBe('/teams/compare/7,11');
  });
});

describe('further figures', () => {
  test('labels lose their colon, a missing key reads 0, an empty value "-", an error block is skipped', async () => {
    mockData = {
      ...EMPTY,
      team1Data: {
        series: { games_won_in_a_row: 3 },
        additional_statistics: { biggest_victory: '' },
        correct_scores: { error: 'none' },
      },
      team2Data: {
        series: { games_won_in_a_row: 1, odd_key_here: 2 },
        additional_statistics: { biggest_victory: '4-0' },
      },
    };
    await show(<ExtraComparison teamA={A} teamB={B} />);
    // Rows come from the keys of both teams together. `odd_key_here` is missing for team A and
    // reads 0, and its label is built from the key itself.
    expect(rowTexts()).toEqual([
      ['3', 'Games won in a row', '1'],
      ['0', 'Odd Key Here', '2'],
    ]);
    // The empty text becomes "-", so a value that is present but blank is treated differently from
    // a missing figure in the rows above.
    expect(screen.getByTestId('info-left').props.children).toBe('-');
    expect(screen.getByTestId('info-right').props.children).toBe('4-0');
    // `correct_scores` holds just an error entry, which must not be taken for a score and
    // displayed as a row.
    expect(screen.queryByTestId('extra-correct-scores')).toBeNull();
  });
});

describe('the match screen block', () => {
  test('skeleton while loading; the empty text once nothing came', async () => {
    mockData = { ...EMPTY, loading: true };
    const view = await show(<TeamsStatistics teamA={A} teamB={B} />);
    expect(screen.getByTestId('compare-skeleton')).toBeTruthy();
    expect(screen.queryByText('No data available')).toBeNull();
    // Loading has ended without any data. The empty text may appear now, and must not appear
    // earlier beside the skeleton.
    mockData = EMPTY;
    view.rerender(<TeamsStatistics teamA={A} teamB={B} variant="full" />);
    expect(screen.queryByTestId('compare-skeleton')).toBeNull();
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  test('with meetings only: no form block, the head to head, no empty text; a short variant drops the figures', async () => {
    mockData = {
      ...EMPTY,
      latestMatches: meetings(2),
      team1Data: { form_table: { total: { gp: 1 } } } as TeamStatistics,
    };
    const view = await show(<TeamsStatistics teamA={A} teamB={B} />);
    expect(screen.getByTestId('latest-meetings')).toBeTruthy();
    // Neither team has results or matches to build a form from, so the whole row is left out
    // instead of being drawn empty.
    expect(screen.queryByTestId('form-indicator-row')).toBeNull();
    expect(screen.queryByText('No data available')).toBeNull();
    expect(screen.getByTestId('team-comparison-chart')).toBeTruthy();
    // The same data is still set, so the chart disappears because of the variant alone, while the
    // meetings stay.
    view.rerender(<TeamsStatistics teamA={A} teamB={B} variant="short" />);
    expect(screen.queryByTestId('team-comparison-chart')).toBeNull();
    expect(screen.getByTestId('latest-meetings')).toBeTruthy();
  });

  test('form squares from the statistics, newest on the left', async () => {
    mockData = {
      ...EMPTY,
      team1Data: { results: { data: ['w', 'd', 'l'].map((score_status) => ({ score_status })) } },
    };
    await show(<TeamsStatistics teamA={A} teamB={B} />);
    const row = screen.getByTestId('form-indicator-row');
    // Matches are returned in tree order, so the array also checks the order on screen: w, d, l
    // become 1, X, 2 without being reversed. Team B has no form and adds no squares.
    expect(
      within(row)
        .getAllByTestId(/^form-square-/)
        .map((s) => s.props.testID as string),
    ).toEqual(['form-square-1', 'form-square-X', 'form-square-2']);
  });
});
