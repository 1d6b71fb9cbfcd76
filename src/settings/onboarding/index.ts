export { OnboardingCover, OnboardingGate } from './OnboardingGate';
export type { OnboardingGateProps } from './OnboardingGate';
export { OnboardingFlow } from './OnboardingFlow';
export type { OnboardingFlowProps } from './OnboardingFlow';
export { OnboardingPreview } from './OnboardingPreview';
export type { OnboardingPreviewProps } from './OnboardingPreview';
