// Leagues and matches hold the competition record they were linked to. When an answer adds or
// renews a competition without carrying its matches, nothing else links the new record in, so
// its leagues and their matches are linked anew here.
import type { CompetitionRecord, LeagueRecord, MatchRecord } from '../model/apiTypes';
import { copyOnWrite, type RecordMap } from './recordMerges';
import { isObject, toId } from './recordValues';

/**
 * Each league whose `competition_id` names one of `competitionIds` and that holds another record
 * than the map's is replaced by a copy linked to it. Gives the league map (the given one when
 * nothing changed) and the ids of the leagues replaced.
 */
export function relinkLeagues(
  leagueMap: RecordMap<LeagueRecord>,
  competitionMap: RecordMap<CompetitionRecord>,
  competitionIds: ReadonlySet<number>,
): [RecordMap<LeagueRecord>, Set<number>] {
  const relinked = new Set<number>();
  if (competitionIds.size === 0) return [leagueMap, relinked];
  const next = copyOnWrite(leagueMap);
  for (const [key, league] of Object.entries(leagueMap)) {
    if (!isObject(league)) continue;
    const competitionId = toId(league.competition_id);
    if (competitionId === undefined || !competitionIds.has(competitionId)) continue;
    const competition = competitionMap[competitionId];
    if (competition === undefined || league.competition === competition) continue;
    const id = Number(key);
    next.set(id, { ...league, competition });
    relinked.add(id);
  }
  return [next.result(), relinked];
}

/**
 * Each match of `matchMap` (changed in place) that holds a league replaced by `relinkLeagues` is
 * replaced by a copy that holds the new one; the copies join `updatedMap`.
 */
export function relinkLeagueMatches(
  matchMap: Map<number, MatchRecord>,
  leagueMap: RecordMap<LeagueRecord>,
  relinkedLeagueIds: ReadonlySet<number>,
  updatedMap: Map<number, MatchRecord>,
): void {
  if (relinkedLeagueIds.size === 0) return;
  // Replacing the value of a key while iterating is safe for a Map: no entry is visited twice.
  for (const [id, match] of matchMap) {
    const leagueId = toId(match.league_id);
    if (leagueId === undefined || !relinkedLeagueIds.has(leagueId)) continue;
    const league = leagueMap[leagueId];
    if (match.league === league) continue;
    const copy: MatchRecord = { ...match, league };
    matchMap.set(id, copy);
    updatedMap.set(id, copy);
  }
}
