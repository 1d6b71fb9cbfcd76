/*
 * Checks the written commentary at two levels: the label and row helpers directly with plain
 * values, and the page rendered against a stubbed request. `Page` stands in for the owner of the
 * tab cache, and `show` queues one answer, renders and lets it arrive before the checks run. The
 * answer must be queued before rendering, since the page may ask for it as soon as it mounts.
 * Everything else from the core module stays real, and the stub is reset before each test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { MatchRecord } from '@/core';
import { TranslationProvider } from '@/i18n';

import { EMPTY_TAB_CACHE, applyTabCacheUpdate } from '../../loader/tabResourceCache';
import { Commentary } from '../Commentary';
import { commentaryRows, minuteLabel } from '../commentaryEntries';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`, so the prefix has to stay.
 */
const mockFetch = jest.fn<Promise<unknown>, [unknown]>();
// The lists fill their window on a 50 ms timer; with the clock held, that work cannot land outside
// act() at a moment that depends on the machine's load.
jest.useFakeTimers();

jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  // The arrow function reads mockFetch only when a request is made. The factory runs while the
  // imports load, before that constant has its value, so it cannot be passed directly.
  getMatchCommentary: (id: unknown) => mockFetch(id),
}));

const match = (id: unknown) => ({ id, update_comments: 1 }) as unknown as MatchRecord;

function Page({ id = 12 }: { id?: unknown }) {
  const [cache, setCache] = useState(EMPTY_TAB_CACHE);
  return (
    <TranslationProvider>
      <Commentary
        match={match(id)}
        isActive
        cache={cache}
        setCache={(u) => setCache((held) => applyTabCacheUpdate(held, u))}
      />
    </TranslationProvider>
  );
}

async function show(comments: unknown, id?: unknown) {
  mockFetch.mockResolvedValueOnce({ result: { comments }, http_status: 200 });
  render(<Page id={id} />);
  // An empty async act lets the queued answer resolve and its state updates land before the test
  // looks at the screen.
  await act(async () => {});
}

// Resetting also drops queued answers that were never used. The test with the unusable id leaves
// one behind, which would otherwise be the first answer of the next test.
beforeEach(() => mockFetch.mockReset());

describe('minuteLabel', () => {
  it.each([
    [45, 2, "45' + 2'"],
    [45, 0, "45'"],
    [45, undefined, "45'"],
    [0, undefined, "0'"],
    [undefined, 3, ''],
  ])('(%p, %p) gives %p', (minute, correction, label) => {
    expect(minuteLabel(minute, correction)).toBe(label);
  });
});

describe('commentaryRows', () => {
  it('orders by order descending and keys every row uniquely', () => {
    // Seven items give six rows, as the string is dropped. Entries without an order count as 0 and
    // come last, in their given order. The repeated order 2 gives the keys "2#0" and "2#1".
    const rows = commentaryRows({
      result: {
        comments: [
          { order: 3, text: 'c' },
          { order: 1, text: 'a' },
          'not an entry',
          { order: 2, text: 'b' },
          { text: 'no order 1' },
          { order: 2, text: 'b again' },
          { text: 'no order 2' },
        ],
      },
    });
    expect(rows.map((r) => r.entry.text)).toEqual([
      'c',
      'b',
      'b again',
      'a',
      'no order 1',
      'no order 2',
    ]);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  it.each([[undefined], [{}], [{ result: { comments: 'x' } }]])('%p gives no rows', (body) => {
    expect(commentaryRows(body)).toEqual([]);
  });
});

describe('Commentary', () => {
  it('asks for the match commentary and lists it newest first', async () => {
    await show([
      { order: 3, minute: 45, minute_correction: 2, type: 1, text: 'Goal!' },
      { order: 1, type: 9, text: 'Kick-off' },
      { order: 2, minute: 30, type: 5, text: 'VAR check' },
    ]);
    expect(mockFetch).toHaveBeenCalledWith(12);
    // The pattern matches the highlighted rows too, whose test id only adds a suffix.
    const rows = screen.getAllByTestId(/^commentary-row/);
    expect(rows.map((r) => within(r).getByTestId(/^commentary-text/).props.children)).toEqual([
      'Goal!',
      'VAR check',
      'Kick-off',
    ]);
    expect(within(rows[0]!).getByText("45' + 2'  ")).toBeOnTheScreen();
    expect(within(rows[0]!).getByTestId('commentary-symbol-goal')).toBeOnTheScreen();
    // VAR and unknown types draw no symbol; a line without a minute has no label.
    expect(within(rows[1]!).queryByTestId(/^commentary-symbol/)).toBeNull();
    expect(within(rows[2]!).queryByTestId(/^commentary-symbol/)).toBeNull();
    expect(within(rows[2]!).queryByText(/'/)).toBeNull();
  });

  it('bolds important lines and highlights only an important goal', async () => {
    // The entries separate the two rules: the first is important and a goal, the second only
    // important, the third only a goal. Bold needs the first condition, the background needs both.
    await show([
      { order: 3, type: 1, text: 'big goal', is_important: true },
      { order: 2, type: 2, text: 'booked', is_important: true },
      { order: 1, type: 1, text: 'plain goal' },
    ]);
    const rows = screen.getAllByTestId(/^commentary-row/);
    expect(rows.map((r) => r.props.testID)).toEqual([
      'commentary-row-highlighted',
      'commentary-row',
      'commentary-row',
    ]);
    expect(within(rows[1]!).getByTestId('commentary-text-bold')).toHaveTextContent('booked');
    expect(within(rows[1]!).getByTestId('commentary-symbol-yellow-card')).toBeOnTheScreen();
    expect(within(rows[2]!).getByTestId('commentary-text')).toHaveTextContent('plain goal');
  });

  it('shows the unavailable box for no entries, and without a request for a match without id', async () => {
    await show([]);
    expect(screen.getByText('Commentary not available')).toBeOnTheScreen();
    // Without this the first page's message would still be on screen and the next check could not
    // tell the two apart.
    screen.unmount();

    await show([], 'not-a-number');
    expect(screen.getByText('Commentary not available')).toBeOnTheScreen();
    // The single call belongs to the first render, so the second one made no request and its
    // queued answer went unused.
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder while loading and the error box after a failure', async () => {
    let fail: (e: Error) => void = () => {};
    // A promise runs its executor at once, so `fail` already holds the reject function when the
    // page renders. The request then stays open until the test ends it.
    mockFetch.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    render(<Page />);
    expect(screen.getByTestId('commentary-skeleton')).toBeOnTheScreen();

    await act(async () => fail(new Error('Request failed with status code 500')));
    expect(screen.queryByTestId('commentary-skeleton')).toBeNull();
    expect(screen.getByText('❌')).toBeOnTheScreen();
    expect(screen.getByText('Request failed with status code 500')).toBeOnTheScreen();
  });
});
