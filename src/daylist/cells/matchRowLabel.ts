// What a screen reader says for a match row: both teams with their scores and the status, in one
// sentence, so the row is one stop rather than a dozen loose texts.
import { getStatusLabel, guestTeamName, homeTeamName } from '@/core';
import type { TranslateA11y } from '@/i18n';

import type { CellMatch } from './cellTypes';
import { scoreTexts } from './rowValues';

const PLAYING_WITH_MINUTE = new Set([2, 4]);

/** The two team names, as the star and the bell of the row name the match. */
export function matchTitle(match: CellMatch): string {
  return [homeTeamName(match), guestTeamName(match)].filter((name) => name !== '').join(' – ');
}

/** The running minute as words ("67th minute", "45th minute plus 2"), else the status label. */
export function spokenStatus(match: CellMatch, t: TranslateA11y): string {
  const minute = Number(typeof match.minutes === 'string' ? match.minutes.trim() : match.minutes);
  if (PLAYING_WITH_MINUTE.has(match.status_id) && Number.isInteger(minute) && minute > 0) {
    const words = t('match.minute', { count: minute, ordinal: true });
    // As the row draws it: added minutes show whenever there are some.
    const added = Number(match.injury_minutes);
    if (Number.isInteger(added) && added > 0) {
      return t('match.addedTime', { minute: words, added });
    }
    return words;
  }
  return getStatusLabel(match, 0, true);
}

/** "Northbridge 2, Eastport 0, 67th minute"; without a score, the names and the kick-off. */
export function matchRowLabel(match: CellMatch, t: TranslateA11y): string {
  const [homeScore, guestScore] = scoreTexts(match);
  const side = (name: string, score: string) => [name, score].filter((p) => p !== '').join(' ');
  return [
    side(homeTeamName(match), homeScore),
    side(guestTeamName(match), guestScore),
    spokenStatus(match, t),
  ]
    .filter((part) => part !== '')
    .join(', ');
}
