/**
 * A copy of `keys` with the element at `from` moved to `to`. An index outside the list, or no
 * move at all, gives an unchanged copy.
 */
export function moveKey<T>(keys: readonly T[], from: number, to: number): T[] {
  const out = [...keys];
  const inRange = (i: number) => Number.isInteger(i) && i >= 0 && i < out.length;
  if (!inRange(from) || !inRange(to) || from === to) return out;
  const [moved] = out.splice(from, 1);
  out.splice(to, 0, moved as T);
  return out;
}
