/*
 * Checks the smaller table views, from the pure row selection up to the match page block.
 * excerptRows picks two teams' rows out of parsed sections, TableRow draws a single row,
 * LeagueTableExcerpt loads a table and shows the picked rows, and MatchStandings decides whether
 * that excerpt appears at all. The first two need no request; the others wait for a recorded call
 * to be answered by hand. The cache, the request list and the router mock are reset around each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { MatchRecord } from '@/core/model';
import { useAppDataStore } from '@/core/stores';
import { TranslationProvider } from '@/i18n';

import { excerptRows } from '../excerptRows';
import LeagueTableExcerpt from '../LeagueTableExcerpt';
import { clearLeagueTableCache, parseResponse } from '../leagueTableData';
import MatchStandings from '../MatchStandings';
import TableRow from '../TableRow';
import { fakeStandings, standingsBody, type StandingsCall } from './standingsFakes';

// The factory is lifted above the imports, so it can't use variables of this module. The mock is
// fetched with require below to get at the same push that the views call.
jest.mock('expo-router', () => {
  const push = jest.fn();
  return { useRouter: () => ({ push }), router: { push } };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { router } = require('expo-router') as { router: { push: jest.Mock } };

let calls: StandingsCall[];

beforeEach(() => {
  clearLeagueTableCache();
  calls = fakeStandings();
  router.push.mockClear();
});

afterEach(async () => {
  // Settles what a test left open, such as a request of a case that never answers, so that no
  // later view joins it.
  await act(async () => calls.forEach((call) => call.fail(500)));
  jest.restoreAllMocks();
});

const withText = (ui: ReactElement) => render(<TranslationProvider>{ui}</TranslationProvider>);

/**
 * The extras are spread last, so a test can overwrite a default, for example gp: 0 for a team that
 * has not played.
 */
const row = (id: number, extra: object = {}) => ({
  team_id: id,
  team: { id, name: `Team ${id}` },
  gp: 2,
  pts: 4,
  ...extra,
});
const group = (ids: number[], position: object[] = []) => ({
  table: ids.map((id) => row(id)),
  position,
});

describe('excerptRows', () => {
  // Runs the groups through the real parser, so the selection is tested on sections exactly as the
  // views receive them.
  const sections = (groups: object[]) => parseResponse(standingsBody(7, groups), 7).sections;
  // Reduces a row to section index, position from 1, and whether a gap is drawn above it.
  const shape = (rows: ReturnType<typeof excerptRows>) =>
    rows.map((r) => [r.section, r.position, r.gapBefore]);

  // Rows come out in table order, not in the order of the two ids: teams 2 and 1 in [9, 8, 1, 2]
  // give positions 3 and 4. A gap stands before the second row when the two are not neighbours, as
  // with 2 and 9, or lie in different groups. The first row never has one, and a missing team is
  // left out.
  test.each([
    [
      'first and second',
      [group([1, 2, 3])],
      1,
      2,
      [
        [0, 1, false],
        [0, 2, false],
      ],
    ],
    [
      'third and fourth',
      [group([9, 8, 1, 2])],
      2,
      1,
      [
        [0, 3, false],
        [0, 4, false],
      ],
    ],
    [
      'second and ninth',
      [group([9, 1, 3, 4, 5, 6, 7, 8, 2])],
      1,
      2,
      [
        [0, 2, false],
        [0, 9, true],
      ],
    ],
    [
      'one group each',
      [group([5, 1]), group([2, 6])],
      1,
      2,
      [
        [0, 2, false],
        [1, 1, true],
      ],
    ],
    ['only one of them', [group([1, 3])], 1, 2, [[0, 1, false]]],
    ['neither', [group([3, 4])], 1, 2, []],
  ])('%s', (_, groups, a, b, expected) => {
    expect(shape(excerptRows(sections(groups), a, b))).toEqual(expected);
  });

  // Both teams are first in their group, so index 0 has to give two colours. A single map taken
  // from the first group would paint team 2 with '#111111'.
  test("each row keeps its own group's colours", () => {
    const groups = [
      group([1], [{ name: 'A', color: '#111111', positions: [0] }]),
      group([2], [{ name: 'B', color: '#222222', positions: [0] }]),
    ];
    const rows = excerptRows(sections(groups), 1, 2);
    expect(rows.map((r) => r.indexColorMap.get(0))).toEqual(['#111111', '#222222']);
  });
});

describe('TableRow', () => {
  const bg = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  // The cases fit an index that counts from 0 and a position that counts from 1. Index 4 means
  // place 5, so position 3 is a rise and position 6 a fall; index 2 means place 3, so position 3
  // shows no arrow. The text '1' is read as a number, while 'x' and a missing index give none.
  test.each([
    [4, 3, 'up'],
    [4, 6, 'down'],
    [2, 3, null],
    [undefined, 3, null],
    ['x', 3, null],
    ['1', 1, 'up'],
  ])('index %p at position %p: arrow %p', (index, position, arrow) => {
    render(<TableRow stats={row(1, { index })} position={position} indexColorMap={new Map()} />);
    expect(screen.queryByTestId('movement-up') !== null).toBe(arrow === 'up');
    expect(screen.queryByTestId('movement-down') !== null).toBe(arrow === 'down');
  });

  test('zone colour, live bar, figures with missing values as 0, and the press', () => {
    const onPress = jest.fn();
    render(
      <TableRow
        stats={{ team: { id: 4, name: 'Four' }, in_play: true, pts: 7, gf: 3 }}
        position={2}
        indexColorMap={new Map([[1, '#abcdef']])}
        onPress={onPress}
      />,
    );
    expect(bg('table-row-position')).toBe('#abcdef');
    expect(screen.getByTestId('table-row-live')).toBeTruthy();
    expect(screen.getByTestId('table-row-pts')).toHaveTextContent('7');
    // The row has gf but no ga, so the second figure is drawn as 0.
    expect(screen.getByTestId('table-row-goals')).toHaveTextContent('3 - 0');
    fireEvent.press(screen.getByTestId('table-row'));
    // These stats have no team_id, so the id handed to onPress comes from the team object.
    expect(onPress).toHaveBeenCalledWith(4, 'Four');
  });

  // The cast gets values past the type that a server could still send; the row must draw zeros and
  // not throw.
  test.each([null, 'x', 3])('a row sent as %p draws empty figures', (stats) => {
    render(<TableRow stats={stats as never} position={1} indexColorMap={new Map()} />);
    expect(screen.getByTestId('table-row-goals')).toHaveTextContent('0 - 0');
  });

  test('a row without zone, not live', () => {
    // The map has a colour for index 3 only, which is position 4, so this row at position 1 must
    // not take it.
    render(<TableRow stats={row(1)} position={1} indexColorMap={new Map([[3, '#abcdef']])} />);
    expect(bg('table-row-position')).not.toBe('#abcdef');
    expect(screen.queryByTestId('table-row-live')).toBeNull();
  });
});

describe('LeagueTableExcerpt', () => {
  // Answers the first request of the test. The extra props come last and can replace the defaults;
  // competitionId goes into the answer and not into the component.
  async function showExcerpt(groups: object[], props: object = {}, competitionId = 300) {
    withText(
      <LeagueTableExcerpt leagueId={7} teamAId={1} teamBId={2} title="League Table" {...props} />,
    );
    await act(async () => calls[0]?.answer(standingsBody(7, groups, 1, competitionId)));
  }

  test('both rows with the gap between, a team page for a numeric id, and the full standings', async () => {
    // Team 1 is at position 2 and team 2 at position 5, so exactly one gap lies between them. Team
    // 2 is found by team_id alone, as its row has no team object.
    await showExcerpt([{ table: [row(9), row(1), row(3), row(4), { team_id: 2, gp: 1 }] }]);
    expect(calls.map((c) => [c.leagueId, c.type, c.limit])).toEqual([[7, 'all', 0]]);
    expect(screen.getAllByTestId('excerpt-gap')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('excerpt-row-0-2'));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/team/[id]', params: { id: '1' } });
    // A row with only a team_id opens nothing.
    fireEvent.press(screen.getByTestId('excerpt-row-0-5'));
    // The count stays at 1, which proves that the second press did nothing; checking the last call
    // alone would not show that.
    expect(router.push).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Full standings'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/competition/[id]',
      params: { id: '300', league_id: '7', tab: '1' },
    });
  });

  test('no link without a competition id', async () => {
    // A competition id of 0 is parsed as no id, so the excerpt is drawn without its link.
    await showExcerpt([group([1, 2])], {}, 0);
    expect(screen.getByTestId('league-table-excerpt')).toBeTruthy();
    expect(screen.queryByText('Full standings')).toBeNull();
  });

  // A missing gp counts as not played, just like 0. In these cases the title has to disappear too,
  // not only the rows.
  test.each([
    ['neither team in the table', [group([3, 4])], {}],
    [
      'no games played, hidden when not played',
      [{ table: [row(1, { gp: 0 }), row(2, { gp: undefined })] }],
      { hideWhenNotPlayed: true },
    ],
  ])('nothing at all: %s', async (_, groups, props) => {
    await showExcerpt(groups, props);
    expect(screen.queryByTestId('league-table-excerpt')).toBeNull();
    expect(screen.queryByText('League Table')).toBeNull();
  });

  // One team with a played match is enough to keep the excerpt, including the row of the team with
  // gp 0.
  test('one team that played shows both rows with hideWhenNotPlayed', async () => {
    await showExcerpt([{ table: [row(1, { gp: 0 }), row(2, { gp: 1 })] }], {
      hideWhenNotPlayed: true,
    });
    expect(screen.getByTestId('excerpt-row-0-1')).toBeTruthy();
    expect(screen.getByTestId('excerpt-row-0-2')).toBeTruthy();
  });

  test('nothing while loading or for a league without a table', async () => {
    withText(<LeagueTableExcerpt leagueId={7} teamAId={1} teamBId={2} title="T" />);
    expect(screen.queryByTestId('league-table-excerpt')).toBeNull();
    await act(async () => calls[0]?.fail(404));
    expect(screen.queryByTestId('league-table-excerpt')).toBeNull();
  });
});

describe('MatchStandings', () => {
  // Only the fields set here are filled in, hence the cast through unknown. With league undefined,
  // the record has no attached league.
  const match = (league: object | undefined): MatchRecord =>
    ({
      id: 5,
      league_id: 7,
      league,
      home: { team_id: 1 },
      guest: { team_id: 2 },
    }) as unknown as MatchRecord;

  // The store says true for league 7 in every case, so a hidden excerpt can only result from the
  // attached league's own values.
  beforeEach(() =>
    useAppDataStore.setState({
      leagues: { map: { 7: { id: 7, name: 'L', competition_id: 1, standings_available: true } } },
    }),
  );

  // An attached league overrules the store even when its value is unusable: 1 is not true, so
  // nothing is shown and the store is not asked instead. The store counts only if no league is
  // attached.
  test.each([
    ['the attached league says true', { standings_available: true }, true],
    ['the older field says true', { available_standings: true }, true],
    ["the attached league says false over the store's true", { standings_available: false }, false],
    ['the attached league says 1', { standings_available: 1 }, false],
    ["no attached league: the store's record", undefined, true],
  ])('%s', async (_, league, shown) => {
    withText(
      <MatchStandings
        match={match(league && { id: 7, name: 'L', competition_id: 1, ...league })}
      />,
    );
    await act(async () => undefined);
    // A hidden excerpt must not send a request either, so the number of calls is checked before
    // anything is answered.
    expect(calls.length).toBe(shown ? 1 : 0);
    if (shown) {
      await act(async () => calls[0]?.answer(standingsBody(7, [group([1, 2])])));
      const excerpt = screen.getByTestId('league-table-excerpt');
      expect(within(excerpt).getByText('League Table')).toBeTruthy();
    }
  });
});
