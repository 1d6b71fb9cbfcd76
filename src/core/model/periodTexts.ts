// The score of the last completed period and its label.
import type { MatchRecord } from './apiTypes';
import { showFirstHalfResult } from './matchStatus';
import type { MatchSide } from './scoreTexts';
import { configuredStatusNonEmpty } from './statusConfig';
import { DISPLAY_LAST_RESULT } from './statusConstants';
import { resultCount, resultSlot } from './teamResult';

type PeriodPart = Pick<MatchRecord, 'status_id' | 'home' | 'guest'> &
  Partial<Pick<MatchRecord, 'status_display'>>;
type MatchLike = PeriodPart | null | undefined;

const shootoutLabel = (code: number) =>
  configuredStatusNonEmpty(code, 'aux') ?? configuredStatusNonEmpty(code, 'short_name') ?? 'p.';

/** Label of the last completed period for a status code; the empty text when there is none. */
export function getLastPeriodById(code: number | null | undefined): string {
  switch (code) {
    case 3:
    case 4:
    case 5:
      return configuredStatusNonEmpty(3, 'short_name') ?? 'HT';
    case 6:
    case 8:
      return configuredStatusNonEmpty(5, 'short_name') ?? 'FT';
    case 7:
    case 9:
      return shootoutLabel(9);
    case 14:
    case 15:
      return shootoutLabel(15);
    default:
      return '';
  }
}

/** Slot of the last completed period; ended matches with a short list fall back to half time. */
function lastPeriodSlot(status: number, listLength: number): number | undefined {
  switch (status) {
    case 3:
    case 4:
    case 5:
      return 1;
    case 6:
      return 2;
    case 8:
      return listLength < 3 ? 1 : 2;
    case 7:
    case 14:
      return 4;
    case 9:
    case 15:
      return listLength < 3 ? 1 : 4;
    default:
      return undefined;
  }
}

export function getTeamLastResult(match: MatchLike, side: MatchSide): string {
  if (!match || !showFirstHalfResult(match)) return '';
  const team = side === 0 ? match.home : match.guest;
  const slot = lastPeriodSlot(match.status_id, resultCount(team));
  if (slot === undefined) return '';
  const value = resultSlot(team, slot);
  return value === undefined || value < 0 ? '' : String(value);
}

export const getHomeLastResult = (match: MatchLike): string => getTeamLastResult(match, 0);
export const getGuestLastResult = (match: MatchLike): string => getTeamLastResult(match, 1);

export function getLastResultNumeric(match: MatchLike): string {
  const home = getHomeLastResult(match);
  const guest = getGuestLastResult(match);
  if (home === '' || guest === '') return '';
  return `${home} - ${guest}`;
}

/** The period label and its score, for matches that show their last completed period. */
export function getLastResult(match: MatchLike): string {
  if (!match) return '';
  const display = typeof match.status_display === 'number' ? match.status_display : 0;
  if ((display & DISPLAY_LAST_RESULT) === 0) return '';
  const numeric = getLastResultNumeric(match);
  if (numeric === '') return '';
  return `${getLastPeriodById(match.status_id)} ${numeric}`;
}
