// Order of competitions in favourites mode: competitions where a favourite team plays first, then
// the favourite competitions in the user's order, then competitions that only hold favourite
// matches; within a group the input order stays.
import type { CompetitionRecord, MatchRecord } from '../../model';
import { toId } from './favoriteIds';
import type { FavOrderCtx, FavoriteMaps } from './favoriteTypes';

/** Match records by id, or a function that finds one. */
export type MatchLookup =
  | ReadonlyMap<number, MatchRecord>
  | Readonly<Record<number, MatchRecord | undefined>>
  | ((id: number) => MatchRecord | null | undefined);

interface OrderClass {
  bucket: 0 | 1 | 2;
  rank: number;
}

export function favOrderCtxOf(maps: FavoriteMaps): FavOrderCtx {
  const favCompRank = new Map<number, number>();
  let position = 0;
  for (const id of maps.competitions.keys()) favCompRank.set(id, position++);
  return {
    favComps: maps.competitions,
    favTeams: maps.teams,
    favMatches: maps.matches,
    favCompRank,
  };
}

function find(lookup: MatchLookup, id: number): MatchRecord | undefined {
  const found =
    typeof lookup === 'function'
      ? lookup(id)
      : lookup instanceof Map
        ? lookup.get(id)
        : (lookup as Readonly<Record<number, MatchRecord | undefined>>)[id];
  return found ?? undefined;
}

function classify(
  competitionId: number | undefined,
  matchIds: readonly unknown[],
  lookup: MatchLookup,
  ctx: FavOrderCtx,
): OrderClass | undefined {
  if (competitionId !== undefined && ctx.favComps.has(competitionId)) {
    return { bucket: 1, rank: ctx.favCompRank.get(competitionId) ?? 0 };
  }
  const found: { listed: number; match: MatchRecord }[] = [];
  for (const raw of matchIds) {
    const listed = toId(raw);
    if (listed === undefined) continue;
    const match = find(lookup, listed);
    if (match) found.push({ listed, match });
  }
  const isFavTeam = (teamId: unknown) => {
    const id = toId(teamId);
    return id !== undefined && ctx.favTeams.has(id);
  };
  if (
    found.some(({ match }) => isFavTeam(match.home?.team_id) || isFavTeam(match.guest?.team_id))
  ) {
    return { bucket: 0, rank: 0 };
  }
  if (found.some(({ listed, match }) => ctx.favMatches.has(toId(match.id) ?? listed))) {
    return { bucket: 2, rank: 0 };
  }
  return undefined;
}

function sortByClass<T>(items: { item: T; cls: OrderClass; index: number }[]): T[] {
  return items
    .sort((a, b) => a.cls.bucket - b.cls.bucket || a.cls.rank - b.cls.rank || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * Competition records of the day list in favourites mode; records without day matches, and
 * records that hold nothing of the favourites, are left out.
 */
export function reorderFavoriteComps(
  competitions: readonly CompetitionRecord[],
  matchesById: MatchLookup,
  ctx: FavOrderCtx,
): CompetitionRecord[] {
  const classed: { item: CompetitionRecord; cls: OrderClass; index: number }[] = [];
  competitions.forEach((record, index) => {
    const groups = record?.leagueMatches;
    if (!Array.isArray(groups) || groups.length === 0) return;
    const ids = groups.flatMap((group) => (Array.isArray(group?.matches) ? group.matches : []));
    const cls = classify(toId(record.id), ids, matchesById, ctx);
    if (cls) classed.push({ item: record, cls, index });
  });
  return sortByClass(classed);
}

/**
 * Competition ids of the favourites pager; an id that holds nothing of the favourites keeps its
 * place among the competitions that only hold favourite matches.
 */
export function reorderFavCompOrder<T extends number | string>(
  competitionIds: readonly T[],
  matchIdsByCompetition: Readonly<Record<number, readonly unknown[] | undefined>>,
  lookup: MatchLookup,
  ctx: FavOrderCtx,
): T[] {
  const classed = competitionIds.map((item, index) => {
    const id = toId(item);
    const ids = (id !== undefined ? matchIdsByCompetition[id] : undefined) ?? [];
    const cls = classify(id, Array.isArray(ids) ? ids : [], lookup, ctx) ?? { bucket: 2, rank: 0 };
    return { item, cls, index };
  });
  return sortByClass(classed);
}
