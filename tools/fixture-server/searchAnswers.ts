// The second host's search service ("/api/search/match", "/team", "/league"), and the browse
// lists of the API ("/competitions", "/teams?country="), all built from the world.
import type { CompetitionRecord, CountryRecord, TeamRecord } from '../../src/core/model/apiTypes';
import { STATUS_LABELS } from './names';
import {
  competitionRecord,
  countryRecord,
  matchClass,
  teamRecord,
  type MatchView,
} from './records';
import type { CountryDef, World } from './world';

export type SearchKind = 'match' | 'team' | 'league';

export const SEARCH_KINDS: readonly SearchKind[] = ['match', 'team', 'league'];

/** Hits per answer, as a real service caps its lists. */
export const SEARCH_LIMIT = 30;

export interface SearchCategoryHit {
  name: string;
  name_short: string;
  short_name: string;
}

function category(country: CountryDef | undefined): SearchCategoryHit {
  return country
    ? { name: country.name, name_short: country.key.toUpperCase(), short_name: country.key }
    : { name: '', name_short: '', short_name: '' };
}

const matches = (text: string, query: string) => text.toLowerCase().includes(query);

/** The query as the service reads it: trimmed, lower case; shorter than 2 finds nothing. */
export function searchTerm(query: string | null): string {
  return (query ?? '').trim().toLowerCase();
}

export function teamHits(world: World, query: string, origin: string) {
  const term = searchTerm(query);
  if (term.length < 2) return [];
  return world.teams
    .filter((team) => matches(team.name, term))
    .slice(0, SEARCH_LIMIT)
    .map((team) => ({
      id: team.id,
      name: team.name,
      slug: team.slug,
      logo_url: `${origin}/team/logo/medium/${encodeURIComponent(team.slug)}.png`,
      category: category(world.countryById.get(team.countryId)),
    }));
}

export function leagueHits(world: World, query: string) {
  const term = searchTerm(query);
  if (term.length < 2) return [];
  return world.competitions
    .filter((comp) => {
      const country = world.countryById.get(comp.countryId);
      return matches(comp.name, term) || (country !== undefined && matches(country.name, term));
    })
    .slice(0, SEARCH_LIMIT)
    .map((comp) => ({
      name: comp.name,
      competition: { id: comp.id },
      category: category(world.countryById.get(comp.countryId)),
    }));
}

/** Match hits among `views` (in kick-off order) whose home or guest team's name holds the query. */
export function matchHits(world: World, views: readonly MatchView[], query: string) {
  const term = searchTerm(query);
  if (term.length < 2) return [];
  const out = [];
  for (const view of views) {
    const home = world.teamById.get(view.plan.homeId);
    const guest = world.teamById.get(view.plan.guestId);
    if (!home || !guest || !(matches(home.name, term) || matches(guest.name, term))) continue;
    const comp = world.competitionById.get(view.plan.competitionId);
    const { state } = view;
    const cls = matchClass(state);
    const hit: Record<string, unknown> = {
      id: view.plan.id,
      date: new Date(view.plan.kickoff * 1000).toISOString(),
      competition_id: view.plan.competitionId,
      score1: state.started ? `${state.score[0]} - ${state.score[1]}` : '',
      status: {
        is_ended: cls === 'ended',
        in_play: cls === 'live',
        // Matches not begun are named "-", as the service does.
        name: cls === 'scheduled' ? '-' : (STATUS_LABELS[String(state.status)]?.name ?? ''),
      },
      team1: { name: home.name, slug: home.slug },
      team2: { name: guest.name, slug: guest.slug },
      league: { name: comp?.name ?? '' },
      category: category(comp ? world.countryById.get(comp.countryId) : undefined),
    };
    if (state.ht) hit.score2 = `(${state.ht[0]}-${state.ht[1]})`;
    out.push(hit);
    if (out.length >= SEARCH_LIMIT) break;
  }
  return out;
}

/** "/competitions": every competition and every country of the world. */
export function competitionsAnswer(
  world: World,
  origin: string,
): { competitions: CompetitionRecord[]; countries: CountryRecord[] } {
  return {
    competitions: world.competitions.map(competitionRecord),
    countries: world.countries.map((c) => countryRecord(c, origin)),
  };
}

/**
 * "/teams?country=": the country's teams with a popularity, that of the best competition they
 * play in (so ties are common and the short names order them).
 */
export function countryTeamsAnswer(
  world: World,
  countryId: number,
  origin: string,
): { teams: (TeamRecord & { popularity: number })[] } {
  const popularity = new Map<number, number>();
  for (const league of world.leagues) {
    const comp = world.competitionById.get(league.competitionId);
    if (!comp) continue;
    for (const id of league.teamIds) {
      popularity.set(id, Math.max(popularity.get(id) ?? 0, comp.popularity));
    }
  }
  return {
    teams: world.teams
      .filter((team) => team.countryId === countryId)
      .map((team) => ({ ...teamRecord(team, origin), popularity: popularity.get(team.id) ?? 0 })),
  };
}

/** How many teams and competitions the recommendations name. */
export const RECOMMENDED_COUNT = 6;

const byPopularity =
  <T extends { id: number }>(rank: (item: T) => number) =>
  (a: T, b: T) =>
    rank(b) - rank(a) || a.id - b.id;

/** "/teams/recommended": the teams of the most popular competitions, with their countries. */
export function recommendedTeamsAnswer(
  world: World,
  origin: string,
): { teams: TeamRecord[]; countries: CountryRecord[] } {
  const popularity = new Map<number, number>();
  for (const league of world.leagues) {
    const comp = world.competitionById.get(league.competitionId);
    if (!comp) continue;
    for (const id of league.teamIds) {
      popularity.set(id, Math.max(popularity.get(id) ?? 0, comp.popularity));
    }
  }
  const teams = [...world.teams]
    .sort(byPopularity((team) => popularity.get(team.id) ?? 0))
    .slice(0, RECOMMENDED_COUNT);
  return {
    teams: teams.map((team) => teamRecord(team, origin)),
    countries: countriesOf(world, teams, origin),
  };
}

/** "/competitions/recommended": the most popular competitions, with their countries. */
export function recommendedCompetitionsAnswer(
  world: World,
  origin: string,
): { competitions: CompetitionRecord[]; countries: CountryRecord[] } {
  const competitions = [...world.competitions]
    .sort(byPopularity((comp) => comp.popularity))
    .slice(0, RECOMMENDED_COUNT);
  return {
    competitions: competitions.map(competitionRecord),
    countries: countriesOf(world, competitions, origin),
  };
}

function countriesOf(world: World, items: readonly { countryId: number }[], origin: string) {
  const ids = [...new Set(items.map((item) => item.countryId))];
  return ids.flatMap((id) => {
    const country = world.countryById.get(id);
    return country ? [countryRecord(country, origin)] : [];
  });
}
