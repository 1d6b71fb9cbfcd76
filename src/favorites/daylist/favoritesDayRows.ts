// The rows of one favourites day in the favourites list order, and the date text of its empty box.
import {
  applyTimezoneOffset,
  getCompetitionName,
  getCountryFlag,
  getCountryName,
  type CompetitionRecord,
  type CountryRecord,
} from '@/core';
import type { CompetitionHeaderRow, CountryHeaderRow, ListRow, MatchRow } from '@/daylist';
import { ORDER_COMPS, ORDER_COUNTRY, ORDER_KICKOFF } from '@/theme';

import type { FavoriteDayMatch, RecordCollection } from '../provider/favoritesDataTypes';
import { matchVersion, type FavoritesOrderedViews } from './buildFavoritesDayData';

export const FAV_FILLER_ID = 'header-fake';

export interface FavoritesDayRowsInputs {
  loading: boolean;
  orderFav: number;
  orderedViews: Partial<FavoritesOrderedViews> | null | undefined;
  matches: RecordCollection<FavoriteDayMatch>;
  competitions: RecordCollection<CompetitionRecord>;
  countries: RecordCollection<CountryRecord>;
  /** The interface language, for country names. */
  language: string;
}

const matchRow = (match: FavoriteDayMatch): MatchRow => ({
  type: 'match',
  id: `match-${match.id}-${matchVersion(match)}`,
  match,
});

/** The rows of the day; none while loading or without matches, else ending with the filler. */
export function buildFavoritesDayRows(inputs: FavoritesDayRowsInputs): ListRow[] {
  const all = inputs.orderedViews?.all;
  if (inputs.loading || !all || all.kickoff.length === 0) return [];
  const { matches, competitions, countries, language } = inputs;
  const rowsOf = (ids: readonly number[] | undefined): MatchRow[] => {
    const out: MatchRow[] = [];
    for (const id of ids ?? []) {
      const match = matches.map.get(id);
      if (match) out.push(matchRow(match));
    }
    return out;
  };
  const rows: ListRow[] = [];
  if (inputs.orderFav === ORDER_KICKOFF) {
    rows.push(...rowsOf(all.kickoff));
  } else if (inputs.orderFav === ORDER_COMPS) {
    for (const leagueId of all.byLeague.order) {
      const ids = all.byLeague.matchesByLeague[leagueId] ?? [];
      const first = ids.length > 0 ? matches.map.get(ids[0]!) : undefined;
      if (ids.length === 0) continue;
      const league = first?.league;
      const competition =
        league?.competition ??
        (league ? competitions.map.get(league.competition_id) : undefined) ??
        undefined;
      if (!league || !competition) continue;
      const country = countries.map.get(competition.country_id);
      const compname = getCompetitionName(competition);
      const header: CompetitionHeaderRow = {
        type: 'header',
        id: `header-${competition.id}-${leagueId}`,
        title: getCountryName(country, language),
        subtitle: league.dname ? `${compname}, ${league.dname}` : compname,
        image: getCountryFlag(country),
        compname,
        interaction: 'competition/[id]',
        league_id: leagueId,
        competition,
      };
      rows.push(header, ...rowsOf(ids));
    }
  } else if (inputs.orderFav === ORDER_COUNTRY) {
    for (const countryId of all.byCountry.order) {
      const country = countries.map.get(countryId);
      if (!country) continue;
      const header: CountryHeaderRow = {
        type: 'header',
        id: `header-${countryId}`,
        title: getCountryName(country, language),
        image: getCountryFlag(country),
      };
      rows.push(header, ...rowsOf(all.byCountry.matchesByCountry[countryId]));
    }
  } else {
    return [{ type: 'fake', id: FAV_FILLER_ID }];
  }
  rows.push({ type: 'fake', id: FAV_FILLER_ID });
  return rows;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The app day as "Tue Mar 05 2024". The day is an app-zone midnight, so it is read in the app
 * zone: the device's own calendar would show the previous date when the app zone lies east of it.
 */
export function favoritesDayText(day: Date, timezone: number): string {
  const shifted = applyTimezoneOffset(day, timezone);
  if (Number.isNaN(shifted.getTime())) return '';
  const dd = String(shifted.getUTCDate()).padStart(2, '0');
  const yyyy = String(shifted.getUTCFullYear()).padStart(4, '0');
  return `${WEEKDAYS[shifted.getUTCDay()]} ${MONTHS[shifted.getUTCMonth()]} ${dd} ${yyyy}`;
}
