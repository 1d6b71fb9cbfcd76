/*
 * Checks the store that holds the current day as a Date, with 0 standing for not set yet. Setting
 * it stores the object given and notifies, without comparing days.
 */
import { useCalendarStore } from '../useCalendarStore';

const initialCalendar = useCalendarStore.getState();

afterEach(() => {
  useCalendarStore.setState(initialCalendar, true);
});

describe('useCalendarStore', () => {
  it('is 0 until set, then stores every instant given, also on the same day', () => {
    expect(useCalendarStore.getState().today).toBe(0);
    const listener = jest.fn();
    const unsubscribe = useCalendarStore.subscribe(listener);
    const first = new Date('2024-06-10T22:00:00Z');
    const again = new Date('2024-06-10T22:00:00Z');
    useCalendarStore.getState().setToday(first);
    // Both dates are the same instant but separate objects, so the identity check and the second
    // notification show that nothing is filtered.
    useCalendarStore.getState().setToday(again);
    expect(useCalendarStore.getState().today).toBe(again);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });
});
