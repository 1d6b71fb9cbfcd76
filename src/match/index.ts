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
