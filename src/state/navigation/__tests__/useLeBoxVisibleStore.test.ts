import { initialLeBoxFields, useLeBoxVisibleStore } from '../useLeBoxVisibleStore';

const box = () => useLeBoxVisibleStore.getState();

beforeEach(() => {
  useLeBoxVisibleStore.setState(initialLeBoxFields());
});

describe('useLeBoxVisibleStore', () => {
  it('notifies readers once when open is set to true twice', () => {
    const listener = jest.fn();
    const unsubscribe = useLeBoxVisibleStore.subscribe(listener);
    box().setOpen(true);
    box().setOpen(true);
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(box().open).toBe(true);
  });

  describe.each([
    ['height', (v: number) => box().setHeight(v)],
    ['topY', (v: number) => box().setTopY(v)],
  ] as const)('%s', (field, set) => {
    it('rounds and ignores changes below 2', () => {
      const seen: number[] = [];
      for (const value of [100.4, 101.2, 98.6, 103, 101.5, 0.4]) {
        set(value);
        seen.push(box()[field]);
      }
      // 101 and 99 are within 2 of 100; 102 is within 2 of 103.
      expect(seen).toEqual([100, 100, 100, 103, 103, 0]);
    });

    it('keeps the stored value and wakes nobody for a change below 2 or no number', () => {
      set(50);
      const listener = jest.fn();
      const unsubscribe = useLeBoxVisibleStore.subscribe(listener);
      for (const value of [51, 48.6, Number.NaN, Number.POSITIVE_INFINITY]) set(value);
      unsubscribe();
      expect(listener).not.toHaveBeenCalled();
      expect(box()[field]).toBe(50);
    });
  });
});
