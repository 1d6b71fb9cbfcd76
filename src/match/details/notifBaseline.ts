// The score baseline of a match screen opened from a notification: the score before the notified
// event, from which the box score rolls to the score the answer brings.
import { parseMatchRouteId } from '@/core/navigation';

import { useLastSeenScoreStore } from '../stores/useLastSeenScoreStore';
import { computeNotifBaseline } from './computeNotifBaseline';

/** Records the baseline unless the last-seen store already holds a score for the match. */
export function applyNotifBaseline(
  routeId: string,
  from: string | undefined,
  score: string | undefined,
  team: string | undefined,
  type: string | undefined,
): void {
  if (from !== 'notification' || score === undefined) return;
  const parsed = parseMatchRouteId(routeId);
  if (parsed.kind !== 'id') return;
  const store = useLastSeenScoreStore.getState();
  if (store.byId.has(parsed.id)) return;
  const baseline = computeNotifBaseline(score, team, type);
  if (baseline !== undefined) store.setSeen(parsed.id, baseline);
}
