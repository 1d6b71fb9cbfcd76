// Per side, whether the shown score deserves an effect. The starting score is taken once per
// owner, at its first render with a match, so a score the user already saw does not play again.
import { useMemo, useState } from 'react';

import { useLiveActiveEventsForMatch, type MatchRecord } from '@/core';

import { useLastSeenScoreStore } from '../stores/useLastSeenScoreStore';
import { goalBaseline, goalVerdicts, type GoalBaseline, type GoalFx } from './goalFx';

export interface MatchGoalFx {
  homeFx: GoalFx | null;
  guestFx: GoalFx | null;
}

/** No live events are read for the missing match. */
const NO_MATCH_ID = -1;

export function useMatchGoalFx(match: MatchRecord | null | undefined): MatchGoalFx {
  const events = useLiveActiveEventsForMatch(match ? match.id : NO_MATCH_ID);
  const [baseline, setBaseline] = useState<GoalBaseline | null>(null);
  let current = baseline;
  if (match && current === null) {
    current = goalBaseline(match, useLastSeenScoreStore.getState().byId.get(match.id));
    setBaseline(current);
  }
  const { homeFx, guestFx } = goalVerdicts(match, current, events);
  // The same verdicts keep the same objects, so the digits and the shake see no change.
  const homeTrigger = homeFx?.trigger ?? 0;
  const homeDir = homeFx?.dir;
  const guestTrigger = guestFx?.trigger ?? 0;
  const guestDir = guestFx?.dir;
  return useMemo(
    () => ({
      homeFx: homeDir ? { trigger: homeTrigger, dir: homeDir } : null,
      guestFx: guestDir ? { trigger: guestTrigger, dir: guestDir } : null,
    }),
    [homeTrigger, homeDir, guestTrigger, guestDir],
  );
}
