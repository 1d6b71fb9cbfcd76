import { create } from 'zustand';

/** A rectangle in window coordinates. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface EventsBoxIntroOverlayState {
  visible: boolean;
  /** The header's events button, which the overlay's spotlight surrounds. */
  ballIconRect: WindowRect | null;
  boxTopY: number | null;
  show: () => void;
  hide: () => void;
  setBallIconRect: (rect: WindowRect) => void;
  setBoxTopY: (y: number) => void;
}

export const initialEventsBoxIntroFields = (): Pick<
  EventsBoxIntroOverlayState,
  'visible' | 'ballIconRect' | 'boxTopY'
> => ({ visible: false, ballIconRect: null, boxTopY: null });

/**
 * Store of the events-box intro: the header writes the button's rectangle, the events box shows
 * the intro and writes its top edge, the frame's answers hide it. Hiding forgets the box top but
 * keeps the button's rectangle. In memory only.
 */
export const useEventsBoxIntroOverlay = create<EventsBoxIntroOverlayState>()((set) => ({
  ...initialEventsBoxIntroFields(),
  show: () => set((s) => (s.visible ? s : { visible: true })),
  hide: () =>
    set((s) => (!s.visible && s.boxTopY === null ? s : { visible: false, boxTopY: null })),
  setBallIconRect: (rect) =>
    set((s) => {
      const r = s.ballIconRect;
      const same =
        r !== null &&
        r.x === rect.x &&
        r.y === rect.y &&
        r.width === rect.width &&
        r.height === rect.height;
      return same ? s : { ballIconRect: { ...rect } };
    }),
  setBoxTopY: (y) => set((s) => (s.boxTopY === y ? s : { boxTopY: y })),
}));
