// Extra room that every match list keeps free at its bottom (under the day pager's toast).
import { create } from 'zustand';

export interface ListBottomReserveState {
  reserve: number;
  /** An equal value changes nothing and tells no one. */
  setReserve(n: number): void;
}

export const useListBottomReserveStore = create<ListBottomReserveState>()((set, get) => ({
  reserve: 0,
  setReserve: (n) => {
    if (Object.is(get().reserve, n)) return;
    set({ reserve: n });
  },
}));
