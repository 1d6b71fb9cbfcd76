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
export type { MatchDetailsRecord, MatchDetailsResult } from './details/matchDetailsTypes';
