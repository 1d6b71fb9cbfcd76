export interface OnboardingPreviewProps {
  viewType: number;
  order: number;
}

export function OnboardingPreview(_props: OnboardingPreviewProps) {
  return null;
}
