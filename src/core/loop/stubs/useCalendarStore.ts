// Stand-in for the day list's calendar store, holding only what the update loop writes. The day
// list brings the real store; the root then hands its `setToday` to the loop.
import { create } from 'zustand';

export interface CalendarState {
  /** 0 until first set, then the instant at which the current app day began. */
  today: Date | 0;
  setToday(date: Date): void;
}

export const useCalendarStore = create<CalendarState>()((set) => ({
  today: 0,
  setToday: (date) => set({ today: date }),
}));
