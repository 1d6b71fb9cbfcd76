/*
 * Checks how the debug switch is kept in key-value storage: what a change writes, what a start
 * reads back, and what happens when the text or the write is bad. loadEventDebugEnabled plays the
 * part of the next start, reading the storage again rather than the state in memory.
 */
import { captureConsole } from '@/test/console';
import { kvFake } from '@/test/fakes';

import { loadEventDebugEnabled, useEventDebugStore } from '../useEventDebugStore';

const KEY = 'event-debug-storage';
const main = () => kvFake.instance('morvo-storage');

beforeEach(() => useEventDebugStore.setState({ enabled: false }));

describe('useEventDebugStore', () => {
  it('writes every change as {state:{enabled},version}, which the next start reads back', () => {
    const seen = jest.fn();
    const unsubscribe = useEventDebugStore.subscribe(seen);
    // Setting the value it already has neither notifies subscribers nor writes, so the key stays
    // absent.
    useEventDebugStore.getState().setEnabled(false);
    expect(seen).not.toHaveBeenCalled();
    expect(main().getString(KEY)).toBeUndefined();

    useEventDebugStore.getState().setEnabled(true);
    expect(JSON.parse(main().getString(KEY)!)).toEqual({ state: { enabled: true }, version: 0 });
    expect(loadEventDebugEnabled()).toBe(true);
    useEventDebugStore.getState().setEnabled(false);
    expect(loadEventDebugEnabled()).toBe(false);
    unsubscribe();
  });

  // Each text fails a different check: parsing, the version, the type of `enabled`, or the
  // presence of `state`.
  it.each([
    ['not JSON', '{state:'],
    ['another version', JSON.stringify({ state: { enabled: true }, version: 3 })],
    ['a text switch', JSON.stringify({ state: { enabled: 'yes' }, version: 0 })],
    ['no state', JSON.stringify({ version: 0 })],
  ])('holding %s, a start reads it as off with one warning and keeps the text', (_case, text) => {
    const warn = captureConsole('warn');
    main().set(KEY, text);
    expect(loadEventDebugEnabled()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    // Reading must not repair or delete what it rejects.
    expect(main().getString(KEY)).toBe(text);
  });

  it('reads nothing stored as off; a failing write still switches it for the run', () => {
    expect(loadEventDebugEnabled()).toBe(false);
    const warn = captureConsole('warn');
    main().failWrites = new Error('disk full');
    useEventDebugStore.getState().setEnabled(true);
    // The state in memory changes even though storage refused the write.
    expect(useEventDebugStore.getState().enabled).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
