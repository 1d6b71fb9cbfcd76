// What the fixture server knows between requests: the world, the live day, the clock, the
// sessions and the scenario settings. The HTTP layer only parses requests and writes answers.
import { randomBytes } from 'node:crypto';

import type { AppConfig } from '../../src/core/config/appConfigTypes';
import type { MatchRecord, MatchesResult, ServerEvent } from '../../src/core/model/apiTypes';
import type { AdFills } from './adServer';
import { buildAppConfig, type ConfigSettings, type FollowedLists } from './appConfig';
import {
  appDayRange,
  buildSort,
  competitionRecord,
  matchRecord,
  referenceRecords,
  RECENT_RESULT_SECONDS,
  type MatchView,
  type ReferenceRecords,
} from './records';
import { DAY, plansForLeagueDay, type MatchPlan } from './schedule';
import { matchActions } from './actions';
import { leagueStatistics } from './leagueStatistics';
import { matchComments, matchLineups, matchLive } from './matchDetails';
import { PredictionCounts, type PredictionStatsRecord } from './predictions';
import { Simulation, type StoredEvent } from './simulation';
import { standingsGroup, type StandingsType } from './standings';
import { teamStatistics, teamTables, teamsCompare } from './teamPages';
import { buildTimeline, clockAt, stateAt, type Timeline } from './timeline';
import { buildWorld, MAX_SIZE, type CompetitionDef, type LeagueDef, type World } from './world';
import {
  competitionsAnswer,
  countryTeamsAnswer,
  recommendedCompetitionsAnswer,
  recommendedTeamsAnswer,
  leagueHits,
  matchHits,
  teamHits,
  type SearchKind,
} from './searchAnswers';
import {
  CompetitionPages,
  seasonsAt,
  stageRecord,
  type Direction,
  type SeasonDef,
} from './competitionPages';

export type Scenario = 'default' | 'quiet';
export type ClockMode = 'real' | 'manual';

export const SCENARIOS: readonly Scenario[] = ['default', 'quiet'];
export const DEFAULT_SEED = 20240611;
export const DEFAULT_SIZE = 600;
/** Default notification mask of a followed item (goal, scorer, red card, kick-off and periods). */
export const DEFAULT_NOTIFICATION_MASK = 129043;
/** Days of matches a league table counts, today included. */
export const STANDINGS_DAYS = 60;
/** Days back that a team's ended-match list reaches. */
export const TEAM_MATCHES_DAYS = 30;
/** Days ahead that a team's match list reaches. */
export const TEAM_FIXTURES_DAYS = 14;
/** Time-zone offsets the app can send, in seconds. */
export const MIN_OFFSET = -43200;
export const MAX_OFFSET = 50400;
/** Other days reachable through "/matches/day/<day offset>". */
export const MAX_DAY_OFFSET = 60;
/** The days around today that a favourites answer covers (the favourites pager's days). */
export const FAVORITES_DAYS_BEFORE = 3;
export const FAVORITES_DAYS_AFTER = 7;
/** Every order of the favourites' day lists shows the whole app day. */
const FAVORITES_DAY_WINDOW = { start: '00:00', length: DAY };
/** How far a quiet day keeps clear of play after the reset. */
const QUIET_SECONDS = 7200;

export interface BaseOptions {
  seed: number;
  size: number;
  scenario: Scenario;
  clock: ClockMode;
  /** Start of the manual clock, unix seconds; the real time when absent. */
  now?: number;
}

export interface ResetRequest {
  seed?: number;
  size?: number;
  scenario?: Scenario;
  clock?: ClockMode;
  now?: number;
  refresh?: number;
  highlight?: number;
  user?: Partial<FollowedLists>;
  /** Ads on, served by the server itself, with these fills per zone. */
  ads?: AdFills;
}

export class BadRequestError extends Error {}

/** The answer of "/match/<id>": the match with the details fields asked for. */
export interface MatchAnswer extends ReferenceRecords {
  match: MatchRecord & { actions?: unknown[]; predictions?: PredictionStatsRecord[] };
}

export interface SelectedEventsRequest {
  competitions: number[];
  matches: number[];
  types: number[];
  limit: number;
  /** Time-zone offset of the app day, seconds. */
  offset: number;
}

/** An id or a season the world does not hold. */
export class NotFoundError extends Error {}

export interface StartAnswer {
  status: 200 | 201;
  config: AppConfig;
}

const realNow = () => Math.floor(Date.now() / 1000);

function emptyUser(): FollowedLists {
  return { competitions: [], teams: [], matches: [] };
}

export type DetailsPage = 'comments' | 'lineups' | 'live';

const DETAILS_PAGES: Record<DetailsPage, (...args: Parameters<typeof matchLive>) => object> = {
  comments: (...args) => ({ comments: matchComments(...args) }),
  lineups: matchLineups,
  live: matchLive,
};

export class FixtureState {
  seed: number;
  size: number;
  scenario: Scenario;
  clockMode: ClockMode;
  world: World;
  sim: Simulation;
  /** The fan votes; a reset forgets the votes taken. */
  votes: PredictionCounts;
  settings: ConfigSettings = { user: emptyUser() };
  private manualNow: number;
  private readonly sessions = new Map<string, { userId: number }>();
  private nextUserId = 1;
  private readonly worlds = new Map<string, World>();

  constructor(private readonly base: BaseOptions) {
    this.seed = base.seed;
    this.size = base.size;
    this.scenario = base.scenario;
    this.clockMode = base.clock;
    this.manualNow = base.now ?? realNow();
    this.world = this.worldFor(this.seed, this.size);
    this.sim = this.buildSimulation(1, 1);
    this.votes = new PredictionCounts(this.seed);
  }

  now(): number {
    return this.clockMode === 'manual' ? this.manualNow : realNow();
  }

  /** Brings the live day up to the clock; every API answer starts with this. */
  sync(): void {
    this.sim.advanceTo(this.now());
  }

  /** Rebuilds the day. Revisions and event ids keep growing, so a running app never sees them go back. */
  reset(request: ResetRequest): void {
    this.seed = request.seed ?? this.base.seed;
    this.size = request.size ?? this.base.size;
    this.scenario = request.scenario ?? this.base.scenario;
    this.clockMode = request.clock ?? this.base.clock;
    this.manualNow = request.now ?? this.base.now ?? realNow();
    this.settings = {
      ...(request.refresh !== undefined ? { refresh: request.refresh } : {}),
      ...(request.highlight !== undefined ? { highlight: request.highlight } : {}),
      ...(request.ads !== undefined ? { ads: { ...request.ads } } : {}),
      user: { ...emptyUser(), ...request.user },
    };
    this.world = this.worldFor(this.seed, this.size);
    this.sim = this.buildSimulation(this.sim.revision + 1, this.sim.nextEventId);
    this.votes = new PredictionCounts(this.seed);
  }

  /** Moves the manual clock forward. */
  advance(seconds: number): boolean {
    if (this.clockMode !== 'manual') throw new BadRequestError('the clock is not manual');
    this.manualNow += seconds;
    return this.sim.advanceTo(this.manualNow);
  }

  /** Moves a league's standings marker now; null when the live day holds no match of it. */
  touchStandings(leagueId: number): number | null {
    this.sync();
    return this.sim.touchStandings(leagueId);
  }

  start(token: string | undefined, origin: string): StartAnswer {
    let status: 200 | 201 = 200;
    let session = token ? this.sessions.get(token) : undefined;
    if (!token || !session) {
      status = 201;
      token = randomBytes(24).toString('base64url');
      session = { userId: this.nextUserId++ };
      this.sessions.set(token, session);
    }
    const config = buildAppConfig({
      token,
      userId: session.userId,
      isNew: status === 201,
      origin,
      settings: this.settings,
    });
    return { status, config };
  }

  dayAnswer(offset: number, origin: string): MatchesResult {
    const now = this.now();
    const range = appDayRange(now, offset);
    const views = this.sim.matchesIn(range.start, range.end);
    return {
      range,
      status: { update: this.sim.revision },
      ...this.references(views, origin),
      matches: views.map((v) => matchRecord(this.world, v)),
      sort: buildSort(this.world, views, now),
      events: this.sim.recentEvents(),
    };
  }

  updateAnswer(revision: number, offset: number, origin: string): MatchesResult {
    if (revision > this.sim.revision) throw new BadRequestError('revision is in the future');
    const now = this.now();
    const range = appDayRange(now, offset);
    const views = this.sim.matchesIn(range.start, range.end);
    // The app rebuilds its day from an answer whose range moved, so a client whose revision
    // belongs to an earlier app day (or to a day before a reset) gets the whole new day.
    const seenAt = this.sim.timeOfRevision(revision);
    const sameDay = seenAt !== null && appDayRange(seenAt, offset).start === range.start;
    const changed = sameDay ? views.filter((v) => v.updated > revision) : views;
    return {
      range,
      status: { update: this.sim.revision },
      ...this.references(changed, origin),
      matches: changed.map((v) => matchRecord(this.world, v)),
      sort: buildSort(this.world, views, now),
      events: this.sim.eventsSince(revision),
    };
  }

  /**
   * The latest events of today's matches (app day of `offset`) of the given competitions or
   * matches, of the given types, newest first, at most `limit`.
   */
  selectedEvents(request: SelectedEventsRequest): ServerEvent[] {
    const range = appDayRange(this.now(), request.offset);
    const competitions = new Set(request.competitions);
    const matches = new Set(request.matches);
    const types = new Set(request.types);
    const out: ServerEvent[] = [];
    for (let i = this.sim.events.length - 1; i >= 0 && out.length < request.limit; i--) {
      const { event } = this.sim.events[i] as StoredEvent;
      const kickoff = this.sim.tracked.get(Number(event.match_id))?.plan.kickoff;
      if (kickoff === undefined || kickoff < range.start || kickoff >= range.end) continue;
      if (!types.has(Number(event.type))) continue;
      if (!competitions.has(Number(event.competition_id)) && !matches.has(Number(event.match_id))) {
        continue;
      }
      out.push(event);
    }
    return out;
  }

  /** Another day, as it stands now: past days are over, future days not yet begun. */
  otherDayAnswer(days: number, offset: number, origin: string): MatchesResult {
    if (days === 0) return this.dayAnswer(offset, origin);
    const now = this.now();
    const range = appDayRange(now, offset, days);
    const views = this.viewsInWindow(range.start, range.end, now);
    return {
      range,
      status: { update: this.sim.revision },
      ...this.references(views, origin),
      matches: views.map((v) => matchRecord(this.world, v)),
      sort: buildSort(this.world, views, now),
      events: [],
    };
  }

  /**
   * The favourites answer of a competition or a team: its matches of the app days from three
   * before today to seven after it, as they stand now, with the day windows of each list order
   * (a competition's as one per order, a team's as one for all).
   */
  favoritesAnswer(kind: 'competition' | 'team', id: number, offset: number, origin: string) {
    const now = this.now();
    const today = appDayRange(now, offset);
    const start = today.start - FAVORITES_DAYS_BEFORE * DAY;
    const end = today.end + FAVORITES_DAYS_AFTER * DAY;
    const keep =
      kind === 'competition'
        ? (plan: MatchPlan) => plan.competitionId === id
        : (plan: MatchPlan) => plan.homeId === id || plan.guestId === id;
    const views = this.viewsInWindow(start, end, now, keep);
    const range =
      kind === 'competition'
        ? {
            kickoff: FAVORITES_DAY_WINDOW,
            rank: FAVORITES_DAY_WINDOW,
            country: FAVORITES_DAY_WINDOW,
          }
        : FAVORITES_DAY_WINDOW;
    return {
      ...this.references(views, origin),
      matches: views.map((v) => matchRecord(this.world, v)),
      range,
    };
  }

  /**
   * One match as it stands now, its sides carrying their team names, with its competition's and
   * country's names and the flag; null for an id the schedule does not hold.
   */
  matchResult(id: number, origin: string) {
    const plan = this.sim.schedule.planById(id);
    if (!plan) return null;
    const now = this.now();
    let view: MatchView | undefined = this.sim.tracked.get(id);
    if (!view) {
      const timeline = buildTimeline(this.seed, plan);
      if (!this.sim.includes(plan, timeline)) return null;
      view = this.staticView(plan, timeline, now);
    }
    const record = matchRecord(this.world, view);
    const competition = this.world.competitionById.get(plan.competitionId);
    const country = competition ? this.world.countryById.get(competition.countryId) : undefined;
    const name = (teamId: number) => this.world.teamById.get(teamId)?.name ?? '';
    return {
      match: {
        ...record,
        home: { ...record.home, name: name(plan.homeId) },
        guest: { ...record.guest, name: name(plan.guestId) },
        country_name: country?.name ?? '',
        country_flag: country ? `${origin}/country/${country.key}.svg` : '',
        competition_id: plan.competitionId,
        competition_name: competition?.name ?? '',
      },
    };
  }

  /** The matches of [start, end) as they stand at `now`, those followed live included. */
  private viewsInWindow(
    start: number,
    end: number,
    now: number,
    keep: (plan: MatchPlan) => boolean = () => true,
  ): MatchView[] {
    const views: MatchView[] = [];
    for (const plan of this.sim.schedule.plansInWindow(start, end)) {
      if (!keep(plan)) continue;
      const view = this.viewOf(plan, now);
      if (view) views.push(view);
    }
    return views;
  }

  /**
   * One match of the tracked days as "/match/<id>" answers it: the record of the day lists with
   * its reference records, plus the `fields` asked for ("actions", "predictions", joined by ":").
   * Null when the match is not tracked.
   */
  matchAnswer(id: number, fields: string, origin: string): MatchAnswer | null {
    const view = this.sim.tracked.get(id);
    return view ? this.matchAnswerOf(view, fields, origin) : null;
  }

  /** The same for "/match?slug=": the slugs of both teams joined by "-vs-". */
  matchAnswerBySlug(slug: string, fields: string, origin: string): MatchAnswer | null {
    for (const view of this.sim.tracked.values()) {
      if (this.matchSlug(view) === slug) return this.matchAnswerOf(view, fields, origin);
    }
    return null;
  }

  matchSlug(view: MatchView): string {
    const team = (id: number) => this.world.teamById.get(id)?.slug ?? String(id);
    return `${team(view.plan.homeId)}-vs-${team(view.plan.guestId)}`;
  }

  /** "/match/<id>/details?fields=actions": the match's timeline up to the clock. */
  actionsAnswer(id: number): { actions: unknown[] } | null {
    const view = this.sim.tracked.get(id);
    return view ? { actions: this.actionsOf(view) } : null;
  }

  /**
   * "/match/<id>/details" with "comments", "lineups" or "live": that page's data up to the clock.
   * Null when the match is not tracked.
   */
  detailsAnswer(id: number, fields: DetailsPage): object | null {
    const view = this.sim.tracked.get(id);
    if (!view) return null;
    return DETAILS_PAGES[fields](this.world, view.plan, view.timeline, this.now());
  }

  private actionsOf(view: MatchView): unknown[] {
    return matchActions(view.plan, view.timeline, this.now());
  }

  /** The competition's seasons, stages and a first batch of matches of the chosen season. */
  competitionInfo(competitionId: number, season: number, origin: string) {
    const pages = this.competitionPages('competition', competitionId, season);
    const comp = this.world.competitionById.get(competitionId);
    if (!comp) throw new NotFoundError(`no competition ${competitionId}`);
    const views = pages.pages.firstBatch();
    return {
      season: { id: pages.season.id, name: pages.season.name },
      competition: {
        ...competitionRecord(comp),
        seasons: seasonsAt(this.now()).map(({ id, name }) => ({ id, name })),
        leagues: comp.leagueIds.flatMap((id) => {
          const league = this.world.leagueById.get(id);
          return league ? [stageRecord(league, comp.standings)] : [];
        }),
      },
      ...this.references(views, origin),
      matches: views.map((v) => matchRecord(this.world, v)),
    };
  }

  /** One page of a competition's or a stage's results or fixtures, from the cursor on. */
  matchesPage(
    kind: 'competition' | 'league',
    id: number,
    direction: Direction,
    season: number,
    cursor: number,
    origin: string,
  ) {
    const views = this.competitionPages(kind, id, season).pages.page(direction, cursor);
    return {
      ...this.references(views, origin),
      matches: views.map((v) => matchRecord(this.world, v)),
    };
  }

  /**
   * "/league/<id>/standings": the stage's table from its matches of the last days, as they stand
   * now (the live day's copies included), with the league record whose marker the day carries.
   * A stage of a competition without tables is not found.
   */
  standingsAnswer(leagueId: number, type: StandingsType, limit: number) {
    const league = this.world.leagueById.get(leagueId);
    const competition = league ? this.world.competitionById.get(league.competitionId) : undefined;
    if (!league || !competition || !competition.standings)
      throw new NotFoundError(`no table for league ${leagueId}`);
    const { views, dayStart } = this.tableViews(league, competition);
    const group = standingsGroup({
      league,
      competition,
      teams: this.world.teamById,
      views,
      type,
      limit,
      dayStart,
    });
    return {
      standings: [{ league_id: league.id, data: { tables: { tables: [group] } } }],
      leagues: [
        {
          id: league.id,
          name: league.name,
          dname: league.name,
          competition_id: league.competitionId,
          update_standings: this.sim.standingsRevision(league.id),
          standings_available: true,
        },
      ],
    };
  }

  /** "/league/<id>/statistics": the stage's numbers over the same days as its table. */
  leagueStatisticsAnswer(leagueId: number) {
    const league = this.world.leagueById.get(leagueId);
    const competition = league ? this.world.competitionById.get(league.competitionId) : undefined;
    if (!league || !competition) throw new NotFoundError(`no league ${leagueId}`);
    return leagueStatistics(this.tableViews(league, competition).views);
  }

  /**
   * The matches a stage's table counts: those of its last STANDINGS_DAYS local days (of the
   * competition's country) that have kicked off, as they stand now, with the start of today.
   */
  private tableViews(
    league: LeagueDef,
    competition: CompetitionDef,
  ): { views: MatchView[]; dayStart: number } {
    const now = this.now();
    const tz = this.world.countryById.get(competition.countryId)?.tz ?? 0;
    const today = Math.floor((now + tz) / DAY);
    const views: MatchView[] = [];
    for (let day = today - STANDINGS_DAYS + 1; day <= today; day++) {
      for (const plan of plansForLeagueDay(this.world, league, day)) {
        if (plan.kickoff > now) continue;
        const view = this.viewOf(plan, now);
        if (view) views.push(view);
      }
    }
    return { views, dayStart: today * DAY - tz };
  }

  private competitionPages(
    kind: 'competition' | 'league',
    id: number,
    seasonId: number,
  ): { pages: CompetitionPages; season: SeasonDef } {
    const league = kind === 'league' ? this.world.leagueById.get(id) : undefined;
    const competition = this.world.competitionById.get(league ? league.competitionId : id);
    if (!competition || (kind === 'league' && !league)) throw new NotFoundError(`no ${kind} ${id}`);
    const seasons = seasonsAt(this.now());
    const season = seasonId > 0 ? seasons.find((s) => s.id === seasonId) : seasons[0];
    if (!season) throw new NotFoundError(`no season ${seasonId}`);
    const leagues = league
      ? [league]
      : competition.leagueIds.flatMap((l) => this.world.leagueById.get(l) ?? []);
    const now = this.now();
    const pages = new CompetitionPages({
      world: this.world,
      competition,
      leagues,
      now,
      season,
      viewOf: (plan) => this.viewOf(plan, now),
    });
    return { pages, season };
  }

  /** A search of the second host: matches of yesterday, today and tomorrow (UTC), teams, leagues. */
  searchAnswer(kind: SearchKind, query: string, origin: string): unknown[] {
    if (kind === 'team') return teamHits(this.world, query, origin);
    if (kind === 'league') return leagueHits(this.world, query);
    const now = this.now();
    const today = appDayRange(now, 0);
    const views = this.viewsInWindow(today.start - DAY, today.end + DAY, now).sort(
      (a, b) => a.plan.kickoff - b.plan.kickoff || a.plan.id - b.plan.id,
    );
    return matchHits(this.world, views, query);
  }

  competitionsAnswer(origin: string) {
    return competitionsAnswer(this.world, origin);
  }

  /**
   * "/team/<id>/matches": the team's ended matches of the last weeks, with their records. The
   * team pages answer any id: one the world lacks has no matches, leagues or names of its own.
   */
  /**
   * "/team/<id>/matches": the team's matches from TEAM_MATCHES_DAYS back to TEAM_FIXTURES_DAYS
   * ahead as they stand now, ended, live and to come.
   */
  teamMatches(teamId: number, origin: string) {
    const now = this.now();
    const views = this.viewsInWindow(
      now - TEAM_MATCHES_DAYS * DAY,
      now + TEAM_FIXTURES_DAYS * DAY,
      now,
      (plan) => plan.homeId === teamId || plan.guestId === teamId,
    );
    return {
      ...this.references(views, origin),
      matches: views.map((v) => matchRecord(this.world, v)),
    };
  }

  /**
   * "/team/<id>/statistics": counted from the games of the team's stage that its table counts
   * (a cup stage, which has no table, over the same days); an unknown team has played none.
   */
  teamStatistics(teamId: number) {
    return teamStatistics(teamId, this.teamTableViews(teamId));
  }

  /** The matches the table of a team's stage counts; none for a team the world lacks. */
  private teamTableViews(teamId: number): MatchView[] {
    const league = this.world.leagues.find((l) => l.teamIds.includes(teamId));
    const competition = league && this.world.competitionById.get(league.competitionId);
    return league && competition ? this.tableViews(league, competition).views : [];
  }

  teamTables(teamId: number) {
    return teamTables(this.world, teamId);
  }

  /** `limit` 0: none asked. */
  teamsCompare(a: number, b: number, limit: number) {
    return teamsCompare(this.world, a, b, this.now(), limit, this.teamTableViews(a));
  }

  countryTeams(countryId: number, origin: string) {
    return countryTeamsAnswer(this.world, countryId, origin);
  }

  recommendedTeams(origin: string) {
    return recommendedTeamsAnswer(this.world, origin);
  }

  recommendedCompetitions(origin: string) {
    return recommendedCompetitionsAnswer(this.world, origin);
  }

  /** A match as it stands now: the live day's copy when followed, else derived from its plan. */
  private viewOf(plan: MatchPlan, now: number): MatchView | null {
    const tracked = this.sim.tracked.get(plan.id);
    if (tracked) return tracked;
    const timeline = buildTimeline(this.seed, plan);
    return this.sim.includes(plan, timeline) ? this.staticView(plan, timeline, now) : null;
  }

  snapshot() {
    const now = this.now();
    const today = appDayRange(now, 0);
    return {
      seed: this.seed,
      size: this.size,
      scenario: this.scenario,
      clock: { mode: this.clockMode, now },
      revision: this.sim.revision,
      counts: {
        tracked: this.sim.tracked.size,
        todayUtc: this.sim.matchesIn(today.start, today.end).length,
        countries: this.world.countries.length,
        competitions: this.world.competitions.length,
        leagues: this.world.leagues.length,
        teams: this.world.teams.length,
        events: this.sim.events.length,
        sessions: this.sessions.size,
      },
      settings: this.settings,
    };
  }

  private matchAnswerOf(view: MatchView, fields: string, origin: string): MatchAnswer {
    const asked = new Set(fields.split(':'));
    const match: MatchAnswer['match'] = matchRecord(this.world, view);
    if (asked.has('actions')) match.actions = this.actionsOf(view);
    if (asked.has('predictions')) match.predictions = this.votes.list(view.plan.id);
    return { ...this.references([view], origin), match };
  }

  private references(views: MatchView[], origin: string) {
    return referenceRecords(this.world, views, origin, (id) => this.sim.standingsRevision(id));
  }

  private staticView(plan: MatchPlan, timeline: Timeline, now: number): MatchView {
    const state = stateAt(plan, timeline, now);
    const started = state.started || state.statusPlay === 2 ? 1 : 0;
    return {
      plan,
      timeline,
      state,
      clock: clockAt(timeline, state, now),
      updated: 1,
      markers: {
        actions: started,
        live: started,
        comments: started,
        lineups: state.lineups ? 1 : 0,
      },
    };
  }

  private worldFor(seed: number, size: number): World {
    const key = `${seed}:${size}`;
    let world = this.worlds.get(key);
    if (!world) {
      world = buildWorld(seed, Math.min(size, MAX_SIZE));
      this.worlds.clear();
      this.worlds.set(key, world);
    }
    return world;
  }

  private buildSimulation(revision: number, firstEventId: number): Simulation {
    const now = this.now();
    const exclude =
      this.scenario === 'quiet'
        ? (plan: MatchPlan, timeline: Timeline) =>
            plan.fate === 'play' &&
            plan.kickoff < now + QUIET_SECONDS &&
            timeline.end >= now - RECENT_RESULT_SECONDS
        : undefined;
    return new Simulation({ world: this.world, now, revision, firstEventId, exclude });
  }
}
