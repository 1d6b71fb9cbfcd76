import type { TranslateA11y } from '@/i18n';

/**
 * The screen-reader name of a star or bell: what a tap does, with the match, team or competition
 * named when the caller knows it.
 */
export function toggleLabel(
  t: TranslateA11y,
  kind: 'star' | 'bell',
  on: boolean,
  name: string | undefined,
): string {
  const named = typeof name === 'string' && name.trim() !== '';
  if (!named) return t(on ? `${kind}.removeAny` : `${kind}.addAny`);
  return t(on ? `${kind}.remove` : `${kind}.add`, { name: name.trim() });
}

/**
 * How a screen reader names a competition: its country and its name ("Italy, Serie A"), or the
 * one of them that is known.
 */
export function competitionSpokenName(t: TranslateA11y, country = '', name = ''): string {
  const c = country.trim();
  const n = name.trim();
  if (c === '' || n === '') return c || n;
  return t('match.competition', { country: c, name: n });
}
