// The snapshot a favourite match keeps of its row, so that past favourites can be listed after
// the day data have moved on.
import { getRequestLanguage } from '../../http';
import { getCountryFlag, getCountryName } from '../../merge';
import {
  formatGoalResult,
  getGuestLastResult,
  getGuestResult,
  getHomeLastResult,
  getHomeResult,
  getTeamName,
  isEnded,
  redCards,
  type MatchRecord,
} from '../../model';
import { useAppDataStore } from '../useAppDataStore';
import { nowSeconds } from './favoriteIds';
import type { FavoriteMatch } from './favoriteTypes';

/** Name and flag of the country of the match's competition, completed from the day data. */
function countryOf(match: MatchRecord): { name: string; flag: string } {
  const competition = match.league?.competition ?? undefined;
  const language = getRequestLanguage();
  let name = getCountryName(competition?.country, language);
  let flag = getCountryFlag(competition?.country);
  const countryId = competition?.country_id;
  if ((!name || !flag) && countryId !== undefined) {
    const stored = useAppDataStore.getState().countries.map[countryId];
    if (stored) {
      name ||= getCountryName(stored, language);
      flag ||= getCountryFlag(stored);
    }
  }
  return { name, flag };
}

/** `id` is the match id already read as a number. */
export function snapshotOfMatch(id: number, match: MatchRecord): FavoriteMatch {
  const league = match.league;
  const competition = league?.competition ?? undefined;
  const country = countryOf(match);
  const snapshot: FavoriteMatch = {
    match: id,
    start: match.start_date,
    team1: match.teamHome ? getTeamName(match.teamHome) : '',
    team2: match.teamGuest ? getTeamName(match.teamGuest) : '',
    compId: league?.competition_id || 0,
    comp: competition?.name || league?.name || '',
    result: [
      formatGoalResult(getHomeResult(match), true),
      formatGoalResult(getGuestResult(match), true),
    ],
    last_result: [getHomeLastResult(match), getGuestLastResult(match)],
    cards: `${redCards(match.home)}-${redCards(match.guest)}`,
    advance: match.advance || '-',
    display: match.status_display ?? 0,
    stored: isEnded(match) ? nowSeconds() : 0,
  };
  if (country.name) snapshot.country = country.name;
  if (country.flag) snapshot.countryFlag = country.flag;
  if (match.status_id !== undefined) snapshot.status = match.status_id;
  if (match.minutes !== undefined) snapshot.minutes = match.minutes;
  if (match.injury !== undefined) snapshot.injury = match.injury;
  if (match.injury_minutes !== undefined) snapshot.injury_minutes = match.injury_minutes;
  return snapshot;
}
