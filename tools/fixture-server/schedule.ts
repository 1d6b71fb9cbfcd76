// Which matches are played when. Every competition plays every local day; each stage's pool is
// split in two halves that play on alternate days, so a team never plays twice within 24 hours.
import { createRng, mix } from './prng';
import type { LeagueDef, StageKind, World } from './world';

export const DAY = 86400;
/** Match ids are (local day - this) * 100000 + league seq * 50 + index: unique and below 2^31. */
const MATCH_ID_DAY_BASE = 10000;
const MAX_MATCHES_PER_LEAGUE_DAY = 50;

export type MatchFate = 'play' | 'postponed' | 'cancelled';

export interface MatchPlan {
  id: number;
  leagueId: number;
  competitionId: number;
  homeId: number;
  guestId: number;
  /** Kick-off, unix seconds. */
  kickoff: number;
  kind: StageKind;
  fate: MatchFate;
  /** First-leg goals of this match's home and guest side (second legs only). */
  firstLeg?: [number, number];
  infoEn: string;
}

/** The matches one league plays on one local day of its country. */
export function plansForLeagueDay(world: World, league: LeagueDef, localDay: number): MatchPlan[] {
  const comp = world.competitionById.get(league.competitionId);
  const country = comp ? world.countryById.get(comp.countryId) : undefined;
  if (!comp || !country || comp.slots.length === 0) return [];
  const rng = createRng(mix(world.seed, league.id, localDay));
  const half = (localDay + league.stageIndex) & 1;
  const pool = rng.shuffle(league.teamIds.filter((_, i) => (i & 1) === half));
  const count = Math.min(league.matchesPerDay, Math.floor(pool.length / 2));
  const plans: MatchPlan[] = [];
  for (let j = 0; j < count && j < MAX_MATCHES_PER_LEAGUE_DAY; j++) {
    const homeId = pool[2 * j];
    const guestId = pool[2 * j + 1];
    if (homeId === undefined || guestId === undefined) break;
    const slot = rng.pick(comp.slots);
    const roll = rng.next();
    const fate: MatchFate = roll < 0.015 ? 'postponed' : roll < 0.022 ? 'cancelled' : 'play';
    const plan: MatchPlan = {
      id: (localDay - MATCH_ID_DAY_BASE) * 100000 + league.seq * MAX_MATCHES_PER_LEAGUE_DAY + j,
      leagueId: league.id,
      competitionId: comp.id,
      homeId,
      guestId,
      kickoff: localDay * DAY + slot - country.tz,
      kind: league.kind,
      fate,
      infoEn: '',
    };
    if (league.kind === 'secondLeg') plan.firstLeg = [rng.int(0, 3), rng.int(0, 3)];
    if (league.kind === 'knockout' && rng.chance(0.1)) plan.infoEn = 'Played at a neutral venue';
    plans.push(plan);
  }
  return plans;
}

/** Remembers what it derived, so that repeated day answers do not rebuild the same plans. */
export class Schedule {
  private readonly cache = new Map<string, MatchPlan[]>();

  constructor(readonly world: World) {}

  /** Matches whose kick-off lies in [start, end), ordered by kick-off then id. */
  plansInWindow(start: number, end: number): MatchPlan[] {
    const out: MatchPlan[] = [];
    for (const comp of this.world.competitions) {
      const country = this.world.countryById.get(comp.countryId);
      if (!country) continue;
      const firstDay = Math.floor((start + country.tz) / DAY);
      const lastDay = Math.floor((end - 1 + country.tz) / DAY);
      for (let day = firstDay; day <= lastDay; day++) {
        for (const leagueId of comp.leagueIds) {
          for (const plan of this.leagueDay(leagueId, day)) {
            if (plan.kickoff >= start && plan.kickoff < end) out.push(plan);
          }
        }
      }
    }
    return out.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
  }

  /** The match of an id, decoded from its layout (local day, league sequence, index); or none. */
  planById(id: number): MatchPlan | undefined {
    if (!Number.isSafeInteger(id) || id < 0) return undefined;
    const localDay = Math.floor(id / 100000) + MATCH_ID_DAY_BASE;
    const rest = id % 100000;
    const league = this.world.leagues[Math.floor(rest / MAX_MATCHES_PER_LEAGUE_DAY)];
    if (!league) return undefined;
    return this.leagueDay(league.id, localDay).find((plan) => plan.id === id);
  }

  private leagueDay(leagueId: number, day: number): MatchPlan[] {
    const key = `${leagueId}:${day}`;
    let plans = this.cache.get(key);
    if (!plans) {
      const league = this.world.leagueById.get(leagueId);
      plans = league ? plansForLeagueDay(this.world, league, day) : [];
      // A server left running for weeks should not grow without bound.
      if (this.cache.size > 50000) this.cache.clear();
      this.cache.set(key, plans);
    }
    return plans;
  }
}
