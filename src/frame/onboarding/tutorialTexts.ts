// The guided tour's texts: the intro card's welcome (step 1) and the list toolbar's four steps.
import { translate } from '@/i18n';

export interface TutorialText {
  readonly title: string;
  readonly text: string;
}

export type TutorialStepKey = 'step1' | 'step2' | 'step3' | 'step4' | 'step5';

// Each read looks the texts up again, so they follow the interface language of that moment.
const entry = (n: number): TutorialText => ({
  get title() {
    return translate(`tutorial.step${n}Title`);
  },
  get text() {
    return translate(`tutorial.step${n}Text`);
  },
});

export const TUTORIAL_TEXTS: Readonly<Record<TutorialStepKey, TutorialText>> = {
  step1: entry(1),
  step2: entry(2),
  step3: entry(3),
  step4: entry(4),
  step5: entry(5),
};

/** A walkthrough step's text: the title, a blank line and the body. */
export const tutorialStepText = ({ title, text }: TutorialText): string => `${title}\n\n${text}`;
