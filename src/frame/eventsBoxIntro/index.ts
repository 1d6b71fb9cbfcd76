export { EventsBoxIntroOverlay } from './EventsBoxIntroOverlay';
export type { EventsBoxIntroOverlayProps } from './EventsBoxIntroOverlay';
export { introConstants, spotlightGeometry } from './spotlightGeometry';
export type { IntroConstants, SpotlightGeometry, SpotlightInput } from './spotlightGeometry';
export { initialEventsBoxIntroFields, useEventsBoxIntroOverlay } from './useEventsBoxIntroOverlay';
export type { EventsBoxIntroOverlayState, WindowRect } from './useEventsBoxIntroOverlay';
