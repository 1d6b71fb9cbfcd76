// The favourites tab's badge total, computed again on every merge: a day of about 2000 matches
// with 25 favourite teams (5 not playing today) and 10 favourite competitions. Ours finds every
// favourite team's first match in one pass over the day; the plain form looks for each team's
// match with a search of the day's lists.
//
// The count reads the core through its index files, which pull in React Native and cannot load
// under Node; while the module loads, those names are served from the core's Node-safe modules.
import { getCompetitionMatchesIds } from '../src/core/merge/competitionReaders';
import type { FavoritesCountSources, FavoritesTotal } from '../src/favorites/count/favoritesCount';
import { dayAnswer, loadWithStandins, mergedDay, portFakes } from './appModules';
import { comparePair, silenced, type BenchReport } from './harness';

const FAVORITE_TEAMS = 20;
const FAVORITE_COMPETITIONS = 10;
const PAIRS = 301;
const WARMUP = 30;

/** The count module, its core imports served by the core's modules on the ports' fakes. */
async function loadCountModule() {
  const core = await loadWithStandins(await portFakes(), async () => ({
    merge: await import('../src/core/merge'),
    status: await import('../src/core/model/matchStatus'),
  }));
  return loadWithStandins(
    { '@/core/merge': core.merge, '@/core/model': core.status },
    () => import('../src/favorites/count/favoritesCount'),
  );
}

/** The plain form: each favourite team's first match of today's lists, found by a search. */
function plainTotal(sources: FavoritesCountSources): FavoritesTotal {
  const counted = new Set<number>();
  if (!sources.today) return { total: 0, counted };
  let total = sources.inRange.size;
  for (const id of sources.inRange.keys()) counted.add(id);
  const { live, ended, scheduled } = sources.ordered;
  const day = [...live, ...ended, ...scheduled];
  for (const team of sources.favoriteTeams.keys()) {
    if (sources.teams[team] === undefined) continue;
    const found = day.find((id) => {
      const match = sources.matches.get(id);
      if (!match || sources.favoriteMatches.has(id)) return false;
      return match.home.team_id === team || match.guest.team_id === team;
    });
    if (found === undefined) continue;
    total += 1;
    counted.add(found);
  }
  for (const competitionId of sources.favoriteCompetitions.keys()) {
    const competition = sources.competitions[competitionId];
    if (!competition) continue;
    for (const id of getCompetitionMatchesIds(competition)) {
      if (!sources.matches.has(id) || sources.inRange.has(id)) continue;
      total += 1;
      counted.add(id);
    }
  }
  return { total, counted };
}

export default async function favoritesCountBench(): Promise<BenchReport> {
  const { favoritesTotal } = await loadCountModule();
  return silenced(() => {
    const day = dayAnswer();
    const { teams, competitions, matches, ordered } = mergedDay(day);

    // Favourite teams spread over the day; half of them play late, at the end of the lists.
    const all = [...ordered.live, ...ordered.ended, ...ordered.scheduled];
    const teamIds = new Set<number>();
    for (let i = 0; teamIds.size < FAVORITE_TEAMS && i < all.length; i += 97) {
      const match = matches.get(all[(all.length - 1 - i) % all.length]!);
      if (match) teamIds.add(match.home.team_id);
    }
    // Teams that do not play today make the naive scan walk the whole day.
    for (let i = 0; i < 5; i++) teamIds.add(900000 + i);
    const competitionIds = competitions.list
      .slice(0, FAVORITE_COMPETITIONS)
      .map((competition) => competition.id);

    const sources: FavoritesCountSources = {
      today: new Date(day.range.start * 1000),
      range: day.range,
      inRange: new Map(),
      favoriteMatches: new Map(),
      favoriteTeams: new Map([...teamIds].map((id) => [id, {}])),
      favoriteCompetitions: new Map(competitionIds.map((id) => [id, {}])),
      ordered,
      matches,
      teams,
      competitions: competitions.map,
    };

    const badge = comparePair({
      name: 'badge total',
      pairs: PAIRS,
      warmup: WARMUP,
      input: () => sources,
      ours: favoritesTotal,
      plain: plainTotal,
    });
    const { total } = favoritesTotal(sources);

    return {
      title: `favourites total: ${matches.size} matches, ${teamIds.size} favourite teams, ${competitionIds.length} competitions`,
      pairs: [badge],
      rows: [],
      ratios: [],
      notes: [`total ${total} on both sides; the plain search grows with teams times matches`],
    };
  });
}
