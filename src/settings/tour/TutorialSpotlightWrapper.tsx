import type { ReactNode } from 'react';

import { TOUR_DIM } from './TutorialIntroModal';
import { TutorialStepNumber } from './TutorialStepNumber';
import { TutorialTooltip } from './TutorialTooltip';
import { WalkthroughProvider } from './walkthrough/WalkthroughProvider';

/** The tooltip's distance from each side of the screen. */
export const TOUR_TOOLTIP_MARGIN = 12;

/** The walkthrough's host around the frame, with the tour's tooltip, badge and backdrop. */
export function TutorialSpotlightWrapper({ children }: { children?: ReactNode }) {
  return (
    <WalkthroughProvider
      tooltip={TutorialTooltip}
      stepNumber={TutorialStepNumber}
      backdropColor={TOUR_DIM}
      tooltipMargin={TOUR_TOOLTIP_MARGIN}
    >
      {children}
    </WalkthroughProvider>
  );
}
