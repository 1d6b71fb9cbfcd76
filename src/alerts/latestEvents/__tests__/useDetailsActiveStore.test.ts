/*
 * Drives the zustand store through two equal pairs of setActive calls and checks that a repeated
 * value reaches no subscriber, so four calls give two notifications.
 */
import { useDetailsActiveStore } from '../useDetailsActiveStore';

afterEach(() => useDetailsActiveStore.setState({ active: false }));

it('tells its subscribers of a change only', () => {
  const seen: boolean[] = [];
  const unsubscribe = useDetailsActiveStore.subscribe((s) => seen.push(s.active));
  const { setActive } = useDetailsActiveStore.getState();
  setActive(true);
  setActive(true);
  setActive(false);
  setActive(false);
  unsubscribe();
  expect(seen).toEqual([true, false]);
  expect(useDetailsActiveStore.getState().active).toBe(false);
});
