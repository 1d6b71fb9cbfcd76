/*
 * Assembles the odds page as one HTML string: the match's ids become data attributes, which go to
 * the ad placeholder together with the configured matchOdds zone.
 */
import { getAdZone } from '@/core/config';
import type { MatchRecord } from '@/core/model';

import { adPlaceholder } from './adPage';
import { escapeAttr } from './pageText';

/** The odds page of a match, built from the current configuration and display mode. */
export function buildOddsPage(match: MatchRecord): string {
  const competition = match.league?.competition_id;
  // Both ids become text before escaping; without a competition id the attribute stays empty
  // instead of reading "undefined".
  const attrs =
    ` data-cp-competition="${escapeAttr(competition === undefined ? '' : String(competition))}"` +
    ` data-cp-match="${escapeAttr(String(match.id))}"`;
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '</head><body style="margin:0;padding:0;"><div>' +
    adPlaceholder(getAdZone('matchOdds') ?? '', attrs) +
    '</div></body></html>'
  );
}
