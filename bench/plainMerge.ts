// The plain form of the match merge, as a careful engineer would write it without our tricks: a
// copy of the stored map with the answer's newer records put in (linked to their league,
// competition and teams), the records of changed teams refreshed, and the day's order lists
// filtered from the server's lists. Same rules and same outcome as `mergeMatchesMap`; what it
// leaves out is the reuse: every order list is a new array, whether or not it changed.
import type { RecordMap } from '../src/core/merge/recordMerges';
import { readMatchRecord, revisionOf, toId } from '../src/core/merge/recordValues';
import type {
  CompetitionRecord,
  LeagueRecord,
  MatchRecord,
  MatchesResult,
  TeamRecord,
} from '../src/core/model/apiTypes';
import type { OrderedMatches } from '../src/core/stores/useAppDataStore';

/** What our merge's extra cost buys where no identity can be kept (a full load). */
export const READS_DEFENSIVELY =
  "it checks each record's shape as it reads it (a missing side, a league id or an order list " +
  'of the wrong type), where the plain form trusts the shape and would throw on a record ' +
  'without a side';

export interface PlainReferences {
  leagues: RecordMap<LeagueRecord>;
  teams: RecordMap<TeamRecord>;
  competitions: RecordMap<CompetitionRecord>;
  changedTeams: ReadonlySet<number>;
}

export interface PlainMerged {
  matches: Map<number, MatchRecord>;
  ordered: OrderedMatches;
  /** Ids of the records added, replaced, withdrawn, refreshed or stamped live-only. */
  changed: Set<number>;
  newIds: number[];
  /** Held matches whose status moved into the first half. */
  kickOffIds: number[];
  /** Held ids of the server's two live lists; null without such a list. */
  liveShow: [Set<number> | null, Set<number> | null];
}

/** The held ids of a server list, in its order, each once. */
function heldIds(list: readonly unknown[], matches: ReadonlyMap<number, MatchRecord>): number[] {
  const ids = new Set<number>();
  for (const raw of list) {
    const id = toId(raw);
    if (id !== undefined && matches.has(id)) ids.add(id);
  }
  return [...ids];
}

export function plainMatchMerge(
  stored: ReadonlyMap<number, MatchRecord>,
  ordered: OrderedMatches,
  answer: MatchesResult,
  refs: PlainReferences,
): PlainMerged {
  const matches = new Map(stored);
  const sort = answer.sort;
  const resultsLive = sort?.results?.live;
  const privileged = new Set(resultsLive ?? []);
  const { start, end } = answer.range;
  const changed = new Set<number>();
  const newIds: number[] = [];
  const kickOffIds: number[] = [];

  for (const record of answer.matches ?? []) {
    readMatchRecord(record);
    const id = record.id;
    const kickOff = record.start_date;
    if ((kickOff < start || kickOff > end) && !privileged.has(id)) continue;
    const league = refs.leagues[record.league_id];
    record.league = league;
    const competition = league ? refs.competitions[league.competition_id] : undefined;
    if (league && competition) {
      competition.hasToday = true;
      league.competition = competition;
    }
    record.teamHome = refs.teams[record.home.team_id];
    record.teamGuest = refs.teams[record.guest.team_id];
    const held = matches.get(id);
    if (record.available === 0) {
      if (held) {
        held.available = 0;
        changed.add(id);
      }
      continue;
    }
    if (!held) {
      matches.set(id, record);
      changed.add(id);
      newIds.push(id);
    } else if (revisionOf(record.updated) > revisionOf(held.updated)) {
      if (held.status_id !== 2 && record.status_id === 2) kickOffIds.push(id);
      matches.set(id, { ...record, available: record.available ?? 1, events_loading: false });
      changed.add(id);
    }
  }

  if (refs.changedTeams.size > 0) {
    for (const [id, match] of matches) {
      const { team_id: home } = match.home;
      const { team_id: guest } = match.guest;
      if (changed.has(id) || !(refs.changedTeams.has(home) || refs.changedTeams.has(guest)))
        continue;
      changed.add(id);
      matches.set(id, {
        ...match,
        teamHome: refs.teams[home] ?? match.teamHome,
        teamGuest: refs.teams[guest] ?? match.teamGuest,
        teamsV: (match.teamsV ?? 0) + 1,
      });
    }
  }

  const next: OrderedMatches = {
    live: sort?.live?.all ? heldIds(sort.live.all, matches) : ordered.live,
    ended: sort?.results?.all ? heldIds(sort.results.all, matches) : ordered.ended,
    scheduled: sort?.fixtures?.all ? heldIds(sort.fixtures.all, matches) : ordered.scheduled,
  };
  // Matches that just ended show in the live view before the server's ended list has them: each
  // goes right after the ended match at its position in the server's list, stamped live-only.
  if (resultsLive) {
    const ended = new Set(next.ended);
    const serverIndex = new Map<number, number>();
    (sort?.results?.all ?? []).forEach((raw, index) => {
      const id = toId(raw);
      if (id !== undefined && !serverIndex.has(id)) serverIndex.set(id, index);
    });
    const keyed = next.ended.map((id, index) => ({ id, key: 2 * (serverIndex.get(id) ?? index) }));
    resultsLive.forEach((raw, index) => {
      const id = toId(raw);
      if (id === undefined || ended.has(id) || !matches.has(id)) return;
      ended.add(id);
      keyed.push({ id, key: 2 * index + 1 });
      matches.get(id)!.liveOnly = answer.status.update;
      changed.add(id);
    });
    if (keyed.length > next.ended.length) {
      next.ended = keyed.sort((a, b) => a.key - b.key).map((entry) => entry.id);
    }
  }
  const shown = (list: readonly unknown[] | undefined) =>
    list ? new Set(heldIds(list, matches)) : null;
  return {
    matches,
    ordered: next,
    changed,
    newIds,
    kickOffIds,
    liveShow: [shown(sort?.live?.live), shown(resultsLive)],
  };
}
