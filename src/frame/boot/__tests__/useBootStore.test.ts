/*
 * Exercises the real boot store without the start-up sequence: its first state, partial updates
 * through `setBoot`, who is told about a change, and the registered `reload`. The store is one
 * shared instance, so it is put back to its initial fields before each test.
 */
import { initialBootFields, useBootStore, type BootFields } from '..';

const fields = (): BootFields => {
  const { bootOk, bootError, bootRetrying, bootMessage } = useBootStore.getState();
  return { bootOk, bootError, bootRetrying, bootMessage };
};

beforeEach(() => {
  // `reload` is cleared by name, because the merge would otherwise keep the function an earlier
  // test registered.
  useBootStore.setState({ ...initialBootFields, reload: undefined });
});

it('starts as "starting" with no reload registered', () => {
  expect(fields()).toEqual({
    bootOk: false,
    bootError: 0,
    bootRetrying: false,
    bootMessage: null,
  });
  expect(useBootStore.getState().reload).toBeUndefined();
  // A Retry before any registration does nothing.
  expect(() => useBootStore.getState().reload?.()).not.toThrow();
});

// Each row lists patches applied in order and the state they must add up to. In the
// failed-retrying-running row the second patch resets `bootError` to 0, and the third does not
// mention it, so the 0 must survive.
it.each<[string, Partial<BootFields>[], BootFields]>([
  [
    'starting to running',
    [{ bootOk: true, bootError: 0, bootMessage: 'success' }],
    { bootOk: true, bootError: 0, bootRetrying: false, bootMessage: 'success' },
  ],
  [
    'starting to failed',
    [{ bootOk: false, bootError: -1, bootMessage: 'start: timeout' }],
    { bootOk: false, bootError: -1, bootRetrying: false, bootMessage: 'start: timeout' },
  ],
  [
    'failed, retrying, running',
    [
      { bootError: -1, bootMessage: 'start: timeout' },
      { bootOk: false, bootError: 0, bootRetrying: true },
      { bootOk: true, bootRetrying: false, bootMessage: 'success' },
    ],
    { bootOk: true, bootError: 0, bootRetrying: false, bootMessage: 'success' },
  ],
  [
    'a retry alone leaves the other fields',
    [{ bootOk: true, bootMessage: 'success' }, { bootRetrying: true }],
    { bootOk: true, bootError: 0, bootRetrying: true, bootMessage: 'success' },
  ],
])('%s', (_, steps, expected) => {
  for (const step of steps) useBootStore.getState().setBoot(step);
  expect(fields()).toEqual(expected);
});

it('tells a field reader only when that field changes', () => {
  const seen: boolean[] = [];
  const unsubscribe = useBootStore.subscribe((s, prev) => {
    if (s.bootOk !== prev.bootOk) seen.push(s.bootOk);
  });
  const all = jest.fn();
  const unsubscribeAll = useBootStore.subscribe(all);
  const { setBoot } = useBootStore.getState();
  setBoot({ bootOk: false }); // no change: nobody is told
  setBoot({ bootMessage: 'x' });
  setBoot({ bootOk: true });
  unsubscribe();
  unsubscribeAll();
  expect(seen).toEqual([true]);
  // Three calls but two notifications: setting `bootOk` to the false it already had tells nobody,
  // while the message and the change to true each count once.
  expect(all).toHaveBeenCalledTimes(2);
});

it('calls the reload registered last', () => {
  const first = jest.fn();
  const second = jest.fn();
  useBootStore.getState().setReload(first);
  useBootStore.getState().setReload(second);
  useBootStore.getState().reload?.();
  expect(first).not.toHaveBeenCalled();
  // Registering replaces the earlier function instead of adding to a list.
  expect(second).toHaveBeenCalledTimes(1);
});
