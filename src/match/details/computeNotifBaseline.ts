// The score as it stood before a notified event, from the notification's score text, side and
// type: a goal (types "1" and "3") is taken back, a cancelled goal ("2") put back.

/** "home-guest" before the notified event, or undefined when the score holds no two numbers. */
export function computeNotifBaseline(
  score: string | undefined,
  team: string | undefined,
  type: string | undefined,
): string | undefined {
  if (!score) return undefined;
  const found = /(\d+)\D+(\d+)/.exec(score);
  if (!found) return undefined;
  const sides = [Number(found[1]), Number(found[2])];
  const kind = type ?? '';
  const change = kind === '1' || kind === '3' ? -1 : kind === '2' ? 1 : 0;
  const index = team === 'home' ? 0 : team === 'guest' ? 1 : -1;
  if (change !== 0 && index >= 0) sides[index] = Math.max(0, (sides[index] ?? 0) + change);
  return `${sides[0]}-${sides[1]}`;
}
