import { useMemo } from 'react';

import { useWalkthroughStepsStore, walkthroughStepsInOrder } from '@/frame/onboarding';

import { walkthrough, type Walkthrough } from './createWalkthrough';

export interface WalkthroughView {
  /** The current step; null while none is shown. */
  currentStep: { name: string; text: string } | null;
  /** The current step's place among the steps on screen, from 1; 0 without one. */
  stepNumber: number;
  totalSteps: number;
  isFirstStep: boolean;
  isLastStep: boolean;
  goToNext: () => void;
  goToPrev: () => void;
  stop: () => void;
}

/** What the tooltip and the step badge read of the walkthrough. */
export function useWalkthrough(source: Walkthrough = walkthrough): WalkthroughView {
  const current = source.useStore((s) => s.current);
  const steps = useWalkthroughStepsStore((s) => s.steps);
  return useMemo(() => {
    const ordered = walkthroughStepsInOrder(steps);
    const at = current === null ? -1 : ordered.findIndex((e) => e.name === current);
    const entry = at < 0 ? undefined : ordered[at];
    return {
      currentStep: entry ? { name: entry.name, text: entry.text } : null,
      stepNumber: at + 1,
      totalSteps: ordered.length,
      isFirstStep: at === 0,
      isLastStep: at >= 0 && at === ordered.length - 1,
      goToNext: () => void source.next(),
      goToPrev: () => void source.previous(),
      stop: () => source.stop(),
    };
  }, [current, steps, source]);
}
