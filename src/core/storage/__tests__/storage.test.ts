/*
 * Exercises the two ways text is carried from the older asynchronous store into the main one: the
 * store-wide flag behind `storageHelpers` and the per-key flag behind `migrateKeyFromOldStore`.
 * The migration cases seed the fakes directly, call a helper, then check the returned text and
 * often the flag left behind. Both flags live in the main store, so a case that expects a copy
 * must begin with its flag unset. The rest covers JSON decoding and typed reads.
 */
import { kvFake, oldKvFake } from '@/test/fakes';

import { migrateKeyFromOldStore, readJsonRecord } from '../migrateKey';
import { storageHelpers } from '../storageHelpers';
import { StorageKeys } from '../storageKeys';

/**
 * The id must equal `MAIN_STORAGE_ID`; otherwise seeded values land in an instance the helpers
 * never open.
 */
const main = () => kvFake.instance('morvo-storage');

describe('storageHelpers', () => {
  it('answers null without calling back for a missing key and no fallback', async () => {
    const cb = jest.fn();
    // With no fallback, `getData` returns before it reaches the callback, so a caller relying on
    // the callback alone hears nothing.
    await expect(storageHelpers.getData('nothing', cb)).resolves.toBeNull();
    expect(cb).not.toHaveBeenCalled();
  });

  it('calls back with the fallback for a missing key', async () => {
    const cb = jest.fn();
    await expect(storageHelpers.getData('nothing', cb, 'en')).resolves.toBe('en');
    expect(cb).toHaveBeenCalledWith('en');
  });

  it('gives and calls back with a stored text', async () => {
    await storageHelpers.saveData('languageCode', 'de');
    const cb = jest.fn();
    await expect(storageHelpers.get('languageCode', cb, 'en')).resolves.toBe('de');
    expect(cb).toHaveBeenCalledWith('de');
  });

  it('migrates only the first key ever asked for', async () => {
    oldKvFake.data.set('languageCode', 'it');
    oldKvFake.data.set('other', 'x');
    await expect(storageHelpers.getData('languageCode')).resolves.toBe('it');
    expect(main().getBoolean(StorageKeys.STORAGE_MIGRATED)).toBe(true);
    // Reading 'languageCode' already set the store-wide flag, so the older store is not asked for
    // 'other' and its 'x' stays behind.
    await expect(storageHelpers.getData('other')).resolves.toBeNull();
  });

  it('never lets the old store overwrite a value this store holds', async () => {
    main().set('languageCode', 'fr');
    oldKvFake.data.set('languageCode', 'it');
    await expect(storageHelpers.getData('languageCode')).resolves.toBe('fr');
  });

  it('sets the store-wide flag after a failed old read and still reads this store', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    main().set('languageCode', 'pl');
    oldKvFake.failReads(new Error('disk'));
    // `migrateOnce` sets the flag in its `finally` and passes the error on; `getData` logs it and
    // reads on, giving 'pl' and not the fallback 'en'.
    await expect(storageHelpers.getData('languageCode', undefined, 'en')).resolves.toBe('pl');
    expect(main().getBoolean(StorageKeys.STORAGE_MIGRATED)).toBe(true);
    expect(log).toHaveBeenCalledWith('🚀 ~ getData ~ error:', expect.any(Error));
    log.mockRestore();
  });

  it('swallows a failing write', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    main().failWrites = new Error('full');
    await expect(storageHelpers.saveData('k', 'v')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('🚀 ~ saveData ~ error:', expect.any(Error));
    log.mockRestore();
  });
});

describe('migrateKeyFromOldStore', () => {
  const KEY = 'app-settings';
  // Spelled out rather than built with `migratedFlagKey`, so a changed suffix fails here; installs
  // that hold the old flag name would migrate again.
  const FLAG = 'app-settings__mmkv_migrated_v1';

  it('on a first install sets the flag and finds nothing', async () => {
    await expect(migrateKeyFromOldStore(KEY, 'always')).resolves.toBeUndefined();
    expect(main().getBoolean(FLAG)).toBe(true);
  });

  it('copies an upgraded install once and keeps later changes', async () => {
    oldKvFake.data.set(KEY, '{"v":1}');
    await expect(migrateKeyFromOldStore(KEY, 'always')).resolves.toBe('{"v":1}');
    main().set(KEY, '{"v":2}');
    // The flag from the first call skips the older store, so the newer {"v":2} is not replaced by
    // {"v":1}.
    await expect(migrateKeyFromOldStore(KEY, 'always')).resolves.toBe('{"v":2}');
    // Even with the flag lost, the value held here wins.
    main().delete(FLAG);
    await expect(migrateKeyFromOldStore(KEY, 'always')).resolves.toBe('{"v":2}');
    // Migration copies and does not move: the older store keeps its text.
    expect(oldKvFake.data.get(KEY)).toBe('{"v":1}');
  });

  it.each([
    ['always', true],
    ['onSuccess', undefined],
  ] as const)(
    'after a failed old read with policy %s the held text wins and the flag is %s',
    async (policy, flag) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      main().set(KEY, '{"held":true}');
      oldKvFake.failReads(new Error('broken'));
      await expect(migrateKeyFromOldStore(KEY, policy)).resolves.toBe('{"held":true}');
      // The failed read leaves `ok` false, so only 'always' writes the flag; under 'onSuccess' it
      // stays absent, not false.
      expect(main().getBoolean(FLAG)).toBe(flag);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );

  it('retries a failed read at the next start under onSuccess', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    oldKvFake.failReads(new Error('broken'));
    await expect(migrateKeyFromOldStore(KEY, 'onSuccess')).resolves.toBeUndefined();
    warn.mockRestore();
    // The first call left the flag unset, so once reads work again the second call copies the text
    // and sets it.
    oldKvFake.failReads(null);
    oldKvFake.data.set(KEY, '{"ok":true}');
    await expect(migrateKeyFromOldStore(KEY, 'onSuccess')).resolves.toBe('{"ok":true}');
    expect(main().getBoolean(FLAG)).toBe(true);
  });
});

describe('readJsonRecord', () => {
  const isObj = (v: unknown) => (v && typeof v === 'object' ? (v as object) : undefined);

  // '{oops' fails in `JSON.parse`, while '42' parses and is then refused by the validator; each
  // path logs once.
  it.each([
    ['not json', '{oops'],
    ['wrong shape', '42'],
  ])('answers absent for %s with one log line', (_name, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readJsonRecord(text, 'k', isObj)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('decodes a valid record', () => {
    expect(readJsonRecord('{"a":1}', 'k', isObj)).toEqual({ a: 1 });
  });
});

describe('typed values', () => {
  // The getters do not convert: text under a key reads as absent through the number and boolean
  // getters.
  it('gives absent for a key of another type', () => {
    main().set('n', 'text');
    expect(main().getNumber('n')).toBeUndefined();
    expect(main().getBoolean('n')).toBeUndefined();
    expect(main().getString('n')).toBe('text');
  });
});
