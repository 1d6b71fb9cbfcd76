export {
  USER_VOTES_KEY,
  VOTE_MAX_AGE_MS,
  parseStoredState,
  parseStoredVotes,
  serializeVotes,
  useUserVotesStore,
  userVotesLoaded,
  withoutOldVotes,
} from './votes/useUserVotesStore';
export type { UserVote, UserVotesMap, UserVotesState } from './votes/useUserVotesStore';
export { LAST_SEEN_MAX, useLastSeenScoreStore } from './stores/useLastSeenScoreStore';
export type { LastSeenScoreState } from './stores/useLastSeenScoreStore';
export { MATCH_SEED_MAX, matchSeed } from './stores/matchSeed';
export { computeNotifBaseline } from './details/computeNotifBaseline';
export {
  DETAILS_FIELDS,
  FRESH_EVENT_MS,
  MatchDetailsRoad,
  OPENING_DELAY_MS,
} from './details/MatchDetailsRoad';
export type { MatchDetailsRoadDeps, MatchDetailsView } from './details/MatchDetailsRoad';
export { MatchDetails } from './details/MatchDetails';
export type { MatchDetailsProps } from './details/MatchDetails';
export { MATCH_FAILURE_TEXT, MatchDetailsErrorBoundary } from './details/MatchDetailsErrorBoundary';
export { MatchDetailsScreen } from './details/MatchDetailsScreen';
export type { MatchDetailsRecord, MatchDetailsResult } from './details/matchDetailsTypes';
export {
  FX_DELAY_MS,
  FX_GREEN,
  FX_RED,
  GOAL_FX_BASE,
  goalBaseline,
  goalVerdicts,
} from './fx/goalFx';
export type { GoalBaseline, GoalFx, GoalFxDirection } from './fx/goalFx';
export {
  BLINK_STEPS,
  BOX_SHAKE_STEPS,
  EFFECT_FLASH,
  EFFECT_ODOMETER,
  EFFECT_SLAM,
  FLASH_FADE_MS,
  FLASH_OPACITY,
} from './fx/fxTiming';
export { useMatchGoalFx } from './fx/useMatchGoalFx';
export type { MatchGoalFx } from './fx/useMatchGoalFx';
export { useBoxGoalFx } from './fx/useBoxGoalFx';
export { AnimatedScoreDigit } from './fx/AnimatedScoreDigit';
export type { AnimatedScoreDigitProps } from './fx/AnimatedScoreDigit';
export { DiagonalBox } from './fx/DiagonalBox';
export type { DiagonalBoxProps } from './fx/DiagonalBox';
export { BOX_SECONDARY, BoxScore } from './boxscore/BoxScore';
export type { BoxScoreProps } from './boxscore/BoxScore';
export { ScaleBox } from './boxscore/ScaleBox';
export type { ScaleBoxProps } from './boxscore/ScaleBox';
export { renderScoreThinSeparator, renderSplitScore } from './boxscore/scoreParts';
export type { SplitScoreProps } from './boxscore/scoreParts';
export { fitFS } from './boxscore/fitFS';
export {
  BoxScoreWorklet1,
  BoxScoreWorklet2,
  BoxScoreWorklet3,
  BoxScoreWorklet4,
  COLLAPSE_AT,
} from './boxscore/boxScoreWorklets';
export { MatchHeaderAnimated } from './header/MatchHeaderAnimated';
export type { MatchHeaderAnimatedProps } from './header/MatchHeaderAnimated';
export { pushEnabled } from './header/headerActions';
export { EMPTY_TAB_CACHE, applyTabCacheUpdate, numericMatchId } from './loader/tabResourceCache';
export type { SetTabCache, TabCacheUpdate, TabResourceCache } from './loader/tabResourceCache';
export { failureText, markerValue, useTabAwareResource } from './loader/useTabAwareResource';
export type { TabAwareResource, TabAwareResourceArgs } from './loader/useTabAwareResource';
export { CommentarySkeleton, LineupSkeleton, StatisticsSkeleton } from './loader/TabSkeletons';
export { DataPageError, ERROR_MARK } from './loader/DataPageError';
export { Commentary } from './commentary/Commentary';
export {
  CommentaryType,
  commentaryRows,
  minuteLabel,
  readCommentaryEntry,
} from './commentary/commentaryEntries';
export type { CommentaryEntry, CommentaryRow } from './commentary/commentaryEntries';
export { STATISTICS_LOADING, Statistics } from './statistics/Statistics';
export type { StatisticsProps } from './statistics/Statistics';
export {
  chartMarkers,
  curveSegments,
  dominanceGeometry,
  endMinute,
  gridMinutes,
} from './statistics/dominanceChart';
export type { ChartMarker, DominanceGeometry } from './statistics/dominanceChart';
export { passAccuracy, readMatchLive, statisticRows } from './statistics/statisticsData';
export type { DominancePoint, MatchLive, MatchStatistic } from './statistics/statisticsData';
export { Lineups } from './lineups/Lineups';
export { SubsCell } from './lineups/SubsCell';
export type { SubsCellProps } from './lineups/SubsCell';
