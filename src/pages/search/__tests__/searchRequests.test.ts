/*
 * Tests the address, key and score helpers, then the search session without a view or timers. A
 * manual fetch records each request and holds it open until the test settles it, so answers can
 * come late or out of order. The usual path is to call `runSearch` without awaiting it, settle the
 * recorded call, await the search, and then read the session's state and the cache. Sessions share
 * that cache by default, so it is emptied before each test.
 */
import { useAppDataStore } from '@/core';

import {
  createSearchSession,
  formatScore,
  getSearchUrl,
  makeKey,
  searchResultCache,
  type SearchState,
} from '../searchRequests';

/**
 * One recorded request: `settle` answers it with a Response or fails it with an Error. The first
 * outcome stands, an abort included; later ones change nothing.
 */
type Call = { url: string; init: RequestInit; settle: (r: Response | Error) => void };

/** A fetch whose answers the test gives, one per call, in any order. */
function manualFetch(honourAbort = true) {
  const calls: Call[] = [];
  const fetchImpl = (url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const call: Call = {
        url,
        init,
        settle: (r) => (r instanceof Error ? reject(r) : resolve(r)),
      };
      // When aborts are not honoured the promise stays open and can still be answered, which
      // leaves it to the session to drop the answer by its own check of the signal.
      if (honourAbort)
        init.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
        );
      calls.push(call);
    });
  return { calls, fetchImpl };
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const flush = async () => {
  // Each turn lets waiting promise callbacks run, so an aborted search can get through its catch
  // and finally blocks without being awaited.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setup(honourAbort = true) {
  const { calls, fetchImpl } = manualFetch(honourAbort);
  // Holds changes only: the session reports nothing when an update leaves all four fields as they
  // were.
  const states: SearchState[] = [];
  const session = createSearchSession(
    (s) => states.push(s),
    () => fetchImpl,
  );
  return { calls, session, states };
}

beforeEach(() => {
  searchResultCache.clear();
  useAppDataStore.setState({
    AppConfig: { application: { hosts: { vtr_api: 'https://search.test//' } } },
  } as never);
});

describe('addresses and keys', () => {
  // "Ça&va" shows the ampersand escaped, so that it cannot begin another query parameter. Tab 3
  // has no path and gives the empty text.
  it.each([
    [0, 'a b', 'https://search.test/api/search/match?query=a%20b'],
    [1, 'Ça&va', 'https://search.test/api/search/team?query=%C3%87a%26va'],
    [2, 'x', 'https://search.test/api/search/league?query=x'],
    [3, 'x', ''],
  ])('tab %i, %p', (tab, text, url) => {
    expect(getSearchUrl(tab, text)).toBe(url);
  });

  it('keys by tab and the trimmed text in lower case', () => {
    expect(makeKey('  Milan ', 0)).toBe('0|milan');
    expect(makeKey('milan', 1)).toBe('1|milan');
  });

  // Only the first dash is closed up: in "3 -0 (1 - 0)" the one in brackets keeps its blanks. A
  // score that is not text comes back unchanged.
  it.each([
    ['2 - 1', '2-1'],
    ['2-1', '2-1'],
    ['3 -0 (1 - 0)', '3-0 (1 - 0)'],
    [7, 7],
    [undefined, undefined],
  ])('formatScore(%p) is %p', (score, shown) => {
    expect(formatScore(score)).toBe(shown);
  });
});

describe('a search session', () => {
  it('sends the trimmed text as typed with only the two headers, and caches the answer', async () => {
    const { calls, session } = setup();
    const done = session.runSearch('  Milan ', 0);
    // `runSearch` reaches its fetch before it first waits, so the loading flag and the recorded
    // call can be checked right away.
    expect(session.state.loading).toBe(true);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe('https://search.test/api/search/match?query=Milan');
    expect(calls[0]?.init.headers).toEqual({
      Accept: 'application/json',
      'Cache-Control': 'no-cache',
    });
    calls[0]?.settle(json([{ id: 1 }]));
    await done;
    expect(session.state).toEqual({
      hits: [{ id: 1 }],
      loading: false,
      error: null,
      shownKey: '0|milan',
    });
    // The key is in lower case although the request kept the capital M.
    expect(searchResultCache.get('0|milan')).toEqual([{ id: 1 }]);
  });

  it('shows a key answered before at once and still refreshes it, in the case typed', async () => {
    searchResultCache.set('0|milan', [{ id: 1 }]);
    const { calls, session } = setup();
    const done = session.runSearch('milan', 0);
    // With a cached answer the loading flag stays false while the refresh runs behind the hits.
    expect(session.state).toMatchObject({ hits: [{ id: 1 }], loading: false, shownKey: '0|milan' });
    expect(calls[0]?.url).toContain('query=milan');
    calls[0]?.settle(json([{ id: 2 }]));
    await done;
    expect(session.state.hits).toEqual([{ id: 2 }]);
  });

  it.each([true, false])(
    'drops, uncached, the late answer of an older key (transport honours aborts: %p)',
    async (honourAbort) => {
      const { calls, session } = setup(honourAbort);
      const older = session.runSearch('ab', 0);
      const newer = session.runSearch('abc', 0);
      expect(calls[0]?.init.signal?.aborted).toBe(true);
      calls[1]?.settle(json([{ id: 3 }]));
      // The older answer comes last. If the abort was honoured its promise has already failed and
      // this does nothing; if not, the answer is read and then dropped because its signal is
      // aborted.
      calls[0]?.settle(json([{ id: 9 }]));
      await Promise.all([older, newer]);
      expect(session.state).toMatchObject({ hits: [{ id: 3 }], loading: false, shownKey: '0|abc' });
      expect(searchResultCache.has('0|ab')).toBe(false);
    },
  );

  it.each([
    ['cached', true],
    ['not cached yet', false],
  ])(
    "never draws an older text's answer over a newer text taken from the field (%s)",
    async (_, cached) => {
      if (cached) searchResultCache.set('0|abc', [{ id: 3 }]);
      const { calls, session } = setup();
      const older = session.runSearch('ab', 0);
      // The next keystroke: the newer text is hydrated at once, its request waits for the pause.
      session.hydrateFromCache('abc', 0);
      calls[0]?.settle(json([{ id: 9 }]));
      await older;
      expect(session.state.hits).not.toContainEqual({ id: 9 });
      expect(session.state.shownKey).not.toBe('0|ab');
      if (cached) expect(session.state).toMatchObject({ hits: [{ id: 3 }], loading: false });
      const newer = session.runSearch('abc', 0);
      calls[1]?.settle(json([{ id: 4 }]));
      await newer;
      expect(session.state).toMatchObject({ hits: [{ id: 4 }], loading: false, shownKey: '0|abc' });
    },
  );

  it('leaves loading to a newer request of the same key', async () => {
    const { calls, session } = setup();
    void session.runSearch('ab', 0);
    // "ab" and "AB" share a key, so comparing keys cannot tell the two searches apart. The first
    // one finds another controller in place of its own and leaves the flag alone.
    const newer = session.runSearch('AB', 0);
    await flush();
    expect(session.state.loading).toBe(true);
    calls[1]?.settle(json([]));
    await newer;
    expect(session.state.loading).toBe(false);
  });

  // The wording of a JSON parse error depends on the engine, hence a pattern for that case. An
  // empty message falls back to the general network text.
  it.each([
    ['an HTTP error', () => json({ error: 'x' }, 500), 'HTTP 500'],
    ['an answer that is not a list', () => json({ hits: [] }), 'Unexpected answer'],
    ['an unreadable body', () => new Response('<html>'), expect.stringMatching(/JSON|Unexpected/)],
    ['a failure without a message', () => new Error(''), 'Network error'],
  ])('shows %s as the error, not cached', async (_, answer, error) => {
    const { calls, session } = setup();
    const done = session.runSearch('ab', 1);
    calls[0]?.settle(answer());
    await done;
    expect(session.state).toMatchObject({ loading: false, error });
    expect(searchResultCache.has('1|ab')).toBe(false);
  });

  it('shows the error of a failed refresh in place of the cached hits', async () => {
    searchResultCache.set('0|ab', [{ id: 1 }]);
    const { calls, session } = setup();
    const done = session.runSearch('ab', 0);
    calls[0]?.settle(json({}, 503));
    await done;
    expect(session.state.error).toBe('HTTP 503');
    // Only a list is written to the cache, so a failed refresh leaves the earlier entry for the
    // next search.
    expect(searchResultCache.get('0|ab')).toEqual([{ id: 1 }]);
  });

  it('sends nothing below two characters and clears, unless told not to', async () => {
    const { calls, session } = setup();
    const first = session.runSearch('ab', 0);
    calls[0]?.settle(json([{ id: 1 }]));
    await first;
    // " a " is one character once trimmed. With `allowClear` false the call returns before it
    // changes anything; the same call without the option clears the hits.
    await session.runSearch(' a ', 0, { allowClear: false });
    expect(session.state.hits).toEqual([{ id: 1 }]);
    await session.runSearch(' a ', 0);
    expect(calls).toHaveLength(1);
    expect(session.state).toEqual({ hits: [], loading: false, error: null, shownKey: '' });
  });

  it('ignores an aborted request and keeps what is shown', async () => {
    const { calls, session, states } = setup();
    const done = session.runSearch('ab', 0);
    session.abort();
    // The search ends without rejecting: the catch block returns on the aborted signal. `abort`
    // leaves no controller behind, so the request does not count as replaced and still turns
    // loading off.
    await done;
    expect(calls[0]?.init.signal?.aborted).toBe(true);
    expect(session.state.error).toBeNull();
    expect(states.at(-1)?.loading).toBe(false);
  });

  it('hydrates only a cached key, and only once', () => {
    const { session, states } = setup();
    expect(session.hydrateFromCache('ab', 0)).toBe(false);
    searchResultCache.set('0|ab', [{ id: 1 }]);
    expect(session.hydrateFromCache(' AB', 0)).toBe(true);
    expect(session.hydrateFromCache('ab', 0)).toBe(true);
    // The second successful call finds its key already shown, so it returns true without reporting
    // a new state.
    expect(states).toHaveLength(1);
    expect(session.state.hits).toEqual([{ id: 1 }]);
  });
});
