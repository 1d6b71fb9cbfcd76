export { TUTORIAL_STEP_EVENT, tourEvents } from './tourEvents';
export { splitStepText } from './stepText';
export { TOUR_DIM, TOUR_DIM_Z, TutorialIntroModal } from './TutorialIntroModal';
export type { TutorialIntroModalProps } from './TutorialIntroModal';
export { TutorialTooltip } from './TutorialTooltip';
export { TutorialStepNumber } from './TutorialStepNumber';
export {
  TOUR_FIRST_STEP,
  TOUR_OFFER_DELAY_MS,
  TOUR_START_DELAY_MS,
  useTutorialTrigger,
} from './useTutorialTrigger';
export type { TutorialTrigger } from './useTutorialTrigger';
export { TutorialBootstrap } from './TutorialBootstrap';
export { TOUR_TOOLTIP_MARGIN, TutorialSpotlightWrapper } from './TutorialSpotlightWrapper';
export {
  MEASURE_TIMEOUT_MS,
  createWalkthrough,
  measureInWindow,
  walkthrough,
} from './walkthrough/createWalkthrough';
export type {
  StepRect,
  Walkthrough,
  WalkthroughDeps,
  WalkthroughState,
} from './walkthrough/createWalkthrough';
export { WalkthroughProvider, overlayPlacement } from './walkthrough/WalkthroughProvider';
export type { OverlayPlacement, WalkthroughProviderProps } from './walkthrough/WalkthroughProvider';
export { useWalkthrough } from './walkthrough/useWalkthrough';
export type { WalkthroughView } from './walkthrough/useWalkthrough';
