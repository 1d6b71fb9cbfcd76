// What a compact row shows of one match: the inputs of `SimpleMatchCell`.
import {
  getFullResultGeneric,
  getGuestResult,
  getHomeResult,
  getLastResult,
  getStatusLabel,
  getTeamName,
  isPlaying,
  isScheduled,
  type MatchRecord,
} from '@/core/model';

import type { SimpleMatchCellProps } from './SimpleMatchCell';

export interface TeamMatchRowOptions {
  teamid?: string | number;
  showHour?: boolean;
  noShowComp?: boolean;
  grouped?: boolean;
  wide?: boolean;
  noResultBox?: boolean;
}

/**
 * A type guard, so that `filter` below yields a `string[]` and drops missing, empty and non-text
 * names together.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The country id of the match's competition, for the stored country's short name. */
export const competitionCountryId = (match: MatchRecord | null | undefined): number | undefined =>
  match?.league?.competition?.country_id;

/**
 * The country's and the competition's short names, joined by one space. The country's comes
 * from the competition's attached country, else from `storedCountrySname`.
 */
export function competitionLine(match: MatchRecord, storedCountrySname?: string): string {
  // With only one of the two names present the line is that name alone, without a stray space:
  // "ENG" and "PL" give "ENG PL", a missing country gives "PL".
  const competition = match.league?.competition;
  if (!competition) return '';
  const country = competition.country?.sname ?? storedCountrySname;
  const competitionShort = (competition as { sname?: unknown }).sname;
  return [country, competitionShort].filter(nonEmpty).join(' ');
}

/**
 * Derives all the cell's inputs from the match and the options, without reading any store; the
 * caller passes in the stored country's short name.
 */
export function teamMatchRowValues(
  match: MatchRecord,
  options: TeamMatchRowOptions,
  storedCountrySname?: string,
): SimpleMatchCellProps {
  const home = getHomeResult(match);
  const guest = getGuestResult(match);
  const playing = isPlaying(match);
  const scheduled = isScheduled(match);
  // `win` is 0 for grouped legs, else the selected team's side, else the leader's side. A level
  // score without a team stays 0.
  let win = 0;
  if (options.grouped) win = 0;
  else if (options.teamid !== undefined && options.teamid !== null && options.teamid !== '') {
    // Both ids go through `Number`, so a route's "100" matches a stored 100. An id that isn't the
    // home team's counts as the guest side.
    win = Number(options.teamid) === Number(match.home?.team_id) ? 1 : 2;
  } else if (home !== guest) win = home > guest ? 1 : 2;

  // The second argument picks the label's form and is left out while the match is being played, so
  // `showHour` has no effect on a live label.
  const status = playing ? getStatusLabel(match) : getStatusLabel(match, options.showHour ? 1 : 2);
  // Stays undefined for an ordinary final, which differs from the empty string that
  // `getLastResult` may return for status 9.
  let subresult: string | undefined;
  if (match.status_id === 9 || match.status_id === 15) subresult = getLastResult(match);
  else if (match.status_id === 8) subresult = getStatusLabel(match);
  else if (playing) subresult = getLastResult(match);

  // Goals are clamped at 0, so a negative result never reaches the score box, and a scheduled
  // match has none at all. `noResultBox` clears only `teamSelected`, which removes the colours in
  // `scoreBoxLook`; `win` is still worked out from `teamid`.
  return {
    teamA: getTeamName(match.teamHome),
    teamB: getTeamName(match.teamGuest),
    status,
    competition:
      options.showHour || options.noShowComp ? '' : competitionLine(match, storedCountrySname),
    result: getFullResultGeneric(match),
    subresult,
    win,
    hgoal: scheduled ? undefined : Math.max(home, 0),
    ggoal: scheduled ? undefined : Math.max(guest, 0),
    wideStatus: Boolean(options.wide) || (!playing && !options.showHour),
    teamSelected: options.noResultBox ? undefined : options.teamid,
    live: playing,
  };
}
