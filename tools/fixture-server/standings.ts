// A stage's league table, computed from the same matches the day and the results pages show: the
// ended ones count, a running one marks its teams in play. The previous position of a team is its
// place before the current local day's matches.
import { matchClass, type MatchView } from './records';
import type { CompetitionDef, LeagueDef, TeamDef } from './world';

export type StandingsType = 'all' | 'host' | 'guest';

export interface StandingsInput {
  league: LeagueDef;
  competition: CompetitionDef;
  teams: Map<number, TeamDef>;
  /** The stage's matches up to now, in any order. */
  views: MatchView[];
  type: StandingsType;
  /** Each team's last this many counted matches; 0 for all. */
  limit: number;
  /** Start of the current local day of the competition's country (unix seconds). */
  dayStart: number;
}

export interface StandingsRow {
  team_id: number;
  team: { id: number; name: string };
  index: number;
  in_play: boolean;
  gp: number;
  pts: number;
  w: number;
  d: number;
  l: number;
  gf: number;
  ga: number;
}

export interface StandingsGroup {
  name: string;
  info: string;
  line: number;
  table: StandingsRow[];
  position: { name: string; description: string; color: string; positions: number[] }[];
}

interface Tally {
  gp: number;
  w: number;
  d: number;
  l: number;
  gf: number;
  ga: number;
}

const empty = (): Tally => ({ gp: 0, w: 0, d: 0, l: 0, gf: 0, ga: 0 });
const points = (t: Tally) => t.w * 3 + t.d;

/** The games of each team that count, newest first. */
function gamesOf(input: StandingsInput, until: number) {
  const ended = input.views
    .filter(
      (v) => v.plan.fate === 'play' && matchClass(v.state) === 'ended' && v.plan.kickoff < until,
    )
    .sort((a, b) => b.plan.kickoff - a.plan.kickoff || b.plan.id - a.plan.id);
  const games = new Map<number, { scored: number; conceded: number }[]>();
  for (const id of input.league.teamIds) games.set(id, []);
  for (const view of ended) {
    const [home, guest] = view.state.ft ?? view.state.score;
    if (input.type !== 'guest')
      games.get(view.plan.homeId)?.push({ scored: home, conceded: guest });
    if (input.type !== 'host')
      games.get(view.plan.guestId)?.push({ scored: guest, conceded: home });
  }
  return games;
}

function rank(input: StandingsInput, until: number): { id: number; tally: Tally }[] {
  const out: { id: number; tally: Tally }[] = [];
  for (const [id, list] of gamesOf(input, until)) {
    const tally = empty();
    for (const game of input.limit > 0 ? list.slice(0, input.limit) : list) {
      tally.gp++;
      tally.gf += game.scored;
      tally.ga += game.conceded;
      if (game.scored > game.conceded) tally.w++;
      else if (game.scored < game.conceded) tally.l++;
      else tally.d++;
    }
    out.push({ id, tally });
  }
  return out.sort(
    (a, b) =>
      points(b.tally) - points(a.tally) ||
      b.tally.gf - b.tally.ga - (a.tally.gf - a.tally.ga) ||
      b.tally.gf - a.tally.gf ||
      a.id - b.id,
  );
}

/** Zones by the kind of competition, over a table of `size` rows. */
function zones(competition: CompetitionDef, size: number): StandingsGroup['position'] {
  if (size < 4) return [];
  if (competition.kind === 'groups') {
    return [
      {
        name: 'Next round',
        description: 'Into the knockout round',
        color: '#2e9e4f',
        positions: [0, 1],
      },
    ];
  }
  return [
    { name: 'Promotion', description: 'Up a division', color: '#2e9e4f', positions: [0] },
    { name: 'Play-offs', description: 'Promotion play-offs', color: '#3b6fd1', positions: [1, 2] },
    { name: 'Relegation', description: 'Down a division', color: '#d13b3b', positions: [size - 1] },
  ];
}

export function standingsGroup(input: StandingsInput): StandingsGroup {
  const now = rank(input, Number.POSITIVE_INFINITY);
  const before = rank(input, input.dayStart);
  const previous = new Map(before.map((entry, i) => [entry.id, i]));
  const playing = new Set<number>();
  for (const view of input.views) {
    if (matchClass(view.state) !== 'live') continue;
    playing.add(view.plan.homeId);
    playing.add(view.plan.guestId);
  }
  const table = now.map(({ id, tally }, i): StandingsRow => ({
    team_id: id,
    team: { id, name: input.teams.get(id)?.name ?? String(id) },
    index: previous.get(id) ?? i,
    in_play: playing.has(id),
    pts: points(tally),
    ...tally,
  }));
  return {
    name: input.league.name,
    info: 'Teams level on points are split by goal difference, then goals scored.',
    line: input.league.stageIndex + 1,
    table,
    position: zones(input.competition, table.length),
  };
}
