/** The effect style a match row passes while a goal effect applies (0: none). */
export const GOAL_ANIM_STYLE = 5;
/** How long the row keeps its shake wrapper after a goal, in ms. */
export const SHAKE_MS = 600;

/** The shake's offsets (plain units) and the time of each step, in ms. */
export const SHAKE_STEPS: readonly { to: number; ms: number }[] = [
  { to: -4, ms: 70 },
  { to: 4, ms: 70 },
  { to: -3.5, ms: 65 },
  { to: 3.5, ms: 65 },
  { to: -2.5, ms: 60 },
  { to: 2.5, ms: 60 },
  { to: -1.5, ms: 55 },
  { to: 0, ms: 55 },
];

const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** The key under which a shake plays once: match id and trigger id joined by ":". */
export const goalFxPlayKey = (
  matchId: number | null | undefined,
  triggerId: number | null | undefined,
): string => `${matchId}:${triggerId}`;

/**
 * The key to play now, or null to stay at rest: nothing without a style, a trigger or a match,
 * and nothing for the key this wrapper played last.
 */
export function goalFxGate(
  variant: number,
  enabled: boolean,
  triggerId: number | null | undefined,
  matchId: number | null | undefined,
  lastKey: string,
): string | null {
  const key = goalFxPlayKey(matchId, triggerId);
  if (!variant || !enabled || !given(triggerId) || !given(matchId) || key === lastKey) return null;
  return key;
}
