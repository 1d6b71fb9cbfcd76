// What the day pager tells the menu-on-scroll logic: when the menu must not react to list moves
// (mutes), when a reflow of the lists is expected (the toast or a reserve came or went), whether
// the pager is being dragged, and the greatest offset each shown list last reported.
import { create } from 'zustand';

/** The list whose greatest offset is kept: today's two layers and the page of another day. */
export type PagerListKey = 'live' | 'all' | 'day';

export interface PagerSignalsState {
  /** Menu reactions are muted until this instant (ms since the epoch; 0: never muted). */
  muteUntil: number;
  /** A reflow of the lists is expected until this instant. */
  reflowUntil: number;
  /** On from the pager's drag begin to its momentum end. */
  pagerDrag: boolean;
  maxOffsets: Readonly<Record<PagerListKey, number>>;
  /** Mutes until `at`; an earlier end than the one set keeps the later. */
  muteMenuUntil(at: number): void;
  openReflowUntil(at: number): void;
  setPagerDrag(on: boolean): void;
  /**
   * Keeps the list's latest greatest offset (content less viewport): it shrinks with the list,
   * so a list grown short again cannot hide the menu. A bad number is left out.
   */
  recordOffset(list: PagerListKey, y: number): void;
  resetOffset(list: PagerListKey): void;
}

export const initialPagerSignals = (): Pick<
  PagerSignalsState,
  'muteUntil' | 'reflowUntil' | 'pagerDrag' | 'maxOffsets'
> => ({
  muteUntil: 0,
  reflowUntil: 0,
  pagerDrag: false,
  maxOffsets: { live: 0, all: 0, day: 0 },
});

export const usePagerSignalsStore = create<PagerSignalsState>()((set, get) => ({
  ...initialPagerSignals(),
  muteMenuUntil: (at) => {
    if (!Number.isFinite(at) || at <= get().muteUntil) return;
    set({ muteUntil: at });
  },
  openReflowUntil: (at) => {
    if (!Number.isFinite(at) || at <= get().reflowUntil) return;
    set({ reflowUntil: at });
  },
  setPagerDrag: (on) => {
    if (get().pagerDrag === on) return;
    set({ pagerDrag: on });
  },
  recordOffset: (list, y) => {
    const known = get().maxOffsets;
    if (!Number.isFinite(y) || y < 0 || y === known[list]) return;
    set({ maxOffsets: { ...known, [list]: y } });
  },
  resetOffset: (list) => {
    const known = get().maxOffsets;
    if (known[list] === 0) return;
    set({ maxOffsets: { ...known, [list]: 0 } });
  },
}));

/** Whether menu reactions are muted at `now`. */
export const isMenuMuted = (now: number): boolean =>
  now < usePagerSignalsStore.getState().muteUntil;

/** Whether a list reflow is expected at `now`. */
export const isReflowOpen = (now: number): boolean =>
  now < usePagerSignalsStore.getState().reflowUntil;
