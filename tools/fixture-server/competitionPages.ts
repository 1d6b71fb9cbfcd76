// Competition info and the cursor-paged results and fixtures of a competition or one of its
// stages. A season is a window of days around today; earlier seasons are the same window moved
// back by whole years, so every match of them is over.
import { matchClass, type MatchView } from './records';
import { DAY, plansForLeagueDay, type MatchPlan } from './schedule';
import type { CompetitionDef, LeagueDef, StageKind, World } from './world';

/** Matches per page; a page is extended to every match of its last kick-off. */
export const PAGE_SIZE = 50;
/** Matches of the first batch of an info answer, in each direction. */
export const INFO_BATCH = 10;
const SEASON_HALF_DAYS = 90;
const SEASON_SHIFT_DAYS = 364;
const SEASON_COUNT = 3;
const FIRST_SEASON_ID = 900;

export interface SeasonDef {
  id: number;
  name: string;
  /** Whole years before the current season. */
  back: number;
}

/** The current season first. */
export function seasonsAt(now: number): SeasonDef[] {
  // A season starts in July.
  const date = new Date(now * 1000);
  const year = date.getUTCFullYear() - (date.getUTCMonth() < 6 ? 1 : 0);
  return Array.from({ length: SEASON_COUNT }, (_, back) => ({
    id: FIRST_SEASON_ID + SEASON_COUNT - 1 - back,
    name: `${year - back}/${String((year - back + 1) % 100).padStart(2, '0')}`,
    back,
  }));
}

/** Stage type: 2 knockout without a table, 4 two-legged ties, 1 otherwise. */
const STAGE_TYPES: Record<StageKind, number> = {
  normal: 1,
  ftOnly: 1,
  knockout: 2,
  firstLeg: 4,
  secondLeg: 4,
};

export function stageRecord(league: LeagueDef, standings: boolean) {
  return {
    id: league.id,
    name: league.name,
    dname: league.name,
    competition_id: league.competitionId,
    type: STAGE_TYPES[league.kind],
    weight: (league.stageIndex + 1) * 10,
    standings_available: standings && STAGE_TYPES[league.kind] === 1,
  };
}

export type Direction = 'results' | 'fixtures';

interface Scope {
  world: World;
  competition: CompetitionDef;
  leagues: LeagueDef[];
  now: number;
  season: SeasonDef;
  viewOf: (plan: MatchPlan) => MatchView | null;
}

export class CompetitionPages {
  constructor(private readonly scope: Scope) {}

  private get bounds(): { start: number; end: number } {
    const { now, season } = this.scope;
    const centre = now - season.back * SEASON_SHIFT_DAYS * DAY;
    return { start: centre - SEASON_HALF_DAYS * DAY, end: centre + SEASON_HALF_DAYS * DAY };
  }

  /** The views of one local day of the competition's country, in kick-off then id order. */
  private day(localDay: number): MatchView[] {
    const views: MatchView[] = [];
    for (const league of this.scope.leagues) {
      for (const plan of plansForLeagueDay(this.scope.world, league, localDay)) {
        const view = this.scope.viewOf(plan);
        if (view) views.push(view);
      }
    }
    return views.sort((a, b) => a.plan.kickoff - b.plan.kickoff || a.plan.id - b.plan.id);
  }

  /**
   * One page from `cursor` (inclusive) in the direction: results go back in time and hold ended
   * matches, newest first; fixtures go forward and hold the others, soonest first.
   */
  page(direction: Direction, cursor: number): MatchView[] {
    const { start, end } = this.bounds;
    const tz = this.tz();
    const results = direction === 'results';
    const from =
      cursor > 0
        ? cursor
        : results
          ? Math.min(this.scope.now, end - 1)
          : Math.max(this.scope.now - 4 * 3600, start);
    const out: MatchView[] = [];
    let localDay = Math.floor((from + tz) / DAY);
    const lastDay = Math.floor(((results ? start : end - 1) + tz) / DAY);
    let boundary: number | undefined;
    for (; results ? localDay >= lastDay : localDay <= lastDay; localDay += results ? -1 : 1) {
      const views = this.day(localDay);
      if (results) views.reverse();
      for (const view of views) {
        const kickoff = view.plan.kickoff;
        if (kickoff < start || kickoff >= end) continue;
        if (results ? kickoff > from : kickoff < from) continue;
        const ended = matchClass(view.state) === 'ended';
        if (ended !== results) continue;
        if (boundary !== undefined && kickoff !== boundary) return out;
        out.push(view);
        if (out.length >= PAGE_SIZE) boundary = kickoff;
      }
    }
    return out;
  }

  /** The info answer's first batch: the latest results and the next fixtures. */
  firstBatch(): MatchView[] {
    return [
      ...this.page('results', 0).slice(0, INFO_BATCH),
      ...this.page('fixtures', 0).slice(0, INFO_BATCH),
    ];
  }

  private tz(): number {
    return this.scope.world.countryById.get(this.scope.competition.countryId)?.tz ?? 0;
  }
}
