export { useOnboardingActive } from './useOnboardingActive';
export type { OnboardingActiveState } from './useOnboardingActive';
