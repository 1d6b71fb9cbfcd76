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
 * Interim store of the events-box intro: the header writes the button's rectangle, the events box
 * shows the intro and the frame hides it. The alerts subsystem replaces this module.
 */
export const useEventsBoxIntroOverlay = create<EventsBoxIntroOverlayState>()((set) => ({
  ...initialEventsBoxIntroFields(),
  show: () => set({ visible: true }),
  hide: () => set({ visible: false, boxTopY: null }),
  setBallIconRect: (rect) => set({ ballIconRect: rect }),
  setBoxTopY: (y) => set({ boxTopY: y }),
}));
