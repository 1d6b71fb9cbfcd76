// The fan predictions the user has made, per match, kept across starts so that the predictions
// block shows them and offers no second vote; `init` forgets the votes of matches that began two
// days ago or more. An install that still keeps its votes in the older store has them copied
// over once that store could be read; until that copy has settled nothing is written, so an early
// `init` cannot shadow it.
import { create } from 'zustand';

import { isRecord } from '@/core/merge';
import { migratedFlagKey } from '@/core/storage';
import { kv } from '@/platform';
import { oldKv } from '@/platform/oldKv';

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
  /** Appends a vote to the match's list (a second vote of the same page is not refused here). */
  saveVote(matchId: number, type: number, vote: string, matchdate: number): void;
  /** The match's votes, oldest first; an empty list when it has none. */
  getVotesForMatch(matchId: number): readonly UserVote[];
}

export const USER_VOTES_KEY = 'userVotes';
export const VOTE_MAX_AGE_MS = 48 * 3600 * 1000;
const STORAGE_VERSION = 0;

const storage = () => kv.open('morvo-storage');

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

interface StoredVotesState {
  votes: Map<number, UserVote[]>;
  /** Present only when the stored record holds a boolean there. */
  initialized?: boolean;
}

/**
 * The stored record, entry by entry: a bad vote or a match id that is no number is dropped; text
 * that is not JSON or has another shape gives no votes, with one log line.
 */
export function parseStoredState(text: string | undefined): StoredVotesState {
  const votes = new Map<number, UserVote[]>();
  if (text === undefined) return { votes };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, reviveMaps);
  } catch {
    console.warn(`[UserVotes] "${USER_VOTES_KEY}" is not JSON; starting without votes.`);
    return { votes };
  }
  const state = isRecord(parsed) && isRecord(parsed.state) ? parsed.state : undefined;
  const stored = state?.votes;
  if (!(stored instanceof Map)) {
    console.warn(
      `[UserVotes] "${USER_VOTES_KEY}" has an unexpected shape; starting without votes.`,
    );
    return { votes };
  }
  for (const [id, list] of stored as Map<unknown, unknown>) {
    if (typeof id !== 'number' || !Array.isArray(list)) continue;
    const kept = list.map(toVote).filter((v): v is UserVote => v !== undefined);
    if (kept.length > 0) votes.set(id, kept);
  }
  return typeof state?.initialized === 'boolean'
    ? { votes, initialized: state.initialized }
    : { votes };
}

/** The stored votes alone (see `parseStoredState`). */
export function parseStoredVotes(text: string | undefined): Map<number, UserVote[]> {
  return parseStoredState(text).votes;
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

function readStored(): StoredVotesState {
  try {
    return parseStoredState(storage().getString(USER_VOTES_KEY));
  } catch (error) {
    console.warn('[UserVotes] the stored votes could not be read:', error);
    return { votes: new Map() };
  }
}

function appendVote(votes: UserVotesMap, matchId: number, vote: UserVote): Map<number, UserVote[]> {
  const next = new Map(votes as Map<number, UserVote[]>);
  next.set(matchId, [...(next.get(matchId) ?? []), vote]);
  return next;
}

const NO_VOTES: readonly UserVote[] = Object.freeze([]);

// While the copy from the older store is under way the store holds only what this start added;
// those changes are kept here and laid over the stored votes once the copy has settled.
let loadSettled = false;
const savedWhileLoading: { matchId: number; vote: UserVote }[] = [];
let initTimeWhileLoading: number | undefined;

function save(state: UserVotesState): void {
  if (loadSettled) storage().set(USER_VOTES_KEY, serializeVotes(state));
}

export const useUserVotesStore = create<UserVotesState>()((set, get) => ({
  votes: new Map(),
  initialized: false,
  init: () => {
    const now = Date.now();
    if (!loadSettled) initTimeWhileLoading = now;
    set({ votes: withoutOldVotes(get().votes, now), initialized: true });
    save(get());
  },
  saveVote: (matchId, type, vote, matchdate) => {
    const entry: UserVote = { type, vote, matchdate };
    if (!loadSettled) savedWhileLoading.push({ matchId, vote: entry });
    set({ votes: appendVote(get().votes, matchId, entry) });
    save(get());
  },
  getVotesForMatch: (matchId) => get().votes.get(matchId) ?? NO_VOTES,
}));

/** Lays the stored record under what this start changed, and saves when something changed. */
function settle(stored: StoredVotesState): void {
  let votes: UserVotesMap = stored.votes;
  for (const { matchId, vote } of savedWhileLoading) votes = appendVote(votes, matchId, vote);
  let initialized = stored.initialized ?? useUserVotesStore.getState().initialized;
  if (initTimeWhileLoading !== undefined) {
    votes = withoutOldVotes(votes, initTimeWhileLoading);
    initialized = true;
  }
  const changed = savedWhileLoading.length > 0 || initTimeWhileLoading !== undefined;
  savedWhileLoading.length = 0;
  initTimeWhileLoading = undefined;
  loadSettled = true;
  useUserVotesStore.setState({ votes, initialized });
  if (!changed) return;
  try {
    save(useUserVotesStore.getState());
  } catch (error) {
    console.warn('[UserVotes] the votes could not be saved:', error);
  }
}

/**
 * The older store's votes laid under those held here: a match held here keeps its own list, a
 * match only the older store knows is added. None when the older store adds nothing.
 */
function withOlderVotes(held: StoredVotesState, older: StoredVotesState): StoredVotesState | null {
  const votes = new Map(held.votes);
  for (const [id, list] of older.votes) if (!votes.has(id)) votes.set(id, list);
  if (votes.size === held.votes.size) return null;
  return { votes, initialized: held.initialized ?? older.initialized ?? false };
}

/** Copies the older store's record once; the flag is set only after that store was read. */
async function copyFromOlderStore(): Promise<void> {
  let older: string | null;
  try {
    older = await oldKv.getItem(USER_VOTES_KEY);
  } catch (error) {
    console.warn(
      '[UserVotes] reading the older store failed (tried again at the next start):',
      error,
    );
    settle(readStored());
    return;
  }
  try {
    const store = storage();
    if (older != null) {
      const held = store.getString(USER_VOTES_KEY);
      if (held === undefined) {
        store.set(USER_VOTES_KEY, older);
      } else {
        // A record written here while an earlier copy could not read the older store: the votes
        // of both are kept.
        const merged = withOlderVotes(parseStoredState(held), parseStoredState(older));
        if (merged) store.set(USER_VOTES_KEY, serializeVotes({ initialized: false, ...merged }));
      }
    }
    store.set(migratedFlagKey(USER_VOTES_KEY), true);
  } catch (error) {
    console.warn('[UserVotes] the copy from the older store failed:', error);
  }
  settle(readStored());
}

function startLoading(): Promise<void> {
  let copied = false;
  try {
    copied = storage().getBoolean(migratedFlagKey(USER_VOTES_KEY)) === true;
  } catch {
    // Unreadable flag: the copy decides.
  }
  if (!copied) return copyFromOlderStore();
  // Copied on an earlier start: the record is read at once.
  settle(readStored());
  return Promise.resolve();
}

/** Settles once the stored votes are in the store (at once when the copy ran on an earlier start). */
export const userVotesLoaded: Promise<void> = startLoading();
