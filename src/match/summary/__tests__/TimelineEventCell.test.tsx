/*
 * Renders single timeline rows and the whole events list, then checks the texts, icons, column
 * widths and hairlines that come out. `row` supplies a complete event, `show` passes cell props on
 * to `settled`, and `settled` adds the translation provider and waits for it before a test queries
 * anything. The last block feeds raw match actions through MatchEventsList instead, with the
 * yellow-card switch held in a settings store that the tests share and therefore put back. Queries
 * go through the global `screen`, so a test that calls `show` more than once unmounts in between.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { useAppSettingsStore } from '@/core';
import { TranslationProvider } from '@/i18n';
import { PADDING_24, PADDING_39 } from '@/theme';

import { MatchEventsList } from '../MatchEventsList';
import { TimelineEventCell, type TimelineEventCellProps } from '../TimelineEventCell';
import type { MatchEventRow } from '../timelineRows';

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Walks the children depth first and joins their strings, so a label split over nested nodes, such
 * as "45'" and "+2", compares as one text.
 */
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');

/**
 * A home goal at 2-1 with its score shown. `extra` is spread last, so a test names just the fields
 * it is about.
 */
const row = (extra: Partial<MatchEventRow> = {}): MatchEventRow => ({
  id: 0,
  type_id: 1,
  team_type: 1,
  player: 'Home Scorer',
  minutes: 9,
  minutes_add: 0,
  team_h_score: 2,
  team_g_score: 1,
  type_score: true,
  ...extra,
});

/** Renders and lets the translation set-up finish. */
async function settled(ui: React.ReactElement) {
  const view = render(<TranslationProvider>{ui}</TranslationProvider>);
  await act(async () => {
    // Each turn lets one more link of a promise chain run, and `act` applies the state updates
    // that follow. Set-up work needing more than six turns, or a timer, would still be pending
    // when the test starts to query.
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
  return view;
}

const show = (props: TimelineEventCellProps) => settled(<TimelineEventCell {...props} />);

/**
 * A style prop may be one object or nested arrays with falsy entries. These are unfolded and
 * merged left to right, so a later entry wins, as it does in React Native.
 */
const flatStyle = (node: Node) =>
  Object.assign({}, ...[node.props.style].flat(3).filter(Boolean)) as Record<string, unknown>;

describe('event row', () => {
  // Two digits alone fit the narrow column. Added minutes or a third digit both lead to the wide
  // one.
  test.each([
    [9, 0, "9'", PADDING_24],
    [45, 2, "45'+2", PADDING_39],
    [100, 0, "100'", PADDING_39],
  ])('minute %p with %p added shows %j in a column of %p', async (minutes, add, text, width) => {
    await show({ event: row({ minutes, minutes_add: add }) });
    const column = screen.getByTestId('timeline-minute');
    expect(textIn(column)).toBe(text);
    expect(flatStyle(column).width).toBe(width);
    // The added part has a node of its own, which is missing, not just empty, when nothing was
    // added.
    expect(screen.queryAllByTestId('timeline-minute-added')).toHaveLength(add > 0 ? 1 : 0);
  });

  test.each([
    [1, 'timeline-home', 'timeline-guest'],
    [2, 'timeline-guest', 'timeline-home'],
  ] as const)('team_type %i is drawn in its own half only', async (team_type, own, other) => {
    await show({ event: row({ team_type }) });
    expect(within(screen.getByTestId(own)).getByText('Home Scorer')).toBeTruthy();
    // Both halves are in the tree whichever side the event belongs to, so the lookup of the other
    // half must succeed and only the name inside it may be missing.
    expect(within(screen.getByTestId(other)).queryByText('Home Scorer')).toBeNull();
  });

  // Undefined leaves the choice to the event: its own score with `type_score` true, nothing with
  // false. An empty string hides a score that would otherwise show, and any other text is shown
  // even without `type_score`.
  test.each([
    [undefined, true, '2 - 1'],
    ['', true, ''],
    [undefined, false, ''],
    ['5 - 4', undefined, '5 - 4'],
  ])('resOverride %p with type_score %p shows %j', async (resOverride, type_score, text) => {
    await show({ event: row({ type_score }), resOverride });
    const centre = screen.getByTestId('timeline-centre');
    expect(textIn(centre)).toBe(text);
  });

  test.each([
    [9, 'VAR card review'],
    [10, 'VAR review'],
    [11, 'VAR card adjusted'],
    [12, 'VAR red card cancelled'],
    [13, 'VAR goal disallowed'],
    [14, 'VAR goal awarded'],
    [15, 'VAR penalty confirmed'],
    [16, 'VAR penalty cancelled'],
  ])('VAR type %i reads %j under the player', async (type_id, text) => {
    // The expected texts come from the translations of the type. The value of `var` only has to be
    // there for the line to appear; its words are not shown.
    await show({ event: row({ type_id, var: 'server name' }) });
    expect(textIn(screen.getByTestId('timeline-var-text'))).toBe(text);
    expect(screen.getByText('Home Scorer')).toBeTruthy();
    expect(screen.getByTestId('timeline-icon-var')).toBeTruthy();
  });

  test('a VAR type without its server name is a plain row beside the badge', async () => {
    await show({ event: row({ type_id: 13 }) });
    expect(screen.queryByTestId('timeline-var-text')).toBeNull();
    expect(screen.getByText('Home Scorer')).toBeTruthy();
    expect(screen.getByTestId('timeline-icon-var')).toBeTruthy();
  });

  test.each([
    [1, 'goal'],
    [2, 'red-card'],
    [3, 'yellow-card'],
    [4, 'own-goal'],
    [5, 'penalty'],
    [6, 'missed-penalty'],
    [8, 'yellow-red'],
  ])('type %i draws the %s icon', async (type_id, icon) => {
    await show({ event: row({ type_id }) });
    expect(screen.getByTestId(`timeline-icon-${icon}`)).toBeTruthy();
  });

  // 17 is the first number past the VAR range, so `renderIcon` ends in its number branch.
  test('an unknown type shows its number as the icon', async () => {
    await show({ event: row({ type_id: 17 }) });
    expect(textIn(screen.getByTestId('timeline-icon-number'))).toBe('17');
  });

  test('a substitution: the player going off, then the coming-on mark and the player coming on', async () => {
    // `player` is the one coming on and `sub` the one going off. The zero-width character is
    // removed, the double blank becomes one and the ends are trimmed, so the padded name is found
    // as "New Man".
    await show({
      event: row({ type_id: 7, player: ' New\u200B  Man ', sub: 'Old  Man', type_score: false }),
    });
    expect(screen.getByTestId('timeline-icon-sub-out')).toBeTruthy();
    expect(screen.getByTestId('timeline-icon-sub-in')).toBeTruthy();
    expect(screen.getByText('Old Man')).toBeTruthy();
    expect(screen.getByText('New Man')).toBeTruthy();
  });
});

// The score is laid out again with one blank on each side of the dash, however the server spaced
// it. An empty score keeps its node, with no text in it.
test.each([
  ['1-0', '1 - 0'],
  ['2 -  2', '2 - 2'],
  ['', ''],
])('a period row with %j shows %j', async (res, text) => {
  await show({ label: 'HT', res });
  expect(textIn(screen.getByTestId('timeline-period-label'))).toBe('HT');
  expect(textIn(screen.getByTestId('timeline-period-score'))).toBe(text);
});

// A cell draws its hairline unless `hideSep` is set, so leaving the prop out means one line.
test.each([
  [{ addedMinutes: 3 }, 1],
  [{ addedMinutes: 3, hideSep: true }, 0],
  [{ label: 'FT' }, 1],
  [{ event: row(), hideSep: true }, 0],
])('%p draws %i hairlines', async (props, count) => {
  await show(props);
  expect(screen.queryAllByTestId('list-separator')).toHaveLength(count);
});

test('the added-time row and the loading row', async () => {
  await show({ addedMinutes: 3 });
  expect(screen.getByText('Added time')).toBeTruthy();
  expect(textIn(screen.getByTestId('timeline-added-minutes'))).toBe("+3'");
  // `screen` moves on to the newest render, so the earlier tree has to be taken down while it can
  // still be reached.
  screen.unmount();
  await show({ loading: true });
  expect(screen.getByTestId('timeline-loading')).toBeTruthy();
  screen.unmount();
  await show({});
  // With no props the cell draws nothing at all. The null also shows that the provider adds no
  // view of its own.
  expect(screen.toJSON()).toBeNull();
});

describe('MatchEventsList', () => {
  afterEach(() => {
    // The list goes before the store is reset, so the change meets no mounted component. The store
    // outlives a test, and a `false` left in it would hide the yellow card in the next one.
    screen.unmount();
    useAppSettingsStore.setState({ showYellowCards: true });
  });

  const actions = [
    { action: { type_id: 3, host_guest: 'host', player: 'Booked', minute: 20 } },
    { action: { type_id: 8, host_guest: 'guest', player: 'Sent Off', minute: 30 } },
  ];

  test('follows the yellow-card setting', async () => {
    // Status 4 is a running period, but without `minutes_added` it brings no added-time row, which
    // leaves the two events.
    await settled(<MatchEventsList match={{ actions, status_id: 4 }} />);
    expect(screen.getByText('Booked')).toBeTruthy();
    // Closing hairline after the rows.
    expect(screen.queryAllByTestId('list-separator')).toHaveLength(2);
  });

  // The setting filters type 3 alone, so type 8 is still listed.
  test('without yellow cards the second yellow stays; a first half with added time only', async () => {
    useAppSettingsStore.setState({ showYellowCards: false });
    const { rerender } = await settled(<MatchEventsList match={{ actions, status_id: 4 }} />);
    expect(screen.queryByText('Booked')).toBeNull();
    expect(screen.getByText('Sent Off')).toBeTruthy();
    // `rerender` replaces the whole tree, so the provider has to be given again. The actions are
    // empty here, and the list consists of the running added time alone.
    rerender(
      <TranslationProvider>
        <MatchEventsList match={{ actions: [], status_id: 2, minutes_added: 3 }} />
      </TranslationProvider>,
    );
    expect(screen.getByText('Added time')).toBeTruthy();
    // No hairline above the only row: just the closing one.
    expect(screen.queryAllByTestId('list-separator')).toHaveLength(1);
  });
});
