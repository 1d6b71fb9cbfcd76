// The calendar's today, as the update loop last set it.
import { create } from 'zustand';

export interface CalendarState {
  /** 0 until the loop has loaded the day once; then the midnight of today's app day. */
  today: Date | 0;
  /** A day the calendar is asked to move to, or none; the update loop leaves it alone. */
  calendarJumpTo: Date | null;
  /** Stores the instant given; every call counts, also on the same app day. */
  setToday(date: Date): void;
  setCalendarJumpTo(date: Date | null): void;
}

export const useCalendarStore = create<CalendarState>()((set) => ({
  today: 0,
  calendarJumpTo: null,
  setToday: (date) => set({ today: date }),
  setCalendarJumpTo: (date) => set({ calendarJumpTo: date }),
}));
