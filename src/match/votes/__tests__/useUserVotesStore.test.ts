/* eslint-disable @typescript-eslint/no-require-imports -- the store reads storage as it loads */
import { captureConsole } from '@/test/console';
import { kvFake, oldKvFake } from '@/test/fakes';

import {
  USER_VOTES_KEY,
  parseStoredVotes,
  serializeVotes,
  type UserVote,
  type UserVotesState,
} from '../useUserVotesStore';

/**
 * A whole number of seconds, so `nowS` has no fraction. The clock runs in milliseconds while match
 * dates are kept in seconds.
 */
const NOW_MS = 1_750_000_000_000;
const HOUR_S = 3600;
const nowS = NOW_MS / 1000;
const main = () => kvFake.instance('morvo-storage');

/**
 * A negative `hoursAgo` puts the match in the future: -2 means it begins in two hours.
 */
const vote = (type: number, hoursAgo: number): UserVote => ({
  type,
  vote: 'h',
  matchdate: nowS - hoursAgo * HOUR_S,
});

/**
 * Once this is set, a start no longer copies from the older store. The tests set it to skip the
 * copy and read it to see whether the copy was completed.
 */
const FLAG = 'userVotes__mmkv_migrated_v1';

type StoreModule = typeof import('../useUserVotesStore');

/** A fresh store module, loaded now; `copied` false leaves the older store's copy to run. */
function loadModule(copied = true): StoreModule {
  // Has to come before the `require` below, since the module looks at storage while it loads.
  if (copied) main().set(FLAG, true);
  let loaded: StoreModule | undefined;
  // A private module registry gives a new store and a new `userVotesLoaded` on each call. Two
  // calls in one test therefore act as two app starts over the same stored data.
  jest.isolateModules(() => {
    loaded = require('../useUserVotesStore') as StoreModule;
  });
  // The callback has already run by now. The check also narrows the type, so callers get a module
  // and never undefined.
  if (!loaded) throw new Error('store did not load');
  return loaded;
}

/** A fresh store, created after the given votes were stored (and copied on an earlier start). */
function loadStore(stored?: Map<number, UserVote[]>): { getState(): UserVotesState } {
  // The record is written first, because a store that is already loaded would not pick it up.
  if (stored) main().set(USER_VOTES_KEY, serializeVotes({ votes: stored, initialized: true }));
  return loadModule().useUserVotesStore;
}

beforeEach(() => {
  // Fixes the current time, which the 48-hour limit is measured against. Promises are not timers,
  // so the tests can still await the copy without advancing the clock.
  jest.useFakeTimers({ now: NOW_MS });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('init', () => {
  // The limit itself is out: 47 hours stays and exactly 48 goes. Match 1 loses one of its two
  // votes, matches 2 and 3 have none left and lose their entry too, and the match still to come is
  // kept.
  it('keeps votes of matches that began under 48 hours ago and drops the rest', () => {
    const store = loadStore(
      new Map([
        [1, [vote(1, 47), vote(2, 48)]],
        [2, [vote(1, 48)]],
        [3, [vote(3, 72)]],
        [4, [vote(1, -2)]],
      ]),
    );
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

  // `init` writes the pruned votes back in the same call, so a failing write is thrown straight at
  // whoever called it.
  it('fails towards its caller when storage cannot be written', () => {
    const store = loadStore(new Map([[1, [vote(1, 1)]]]));
    main().failWrites = new Error('disk full');
    expect(() => store.getState().init()).toThrow('disk full');
  });
});

describe('votes', () => {
  // Both votes have type 1 and the same match. The second does not replace the first; they are
  // kept in the order they were cast.
  it('appends a second vote of the same page and saves both', () => {
    const store = loadStore();
    store.getState().saveVote(3, 1, 'h', nowS);
    store.getState().saveVote(3, 1, 'g', nowS);
    const expected = [
      { type: 1, vote: 'h', matchdate: nowS },
      { type: 1, vote: 'g', matchdate: nowS },
    ];
    expect(store.getState().getVotesForMatch(3)).toEqual(expected);
    // A match without votes gives an empty list, not undefined.
    expect(store.getState().getVotesForMatch(4)).toEqual([]);
    expect(parseStoredVotes(main().getString(USER_VOTES_KEY)).get(3)).toEqual(expected);
  });
});

describe('the copy from the older store', () => {
  const oldText = serializeVotes({ votes: new Map([[11, [vote(2, 1)]]]), initialized: true });

  // `init` and `saveVote` both run before the first await, so the copy is still under way. Their
  // effect shows in the store at once or later, but the write waits for the copy.
  it('keeps an old vote when init runs on the first frame, before the copy has settled', async () => {
    oldKvFake.data.set(USER_VOTES_KEY, oldText);
    const loaded = loadModule(false);
    const store = loaded.useUserVotesStore;
    store.getState().init();
    store.getState().saveVote(12, 1, 'd', nowS);
    // Nothing is written while the copy runs, so the copy still finds the key free.
    expect(main().getString(USER_VOTES_KEY)).toBeUndefined();

    // Once this settles, the older votes have been joined with those cast meanwhile and the result
    // has been stored.
    await loaded.userVotesLoaded;

    // The copied match comes first and the one voted on during the copy after it.
    expect([...store.getState().votes.entries()]).toEqual([
      [11, [vote(2, 1)]],
      [12, [{ type: 1, vote: 'd', matchdate: nowS }]],
    ]);
    expect(store.getState().initialized).toBe(true);
    expect([...parseStoredVotes(main().getString(USER_VOTES_KEY)).keys()]).toEqual([11, 12]);
    expect(main().getBoolean(FLAG)).toBe(true);
  });

  // When `init` is called the 50-hour-old vote has not arrived yet. Pruning has to be applied
  // again to what the copy brings, or the vote would outlive the limit until the next start.
  it('prunes the copied votes with the time init ran', async () => {
    const stale = serializeVotes({ votes: new Map([[11, [vote(2, 50)]]]), initialized: true });
    oldKvFake.data.set(USER_VOTES_KEY, stale);
    const loaded = loadModule(false);
    loaded.useUserVotesStore.getState().init();
    await loaded.userVotesLoaded;
    expect(loaded.useUserVotesStore.getState().votes.size).toBe(0);
  });

  // Match 5 is in both records and keeps the list from morvo-storage whole, without mixing in the
  // older votes. Match 11 exists only in the older store and is added behind it.
  it('keeps the lists of a record already in morvo-storage, adds the older matches and sets the flag', async () => {
    const held = serializeVotes({ votes: new Map([[5, [vote(1, 1)]]]), initialized: true });
    main().set(USER_VOTES_KEY, held);
    const older = new Map([
      [5, [vote(1, 2), vote(2, 2)]],
      [11, [vote(2, 1)]],
    ]);
    oldKvFake.data.set(USER_VOTES_KEY, serializeVotes({ votes: older, initialized: true }));
    const loaded = loadModule(false);
    await loaded.userVotesLoaded;
    const expected = [
      [5, [vote(1, 1)]],
      [11, [vote(2, 1)]],
    ];
    expect([...loaded.useUserVotesStore.getState().votes.entries()]).toEqual(expected);
    expect([...parseStoredVotes(main().getString(USER_VOTES_KEY)).entries()]).toEqual(expected);
    expect(main().getBoolean(FLAG)).toBe(true);
  });

  it('leaves a record already in morvo-storage untouched when the older store adds nothing', async () => {
    const held = serializeVotes({ votes: new Map([[5, [vote(1, 1)]]]), initialized: true });
    main().set(USER_VOTES_KEY, held);
    oldKvFake.data.set(
      USER_VOTES_KEY,
      serializeVotes({ votes: new Map([[5, [vote(2, 3)]]]), initialized: true }),
    );
    const loaded = loadModule(false);
    await loaded.userVotesLoaded;
    // The stored text is compared as it stands, not after parsing. The flag is set all the same,
    // as a copy that finds nothing to add still counts as done.
    expect(main().getString(USER_VOTES_KEY)).toBe(held);
    expect(main().getBoolean(FLAG)).toBe(true);
  });

  // A failed read must not set the flag, or the older votes would never be looked for again. The
  // app stays usable meanwhile, and a vote cast in this run is kept.
  it('after a failed read of the older store starts without votes and copies them at the next start', async () => {
    const warn = captureConsole('warn');
    oldKvFake.data.set(USER_VOTES_KEY, oldText);
    oldKvFake.failReads(new Error('gone'));
    const first = loadModule(false);
    first.useUserVotesStore.getState().init();
    first.useUserVotesStore.getState().saveVote(12, 1, 'd', nowS);
    await first.userVotesLoaded;
    expect(warn).toHaveBeenCalledTimes(1);
    expect([...first.useUserVotesStore.getState().votes.keys()]).toEqual([12]);
    expect(main().getBoolean(FLAG)).toBeUndefined();

    // The next start reads the older store: its votes join the one cast meanwhile.
    oldKvFake.failReads(null);
    // The flag is still missing, so this second start tries the copy again, now with the read
    // working.
    const next = loadModule(false);
    next.useUserVotesStore.getState().init();
    await next.userVotesLoaded;
    // Match 12 is already in morvo-storage by now, so it leads and the older match 11 follows. In
    // the first-frame test the order is the other way round.
    expect([...next.useUserVotesStore.getState().votes.entries()]).toEqual([
      [12, [{ type: 1, vote: 'd', matchdate: nowS }]],
      [11, [vote(2, 1)]],
    ]);
    expect([...parseStoredVotes(main().getString(USER_VOTES_KEY)).keys()]).toEqual([12, 11]);
    expect(main().getBoolean(FLAG)).toBe(true);
  });
});

describe('stored form', () => {
  // JSON has no maps, so the votes are written as a tagged list of pairs. The pairs keep 7 a
  // number, where an object's keys would come back as strings.
  it('writes maps with their number keys and reads them back', () => {
    const text = serializeVotes({ votes: new Map([[7, [vote(1, 1)]]]), initialized: true });
    expect(JSON.parse(text)).toEqual({
      state: { votes: { __type: 'Map', value: [[7, [vote(1, 1)]]] }, initialized: true },
      version: 0,
    });
    const read = parseStoredVotes(text);
    expect(read.get(7)).toEqual([vote(1, 1)]);
  });

  // The second text is valid JSON, but its `votes` is a bare array without the map tag. Both cases
  // give an empty map and one warning instead of an exception.
  it.each<[string, string]>([
    ['text that is not JSON', '{"state":'],
    ['a record without the votes map', '{"state":{"votes":[]},"version":0}'],
  ])('starts without votes on %s', (_, text) => {
    const warn = captureConsole('warn');
    expect(parseStoredVotes(text).size).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Key "9" is a string, so its good vote is lost with it. Match 5 loses the vote without a
  // `matchdate` and keeps the other. Match 6 holds no list, and match 8 has nothing left once its
  // null is dropped, so neither gets an entry.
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
