export { EventsBoxIntroOverlay } from './EventsBoxIntroOverlay';
export type { EventsBoxIntroOverlayProps } from './EventsBoxIntroOverlay';
export { initialEventsBoxIntroFields, useEventsBoxIntroOverlay } from './useEventsBoxIntroOverlay';
export type { EventsBoxIntroOverlayState, WindowRect } from './useEventsBoxIntroOverlay';
