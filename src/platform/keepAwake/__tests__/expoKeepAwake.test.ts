/*
 * Checks the per-tag bookkeeping and queueing of `expoKeepAwake` against a mocked library. The
 * first group counts the calls that reach the library and makes some reject; the second simulates
 * locks granted later, by hand. The port's held tags are module state shared by all the tests, so
 * each one starts by releasing 't'.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { expoKeepAwake } from '../expoKeepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

beforeEach(async () => {
  // Releases what the previous test left held; it runs before the mocks are reset so that this
  // call is not counted.
  await expoKeepAwake.deactivate('t');
  activate.mockReset().mockResolvedValue(undefined);
  deactivate.mockReset().mockResolvedValue(undefined);
});

describe('keep-awake over the library', () => {
  it('releases only a tag it holds, and holds a tag once', async () => {
    await expoKeepAwake.deactivate('t');
    expect(deactivate).not.toHaveBeenCalled();

    await expoKeepAwake.activate('t');
    await expoKeepAwake.activate('t');
    expect(activate).toHaveBeenCalledTimes(1);

    await expoKeepAwake.deactivate('t');
    await expoKeepAwake.deactivate('t');
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  it('swallows the library failures and forgets a hold that failed', async () => {
    activate.mockRejectedValueOnce(new Error('no wake lock'));
    await expect(expoKeepAwake.activate('t')).resolves.toBeUndefined();
    await expoKeepAwake.deactivate('t');
    expect(deactivate).not.toHaveBeenCalled();

    // The single rejection is used up, so this hold succeeds and the release below does reach the
    // library.
    await expoKeepAwake.activate('t');
    deactivate.mockRejectedValueOnce(new Error('gone'));
    await expect(expoKeepAwake.deactivate('t')).resolves.toBeUndefined();
  });
});

describe('a tag turned off before its lock is granted', () => {
  // The library's browser side: the lock is kept under its tag once granted, and releasing a
  // tag that holds none fails.
  const locks = new Set<string>();
  const pending: (() => void)[] = [];
  /** Grants every lock requested so far, once the calls queued behind them have had a turn. */
  const grantAll = async () => {
    // The port calls the library from a promise callback, so `pending` stays empty until the
    // microtasks have run.
    await new Promise((resolve) => setImmediate(resolve));
    for (const grant of pending.splice(0)) grant();
  };

  beforeEach(() => {
    locks.clear();
    pending.length = 0;
    activate.mockImplementation(
      (tag: string) =>
        new Promise<void>((resolve) => {
          pending.push(() => {
            locks.add(tag);
            resolve();
          });
        }),
    );
    deactivate.mockImplementation(async (tag: string) => {
      if (!locks.delete(tag))
        throw new Error(`The wake lock with tag ${tag} has not activated yet`);
    });
  });

  it('releases the lock once it arrives', async () => {
    const on = expoKeepAwake.activate('t');
    // Not awaited: the release is queued while the lock is pending. Run at once, it would find no
    // lock, and the later grant would leave one held.
    const off = expoKeepAwake.deactivate('t');
    await grantAll();
    await Promise.all([on, off]);
    expect(locks.size).toBe(0);
  });

  it('on, off and on again ends held, with one lock', async () => {
    const calls = [
      expoKeepAwake.activate('t'),
      expoKeepAwake.deactivate('t'),
      expoKeepAwake.activate('t'),
    ];
    await grantAll();
    // The second request is made only after the first lock is granted and released, so it needs a
    // grant of its own.
    await grantAll();
    await Promise.all(calls);
    expect([...locks]).toEqual(['t']);
    await expoKeepAwake.deactivate('t');
    expect(locks.size).toBe(0);
  });
});
