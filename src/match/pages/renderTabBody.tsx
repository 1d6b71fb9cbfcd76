// The content of each page body of the match screen.
import { StyleSheet, View } from 'react-native';

import {
  formatTimestampDate,
  getTeamName,
  getTzOffsetSec,
  isScheduled,
  useAppSettingsStore,
} from '@/core';
import { SIMPLE_HEADER_HEIGHT_SMALL, useColors } from '@/theme';
import { SuperText } from '@/ui';

import type { MatchDetailsRecord } from '../details/matchDetailsTypes';
import type { SetTabCache, TabResourceCache } from '../loader/tabResourceCache';
import {
  Commentary,
  Lineups,
  MatchStandings,
  Statistics,
  TeamsStatistics,
  Voting,
} from '../standins';
import { MatchEventsList } from '../summary/MatchEventsList';
import {
  BODY_COMMENTARY,
  BODY_COMPARE,
  BODY_LINEUP,
  BODY_STATISTICS,
  BODY_SUMMARY,
  DETAILS_COMMENTARY,
  DETAILS_LINEUPS,
  DETAILS_STATISTICS,
  availableDetails,
  type PageBody,
} from './detailsPages';

/**
 * What renderTabBody needs besides the body's code and its active flag. The caller owns the
 * caches; the pages get one cache and its setter as props and keep nothing here.
 */
export interface TabBodyContext {
  match: MatchDetailsRecord;
  /**
   * Keyed by number: the switch below reads 1 for the line-ups, 2 for the statistics and 3 for the
   * commentary. The summary and compare bodies use no cache.
   */
  caches: Readonly<Record<1 | 2 | 3, TabResourceCache>>;
  /**
   * Takes a body's key and gives back the setter for that one cache. Key and cache must agree, or
   * a page would write its result into another page's slot.
   */
  setCache: (body: 1 | 2 | 3) => SetTabCache;
}

function DateBar({ startDate }: { startDate: number | undefined }) {
  const palette = useColors();
  const offset = useAppSettingsStore(() => getTzOffsetSec());
  // Without a numeric start the bar keeps its height and shows empty text; a start of 0 is still a
  // number and gets formatted.
  const text = typeof startDate === 'number' ? formatTimestampDate(startDate, offset) : '';
  return (
    <View testID="match-date-bar" style={[styles.dateBar, { backgroundColor: palette.gray }]}>
      <SuperText value={text} color={palette.realwhite} />
    </View>
  );
}

/** The content of one page body; `isActive` is whether its page is the selected one. */
export function renderTabBody(body: PageBody, isActive: boolean, ctx: TabBodyContext) {
  const { match, caches, setCache } = ctx;
  // A bit mask of the details this match has, tested with & below. A page whose bit is not set
  // renders null, even when it is the active one.
  const bits = availableDetails(match);
  const homeTeam = getTeamName(match.teamHome);
  const awayTeam = getTeamName(match.teamGuest);
  switch (body) {
    case BODY_SUMMARY:
      // A scheduled match gets no date bar; the other blocks are drawn in any status.
      return (
        <View testID="summary-page">
          {!isScheduled(match) && <DateBar startDate={match.start_date} />}
          <MatchEventsList match={match} />
          <Voting match={match} />
          <MatchStandings match={match} />
        </View>
      );
    case BODY_LINEUP:
      if (!(bits & DETAILS_LINEUPS)) return null;
      return <Lineups match={match} isActive={isActive} cache={caches[1]} setCache={setCache(1)} />;
    case BODY_STATISTICS:
      if (!(bits & DETAILS_STATISTICS)) return null;
      return (
        <Statistics
          match={match}
          homeTeam={homeTeam}
          awayTeam={awayTeam}
          isActive={isActive}
          cache={caches[2]}
          setCache={setCache(2)}
        />
      );
    case BODY_COMMENTARY:
      if (!(bits & DETAILS_COMMENTARY)) return null;
      return (
        <Commentary match={match} isActive={isActive} cache={caches[3]} setCache={setCache(3)} />
      );
    case BODY_COMPARE:
      // Needs no detail bit and no cache: both blocks work from the match and its two teams.
      return (
        <View testID="compare-page">
          <MatchStandings match={match} />
          <TeamsStatistics teamA={match.teamHome} teamB={match.teamGuest} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  dateBar: {
    height: SIMPLE_HEADER_HEIGHT_SMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
