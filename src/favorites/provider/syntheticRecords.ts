// Records built from stored favourite matches that no favourites answer has brought, so that each
// favourite match shows on its day with its saved snapshot.
import type { CompetitionRecord, CountryRecord, LeagueRecord, TeamRecord } from '@/core/model';
import { STATUS_SCHEDULED } from '@/core/model';
import type { FavoriteMatch } from '@/core/stores';

import type { FavoriteDayMatch } from './favoritesDataTypes';
import type { WorkingMaps } from './processCompetitionData';

export const SYNTHETIC_COUNTRY_BASE = 998000;
const SYNTHETIC_COUNTRY_SPAN = 1000;
export const SYNTHETIC_HOME_TEAM_BASE = 99990000;
export const SYNTHETIC_GUEST_TEAM_BASE = 99991000;

/**
 * Ids of the countries known only by name. A name starts at 998000 plus the sum of its UTF-16
 * code units modulo 1000; when that id already stands for another name, the next free id of the
 * block is taken, so that two countries never share one record. Equal names keep one id.
 */
export class SyntheticCountryIds {
  private readonly byName = new Map<string, number>();
  private readonly byId = new Map<number, string>();

  idOf(name: string, countries: ReadonlyMap<number, CountryRecord>): number {
    const known = this.byName.get(name);
    if (known !== undefined) return known;
    let sum = 0;
    for (let i = 0; i < name.length; i++) sum += name.charCodeAt(i);
    const first = sum % SYNTHETIC_COUNTRY_SPAN;
    for (let step = 0; step < SYNTHETIC_COUNTRY_SPAN; step++) {
      const id = SYNTHETIC_COUNTRY_BASE + ((first + step) % SYNTHETIC_COUNTRY_SPAN);
      const owner = this.byId.get(id);
      const held = countries.get(id);
      const free =
        (owner === undefined || owner === name) &&
        (held === undefined || (owner === undefined && held.name === name));
      if (!free) continue;
      this.byName.set(name, id);
      this.byId.set(id, name);
      return id;
    }
    // The block is full: share the first id rather than fail.
    return SYNTHETIC_COUNTRY_BASE + first;
  }
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

function syntheticTeam(id: number, name: string, countryId: number, now: number): TeamRecord {
  return {
    id,
    name: textOr(name, 'Unknown Team'),
    sname: textOr(name, 'Unknown'),
    country_id: countryId,
    logo_url: '',
    available: 1,
    updated: now,
  };
}

/**
 * Adds a match record (with its country, competition and league when those are missing) for
 * every stored favourite match that has no record in the matches map, in stored order.
 */
export function addSyntheticRecords(
  stored: readonly FavoriteMatch[],
  maps: Omit<WorkingMaps, 'teams'>,
  countryIds: SyntheticCountryIds,
  now: number,
): void {
  for (const favorite of stored) {
    const matchId = favorite.match;
    if (typeof matchId !== 'number' || maps.matches.has(matchId)) continue;

    const countryName = typeof favorite.country === 'string' ? favorite.country : '';
    const countryId = countryName !== '' ? countryIds.idOf(countryName, maps.countries) : 0;
    let country = maps.countries.get(countryId);
    if (!country) {
      const flag = textOr(favorite.countryFlag, '');
      country = {
        id: countryId,
        name: textOr(countryName, 'Unknown Country'),
        flag,
        flag_url_medium: flag,
      };
      maps.countries.set(countryId, country);
    }

    const competitionId = typeof favorite.compId === 'number' ? favorite.compId : 0;
    let competition = maps.competitions.get(competitionId);
    if (!competition) {
      const name = textOr(favorite.comp, 'Unknown Competition');
      competition = { id: competitionId, name, lname: name, country_id: countryId, country };
      maps.competitions.set(competitionId, competition as CompetitionRecord);
    }

    let league = maps.leagues.get(competitionId);
    if (!league) {
      league = {
        id: competitionId,
        name: textOr(favorite.comp, 'Unknown League'),
        competition_id: competitionId,
        competition,
        background: 'cccccc',
        foreground: '000000',
        season_id: 99,
        type: 1,
        weight: 1,
      } as LeagueRecord;
      maps.leagues.set(competitionId, league);
    }

    const homeId = SYNTHETIC_HOME_TEAM_BASE + (matchId % 1000);
    const guestId = SYNTHETIC_GUEST_TEAM_BASE + (matchId % 1000);
    const record: FavoriteDayMatch = {
      id: matchId,
      league_id: league.id,
      start_date: favorite.start,
      end_date: 0,
      status_id: typeof favorite.status === 'number' ? favorite.status : STATUS_SCHEDULED,
      status_display: typeof favorite.display === 'number' ? favorite.display : 1,
      advance: favorite.advance,
      minutes: typeof favorite.minutes === 'string' ? favorite.minutes : '',
      injury: favorite.injury === true,
      injury_minutes: favorite.injury_minutes,
      home: { team_id: homeId, cards: [], results: [] },
      guest: { team_id: guestId, cards: [], results: [] },
      teamHome: syntheticTeam(homeId, favorite.team1, countryId, now),
      teamGuest: syntheticTeam(guestId, favorite.team2, countryId, now),
      league,
      updated: 0,
      favoriteType: 'direct',
    };
    if (Array.isArray(favorite.result)) record.fav_result = [...favorite.result];
    if (Array.isArray(favorite.last_result)) record.fav_last_result = [...favorite.last_result];
    if (typeof favorite.cards === 'string' && favorite.cards !== '')
      record.fav_cards = favorite.cards;
    maps.matches.set(matchId, record);
  }
}
