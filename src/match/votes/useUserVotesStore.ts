// The fan predictions the user has made, per match, kept across starts so that the predictions
// block shows them and offers no second vote. This holds what start-up needs: the stored votes
// and `init`, which forgets the votes of matches that began two days ago or more.
import { create } from 'zustand';

import { kv } from '@/platform';

export interface UserVote {
  /** The prediction page: 1 winner, 2 under or over, 3 first scorer. */
  type: number;
  /** The value the vote request sent. */
  vote: string;
  /** The match's kick-off, unix seconds. */
  matchdate: number;
}

export type UserVotesMap = ReadonlyMap<number, readonly UserVote[]>;

export interface UserVotesState {
  votes: UserVotesMap;
  initialized: boolean;
  /** Drops the votes of matches that began 48 hours ago or more, then saves. Synchronous. */
  init(): void;
}

export const USER_VOTES_KEY = 'userVotes';
export const VOTE_MAX_AGE_MS = 48 * 3600 * 1000;
const STORAGE_VERSION = 0;

const storage = () => kv.open('morvo-storage');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Maps are written as { __type: "Map", value: [[key, value], ...] } so that number keys survive.
function reviveMaps(_key: string, value: unknown): unknown {
  if (isRecord(value) && value.__type === 'Map' && Array.isArray(value.value)) {
    const pairs = (value.value as unknown[]).filter(
      (pair): pair is [unknown, unknown] => Array.isArray(pair) && pair.length === 2,
    );
    return new Map(pairs);
  }
  return value;
}

function writeMaps(_key: string, value: unknown): unknown {
  return value instanceof Map ? { __type: 'Map', value: [...value.entries()] } : value;
}

function toVote(value: unknown): UserVote | undefined {
  if (!isRecord(value)) return undefined;
  const { type, vote, matchdate } = value;
  if (typeof type !== 'number' || typeof vote !== 'string') return undefined;
  if (typeof matchdate !== 'number' || !Number.isFinite(matchdate)) return undefined;
  return { type, vote, matchdate };
}

/** The stored votes, entry by entry: a bad vote or a match id that is no number is dropped. */
export function parseStoredVotes(text: string | undefined): Map<number, UserVote[]> {
  const votes = new Map<number, UserVote[]>();
  if (text === undefined) return votes;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, reviveMaps);
  } catch {
    console.warn(`[UserVotes] "${USER_VOTES_KEY}" is not JSON; starting without votes.`);
    return votes;
  }
  const stored = isRecord(parsed) && isRecord(parsed.state) ? parsed.state.votes : undefined;
  if (!(stored instanceof Map)) {
    console.warn(
      `[UserVotes] "${USER_VOTES_KEY}" has an unexpected shape; starting without votes.`,
    );
    return votes;
  }
  for (const [id, list] of stored as Map<unknown, unknown>) {
    if (typeof id !== 'number' || !Array.isArray(list)) continue;
    const kept = list.map(toVote).filter((v): v is UserVote => v !== undefined);
    if (kept.length > 0) votes.set(id, kept);
  }
  return votes;
}

export function serializeVotes(state: Pick<UserVotesState, 'votes' | 'initialized'>): string {
  return JSON.stringify(
    { state: { votes: state.votes, initialized: state.initialized }, version: STORAGE_VERSION },
    writeMaps,
  );
}

/** The votes whose match began less than 48 hours before `nowMs`; matches left empty go. */
export function withoutOldVotes(votes: UserVotesMap, nowMs: number): Map<number, UserVote[]> {
  const cutOff = nowMs - VOTE_MAX_AGE_MS;
  const kept = new Map<number, UserVote[]>();
  for (const [id, list] of votes) {
    const recent = list.filter((vote) => vote.matchdate * 1000 > cutOff);
    if (recent.length > 0) kept.set(id, recent);
  }
  return kept;
}

function loadVotes(): UserVotesMap {
  try {
    return parseStoredVotes(storage().getString(USER_VOTES_KEY));
  } catch (error) {
    console.warn('[UserVotes] the stored votes could not be read:', error);
    return new Map();
  }
}

export const useUserVotesStore = create<UserVotesState>()((set, get) => ({
  votes: loadVotes(),
  initialized: false,
  init: () => {
    set({ votes: withoutOldVotes(get().votes, Date.now()), initialized: true });
    storage().set(USER_VOTES_KEY, serializeVotes(get()));
  },
}));
