// Two-legged ties from a stage's results and fixtures: the pairing of the legs, their order, and
// the heading's aggregate and advance mark.
import {
  getFullAggregateResult,
  getTeamName,
  isEnded,
  isScheduled,
  type MatchRecord,
  type TeamRecord,
} from '@/core/model';

export interface TieTeam {
  id: number;
  name: string;
  sname: string;
}

export interface Tie {
  id: string;
  team_h: TieTeam;
  team_g: TieTeam;
  match_1st: MatchRecord;
  match_2nd?: MatchRecord;
}

const teamId = (team: TeamRecord | undefined): number | undefined => {
  const id = Number(team?.id);
  return Number.isFinite(id) && id > 0 ? id : undefined;
};

const startOf = (match: MatchRecord | undefined): number =>
  match && typeof match.start_date === 'number' && Number.isFinite(match.start_date)
    ? match.start_date
    : 0;

const tieTeam = (team: TeamRecord | undefined): TieTeam => ({
  id: teamId(team) ?? 0,
  name: typeof team?.name === 'string' ? team.name : '',
  sname: getTeamName(team),
});

const pairKey = (home: number, guest: number) => `${home}:${guest}`;

/** Pairs the legs of the stage's ties, latest tie first. */
export function buildTies(
  results: readonly MatchRecord[],
  fixtures: readonly MatchRecord[],
  stageId: number,
): Tie[] {
  const ofStage = (list: readonly MatchRecord[]) =>
    list.filter((match) => Number(match.league_id) === stageId);
  const played = ofStage(results);
  const byPair = new Map<string, MatchRecord>();
  for (const match of [...played, ...ofStage(fixtures)]) {
    const home = teamId(match.teamHome);
    const guest = teamId(match.teamGuest);
    if (home !== undefined && guest !== undefined) byPair.set(pairKey(home, guest), match);
  }

  const used = new Set<MatchRecord>();
  const ties: Tie[] = [];
  const newestFirst = [...played].sort((a, b) => startOf(b) - startOf(a));
  for (const result of newestFirst) {
    const home = teamId(result.teamHome);
    const guest = teamId(result.teamGuest);
    if (used.has(result) || home === undefined || guest === undefined) continue;
    const partner = byPair.get(pairKey(guest, home));
    if (partner && used.has(partner)) continue;
    let first = result;
    let second: MatchRecord | undefined;
    if (partner) {
      const partnerFirst = startOf(partner) < startOf(result);
      first = partnerFirst ? partner : result;
      second = partnerFirst ? result : partner;
      used.add(partner);
    }
    used.add(result);
    ties.push({
      id: `${teamId(first.teamHome) ?? 0}-${teamId(first.teamGuest) ?? 0}`,
      team_h: tieTeam(first.teamHome),
      team_g: tieTeam(first.teamGuest),
      match_1st: first,
      match_2nd: second,
    });
  }
  const lastStart = (tie: Tie) => startOf(tie.match_2nd ?? tie.match_1st);
  return ties.sort(
    (a, b) =>
      lastStart(b) - lastStart(a) ||
      startOf(b.match_1st) - startOf(a.match_1st) ||
      a.team_h.name.localeCompare(b.team_h.name),
  );
}

/** The heading's score: the aggregate once a second leg has been played, else "-". */
export function tieResult(tie: Tie): string {
  const second = tie.match_2nd;
  if (!second || isScheduled(second)) return '-';
  const aggregate = getFullAggregateResult(second);
  return aggregate === '' ? '-' : aggregate;
}

/**
 * The side marked as going through: 0 none, 1 the heading's first team, 2 its second. The second
 * leg's home side is the heading's second team.
 */
export function tieAdvance(tie: Tie): 0 | 1 | 2 {
  const second = tie.match_2nd;
  if (!second || !isEnded(second) || !second.advance) return 0;
  return second.advance === 'home' ? 2 : 1;
}
