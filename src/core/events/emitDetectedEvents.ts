// Chooses among the changes the app detected itself and signals the chosen ones.
import { EventTypeEnum, type LiveEvent } from './liveEvent';
import { useLiveEventsStore } from './useLiveEventsStore';
import { useMatchEventsStore } from './useMatchEventsStore';

type Category = 'A' | 'B';

const categoryOf = (event: LiveEvent): Category =>
  event.subtype === EventTypeEnum.END_PERIOD ? 'B' : 'A';

const PRIORITY: Readonly<Record<number, number>> = {
  [EventTypeEnum.GOAL]: 0,
  [EventTypeEnum.GOAL_CANCEL]: 1,
  [EventTypeEnum.RED_CARD]: 2,
  [EventTypeEnum.RED_CARD_CANCEL]: 3,
  [EventTypeEnum.END_PERIOD]: 0,
};
const priorityOf = (event: LiveEvent) => PRIORITY[event.subtype] ?? Number.MAX_SAFE_INTEGER;

/** One candidate per match, category and side, in the order the groups first appeared. */
export function selectDetectedEvents(events: readonly LiveEvent[]): LiveEvent[] {
  const candidates = new Map<string, LiveEvent>();
  for (const event of events) {
    const key = `${event.match_id}:${categoryOf(event)}:${event.team_pos_event}`;
    const current = candidates.get(key);
    if (
      !current ||
      priorityOf(event) < priorityOf(current) ||
      (priorityOf(event) === priorityOf(current) && event.date_event > current.date_event)
    ) {
      // Map.set on a held key keeps the key's first position.
      candidates.set(key, event);
    }
  }
  const matchEvents = useMatchEventsStore.getState().byMatchId;
  return [...candidates.values()].filter((candidate) => {
    const category = categoryOf(candidate);
    // The server's own event for this change came first.
    return !matchEvents[candidate.match_id]?.some(
      (held) =>
        held.active &&
        categoryOf(held) === category &&
        held.team_pos_event === candidate.team_pos_event,
    );
  });
}

/**
 * Signals the chosen detections in one emit, tagged with the answer's revision when it is a
 * number other than 0.
 */
export function emitDetectedEvents(
  events: readonly LiveEvent[] | null | undefined,
  revision: unknown,
): LiveEvent[] {
  if (!Array.isArray(events) || events.length === 0) return [];
  const chosen = selectDetectedEvents(events);
  if (chosen.length === 0) return [];
  const tagged =
    typeof revision === 'number' && Number.isFinite(revision) && revision !== 0
      ? chosen.map((event) => ({ ...event, tick: revision }))
      : chosen;
  return useLiveEventsStore.getState().emit(tagged);
}
