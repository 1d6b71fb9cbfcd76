// The compare team search's rules: its own cache, the hits it lists and the team a tap stores.
import type { TeamRecord } from '@/core';

import { teamLogo } from '../search/searchStars';
import type { TeamSearchHit } from '../search/searchTypes';

/** The search tab whose address asks for teams. */
export const TEAM_SEARCH_TAB = 1;
/** At most this many hits are listed. */
export const TEAM_SEARCH_MAX_HITS = 50;

/** Key to the last answer for it, for the app run; apart from the search view's cache. */
export const teamSearchCache = new Map<string, unknown[]>();

/** The hit's id as a number; null when it is none. */
export function hitId(hit: unknown): number | null {
  if (typeof hit !== 'object' || hit === null) return null;
  const raw = (hit as TeamSearchHit).id;
  const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

/** The answer without the teams already chosen (and without hits lacking an id), at most 50. */
export function listedHits(
  hits: readonly unknown[],
  chosen: readonly (TeamRecord | null)[],
): TeamSearchHit[] {
  const left = new Set(chosen.filter((t) => t !== null).map((t) => Number(t.id)));
  const out: TeamSearchHit[] = [];
  for (const hit of hits) {
    const id = hitId(hit);
    if (id === null || left.has(id)) continue;
    out.push(hit as TeamSearchHit);
    if (out.length === TEAM_SEARCH_MAX_HITS) break;
  }
  return out;
}

/** The medium logo from the slug, else the hit's own address; undefined with neither. */
export function hitLogo(hit: TeamSearchHit): string | undefined {
  if (typeof hit.slug === 'string' && hit.slug !== '') return teamLogo('medium', hit.slug);
  return typeof hit.logo_url === 'string' && hit.logo_url !== '' ? hit.logo_url : undefined;
}

/** The reduced team record a chosen hit becomes. */
export function teamFromHit(hit: TeamSearchHit): TeamRecord {
  const name = typeof hit.name === 'string' ? hit.name : '';
  return {
    id: hitId(hit) ?? 0,
    country_id: 0,
    name,
    sname: name,
    logo_url: hitLogo(hit),
    available: 1,
  };
}
