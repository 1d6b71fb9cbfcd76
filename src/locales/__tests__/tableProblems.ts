import type { TranslationTable } from '../types';

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

/** Placeholder names of a text, sorted, duplicates dropped. */
export function placeholderNames(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1] ?? ''))].sort();
}

/**
 * Ways in which a language's table breaks the rules shared by all tables, measured against the
 * English reference: unknown groups or keys, order, empty texts, changed placeholders.
 */
export function tableProblems(table: TranslationTable, reference: TranslationTable): string[] {
  const problems: string[] = [];
  const refGroups = Object.keys(reference);
  const groups = Object.keys(table);
  // Unknown names are reported on their own; the order check looks at known ones only.
  const inRefOrder = (names: string[], refNames: string[]) =>
    names.filter((n) => refNames.includes(n)).join('|') ===
    refNames.filter((n) => names.includes(n)).join('|');

  for (const group of groups) {
    const refGroup = reference[group];
    if (!refGroup) {
      problems.push(`unknown group "${group}"`);
      continue;
    }
    const keys = Object.keys(table[group] ?? {});
    for (const key of keys) {
      const full = `${group}.${key}`;
      const text = table[group]?.[key];
      const refText = refGroup[key];
      if (refText === undefined) {
        problems.push(`unknown key "${full}"`);
        continue;
      }
      if (typeof text !== 'string' || text.length === 0) problems.push(`empty text "${full}"`);
      else if (placeholderNames(text).join() !== placeholderNames(refText).join())
        problems.push(`placeholders differ in "${full}"`);
    }
    if (!inRefOrder(keys, Object.keys(refGroup))) problems.push(`keys out of order in "${group}"`);
  }
  if (!inRefOrder(groups, refGroups)) problems.push('groups out of order');
  return problems;
}
