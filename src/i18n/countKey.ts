/**
 * Picks the key of a count-dependent text: "<prefix>Singular" for exactly 1, "<prefix>Plural" for
 * every other count, 0 included. The tables hold no language-specific plural forms.
 */
export function countKey(prefix: string, count: number): string {
  return count === 1 ? `${prefix}Singular` : `${prefix}Plural`;
}
