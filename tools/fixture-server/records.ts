// Turns the world and the match states into the records and orderings the app receives.
import type {
  CompetitionRecord,
  CountryRecord,
  LeagueRecord,
  MatchRange,
  MatchRecord,
  SortPayload,
  TeamRecord,
  TeamResult,
} from '../../src/core/model/apiTypes';
import { DAY, type MatchPlan } from './schedule';
import {
  isEndedState,
  isPlayingStatus,
  type Clock,
  type MatchState,
  type Timeline,
} from './timeline';
import type { CompetitionDef, CountryDef, LeagueDef, TeamDef, World } from './world';

/** How long an ended match stays in the live view's list of recent results. */
export const RECENT_RESULT_SECONDS = 1800;

export interface Markers {
  actions: number;
  live: number;
  comments: number;
  lineups: number;
}

/** Everything needed to write one match record. */
export interface MatchView {
  plan: MatchPlan;
  timeline: Timeline;
  state: MatchState;
  clock: Clock;
  updated: number;
  markers: Markers;
}

export function countryRecord(def: CountryDef, origin: string): CountryRecord {
  const flag = `${origin}/country/${def.key}.svg`;
  return {
    id: def.id,
    name: def.name,
    sname: def.key.toUpperCase(),
    names: JSON.stringify(def.names),
    flag,
    flag_url_medium: flag,
  };
}

export function competitionRecord(def: CompetitionDef): CompetitionRecord {
  return {
    id: def.id,
    name: def.name,
    lname: def.name,
    country_id: def.countryId,
    updated: 1,
    popularity: def.popularity,
    popularity_country: def.popularityCountry,
    background: def.background,
    standings_available: def.standings,
  };
}

export function leagueRecord(
  def: LeagueDef,
  updateStandings: number,
  standings: boolean,
): LeagueRecord {
  return {
    id: def.id,
    name: def.name,
    dname: def.name,
    competition_id: def.competitionId,
    update_standings: updateStandings,
    standings_available: standings,
  };
}

export function teamRecord(def: TeamDef, origin: string): TeamRecord {
  return {
    id: def.id,
    name: def.name,
    sname: def.sname,
    slug: def.slug,
    logo_url: `${origin}/team/logo/medium/${encodeURIComponent(def.slug)}.png`,
    country_id: def.countryId,
    updated: 1,
  };
}

type Pair = [number, number];

function side(view: MatchView, which: 0 | 1, teamId: number): TeamResult {
  const { state, plan } = view;
  const pick = (p: Pair | undefined) => (p ? p[which] : null);
  let results: (number | null)[] = [];
  const s = state.score[which];
  switch (state.status) {
    case 2:
      results = [s];
      break;
    case 3:
    case 4:
      results = [s, pick(state.ht)];
      break;
    case 5:
    case 6:
      results = [s, pick(state.ht), pick(state.ft)];
      break;
    case 7:
    case 9:
      results = [s, pick(state.ht), pick(state.ft), pick(state.et), pick(state.pen)];
      break;
    case 8:
      results = [s, pick(state.ht), pick(state.ft), pick(state.et)];
      break;
    case 12:
      results = state.statusPlay === 2 ? [s] : [];
      break;
  }
  if (plan.firstLeg) {
    const leg = plan.firstLeg[which];
    while (results.length < 5) results.push(null);
    const thisLeg = state.ft ? state.ft[which] : s;
    results = [...results.slice(0, 5), leg, ...(state.started ? [leg + thisLeg] : [])];
  }
  const cards: Pair | null =
    state.started && plan.kind !== 'ftOnly' ? [state.yellow[which], state.red[which]] : null;
  return { team_id: teamId, results, cards };
}

/** The competition's data pages; every third match of it has no commentary. */
function availableDetailsOf(comp: CompetitionDef | undefined, plan: MatchPlan): number {
  const bits = comp?.availableDetails ?? 0;
  return plan.id % 3 === 0 ? bits & ~2 : bits;
}

export function matchRecord(world: World, view: MatchView): MatchRecord {
  const { plan, state, clock, timeline, markers } = view;
  const comp = world.competitionById.get(plan.competitionId);
  const [i1, i2, i3] = timeline.injury;
  const record: MatchRecord = {
    id: plan.id,
    league_id: plan.leagueId,
    home: side(view, 0, plan.homeId),
    guest: side(view, 1, plan.guestId),
    status_id: state.status,
    status_play: state.statusPlay,
    status_played: [...state.played],
    status_display: comp?.statusDisplay ?? 0,
    start_date: plan.kickoff,
    end_date: state.endDate,
    minutes: clock.minutes,
    injury: clock.injury,
    injury_minutes: clock.injury_minutes,
    minutes_added: clock.minutes_added,
    var: state.varOn,
    available: 1,
    available_mask: plan.firstLeg ? (state.started ? 192 : 64) : 0,
    available_details: availableDetailsOf(comp, plan),
    available_notifications: plan.kind === 'ftOnly' ? 0 : 1,
    updated: view.updated,
    update_actions: markers.actions,
    update_live: markers.live,
    update_comments: markers.comments,
    update_lineups: markers.lineups,
    lineups_confirmed: state.lineups,
    info_en: plan.infoEn,
  };
  if (plan.kind !== 'ftOnly') {
    record.minutes_added_periods = [state.ht ? i1 : 0, state.ft ? i2 : 0, state.et ? i3 : 0];
  }
  if (state.advance) record.advance = state.advance;
  return record;
}

/** The app day holding `now` in the time zone `offset` (seconds east of UTC), moved by `days`. */
export function appDayRange(now: number, offset: number, days = 0): MatchRange {
  const start = Math.floor((now + offset) / DAY) * DAY - offset + days * DAY;
  const date = new Date((start + offset) * 1000);
  const day = date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
  return { type: 0, hour_new_day: 0, hour: 0, day, start, end: start + DAY };
}

export function matchClass(state: MatchState): 'live' | 'ended' | 'scheduled' {
  if (isPlayingStatus(state.status)) return 'live';
  if (isEndedState(state)) return 'ended';
  return 'scheduled';
}

/** The server's orderings of one day's matches (`views` in kick-off order). */
export function buildSort(world: World, views: MatchView[], now: number): SortPayload {
  const live: number[] = [];
  const ended: number[] = [];
  const recent: number[] = [];
  const scheduled: number[] = [];
  const byCountry = new Map<number, number[]>();
  const byLeague = new Map<number, number[]>();
  for (const v of views) {
    const id = v.plan.id;
    const cls = matchClass(v.state);
    if (cls === 'live') live.push(id);
    else if (cls === 'ended') {
      ended.push(id);
      if (v.state.endDate > 0 && now - v.state.endDate <= RECENT_RESULT_SECONDS) recent.push(id);
    } else scheduled.push(id);
    const comp = world.competitionById.get(v.plan.competitionId);
    if (comp) {
      const list = byCountry.get(comp.countryId) ?? [];
      list.push(id);
      byCountry.set(comp.countryId, list);
    }
    const list = byLeague.get(v.plan.leagueId) ?? [];
    list.push(id);
    byLeague.set(v.plan.leagueId, list);
  }
  const countries = [...byCountry.entries()]
    .map(([countryId, matches]) => ({ country: world.countryById.get(countryId), matches }))
    .sort((a, b) => (a.country?.name ?? '').localeCompare(b.country?.name ?? ''))
    .map((row) => ({ category_id: row.country?.id ?? 0, matches: row.matches }));
  const rank = [...world.competitions]
    .sort((a, b) => b.popularity - a.popularity || a.id - b.id)
    .flatMap((comp) =>
      comp.leagueIds.flatMap((leagueId) => {
        const matches = byLeague.get(leagueId);
        return matches ? [{ competition_id: comp.id, league_id: leagueId, matches }] : [];
      }),
    );
  return {
    live: { live: [...live], all: live },
    results: { live: recent, all: ended },
    fixtures: { all: scheduled },
    countries: { all: countries },
    rank: { all: rank },
  };
}

export interface ReferenceRecords {
  countries: CountryRecord[];
  competitions: CompetitionRecord[];
  leagues: LeagueRecord[];
  teams: TeamRecord[];
}

/** The records the given matches point to (teams' countries included). */
export function referenceRecords(
  world: World,
  views: MatchView[],
  origin: string,
  standingsRevision: (leagueId: number) => number,
): ReferenceRecords {
  const leagueIds = new Set<number>();
  const compIds = new Set<number>();
  const teamIds = new Set<number>();
  const countryIds = new Set<number>();
  for (const v of views) {
    leagueIds.add(v.plan.leagueId);
    compIds.add(v.plan.competitionId);
    teamIds.add(v.plan.homeId);
    teamIds.add(v.plan.guestId);
  }
  const competitions: CompetitionRecord[] = [];
  for (const id of compIds) {
    const def = world.competitionById.get(id);
    if (!def) continue;
    countryIds.add(def.countryId);
    competitions.push(competitionRecord(def));
  }
  const leagues: LeagueRecord[] = [];
  for (const id of leagueIds) {
    const def = world.leagueById.get(id);
    const comp = def ? world.competitionById.get(def.competitionId) : undefined;
    if (def) leagues.push(leagueRecord(def, standingsRevision(id), comp?.standings ?? false));
  }
  const teams: TeamRecord[] = [];
  for (const id of teamIds) {
    const def = world.teamById.get(id);
    if (!def) continue;
    countryIds.add(def.countryId);
    teams.push(teamRecord(def, origin));
  }
  const countries: CountryRecord[] = [];
  for (const id of countryIds) {
    const def = world.countryById.get(id);
    if (def) countries.push(countryRecord(def, origin));
  }
  return { countries, competitions, leagues, teams };
}
