// Per side, whether the shown score deserves an effect. The starting score is taken once per
// owner, at its first render with a match, so a score the user already saw does not play again.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useLiveActiveEventsForMatch, type MatchRecord } from '@/core';

import { useLastSeenScoreStore } from '../stores/useLastSeenScoreStore';
import { goalBaseline, goalVerdicts, type GoalBaseline, type GoalFx } from './goalFx';

export interface MatchGoalFx {
  homeFx: GoalFx | null;
  guestFx: GoalFx | null;
}

/** No live events are read for the missing match. */
const NO_MATCH_ID = -1;

interface HeldBaseline {
  matchId: number;
  /** The last seen text it was read from. */
  seen: string | undefined;
  baseline: GoalBaseline;
}

const lastSeenOf = (matchId: number) => useLastSeenScoreStore.getState().byId.get(matchId);

export function useMatchGoalFx(match: MatchRecord | null | undefined): MatchGoalFx {
  const events = useLiveActiveEventsForMatch(match ? match.id : NO_MATCH_ID);
  const [held, setHeld] = useState<HeldBaseline | null>(null);
  let current = held;
  if (match && current === null) {
    const seen = lastSeenOf(match.id);
    current = { matchId: match.id, seen, baseline: goalBaseline(match, seen) };
    setHeld(current);
  }

  // An owner drawn in place of an earlier one (a rebuilt box) is drawn before its predecessor
  // records the score it showed, which happens as the predecessor goes away. Read the entry once
  // more as this owner mounts, before anything is painted, so it starts from that score.
  const mountChecked = useRef(false);
  useLayoutEffect(() => {
    if (mountChecked.current || current === null || !match) return;
    mountChecked.current = true;
    const seen = lastSeenOf(current.matchId);
    if (seen !== current.seen && match.id === current.matchId) {
      // Once per owner and only when the entry moved since the first draw: the corrected draw
      // replaces the first one before it is painted.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHeld({ matchId: current.matchId, seen, baseline: goalBaseline(match, seen) });
    }
  }, [current, match]);

  const { homeFx, guestFx } = goalVerdicts(match, current?.baseline ?? null, events);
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
