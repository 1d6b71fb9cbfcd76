/*
 * Renders the Lineup page inside a small host component and checks what appears on screen. Only
 * the lineup request is replaced; the store, the tab cache logic, the lineup reading and the
 * translations are the real ones. Each test queues one answer for the request, renders the page,
 * lets the promise settle and then looks up test ids and texts. The home and away fixtures are
 * shared by several tests and deliberately hold unsorted, unplaced and substituted players.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { MatchRecord } from '@/core';
import { TranslationProvider } from '@/i18n';

import { EMPTY_TAB_CACHE, applyTabCacheUpdate } from '../../loader/tabResourceCache';
import { Lineups } from '../Lineups';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside variables named that way.
 */
const mockFetch = jest.fn<Promise<unknown>, [unknown]>();
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  // The arrow function reads mockFetch when the request is made. Passing mockFetch directly would
  // read it while the factory runs, which can be before it is initialised.
  getMatchLineup: (id: unknown) => mockFetch(id),
}));

/**
 * Builds one substitution as the match's actions hold it: player comes on and out goes off.
 */
const sub = (hostGuest: string, minute: number, player: string, out: string) => ({
  action: { type_id: 7, host_guest: hostGuest, minute, player, details: { out: { name: out } } },
});

function Page({ id = 21, actions = [] as unknown[] }: { id?: unknown; actions?: unknown[] }) {
  // Lineups keeps its loaded data in a cache owned by its parent, so the host has to hold it in
  // state for an answer to reach the screen. The functional update applies each change to the
  // latest cache.
  const [cache, setCache] = useState(EMPTY_TAB_CACHE);
  const match = { id, update_lineups: 1, actions } as unknown as MatchRecord;
  return (
    <TranslationProvider>
      <Lineups
        match={match}
        isActive
        cache={cache}
        setCache={(u) => setCache((held) => applyTabCacheUpdate(held, u))}
      />
    </TranslationProvider>
  );
}

/**
 * The empty async act lets the resolved request and the state updates after it finish, so the
 * checks that follow see the final screen.
 */
async function show(lineups: unknown, props: { id?: unknown; actions?: unknown[] } = {}) {
  mockFetch.mockResolvedValueOnce({ result: { lineups }, http_status: 200 });
  render(<Page {...props} />);
  await act(async () => {});
}

/**
 * The forward is listed before the keeper to exercise the sorting, and "x:2" cannot be read as a
 * place on the pitch. For a starter, "in" tells who replaced him, so the keeper went off at 70.
 * The first bench player came on at 70 and went off again at 85.
 */
const home = {
  linups: [
    { name: 'Home Forward', jersey: 9, field: '2:1' },
    { name: 'Home Keeper', jersey: 1, field: '1:1', in: [{ minute: 70, minute_correction: 0 }] },
    { name: 'Home Nowhere', jersey: 4, field: 'x:2' },
  ],
  bench: [
    { name: 'Home Sub', jersey: 14, out: [{ minute: 70 }], in: [{ minute: 85 }] },
    { name: 'Home Spare Keeper', jersey: 23, position_name: 'Goalkeeper' },
  ],
};
/**
 * This side uses the key "lineups" where the home side has "linups"; both spellings have to be
 * read.
 */
const away = { lineups: [{ name: 'Away Keeper', jersey: 1, field: '1:1' }], bench: [] };

/**
 * Returns the names in drawing order, so comparing the array checks the sorting as well as the
 * content.
 */
const listNames = (testID: string, side: 'home' | 'away') =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(`list-player-${side}`)
    .map((node) => within(node).getByTestId('list-player-name').props.children);

// A reset also drops answers that were queued but not used, as in the test without a numeric id;
// otherwise they would leak into the next test.
beforeEach(() => mockFetch.mockReset());

describe('Lineups', () => {
  it('draws both formations, the substitutions and both lists', async () => {
    await show(
      { home, away },
      {
        actions: [sub('guest', 60, 'Away On', 'Away Off'), sub('host', 55, 'Home On', 'Home Off')],
      },
    );
    expect(mockFetch).toHaveBeenCalledWith(21);
    const pitch = screen.getByTestId('lineup-pitch');
    // Two of the three home starters, since the one with the unreadable place is left off the
    // pitch.
    expect(within(pitch).getAllByTestId('pitch-player-home')).toHaveLength(2);
    expect(within(pitch).getAllByTestId('pitch-player-away')).toHaveLength(1);
    // Only the keeper who went off carries the off mark on his circle.
    expect(within(pitch).getAllByTestId('pitch-sub-off')).toHaveLength(1);

    // The changes at 55 and 60 minutes belong to different teams, so both are expected on the
    // first line, although the actions list the later one first.
    const [line] = within(screen.getByTestId('lineup-substitutions')).getAllByTestId('subs-cell');
    expect(within(within(line!).getByTestId('subs-home')).getByText("55'")).toBeOnTheScreen();
    expect(within(within(line!).getByTestId('subs-away')).getByText('Away Off')).toBeOnTheScreen();

    // Place 1:1 comes before 2:1, and the player without a readable place goes last but stays in
    // the list.
    expect(listNames('lineup-starters', 'home')).toEqual([
      'Home Keeper',
      'Home Forward',
      'Home Nowhere',
    ]);
    // The spare goalkeeper moves ahead of the other substitute. The away bench is empty, yet the
    // block is drawn for the home side.
    expect(listNames('lineup-bench', 'home')).toEqual(['Home Spare Keeper', 'Home Sub']);
    expect(listNames('lineup-bench', 'away')).toEqual([]);

    const keeper = within(screen.getByTestId('lineup-starters')).getAllByTestId(
      'list-player-home',
    )[0]!;
    expect(within(keeper).getByTestId('badge-off')).toBeOnTheScreen();
    expect(within(keeper).getByText("70'")).toBeOnTheScreen();
    // Index 1 is the substitute who came on and went off again: his badge shows the later event,
    // 85 and not 70.
    const benchSub = within(screen.getByTestId('lineup-bench')).getAllByTestId(
      'list-player-home',
    )[1]!;
    expect(within(benchSub).getByTestId('badge-off')).toBeOnTheScreen();
    expect(within(benchSub).getByText("85'")).toBeOnTheScreen();
  });

  it('leaves the pitch out when a side has nobody placed, and hides empty blocks', async () => {
    // An empty field places nobody, so the away side has no rows for the pitch, but the player
    // still appears in the list.
    await show({ home, away: { lineups: [{ name: 'Unplaced', field: '' }] } });
    expect(screen.queryByTestId('lineup-pitch')).toBeNull();
    expect(screen.queryByTestId('lineup-substitutions')).toBeNull();
    expect(listNames('lineup-starters', 'away')).toEqual(['Unplaced']);
  });

  it.each([
    ['only the home side', { home }],
    ['no sides', {}],
    ['a broken answer', 'x'],
    [
      'sides whose player lists are of the wrong type',
      { home: { linups: 'x', bench: 3 }, away: { lineups: { a: 1 }, bench: null } },
    ],
    ['sides with empty player lists', { home: { linups: [], bench: [] }, away: { lineups: [] } }],
  ])('shows "Lineups not available" for %s', async (_, lineups) => {
    // A substitution is supplied on purpose, to show that the block stays hidden when there is no
    // lineup to go with it.
    await show(lineups, { actions: [sub('host', 55, 'Home On', 'Home Off')] });
    expect(screen.getByText('Lineups not available')).toBeOnTheScreen();
    expect(screen.queryByTestId('lineup-starters')).toBeNull();
    expect(screen.queryByTestId('lineup-substitutions')).toBeNull();
  });

  it('asks nothing for a match without a numeric id', async () => {
    await show({ home, away }, { id: 'abc' });
    expect(screen.getByText('Lineups not available')).toBeOnTheScreen();
    expect(mockFetch).not.toHaveBeenCalled();
  });

  it('shows the placeholder while loading and the error box after a failure', async () => {
    let fail: (e: Error) => void = () => {};
    // A promise runs its executor at once, so fail already holds the reject function before the
    // page is rendered, and the test decides when the request ends.
    mockFetch.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    render(<Page />);
    expect(screen.getByTestId('lineup-skeleton')).toBeOnTheScreen();
    // Rejecting inside act lets the failure reach the screen before the next checks.
    await act(async () => fail(new Error('Request failed with status code 503')));
    expect(screen.queryByTestId('lineup-skeleton')).toBeNull();
    expect(screen.getByText('❌')).toBeOnTheScreen();
    expect(screen.getByText('Request failed with status code 503')).toBeOnTheScreen();
  });
});
