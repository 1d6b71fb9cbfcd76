import { FONT_SCALE_MAX, FONT_SCALE_MIN, FONT_SCALE_STEP } from '@/theme';

export type OnboardingStep = 'welcome' | 'theme' | 'font' | 'order' | 'list' | 'push' | 'analytics';

export const PREVIEW_STEPS: ReadonlySet<OnboardingStep> = new Set([
  'theme',
  'font',
  'order',
  'list',
]);

/** What the wizard reads once at its first render and keeps for its whole life. */
export interface CapturedValues {
  consentKnown: boolean;
  fontChosen: boolean;
  orderTouched: boolean;
  forceAllSteps: boolean;
}

/** The wizard's steps, always in this order, each kept only while its reason holds. */
export function buildSteps(c: CapturedValues, permissionGranted: boolean): OnboardingStep[] {
  const all = c.forceAllSteps;
  const orderSteps = all || (!c.consentKnown && !c.orderTouched);
  const keep: Record<OnboardingStep, boolean> = {
    welcome: all || !c.consentKnown,
    theme: true,
    font: all || !c.fontChosen,
    order: orderSteps,
    list: orderSteps,
    push: all || !permissionGranted,
    analytics: all || !c.consentKnown,
  };
  return (Object.keys(keep) as OnboardingStep[]).filter((s) => keep[s]);
}

/** The position shown for a step index: the list is rebuilt under it, so it is clamped. */
export const shownPosition = (steps: readonly OnboardingStep[], stepIndex: number) =>
  Math.max(0, Math.min(stepIndex, steps.length - 1));

export interface Dot {
  step: OnboardingStep;
  filled: boolean;
  current: boolean;
}

/** One dot per step except welcome; filled up to the shown step, none while welcome shows. */
export function progressDots(steps: readonly OnboardingStep[], shown: OnboardingStep): Dot[] {
  const dotted = steps.filter((s) => s !== 'welcome') as OnboardingStep[];
  const at = dotted.indexOf(shown);
  return dotted.map((step, i) => ({ step, filled: at >= 0 && i <= at, current: i === at }));
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** "A−": one step down, never below the smallest scale. */
export const scaleDown = (scale: number) =>
  Math.max(FONT_SCALE_MIN, round2(scale - FONT_SCALE_STEP));

/** "A+": one step up, never above the largest scale. */
export const scaleUp = (scale: number) => Math.min(FONT_SCALE_MAX, round2(scale + FONT_SCALE_STEP));

/** The percentage shown and logged for a scale. */
export const scalePercent = (scale: number) => Math.round(scale * 100);
