/*
 * Drives the tab-aware loading hook against the app data store and a fetcher whose promises the
 * tests settle by hand, so the state between a request's start and its end can be checked. `mount`
 * plays the owner of the cache, and the hook reads and writes through it. A test changes the
 * selection, the marker or the match id, settles a request by its index in `calls`, then compares
 * the hook's result, the cache and the fetch count. Settling goes through an async `act`, which
 * lets the promise handlers and their state updates finish before the expectations run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useAppDataStore, type AppDataState, type MatchRecord } from '@/core';
import { matchMapOf } from '@/test/matchMap';

import {
  EMPTY_TAB_CACHE,
  applyTabCacheUpdate,
  type SetTabCache,
  type TabResourceCache,
} from '../tabResourceCache';
import { failureText, useTabAwareResource } from '../useTabAwareResource';

const MATCH = 7;

interface Pending {
  resolve: (body: unknown) => void;
  reject: (error: unknown) => void;
}

/** A fetcher whose calls the test settles one by one. */
function fakeFetcher() {
  // Index n belongs to the (n + 1)th fetch, so a test can settle requests separately and see which
  // one started a change.
  const calls: Pending[] = [];
  const fetcher = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { fetcher, calls };
}

function setMarker(value: number | undefined, id = MATCH) {
  const record = { id, update_comments: value } as MatchRecord;
  useAppDataStore.setState({ matches: { map: matchMapOf(record) } });
}

/**
 * Tied to MATCH, not to the hook's match id: after a rerender with id 8 the marker still comes
 * from match 7.
 */
const selector = (s: AppDataState) => s.matches.map.get(MATCH)?.update_comments;

interface Props {
  isActive: boolean;
  matchId?: number;
}

/** The hook with its cache held as the match screen holds it (reset on a new match id). */
function mount(fetcher: () => Promise<unknown>, initial: Props) {
  let cacheSeen: TabResourceCache = EMPTY_TAB_CACHE;
  const hook = renderHook(
    ({ isActive, matchId = MATCH }: Props) => {
      const [held, setHeld] = useState({ id: matchId, cache: EMPTY_TAB_CACHE });
      // The hook must get the empty cache in the very render that brings the new id, because it
      // then derives its loading state from whether the cache has data. The old cache would make
      // it start with loading false.
      let current = held;
      if (held.id !== matchId) {
        current = { id: matchId, cache: EMPTY_TAB_CACHE };
        setHeld(current);
      }
      // The update is applied to the cache held when React processes it, so a failure that spreads
      // the held record keeps its current data.
      const setCache: SetTabCache = (update) =>
        setHeld((h) => ({ ...h, cache: applyTabCacheUpdate(h.cache, update) }));
      cacheSeen = current.cache;
      return useTabAwareResource({
        matchId,
        isActive,
        storeUpdateSelector: selector,
        cache: current.cache,
        setCache,
        fetcher,
      });
    },
    { initialProps: initial },
  );
  // A getter, because `cacheSeen` is reassigned at each render; a plain value would stay at the
  // cache of the first one.
  return { ...hook, cache: () => cacheSeen };
}

const flush = () => act(async () => {});

// Puts the record back for each test, including after the one that empties the map.
beforeEach(() => setMarker(5));

describe('useTabAwareResource', () => {
  it('fetches once on first selection and not again on reselection with an unchanged marker', async () => {
    const { fetcher, calls } = fakeFetcher();
    const view = mount(fetcher, { isActive: false });
    // An empty cache reports loading before the page was ever selected, although no request runs
    // yet.
    expect(view.result.current.loading).toBe(true);
    expect(fetcher).not.toHaveBeenCalled();

    view.rerender({ isActive: true });
    expect(fetcher).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]?.resolve({ result: { comments: [] } }));
    expect(view.result.current).toEqual({
      data: { result: { comments: [] } },
      loading: false,
      loadingPoll: false,
      error: null,
    });
    expect(view.cache().lastSeenUpdate).toBe(5);

    // Reselection runs both effects again: the cache has data with a marker above 0, so no first
    // fetch, and 5 > 5 is false, so no refresh.
    view.rerender({ isActive: false });
    view.rerender({ isActive: true });
    await flush();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('refreshes once with loadingPoll when the marker grows while selected, keeping the data', async () => {
    const { fetcher, calls } = fakeFetcher();
    const view = mount(fetcher, { isActive: true });
    await act(async () => calls[0]?.resolve('old'));

    act(() => setMarker(6));
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(view.result.current).toMatchObject({ data: 'old', loading: false, loadingPoll: true });

    await act(async () => calls[1]?.resolve('new'));
    expect(view.result.current).toMatchObject({ data: 'new', loadingPoll: false });
    expect(view.cache().lastSeenUpdate).toBe(6);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('leaves a growth while not selected for the next selection', async () => {
    const { fetcher, calls } = fakeFetcher();
    const view = mount(fetcher, { isActive: true });
    await act(async () => calls[0]?.resolve('old'));
    view.rerender({ isActive: false });

    // The refresh effect runs for marker 8 but returns because the page is not selected. The cache
    // keeps 5, so the later selection finds 8 > 5 and refreshes.
    act(() => setMarker(8));
    await flush();
    expect(fetcher).toHaveBeenCalledTimes(1);

    view.rerender({ isActive: true });
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(view.result.current.loadingPoll).toBe(true);
  });

  it('follows a growth during the first fetch with exactly one refresh', async () => {
    const { fetcher, calls } = fakeFetcher();
    const view = mount(fetcher, { isActive: true });
    // Both growths meet a request in flight and start nothing. The first answer is stored with 5,
    // the marker read at its start; its new data reruns the refresh effect, where 7 > 5 starts one
    // request that covers both growths.
    act(() => setMarker(6));
    act(() => setMarker(7));
    expect(fetcher).toHaveBeenCalledTimes(1);

    await act(async () => calls[0]?.resolve('first'));
    expect(view.cache().lastSeenUpdate).toBe(5);
    expect(fetcher).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve('second'));
    expect(view.cache()).toEqual({ data: 'second', lastSeenUpdate: 7, error: null });
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('shows a failed refresh until a later one succeeds, keeping the data meanwhile', async () => {
    const { fetcher, calls } = fakeFetcher();
    const view = mount(fetcher, { isActive: true });
    await act(async () => calls[0]?.resolve('old'));

    act(() => setMarker(6));
    await act(async () => calls[1]?.reject(new Error('Request failed with status code 500')));
    expect(view.result.current.error).toBe('Request failed with status code 500');
    // The marker stays at 5 after a failure, so the growth is not counted as seen. No retry
    // follows at once, since neither the data nor the marker changed; the next growth to 7 starts
    // the third call.
    expect(view.cache()).toEqual({
      data: 'old',
      lastSeenUpdate: 5,
      error: 'Request failed with status code 500',
    });

    act(() => setMarker(7));
    await act(async () => calls[2]?.resolve('new'));
    expect(view.result.current.error).toBeNull();
    expect(view.cache()).toEqual({ data: 'new', lastSeenUpdate: 7, error: null });
  });

  it('runs the first fetch at every selection for a match outside the store', async () => {
    useAppDataStore.setState({ matches: { map: new Map() } });
    const { fetcher, calls } = fakeFetcher();
    const view = mount(fetcher, { isActive: true });
    await act(async () => calls[0]?.resolve('a'));
    // A missing record counts as marker 0, and the first-fetch test needs a value above 0 to skip,
    // so data alone does not prevent another fetch.
    expect(view.cache().lastSeenUpdate).toBe(0);

    view.rerender({ isActive: false });
    view.rerender({ isActive: true });
    expect(fetcher).toHaveBeenCalledTimes(2);
    // The earlier data stays shown while the fetch runs.
    expect(view.result.current).toMatchObject({ data: 'a', loading: true });
  });

  it('drops the failure of the previous match instead of landing it in the new cache', async () => {
    const { fetcher, calls } = fakeFetcher();
    const view = mount(fetcher, { isActive: true });
    expect(fetcher).toHaveBeenCalledTimes(1);

    // The request for match 7 still blocks a new one. When it fails, the ids 7 and 8 differ, so
    // its text is dropped, and the retest counter then starts the fetch for match 8.
    view.rerender({ isActive: true, matchId: 8 });
    await act(async () => calls[0]?.reject(new Error('old match failed')));
    expect(view.result.current.error).toBeNull();
    // Undefined rather than null: the fresh cache has no `error` key, and a dropped failure must
    // not add one.
    expect(view.cache().error).toBeUndefined();
    // The new match starts its own first fetch once the old one is out of the way.
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(view.result.current.loading).toBe(true);
  });

  it('drops a superseded success but keeps a superseded failure of the same match', async () => {
    const { fetcher, calls } = fakeFetcher();
    const view = mount(fetcher, { isActive: true });
    // Deselecting raises the epoch, so the answer is not written, yet loading still has to end.
    // The retest finds the page unselected and fetches nothing.
    view.rerender({ isActive: false });
    await act(async () => calls[0]?.resolve('late'));
    expect(view.result.current).toMatchObject({ data: null, loading: false });

    view.rerender({ isActive: true });
    view.rerender({ isActive: false });
    // The match id is still the same, so this failure is kept although the epoch moved on.
    await act(async () => calls[1]?.reject('plain failure'));
    expect(view.result.current.error).toBe('plain failure');
    expect(view.cache().error).toBe('plain failure');
  });

  it('fetches at once when a page selected again sees its superseded first fetch end', async () => {
    const { fetcher, calls } = fakeFetcher();
    const view = mount(fetcher, { isActive: true });
    view.rerender({ isActive: false });
    // The page is selected as before, but two changes raised the epoch by 2, so the running
    // request stays superseded. Its end triggers the retest, which fetches again.
    view.rerender({ isActive: true });
    expect(fetcher).toHaveBeenCalledTimes(1);

    await act(async () => calls[0]?.resolve('superseded'));
    expect(fetcher).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve('current'));
    expect(view.result.current.data).toBe('current');
  });

  it('neither fetches nor reports loading while skipped', async () => {
    const { fetcher } = fakeFetcher();
    const { result } = renderHook(() =>
      useTabAwareResource({
        matchId: 0,
        isActive: true,
        storeUpdateSelector: selector,
        cache: EMPTY_TAB_CACHE,
        setCache: () => {},
        fetcher,
        skipIf: true,
      }),
    );
    // Gives a wrongly started request time to show up before the count is checked.
    await flush();
    expect(fetcher).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('changes nothing when a fetch ends after the page unmounted', async () => {
    const { fetcher, calls } = fakeFetcher();
    const setCache = jest.fn();
    const { unmount } = renderHook(() =>
      useTabAwareResource({
        matchId: MATCH,
        isActive: true,
        storeUpdateSelector: selector,
        cache: EMPTY_TAB_CACHE,
        setCache,
        fetcher,
      }),
    );
    // The unmount clears the mounted flag, and settling returns on it before touching state or
    // cache.
    unmount();
    await act(async () => calls[0]?.resolve('late'));
    expect(setCache).not.toHaveBeenCalled();
  });
});

// Covers each way to a text: an Error's message, the string message of a plain object, and the
// value itself turned into a string.
describe('failureText', () => {
  it.each([
    [new Error('Network Error'), 'Network Error'],
    [{ message: 'timeout of 10000ms exceeded' }, 'timeout of 10000ms exceeded'],
    ['plain', 'plain'],
    [404, '404'],
  ])('%p gives %p', (reason, text) => {
    expect(failureText(reason)).toBe(text);
  });
});
