/*
 * Drives the start-up sequence on a fake clock with faked dependencies, while the boot state goes
 * through the real store. A test fills `starts` with deferred answers, mounts, moves the clock and
 * then reads the store and one shared log of token, diag, event, splash and ready calls, so order
 * across dependencies can be checked. The cases run from a normal start through failing loaders,
 * Retry and the 7000 ms watchdog to an answer that a Retry has overtaken. The store is shared by
 * the whole module, so it is reset before each test and its listeners are dropped afterwards.
 */
import type { ApiBody, AppConfig } from '@/core';

import { createStartupSequence, type StartupDeps, type StartupSequence } from '../startupSequence';
import { initialBootFields, useBootStore, type BootFields } from '../useBootStore';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` on their declarations relies on that.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type StartBody = ApiBody<AppConfig> | null;

/**
 * `result` is spread over the defaults one level deep: passing `user` replaces the whole user
 * record, and `{ user: undefined }` takes it away while the session token stays.
 */
const answer = (status = 200, result: Record<string, unknown> = {}): ApiBody<AppConfig> => ({
  result: {
    session: { token: { token: 'tok-1' } },
    user: { id: 1, competitions: [], teams: [], matches: [] },
    ...result,
  } as AppConfig,
  http_status: status,
});

/**
 * The expected watchdog text is spelled out here instead of coming from `buildBootSnapshot`, so a
 * changed line there shows up as a failure. Loader values include their error part, as in "true
 * err=-"; the start line has none.
 */
const snapshot = (lines: Record<string, string>) =>
  [
    '[TIMEOUT] Initialization timeout',
    `startLoaded=${lines.start}`,
    `favoritesLoaded=${lines.favorites}`,
    `removedLoaded=${lines.removed}`,
    `notificationsLoaded=${lines.notifications}`,
    `votesLoaded=${lines.votes}`,
  ].join('\n');

interface Harness {
  sequence: StartupSequence;
  deps: jest.Mocked<Required<Omit<StartupDeps, 'timers'>>>;
  /** Answers for the start requests, in order; a missing one stays pending. */
  starts: Deferred<StartBody>[];
  fonts: Deferred<void>;
  /** What the outside world saw, in order. */
  log: string[];
  /** Every `bootOk` value the store took, in order. */
  bootOkHistory: boolean[];
}

/**
 * Kept outside the harness so that `afterEach` can drop the store listeners even when a test stops
 * halfway.
 */
const unsubscribes: (() => void)[] = [];

/** A sequence on fakes; `start` answers from `starts`, fonts stay pending until resolved. */
function setUp(overrides: Partial<StartupDeps> = {}): Harness {
  const starts: Deferred<StartBody>[] = [];
  let startCalls = 0;
  const fonts = deferred<void>();
  const log: string[] = [];
  const bootOkHistory: boolean[] = [];
  unsubscribes.push(
    useBootStore.subscribe((state, previous) => {
      // Listeners also hear of changes to other fields; comparing with the previous state records
      // just the flips of `bootOk`.
      if (state.bootOk !== previous.bootOk) bootOkHistory.push(state.bootOk);
    }),
  );
  // Overrides are spread last and replace a fake whole, so an overridden `hideSplash` or
  // `signalUiReady` leaves no line in the log.
  const deps = {
    start: jest.fn(() => {
      // Takes the deferred the test put at this call's index, or makes one and stores it there. A
      // test can therefore settle an answer before the mount, or leave the slot empty and resolve
      // `starts[0]` much later.
      const next = starts[startCalls] ?? deferred<StartBody>();
      starts[startCalls++] = next;
      return next.promise;
    }),
    applySessionToken: jest.fn(async (token: string) => {
      log.push(`token ${token}`);
    }),
    storeAppConfig: jest.fn(),
    initNotifications: jest.fn(),
    favoritesInitialized: jest.fn(() => false),
    initFavorites: jest.fn(async () => undefined),
    initRemovedMatches: jest.fn(async () => undefined),
    initUserVotes: jest.fn(),
    loadFonts: jest.fn(() => fonts.promise),
    setBoot: jest.fn((fields: Partial<BootFields>) => useBootStore.getState().setBoot(fields)),
    initDiag: jest.fn(),
    diag: jest.fn((type: string, msg: string) => log.push(`diag ${type} ${msg}`)),
    logEvent: jest.fn((name: string) => log.push(`event ${name}`)),
    hideSplash: jest.fn(async () => {
      log.push('hide');
    }),
    signalUiReady: jest.fn(() => log.push('ready')),
    requestFrame: jest.fn((run: () => void) => setTimeout(run, 16)),
    ...overrides,
  } as Harness['deps'];
  return { sequence: createStartupSequence(deps), deps, starts, fonts, log, bootOkHistory };
}

/** Settles the pending promises, moving the fake clock by `ms`. */
const advance = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/**
 * Picks out the data fields, so that `toEqual` compares them without the store's functions.
 */
const boot = (): BootFields => {
  const { bootOk, bootError, bootRetrying, bootMessage } = useBootStore.getState();
  return { bootOk, bootError, bootRetrying, bootMessage };
};

const count = (log: string[], entry: string) => log.filter((line) => line === entry).length;

beforeEach(() => {
  jest.useFakeTimers();
  // `setState` merges, so `reload` has to be named to be cleared.
  useBootStore.setState({ ...initialBootFields, reload: undefined });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` hands out the listeners and empties the list in one step, so none is called again
  // after the next test.
  for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a normal start', () => {
  it('publishes the outcome, hides the splash once and then sends the ready signal', async () => {
    const h = setUp();
    h.starts[0] = deferred();
    h.sequence.mount();
    // A second mount must not send a second start request.
    h.sequence.mount();
    expect(h.deps.start).toHaveBeenCalledTimes(1);

    h.starts[0].resolve(answer(200));
    h.fonts.resolve();
    // 20 ms goes past the 16 ms frame on which the votes are pruned, so that loader has finished
    // too.
    await advance(20);

    expect(boot()).toEqual({
      bootOk: true,
      bootError: 0,
      bootRetrying: false,
      bootMessage: 'success',
    });
    const result = h.deps.storeAppConfig.mock.calls[0]?.[0];
    expect(result?.user?.new).toBe(false);
    expect(h.deps.initNotifications).toHaveBeenCalledWith(result?.user);
    // The order is the point here: the token is applied before success is reported, and the splash
    // is hidden before the ready signal goes out.
    expect(h.log).toEqual([
      'diag stage mount',
      'token tok-1',
      'event boot_ok',
      'diag stage start_loaded_ok',
      'diag stage start_loaded',
      'hide',
      'ready',
    ]);
    expect(h.deps.initDiag).toHaveBeenCalledTimes(2);

    // The watchdog was cancelled: nothing more happens at 7000 ms.
    await advance(10_000);
    expect(count(h.log, 'hide')).toBe(1);
    expect(boot().bootMessage).toBe('success');
  });

  it.each([
    [201, true],
    [200, false],
  ])('marks the user new when the start answer has HTTP %i', async (status, isNew) => {
    const h = setUp();
    h.starts[0] = deferred();
    h.starts[0].resolve(answer(status));
    h.sequence.mount();
    // The fonts are still pending, yet the config gets stored: handling the answer does not wait
    // for them.
    await advance();
    expect(h.deps.storeAppConfig.mock.calls[0]?.[0].user?.new).toBe(isNew);
  });

  it('prunes the fan votes on the next frame, not during the mount', async () => {
    const h = setUp();
    h.sequence.mount();
    expect(h.deps.initUserVotes).not.toHaveBeenCalled();
    await advance(16);
    expect(h.deps.initUserVotes).toHaveBeenCalledTimes(1);
  });

  it('leaves the favourites alone when they are already loaded', async () => {
    const h = setUp({ favoritesInitialized: () => true });
    h.starts[0] = deferred();
    h.starts[0].resolve(answer());
    h.sequence.mount();
    await advance(20);
    expect(h.deps.initFavorites).not.toHaveBeenCalled();
    expect(boot().bootMessage).toBe('success');
  });

  it('counts the fan votes as loaded when no pruning is registered', async () => {
    const h = setUp({ initUserVotes: null });
    h.starts[0] = deferred();
    h.starts[0].resolve(answer());
    h.sequence.mount();
    await advance(20);
    expect(boot().bootMessage).toBe('success');
  });

  it.each<[string, Partial<StartupDeps>]>([
    ['the push module has no ready method', { signalUiReady: null }],
    [
      'hiding the splash fails',
      { hideSplash: jest.fn(() => Promise.reject(new Error('no splash'))) },
    ],
    [
      'the ready signal throws',
      {
        signalUiReady: () => {
          throw new Error('native');
        },
      },
    ],
  ])('goes on as usual when %s', async (_, overrides) => {
    const h = setUp(overrides);
    h.starts[0] = deferred();
    h.starts[0].resolve(answer());
    // With the fonts in, the run reaches the splash and ready steps, where these rows differ from
    // a normal start.
    h.fonts.resolve();
    h.sequence.mount();
    await advance(20);
    expect(boot()).toMatchObject({ bootOk: true, bootMessage: 'success' });
  });
});

describe('loaders that fail', () => {
  it('waits at most 5000 ms for the favourites and lets them finish in the background', async () => {
    const favorites = deferred<void>();
    const h = setUp({ initFavorites: jest.fn(() => favorites.promise) });
    h.starts[0] = deferred();
    h.starts[0].resolve(answer());
    h.fonts.resolve();
    h.sequence.mount();

    // One millisecond short of the limit no message is published, and the snapshot shows the
    // favourites as open but not failed.
    await advance(4999);
    expect(boot().bootMessage).toBeNull();
    expect(h.sequence.buildBootSnapshot()).toContain('favoritesLoaded=false err=-');

    await advance(1);
    expect(boot().bootMessage).toBe('Error: Favorites init timeout');
    // The splash did not wait for the favourites.
    expect(count(h.log, 'hide')).toBe(1);

    favorites.resolve();
    // This also passes the 7000 ms mark: neither the late favourites nor the watchdog may replace
    // the message.
    await advance(10_000);
    expect(boot().bootMessage).toBe('Error: Favorites init timeout');
  });

  it('lists every failure text in the fixed order and still starts', async () => {
    // Two loaders reject and two throw synchronously; both kinds must end up as text instead of
    // stopping the start.
    const h = setUp({
      initFavorites: () => Promise.reject(new Error('fav')),
      initRemovedMatches: () => Promise.reject(new Error('removed')),
      initNotifications: () => {
        throw new Error('no user');
      },
      initUserVotes: () => {
        throw new Error('votes');
      },
    });
    h.starts[0] = deferred();
    h.starts[0].resolve(answer());
    h.sequence.mount();
    await advance(20);
    expect(boot()).toMatchObject({
      bootOk: true,
      bootError: 0,
      bootMessage: 'Error: fav\nError: removed\nError: no user\nError: votes',
    });
  });
});

describe('a start whose request fails', () => {
  // The third column holds the log lines expected between the mount line and the three closing
  // ones.
  it.each<[string, StartBody | Error, string[]]>([
    ['no answer', null, []],
    ['an error body', { error: 'maintenance', http_status: 200 }, []],
    ['neither result nor error', { http_status: 200 }, ['diag stage start_failed']],
    [
      'a result without user',
      answer(200, { user: undefined }),
      ['token tok-1', 'diag error handleAppConfiguration threw'],
    ],
    ['a start call that throws', new Error('boom'), []],
  ])('fails the boot on %s', async (_, outcome, logged) => {
    const h = setUp();
    h.starts[0] = deferred();
    if (outcome instanceof Error) h.starts[0].reject(outcome);
    else h.starts[0].resolve(outcome);
    h.fonts.resolve();
    h.sequence.mount();
    await advance(20);

    expect(boot()).toMatchObject({ bootOk: false, bootError: -1 });
    // The slice cuts off the mount line and the last three. For the result without user six lines
    // are logged, and the two in the middle remain.
    expect(h.log.slice(1, -3)).toEqual(logged);
    // The start finished all the same: the splash hides and the ready signal goes out.
    expect(h.log.slice(-3)).toEqual(['diag stage start_loaded', 'hide', 'ready']);
    // A token may already have been applied by now, but the config of a failed start is not
    // stored.
    expect(h.deps.storeAppConfig).not.toHaveBeenCalled();
    expect(h.deps.logEvent).not.toHaveBeenCalled();
  });

  it('sends the failure text with "handleAppConfiguration threw"', async () => {
    const h = setUp();
    h.starts[0] = deferred();
    h.starts[0].resolve(answer(200, { user: null }));
    h.sequence.mount();
    await advance();
    // The log keeps just type and message, so the details argument has to be checked on the mock
    // itself.
    expect(h.deps.diag).toHaveBeenCalledWith('error', 'handleAppConfiguration threw', {
      e: expect.stringContaining('no user record'),
    });
  });

  it('recovers with a Retry that reruns only the start request', async () => {
    const h = setUp();
    h.starts[0] = deferred();
    h.starts[0].resolve(null);
    h.fonts.resolve();
    h.sequence.mount();
    await advance(20);
    expect(boot()).toMatchObject({ bootOk: false, bootError: -1 });
    expect(count(h.log, 'ready')).toBe(1);

    h.starts[1] = deferred();
    // Not awaited yet: `starts[1]` is still open, which makes the state between the two outcomes
    // visible, with the error cleared and `bootRetrying` set.
    const retry = h.sequence.handleReload();
    expect(boot()).toMatchObject({ bootOk: false, bootError: 0, bootRetrying: true });

    h.starts[1].resolve(answer());
    await retry;
    expect(boot()).toEqual({
      bootOk: true,
      bootError: 0,
      bootRetrying: false,
      bootMessage: 'success',
    });
    expect(count(h.log, 'ready')).toBe(2);
    expect(count(h.log, 'diag stage start_loaded')).toBe(2);
    for (const once of [
      h.deps.initFavorites,
      h.deps.initRemovedMatches,
      h.deps.initUserVotes,
      h.deps.loadFonts,
    ]) {
      // The mount alone starts these loaders; the Retry must not start them again.
      expect(once).toHaveBeenCalledTimes(1);
    }
  });

  it('lets bootOk fall and rise again on a Retry from a running app', async () => {
    const h = setUp();
    h.starts[0] = deferred();
    h.starts[0].resolve(answer());
    h.sequence.mount();
    await advance(20);

    h.starts[1] = deferred();
    h.starts[1].resolve(answer());
    await h.sequence.handleReload();
    // The store ends in the state it had before the Retry, so just the history can show that
    // `bootOk` went to false in between.
    expect(h.bootOkHistory).toEqual([true, false, true]);
  });

  it('rebuilds the boot message after a Retry', async () => {
    const initNotifications = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('bad user');
      })
      .mockImplementation(() => undefined);
    const h = setUp({ initNotifications });
    h.starts[0] = deferred();
    h.starts[0].resolve(answer());
    h.sequence.mount();
    await advance(20);
    expect(boot().bootMessage).toBe('Error: bad user');

    h.starts[1] = deferred();
    h.starts[1].resolve(answer());
    await h.sequence.handleReload();
    // The Retry runs `initNotifications` again, and its success removes the failure text left by
    // the first run.
    expect(boot().bootMessage).toBe('success');
  });
});

describe('the watchdog', () => {
  it('hides the splash without the ready signal while the start request runs', async () => {
    const h = setUp();
    h.fonts.resolve();
    h.sequence.mount();

    // The fonts are in and the start request is open, so nothing but the watchdog can hide the
    // splash, and it is not due for another millisecond.
    await advance(6999);
    expect(count(h.log, 'hide')).toBe(0);
    await advance(1);
    // Start and notifications are the two still false: notifications are set up from the user in
    // the start answer, while the other loaders finish without it.
    expect(boot()).toEqual({
      bootOk: false,
      bootError: -1,
      bootRetrying: false,
      bootMessage: snapshot({
        start: 'false',
        favorites: 'true err=-',
        removed: 'true err=-',
        notifications: 'false err=-',
        votes: 'true err=-',
      }),
    });
    expect(count(h.log, 'hide')).toBe(1);

    // A late success still starts the app; the splash is not touched again.
    h.starts[0]?.resolve(answer());
    await advance();
    expect(boot()).toMatchObject({ bootOk: true, bootError: 0 });
    // The late answer repairs `bootOk` and `bootError`, but the watchdog's text stays as a record
    // of the slow start.
    expect(boot().bootMessage).toContain('[TIMEOUT]');
    expect(count(h.log, 'ready')).toBe(0);
    expect(count(h.log, 'hide')).toBe(1);

    // The ready signal follows the next Retry.
    h.starts[1] = deferred();
    h.starts[1].resolve(answer());
    await h.sequence.handleReload();
    // The late answer logged its own lines after the watchdog's hide, so this hide is a second
    // call, made by the Retry right before the ready signal.
    expect(h.log.slice(-2)).toEqual(['hide', 'ready']);
    expect(boot().bootMessage).toContain('[TIMEOUT]');
  });

  it('records only the snapshot when the start is done but the fonts are not', async () => {
    const h = setUp();
    h.starts[0] = deferred();
    h.starts[0].resolve(answer());
    h.sequence.mount();
    await advance(7000);
    // The boot had already succeeded, so the watchdog leaves `bootOk` and `bootError` alone and
    // replaces "success" with its snapshot.
    expect(boot()).toEqual({
      bootOk: true,
      bootError: 0,
      bootRetrying: false,
      bootMessage: snapshot({
        start: 'true',
        favorites: 'true err=-',
        removed: 'true err=-',
        notifications: 'true err=-',
        votes: 'true err=-',
      }),
    });
    expect(count(h.log, 'hide')).toBe(1);

    h.fonts.resolve();
    await advance();
    // Fonts that arrive after the watchdog do not bring the ready signal by themselves.
    expect(count(h.log, 'ready')).toBe(0);
  });

  it('never sends the ready signal while the fonts are missing, not even after a Retry', async () => {
    const h = setUp({ loadFonts: () => Promise.reject(new Error('no fonts')) });
    h.starts[0] = deferred();
    h.starts[0].resolve(answer());
    h.sequence.mount();
    await advance(7000);
    h.starts[1] = deferred();
    h.starts[1].resolve(answer());
    await h.sequence.handleReload();
    // This one hide is the watchdog's. Without fonts the Retry gets as far as a successful start,
    // but not to the splash and ready steps.
    expect(count(h.log, 'hide')).toBe(1);
    expect(count(h.log, 'ready')).toBe(0);
  });

  it('keeps the failure texts in its snapshot', async () => {
    const h = setUp({ initRemovedMatches: () => Promise.reject(new Error('corrupt')) });
    h.sequence.mount();
    await advance(7000);
    // `removedLoaded=true` beside an error means that the loader has finished, not that it
    // succeeded.
    expect(boot().bootMessage).toContain('removedLoaded=true err=Error: corrupt');
  });
});

describe('a Retry that overtakes the first request', () => {
  it('keeps its own outcome when the earlier answer arrives later', async () => {
    const h = setUp();
    h.fonts.resolve();
    h.sequence.mount();
    // The watchdog fails the boot while the first request stays open in slot 0; the Retry below
    // takes slot 1.
    await advance(7000);
    expect(boot().bootError).toBe(-1);

    h.starts[1] = deferred();
    h.starts[1].resolve(answer());
    await h.sequence.handleReload();
    expect(boot()).toMatchObject({ bootOk: true, bootError: 0, bootRetrying: false });

    // Taken by itself, a null answer fails the boot with -1. Here it belongs to an older attempt
    // and must leave the Retry's outcome untouched.
    h.starts[0]?.resolve(null);
    await advance();
    expect(boot()).toMatchObject({ bootOk: true, bootError: 0, bootRetrying: false });
    expect(h.deps.storeAppConfig).toHaveBeenCalledTimes(1);
    expect(count(h.log, 'ready')).toBe(1);
  });
});
