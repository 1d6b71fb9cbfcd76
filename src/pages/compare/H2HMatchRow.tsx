// One meeting of two teams; a tap opens its match page.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate, type TeamRecord } from '@/core/model';
import { RouteIds, type MatchDetailsParams } from '@/core/navigation';
import { pushRelative } from '@/state';
import { MATCH_CELL_HEIGHT, TS_DEFAULT, useColors } from '@/theme';
import { SuperText } from '@/ui';

import SimpleMatchCell from '../matchList/SimpleMatchCell';
import type { HeadToHeadMeeting } from './compareTypes';
import { meetingOutcome, meetingRouteId, meetingSideName } from './compareValues';

export interface H2HMatchRowProps {
  /**
   * Without a match the row shows a centred "-" at the height of a match cell, so a list keeps its
   * rhythm.
   */
  match?: HeadToHeadMeeting | null;
  teams: readonly (TeamRecord | null | undefined)[];
  /**
   * Runs right before the match page is pushed; a row inside a modal uses it to close the modal
   * first.
   */
  beforeNavigate?: () => void;
}

/** The meeting's date as a short date; the server's form is handed on as it came. */
function meetingDate(date: unknown): string {
  // A number goes to formatDate as it is, a non-empty string is parsed to a Date first, and
  // anything else gives an empty status text.
  if (typeof date === 'number') return formatDate(date);
  if (typeof date === 'string' && date !== '') return formatDate(new Date(date));
  return '';
}

function H2HMatchRow({ match, teams, beforeNavigate }: H2HMatchRowProps) {
  const palette = useColors();
  if (!match) {
    return (
      <View style={styles.empty}>
        <SuperText value="-" size={TS_DEFAULT} color={palette.text} />
      </View>
    );
  }
  const routeId = meetingRouteId(match);
  // A meeting without a route id gets no press handler, so its row leads nowhere instead of
  // pushing a page without an id.
  const open =
    routeId === undefined
      ? undefined
      : () => {
          // The order matters: MatchComparison closes its modal here and notes that it should
          // reopen, and only then is the new page pushed, so the modal does not stay over it.
          beforeNavigate?.();
          pushRelative<MatchDetailsParams>(RouteIds.MATCH_DETAILS, { id: routeId });
        };
  // score1 is the main result and alone decides the outcome given as win. score2 is the optional
  // second result, where null becomes undefined; a missing score1 or league name becomes an empty
  // text.
  return (
    <SimpleMatchCell
      testID="h2h-match-row"
      teamA={meetingSideName(match.team1, teams)}
      teamB={meetingSideName(match.team2, teams)}
      competition={match.league?.name ?? ''}
      status={meetingDate(match.date)}
      wideStatus
      result={match.score1 ?? ''}
      subresult={match.score2 ?? undefined}
      win={meetingOutcome(match.score1)}
      onPress={open}
    />
  );
}

const styles = StyleSheet.create({
  empty: { height: MATCH_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

export default memo(H2HMatchRow);
