/* eslint-disable @typescript-eslint/no-require-imports -- the store reads storage as it loads */
import { kvFake } from '@/test/fakes';

import {
  USER_VOTES_KEY,
  parseStoredVotes,
  serializeVotes,
  type UserVote,
  type UserVotesState,
} from '../useUserVotesStore';

const NOW_MS = 1_750_000_000_000;
const HOUR_S = 3600;
const nowS = NOW_MS / 1000;
const main = () => kvFake.instance('morvo-storage');

const vote = (type: number, hoursAgo: number): UserVote => ({
  type,
  vote: 'h',
  matchdate: nowS - hoursAgo * HOUR_S,
});

/** A fresh store module, created after the given votes were stored. */
function loadStore(stored?: Map<number, UserVote[]>): { getState(): UserVotesState } {
  if (stored) main().set(USER_VOTES_KEY, serializeVotes({ votes: stored, initialized: true }));
  let store: { getState(): UserVotesState } | undefined;
  jest.isolateModules(() => {
    store = (require('../useUserVotesStore') as typeof import('../useUserVotesStore'))
      .useUserVotesStore;
  });
  if (!store) throw new Error('store did not load');
  return store;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('init', () => {
  it('keeps votes of matches that began under 48 hours ago and drops the rest', () => {
    const store = loadStore(
      new Map([
        [1, [vote(1, 47), vote(2, 48)]],
        [2, [vote(1, 48)]],
        [3, [vote(3, 72)]],
        [4, [vote(1, -2)]],
      ]),
    );
    expect(store.getState().initialized).toBe(false);

    store.getState().init();

    const { votes, initialized } = store.getState();
    expect(initialized).toBe(true);
    expect([...votes.entries()]).toEqual([
      [1, [vote(1, 47)]],
      [4, [vote(1, -2)]],
    ]);
    // What was dropped is gone from storage too.
    expect([...parseStoredVotes(main().getString(USER_VOTES_KEY)).keys()]).toEqual([1, 4]);
  });

  it('fails towards its caller when storage cannot be written', () => {
    const store = loadStore(new Map([[1, [vote(1, 1)]]]));
    main().failWrites = new Error('disk full');
    expect(() => store.getState().init()).toThrow('disk full');
  });
});

describe('stored form', () => {
  it('writes maps with their number keys and reads them back', () => {
    const text = serializeVotes({ votes: new Map([[7, [vote(1, 1)]]]), initialized: true });
    expect(JSON.parse(text)).toEqual({
      state: { votes: { __type: 'Map', value: [[7, [vote(1, 1)]]] }, initialized: true },
      version: 0,
    });
    const read = parseStoredVotes(text);
    expect(read.get(7)).toEqual([vote(1, 1)]);
  });

  it.each<[string, string]>([
    ['text that is not JSON', '{"state":'],
    ['a record without the votes map', '{"state":{"votes":[]},"version":0}'],
  ])('starts without votes on %s', (_, text) => {
    expect(parseStoredVotes(text).size).toBe(0);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('drops bad entries one by one and keeps the good ones', () => {
    const text = JSON.stringify({
      state: {
        votes: {
          __type: 'Map',
          value: [
            ['9', [vote(1, 1)]],
            [5, [{ type: 1, vote: 'h' }, vote(2, 1)]],
            [6, 'x'],
            [8, [null]],
          ],
        },
      },
      version: 0,
    });
    expect([...parseStoredVotes(text).entries()]).toEqual([[5, [vote(2, 1)]]]);
  });
});
