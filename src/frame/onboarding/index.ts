export { useOnboardingActive } from './useOnboardingActive';
export type { OnboardingActiveState } from './useOnboardingActive';
export { useTutorialActive } from './useTutorialActive';
export type { TutorialActiveState } from './useTutorialActive';
