/*
 * Renders the prediction block with fake timers and checks what the user sees, what is sent and
 * what the vote store keeps. Vote and poll requests reach no server: the mocks list them in
 * `mockVotes` and `mockPolls`, where they stay open until `answerVote` or `answerPoll` calls their
 * delegate. A test can therefore act while a request is under way. Focus, app state and the random
 * start page are set by hand, and `beforeEach` resets what the tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiBody, NetworkDelegate } from '@/core';
import { TranslationProvider } from '@/i18n';
import { appStateFake } from '@/platform/appState/fake';
import { captureConsole } from '@/test/console';
import { currentColors } from '@/theme';

import type { MatchDetailsRecord } from '../../details/matchDetailsTypes';
import { useUserVotesStore } from '../../votes/useUserVotesStore';
import { AUTO_ADVANCE_MS, Voting } from '../Voting';
import { DROPPED_POLL_LINE, POLL_MS } from '../votingPoll';

/**
 * A request held open: the test chooses success or failure through `delegate`, then `finish`
 * resolves the promise its caller received.
 */
interface Call {
  id: string;
  query?: string;
  delegate: NetworkDelegate;
  finish: () => void;
}

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and rejects factories that
 * use other outside variables.
 */
const mockVotes: Call[] = [];
const mockPolls: Call[] = [];

function mockCall(list: Call[], id: string, delegate: NetworkDelegate, query?: string) {
  return new Promise<void>((resolve) => {
    list.push({ id, query, delegate, finish: resolve });
  });
}

// The other exports stay real. The wrappers read the lists when called, by which time the
// constants above exist.
jest.mock('@/core/api/serverApi', () => ({
  ...jest.requireActual('@/core/api/serverApi'),
  addPrediction: (id: string, query: string, delegate: NetworkDelegate) =>
    mockCall(mockVotes, id, delegate, query),
  getMatcPredictions: (id: string, delegate: NetworkDelegate) => mockCall(mockPolls, id, delegate),
}));

/**
 * Read when the block renders, so a change has no effect until the next rerender.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useIsFocused: () => mockFocused,
}));

const START = 1767300000;
/**
 * The page totals are 30, 3 and 7. `matchOf` passes this same array unless patched, so a rerender
 * with a new match object does not reset the counts.
 */
const COUNTS = [
  { type_id: 1, h: 10, d: 5, g: 15 },
  { type_id: 2, u: 1, o: 2 },
  { type_id: 3, h: 4, n: 0, g: 3 },
];

function matchOf(patch: Partial<MatchDetailsRecord> = {}): MatchDetailsRecord {
  return {
    id: 42,
    league_id: 7,
    home: { team_id: 1 },
    guest: { team_id: 2 },
    status_id: 1,
    start_date: START,
    updated: 1,
    teamHome: { id: 1, name: 'Home', logo_url: 'http://media.test/h.png' },
    teamGuest: { id: 2, name: 'Guest' },
    predictions: COUNTS,
    ...patch,
  };
}

const block = (match: MatchDetailsRecord) => (
  <TranslationProvider>
    <Voting match={match} />
  </TranslationProvider>
);

/** The start page is drawn at random: 0 gives page 1, 0.4 page 2, 0.9 page 3. */
async function show(match = matchOf(), random = 0) {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  const view = render(block(match));
  // No native layout runs under Jest, so the pager's size is reported by hand.
  fireEvent(screen.getByTestId('voting-pager'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 100 } },
  });
  // The translation set-up settles.
  await act(async () => {});
  return view;
}

const button = (page: number, index: number) =>
  screen.getByTestId(`voting-button-${page}-${index}`);
/**
 * Reads the mounted pages, not just the visible one, so an empty list means that none of them
 * shows shares.
 */
const shares = () => screen.queryAllByText(/%$/).map((node) => node.props.children as string);
const total = () => screen.getByTestId('voting-total').props.children as string;
const frameOf = (page: number, index: number) =>
  (StyleSheet.flatten(button(page, index).props.style) as { borderColor?: string }).borderColor;

/**
 * Success repeats the query in the path, because the block takes the stored value from there. The
 * delegate runs before `finish`, as in a request that ends once its handler is done.
 */
async function answerVote(call: Call | undefined, ok: boolean) {
  await act(async () => {
    if (ok)
      await call?.delegate.networkSuccess?.(
        `/match/${call.id}/predictions/add?${call.query}`,
        { http_status: 200 },
        {},
      );
    else await call?.delegate.networkError?.(`/match/${call?.id}/predictions/add`, 500);
    call?.finish();
  });
}

async function answerPoll(call: Call | undefined, body: Partial<ApiBody>) {
  await act(async () => {
    await call?.delegate.networkSuccess?.(
      `/match/${call.id}?fields=predictions`,
      { http_status: 200, ...body },
      {},
    );
    call?.finish();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockVotes.length = 0;
  mockPolls.length = 0;
  mockFocused = true;
  appStateFake.reset();
  // The store is a module-wide object that outlives a test. `setState` merges, so its actions
  // remain.
  useUserVotesStore.setState({ votes: new Map() });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Voting', () => {
  it('draws nothing without predictions', async () => {
    render(block(matchOf({ predictions: undefined })));
    await act(async () => {});
    expect(screen.queryByTestId('voting')).toBeNull();
  });

  // The shares are 10, 5 and 15 of 30. A started match leaves its buttons enabled though a tap
  // sends nothing; a result-only match is scheduled and ended at once, so it polls while its
  // buttons are disabled.
  it.each([
    // status, status_play, shares shown, buttons disabled, "Voting ended", a tap votes, polls
    ['a started match', 2, undefined, ['33.3%', '16.7%', '50.0%'], false, true, 0, 0],
    ['a match before kick-off', 1, undefined, [], false, false, 1, 1],
    ['a played result-only match', 12, 2, [], true, false, 0, 1],
    ['a finished match', 5, undefined, ['33.3%', '16.7%', '50.0%'], true, true, 0, 0],
  ] as const)('%s', async (_, status_id, status_play, shown, disabled, ended, votes, polls) => {
    await show(matchOf({ status_id, status_play }));
    const page1 = [0, 1, 2].map((i) => screen.queryByTestId(`voting-share-1-${i}`));
    expect(page1.flatMap((node) => (node ? [node.props.children as string] : []))).toEqual(shown);
    expect(button(1, 1).props.accessibilityState.disabled).toBe(disabled);
    expect(screen.queryByText('Voting ended') !== null).toBe(ended);
    fireEvent.press(button(1, 1));
    expect(mockVotes).toHaveLength(votes);
    act(() => jest.advanceTimersByTime(POLL_MS));
    expect(mockPolls).toHaveLength(polls);
  });

  it('names every answer for a screen reader, a logo by its team and choice', async () => {
    await show();
    const names = [
      'Home wins',
      'Draw',
      'Guest wins',
      'NO',
      'YES',
      'Home scores first',
      'No goals',
      'Guest scores first',
    ];
    // `getByRole` throws on no match and on several, so each name must belong to exactly one
    // button.
    expect(names.map((name) => screen.getByRole('button', { name }).props.testID)).toEqual(
      ['1-0', '1-1', '1-2', '2-0', '2-1', '3-0', '3-1', '3-2'].map((id) => `voting-button-${id}`),
    );
  });

  it('before kick-off accents every frame; a draw vote counts at once, locks and is stored', async () => {
    const accent = currentColors().yellow3;
    await show();
    expect(shares()).toEqual([]);
    expect([0, 1, 2].map((i) => frameOf(1, i))).toEqual([accent, accent, accent]);
    expect(total()).toBe('All votes: 30');

    // The tap adds one to the draw before any answer: 5 + 1 of 31 is 19.4%.
    fireEvent.press(button(1, 1));
    expect(mockVotes.map((c) => [c.id, c.query])).toEqual([['42', 'mw=d']]);
    expect(screen.getByText('19.4%')).toBeTruthy();
    expect(total()).toBe('All votes: 31');
    expect([0, 1, 2].map((i) => frameOf(1, i))).toEqual([
      currentColors().gray3,
      accent,
      currentColors().gray3,
    ]);
    // While the vote is pending no other page takes one.
    expect(button(2, 0).props.accessibilityState.disabled).toBe(true);

    await answerVote(mockVotes[0], true);
    expect(useUserVotesStore.getState().getVotesForMatch(42)).toEqual([
      { type: 1, vote: 'd', matchdate: START },
    ]);
    // The answer frees the other pages, while the stored vote keeps page 1 locked.
    expect(button(1, 0).props.accessibilityState.disabled).toBe(true);
    expect(button(2, 0).props.accessibilityState.disabled).toBe(false);
  });

  it('stores the vote as the request path names it, also after the block unmounted', async () => {
    const view = await show();
    fireEvent.press(button(3, 1));
    expect(mockVotes[0]?.query).toBe('mng=n');
    // The answer comes when the block is gone; without the store write the page would open for a
    // second vote on the next visit.
    view.unmount();
    await answerVote(mockVotes[0], true);
    expect(useUserVotesStore.getState().getVotesForMatch(42)).toEqual([
      { type: 3, vote: 'n', matchdate: START },
    ]);
  });

  it('shows whole shares on page 2 and keeps a stored vote answered when reopened', async () => {
    // Saved before rendering, because the block reads the store as it mounts. The 0.4 below opens
    // page 2: 1 + floor(1.2).
    useUserVotesStore.getState().saveVote(42, 2, 'o', START);
    await show(matchOf(), 0.4);
    const highlight = currentColors().yellow2;
    expect(screen.getByTestId('voting-share-2-0').props.children).toBe('33%');
    expect(screen.getByTestId('voting-share-2-1').props.children).toBe('67%');
    expect(screen.getByTestId('voting-share-2-1')).toHaveStyle({ color: highlight });
    expect(button(2, 0).props.accessibilityState.disabled).toBe(true);
    // The other pages stay open.
    expect(button(1, 0).props.accessibilityState.disabled).toBe(false);
    // The counts 1 + 2: a stored vote is not added on top of them.
    expect(total()).toBe('All votes: 3');
  });

  it('opens the page again after a failed vote and stores nothing', async () => {
    await show();
    fireEvent.press(button(1, 2));
    await answerVote(mockVotes[0], false);
    expect(useUserVotesStore.getState().getVotesForMatch(42)).toEqual([]);
    // Hidden shares and a total of 30 show that the local pick was taken back; the second tap
    // shows that the pending state was cleared too.
    expect(shares()).toEqual([]);
    expect(total()).toBe('All votes: 30');
    expect(button(1, 2).props.accessibilityState.disabled).toBe(false);
    fireEvent.press(button(1, 0));
    expect(mockVotes.map((c) => c.query)).toEqual(['mw=g', 'mw=h']);
  });

  it('polls every 30 s while focused, takes the new counts and keeps the local pick', async () => {
    await show();
    // Left unanswered: a pending vote holds the carousel but not the poll.
    fireEvent.press(button(1, 0));
    // One millisecond short of the period, then the last one, pins down the moment of the poll.
    act(() => jest.advanceTimersByTime(POLL_MS - 1));
    expect(mockPolls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(mockPolls.map((c) => c.id)).toEqual(['42']);
    await answerPoll(mockPolls[0], {
      result: { match: { predictions: [{ type_id: 1, h: 19, d: 0, g: 0 }] } },
    });
    // 19 counted by the server and the pick made here.
    expect(total()).toBe('All votes: 20');
    expect(screen.getByText('100.0%')).toBeTruthy();

    // The next poll only after this one ended; an answer without predictions changes nothing.
    act(() => jest.advanceTimersByTime(POLL_MS));
    expect(mockPolls).toHaveLength(2);
    await answerPoll(mockPolls[1], { result: { match: {} } });
    expect(total()).toBe('All votes: 20');
  });

  it('drops a poll answer that arrives after the screen lost its focus, and polls again on focus', async () => {
    const log = captureConsole('log');
    const view = await show();
    act(() => jest.advanceTimersByTime(POLL_MS));
    // The poll is already under way; the rerender passes the lost focus on. A total of 1 below
    // would mean its late answer got through.
    mockFocused = false;
    view.rerender(block(matchOf()));
    await answerPoll(mockPolls[0], {
      result: { match: { predictions: [{ type_id: 1, h: 1, d: 0, g: 0 }] } },
    });
    expect(log).toHaveBeenCalledWith(DROPPED_POLL_LINE);
    expect(total()).toBe('All votes: 30');
    // Two periods without a new request show that losing focus stops the schedule as well as the
    // answer.
    act(() => jest.advanceTimersByTime(2 * POLL_MS));
    expect(mockPolls).toHaveLength(1);

    mockFocused = true;
    view.rerender(block(matchOf()));
    act(() => jest.advanceTimersByTime(POLL_MS));
    expect(mockPolls).toHaveLength(2);
  });

  it('restarts the poll count when the app returns to the foreground', async () => {
    await show();
    // Leaves 5 s of the first count. Had it gone on, a poll would come 5 s after the return;
    // instead a full period must pass.
    act(() => jest.advanceTimersByTime(POLL_MS - 5000));
    act(() => appStateFake.emit('background'));
    act(() => appStateFake.emit('active'));
    act(() => jest.advanceTimersByTime(POLL_MS - 1));
    expect(mockPolls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(mockPolls).toHaveLength(1);
  });

  it('moves on every 10 s, pauses while a vote is pending or the app is away, and follows the dots', async () => {
    // A list, so that two selected dots, or none, fail the comparison.
    const selected = () =>
      [1, 2, 3].filter(
        (p) => screen.getByTestId(`voting-dot-${p}`).props.accessibilityState.selected,
      );
    await show(matchOf(), 0.9);
    expect(selected()).toEqual([3]);
    // The 0.9 gave page 3, 1 + floor(2.7), so this turn also checks the wrap to page 1.
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(selected()).toEqual([1]);

    fireEvent.press(button(1, 0));
    // Three turns fall due while the vote is pending; they are skipped and not made up for later.
    act(() => jest.advanceTimersByTime(3 * AUTO_ADVANCE_MS));
    expect(selected()).toEqual([1]);
    // Dots work during a pending vote; the vote stays with the page it was made on.
    fireEvent.press(screen.getByTestId('voting-dot-3'));
    expect(selected()).toEqual([3]);
    await answerVote(mockVotes[0], true);
    expect(useUserVotesStore.getState().getVotesForMatch(42)).toEqual([
      { type: 1, vote: 'h', matchdate: START },
    ]);

    // The tick that falls while the app is away is lost, but the interval keeps running, so the
    // first tick after the return turns page 3 to 1.
    act(() => appStateFake.emit('background'));
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(selected()).toEqual([3]);
    act(() => appStateFake.emit('active'));
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(selected()).toEqual([1]);
  });

  it("empties the local picks when the match's own predictions change", async () => {
    const view = await show();
    fireEvent.press(button(1, 0));
    expect(total()).toBe('All votes: 31');
    // A new array changes the reference, so the pick goes although its request is still open: the
    // total is 1 + 1 + 1 and the shares hide again.
    view.rerender(block(matchOf({ predictions: [{ type_id: 1, h: 1, d: 1, g: 1 }] })));
    expect(total()).toBe('All votes: 3');
    expect(shares()).toEqual([]);
  });
});
