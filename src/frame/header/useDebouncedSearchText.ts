import { useEffect, useState } from 'react';

/** The shortest search text that filters. */
export const SEARCH_MIN_CHARS = 2;
export const SEARCH_SETTLE_MS = 200;

/** The filter text a field's text stands for: trimmed, lower case, "" when off or too short. */
export function searchTarget(on: boolean, text: string | null | undefined): string {
  const normalised = (text ?? '').trim().toLowerCase();
  return on && normalised.length >= SEARCH_MIN_CHARS ? normalised : '';
}

/**
 * The filter text of the day lists: a new text counts once it has settled for `delayMs`; an empty
 * one counts at once, so clearing the field shows everything again without a wait.
 */
export function useDebouncedSearchText(
  on: boolean,
  text: string | null | undefined,
  delayMs: number = SEARCH_SETTLE_MS,
): string {
  const target = searchTarget(on, text);
  const [effective, setEffective] = useState(target);
  // An empty target counts in this very render.
  if (target === '' && effective !== '') setEffective('');

  useEffect(() => {
    // Equal to what counts already: nothing to wait for (a pending change is dropped by cleanup).
    if (target === effective) return;
    const timer = setTimeout(() => setEffective(target), delayMs);
    return () => clearTimeout(timer);
  }, [target, effective, delayMs]);

  return target === '' ? '' : effective;
}
