export {
  USER_VOTES_KEY,
  VOTE_MAX_AGE_MS,
  parseStoredVotes,
  serializeVotes,
  useUserVotesStore,
  withoutOldVotes,
} from './votes/useUserVotesStore';
export type { UserVote, UserVotesMap, UserVotesState } from './votes/useUserVotesStore';
