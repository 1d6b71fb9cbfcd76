// The fixed universe of one seed: countries, competitions, their stages (leagues) and teams.
// Matches are not stored here; the schedule derives them from this world day by day.
import {
  CONTINENTAL_TIERS,
  COUNTRY_SEEDS,
  NAME_LANGUAGES,
  NATIONAL_TIERS,
  PLACE_ROOTS,
  PLACE_SUFFIXES,
  SMALL_COUNTRY_TIERS,
  TEAM_PATTERNS,
  KICKOFF_SLOTS,
  type CompetitionKind,
  type CompetitionTier,
} from './names';
import { createRng, mix, type Rng } from './prng';

export type StageKind = 'normal' | 'knockout' | 'firstLeg' | 'secondLeg' | 'ftOnly';

export interface CountryDef {
  id: number;
  key: string;
  name: string;
  names: Record<string, string>;
  /** Local time offset from UTC, seconds. */
  tz: number;
}

export interface CompetitionDef {
  id: number;
  name: string;
  countryId: number;
  kind: CompetitionKind;
  popularity: number;
  /**
   * Rank within the country counted from 1, so a lower number means a higher tier, whereas a
   * higher popularity means a better-known competition.
   */
  popularityCountry: number;
  background: string;
  statusDisplay: number;
  availableDetails: number;
  standings: boolean;
  /** Local kick-off times used by this competition (seconds after local midnight). */
  slots: number[];
  /**
   * Filled in stage order while the world is built, so the index here equals the league's
   * stageIndex.
   */
  leagueIds: number[];
}

export interface LeagueDef {
  id: number;
  /** Position among all leagues of the world; part of match ids. */
  seq: number;
  name: string;
  competitionId: number;
  stageIndex: number;
  kind: StageKind;
  /** Matches per day; the pool holds four times as many teams (half of them play each day). */
  matchesPerDay: number;
  /**
   * A team is created for exactly one league, so no id appears in two of these lists.
   */
  teamIds: number[];
}

export interface TeamDef {
  id: number;
  name: string;
  sname: string;
  slug: string;
  countryId: number;
}

export interface World {
  seed: number;
  size: number;
  /**
   * Holds just the countries that some competition or team refers to, not the full seed list.
   */
  countries: CountryDef[];
  competitions: CompetitionDef[];
  leagues: LeagueDef[];
  teams: TeamDef[];
  countryById: Map<number, CountryDef>;
  competitionById: Map<number, CompetitionDef>;
  leagueById: Map<number, LeagueDef>;
  teamById: Map<number, TeamDef>;
}

// Keeps every league under 50 matches a day, which the match id layout relies on.
export const MAX_SIZE = 2000;
/** Ids of each kind live in their own range, which helps when reading answers by eye. */
const COUNTRY_ID_BASE = 1;
/**
 * The bases leave room for 99 countries, 9900 competitions and 90000 leagues before one range runs
 * into the next.
 */
const COMPETITION_ID_BASE = 100;
const LEAGUE_ID_BASE = 10000;
const TEAM_ID_BASE = 100000;

interface PlannedCompetition {
  country: CountryDef;
  tier: CompetitionTier;
  tierIndex: number;
  maxComps: number;
}

/**
 * Hands out competitions in rounds: each country gets its first tier before any country gets its
 * second, so a small count still spreads over many countries. The countries must be in the same
 * order as COUNTRY_SEEDS, because both are read with the same index. The result is shorter than
 * count when the tiers run out.
 */
function planCompetitions(countries: CountryDef[], count: number): PlannedCompetition[] {
  const planned: PlannedCompetition[] = [];
  for (let round = 0; planned.length < count; round++) {
    let added = false;
    countries.forEach((country, i) => {
      const seed = COUNTRY_SEEDS[i];
      if (!seed || planned.length >= count) return;
      // A continental list takes precedence. Otherwise a country limited to two competitions uses
      // the small list when its index is a multiple of 4 (0, 4, 8 and so on), and the rest use the
      // national list.
      const tiers =
        CONTINENTAL_TIERS[country.key] ??
        (seed.maxComps === 2 && i % 4 === 0 ? SMALL_COUNTRY_TIERS : NATIONAL_TIERS);
      const tier = tiers[round];
      if (round >= seed.maxComps || !tier) return;
      planned.push({ country, tier, tierIndex: round, maxComps: seed.maxComps });
      added = true;
    });
    // A round that adds nothing means every country is exhausted; without this exit the loop would
    // never reach count and would run forever.
    if (!added) break;
  }
  return planned;
}

/** Splits `total` into whole shares of at least 1, proportional to the weights. */
function apportion(total: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (weights.length === 0 || sum <= 0) return [];
  // Rounding and the minimum of 1 can miss the total. Splitting 6 over four equal weights gives
  // 1.5 each, rounded to 2, 2, 2, 2, which is 8 and leaves a diff of -2.
  const shares = weights.map((w) => Math.max(1, Math.round((total * w) / sum)));
  let diff = total - shares.reduce((a, b) => a + b, 0);
  // Settles the difference one unit at a time from the front, turning 2, 2, 2, 2 into 1, 1, 2, 2
  // for a total of 6. Shares already at 1 are passed over.
  for (let i = 0; diff !== 0 && i < 100000; i++) {
    const j = i % shares.length;
    const share = shares[j] ?? 1;
    if (diff > 0) {
      shares[j] = share + 1;
      diff--;
    } else if (share > 1) {
      shares[j] = share - 1;
      // With all shares at 1 nothing more can be taken, which happens when the total is smaller
      // than the number of weights; the sum then stays above the total.
      diff++;
    } else if (shares.every((s) => s <= 1)) {
      break;
    }
  }
  return shares;
}

/**
 * NFD separates accents from their letters so they can be dropped: "São João" becomes "sao-joao".
 * Every other run of characters outside a-z and 0-9 turns into one hyphen.
 */
function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

function colourHex(rng: Rng): string {
  const channel = () => rng.int(24, 200).toString(16).padStart(2, '0');
  return `${channel()}${channel()}${channel()}`;
}

/**
 * The matchesPerDay values of the returned stages add up to matches, and the split kinds need at
 * least 2 so that no stage is left empty. With a single match, split and groups fall through to
 * the plain season at the end.
 */
function stagesOf(
  kind: CompetitionKind,
  matches: number,
  rng: Rng,
): { name: string; kind: StageKind; matchesPerDay: number }[] {
  switch (kind) {
    case 'split':
      if (matches >= 2) {
        // The odd match goes to the first stage: 5 matches become 3 and 2.
        const top = Math.ceil(matches / 2);
        return [
          { name: 'Championship Round', kind: 'normal', matchesPerDay: top },
          { name: 'Relegation Round', kind: 'normal', matchesPerDay: matches - top },
        ];
      }
      break;
    case 'groups':
      if (matches >= 2) {
        const groups = Math.min(4, matches);
        const shares = apportion(matches, new Array<number>(groups).fill(1));
        return shares.map((share, i) => ({
          name: `Group ${String.fromCharCode(65 + i)}`,
          kind: 'normal',
          matchesPerDay: share,
        }));
      }
      break;
    case 'cup':
      // The random draw happens only when there are at least 2 matches, so the number of matches
      // also affects what later draws return.
      if (matches >= 2 && rng.chance(0.4)) {
        const first = Math.ceil(matches / 2);
        return [
          { name: 'First Leg Round', kind: 'firstLeg', matchesPerDay: first },
          { name: 'Second Leg Round', kind: 'secondLeg', matchesPerDay: matches - first },
        ];
      }
      return [{ name: 'Knockout Round', kind: 'knockout', matchesPerDay: matches }];
    case 'ftOnly':
      return [{ name: 'Regular Season', kind: 'ftOnly', matchesPerDay: matches }];
    case 'league':
      break;
  }
  return [{ name: 'Regular Season', kind: 'normal', matchesPerDay: matches }];
}

class TeamNamer {
  private readonly used = new Set<string>();
  private readonly usedSlugs = new Set<string>();

  constructor(private readonly rng: Rng) {}

  /** A name unique in the world, whose place is not yet used in `placesInPool`. */
  next(placesInPool: Set<string>): { name: string; sname: string; slug: string } {
    // An attempt fails when the place is already in this pool or the full name exists anywhere in
    // the world. The place is reserved only once a name is accepted.
    for (let attempt = 0; attempt < 200; attempt++) {
      const place = `${this.rng.pick(PLACE_ROOTS)}${this.rng.pick(PLACE_SUFFIXES)}`;
      if (placesInPool.has(place)) continue;
      const name = this.rng.pick(TEAM_PATTERNS).replace('#', place);
      if (this.used.has(name)) continue;
      placesInPool.add(place);
      return this.take(name, place);
    }
    // Very large worlds run out of combinations: number the names instead.
    for (let n = 2; ; n++) {
      const place = `${this.rng.pick(PLACE_ROOTS)}${this.rng.pick(PLACE_SUFFIXES)}`;
      const name = `${place} ${n}`;
      // The number rises with each attempt while the used names are finite, so a free name is
      // always found.
      if (!this.used.has(name)) return this.take(name, `${place} ${n}`);
    }
  }

  private take(name: string, sname: string) {
    this.used.add(name);
    let slug = slugify(name);
    // Different names can share a slug, for instance when they differ only in accents. The first
    // keeps the plain form and later ones get -2, -3 and so on, checked against the set because a
    // numbered name may already own such a slug.
    for (let n = 2; this.usedSlugs.has(slug); n++) slug = `${slugify(name)}-${n}`;
    this.usedSlugs.add(slug);
    return { name, sname, slug };
  }
}

/** Builds the world of a seed. About `size` matches are played per day over all competitions. */
export function buildWorld(seed: number, size: number): World {
  // All random choices below share this one generator, so the order of calls is part of the
  // result: adding, removing or moving a draw changes everything generated after it.
  const rng = createRng(mix(seed, 0x57a7));
  const countries: CountryDef[] = COUNTRY_SEEDS.map((s, i) => ({
    id: COUNTRY_ID_BASE + i,
    key: s.key,
    name: s.names[0],
    names: Object.fromEntries(NAME_LANGUAGES.map((lang, j) => [lang, s.names[j] ?? s.names[0]])),
    tz: s.tz * 3600,
  }));
  // Aims at about five matches per competition: size 12 gives 2 and size 2 still gives 1. A size
  // of 0 yields an empty world.
  const competitionCount = size > 0 ? Math.max(1, Math.round(size / 5)) : 0;
  const planned = planCompetitions(countries, competitionCount);
  // Shares are computed over the competitions actually planned, so the full size is still
  // distributed when fewer were available than requested.
  const perCompetition = apportion(
    size,
    planned.map((p) => p.tier.weight),
  );

  const competitions: CompetitionDef[] = [];
  const leagues: LeagueDef[] = [];
  const teams: TeamDef[] = [];
  const namer = new TeamNamer(rng);
  const realCountries = countries.filter((c) => !CONTINENTAL_TIERS[c.key]);

  planned.forEach((p, i) => {
    const compId = COMPETITION_ID_BASE + i;
    const bigCountry = p.maxComps >= 5;
    // The first tier of a big country starts at 40 + 48 = 88 before the random part, its second
    // tier at 80. The clamp keeps the result within 1 to 100.
    const popularity = Math.max(
      1,
      Math.min(100, (bigCountry ? 40 : 10) + (6 - p.tierIndex) * 8 + rng.int(0, 9)),
    );
    const slotCount = rng.int(3, 6);
    // Works on a copy so the shared KICKOFF_SLOTS list keeps its order, then sorts the chosen
    // times from early to late.
    const slots = rng
      .shuffle([...KICKOFF_SLOTS])
      .slice(0, slotCount)
      .sort((a, b) => a - b);
    // Both background and statusDisplay draw from the generator as the literal is evaluated, so
    // even swapping these properties would alter the world.
    const comp: CompetitionDef = {
      id: compId,
      name: p.tier.name,
      countryId: p.country.id,
      kind: p.tier.kind,
      popularity,
      popularityCountry: p.tierIndex + 1,
      background: colourHex(rng),
      statusDisplay: rng.chance(0.85) ? 1 : 0,
      availableDetails: p.tierIndex === 0 ? 14 : p.tierIndex < 3 ? 12 : 0,
      standings: p.tier.kind !== 'cup',
      slots,
      leagueIds: [],
    };
    const stages = stagesOf(p.tier.kind, perCompetition[i] ?? 1, rng);
    stages.forEach((stage, stageIndex) => {
      // Read before the league is pushed, so the id is always the base plus seq.
      const leagueId = LEAGUE_ID_BASE + leagues.length;
      const teamIds: number[] = [];
      // A fresh set for each stage: a place can't repeat among regularly named teams of one
      // league, but may return in another.
      const places = new Set<string>();
      for (let t = 0; t < stage.matchesPerDay * 4; t++) {
        const named = namer.next(places);
        // Teams in a continental competition each get a random non-continental country; otherwise
        // they take the competition's own country.
        const countryId =
          CONTINENTAL_TIERS[p.country.key] && realCountries.length > 0
            ? rng.pick(realCountries).id
            : p.country.id;
        const team: TeamDef = { id: TEAM_ID_BASE + teams.length, ...named, countryId };
        teams.push(team);
        teamIds.push(team.id);
      }
      leagues.push({
        id: leagueId,
        seq: leagues.length,
        name: stage.name,
        competitionId: compId,
        stageIndex,
        kind: stage.kind,
        matchesPerDay: stage.matchesPerDay,
        teamIds,
      });
      comp.leagueIds.push(leagueId);
    });
    competitions.push(comp);
  });

  // Team countries are collected too, since a continental team may come from a country that has no
  // competition of its own.
  const usedCountryIds = new Set<number>();
  for (const c of competitions) usedCountryIds.add(c.countryId);
  for (const t of teams) usedCountryIds.add(t.countryId);
  const usedCountries = countries.filter((c) => usedCountryIds.has(c.id));

  // The maps point to the same objects as the arrays, so a change made through one is visible
  // through the other.
  return {
    seed,
    size,
    countries: usedCountries,
    competitions,
    leagues,
    teams,
    countryById: new Map(usedCountries.map((c) => [c.id, c])),
    competitionById: new Map(competitions.map((c) => [c.id, c])),
    leagueById: new Map(leagues.map((l) => [l.id, l])),
    teamById: new Map(teams.map((t) => [t.id, t])),
  };
}
