// The latest-events box's lists on a busy day: 100 matches with 30 events each, then polls that
// add 5 events, each followed by counter-only changes of the match-events store (seen marks, the
// sound epoch). Both sides skip a store change that leaves the events as they were (a selector on
// the lists) and give the rows shown after every change. Ours also compares the joined list with
// the one before, element by element, and keeps the rows when it is the same; the plain form
// filters the rows again.
import type { LiveEvent } from '../src/core/events/liveEvent';
import {
  filteredEvents,
  joinAllEvents,
  recentOf,
  sameEvents,
} from '../src/alerts/eventsBox/eventsFeedRules';
import { comparePair, type BenchReport } from './harness';

const MATCHES = 100;
const EVENTS_PER_MATCH = 30;
const ADDED_PER_POLL = 5;
const COUNTER_CHANGES_PER_POLL = 4;
const POLLS = 40;
const PAIRS = 31;
const WARMUP = 5;
const MAX_ROWS = 20;
const NOW = 1_700_000_000;

type ByMatch = Record<number, LiveEvent[]>;

interface StoreState {
  byMatchId: ByMatch;
  soundEpoch: number;
  lastSeen: Record<number, number>;
}

let nextId = 1;

function event(matchId: number, subtype: number): LiveEvent {
  const id = nextId++;
  return {
    event_id: id,
    match_id: matchId,
    subtype,
    status_id: 4,
    minutes: '50',
    minutes_add: '',
    date_event: NOW - 100_000 + id,
    active: id % 3 !== 0,
    team_h: 'H',
    team_g: 'G',
    team_h_score: 0,
    team_g_score: 0,
    result: '0-0',
    score2: '',
    team_pos_event: 1,
    changes: 0,
    comp_id: matchId % 40,
    team_id_h: matchId * 2,
    team_id_g: matchId * 2 + 1,
  };
}

const subtypeOf = (n: number) => [1, 1, 3, 5, 2][n % 5] ?? 1;

/** The store's successive states: the full day, then each poll and its counter-only changes. */
function storeStates(): StoreState[] {
  nextId = 1;
  let byMatchId: ByMatch = {};
  for (let m = 1; m <= MATCHES; m++) {
    byMatchId[m] = Array.from({ length: EVENTS_PER_MATCH }, (_, i) => event(m, subtypeOf(i))).sort(
      (a, b) => b.date_event - a.date_event,
    );
  }
  let state: StoreState = { byMatchId, soundEpoch: 0, lastSeen: {} };
  const states = [state];
  for (let poll = 0; poll < POLLS; poll++) {
    byMatchId = { ...byMatchId };
    for (let k = 0; k < ADDED_PER_POLL; k++) {
      const matchId = ((poll * ADDED_PER_POLL + k) % MATCHES) + 1;
      byMatchId[matchId] = [event(matchId, subtypeOf(k)), ...byMatchId[matchId]!].slice(
        0,
        EVENTS_PER_MATCH,
      );
    }
    state = { ...state, byMatchId };
    states.push(state);
    for (let c = 0; c < COUNTER_CHANGES_PER_POLL; c++) {
      state =
        c % 2 === 0
          ? { ...state, lastSeen: { ...state.lastSeen, [c + 1]: poll } }
          : { ...state, soundEpoch: state.soundEpoch + 1 };
      states.push(state);
    }
  }
  return states;
}

const isHidden = (e: LiveEvent) => e.match_id % 17 === 0;
const isFavorite = (e: LiveEvent) => e.match_id % 5 === 0;

const listed = (recent: readonly LiveEvent[]) =>
  filteredEvents({
    recent,
    favorites: [],
    favoritesMode: false,
    hasTodayFavorites: 1,
    viewTypeLE: 3,
    maxRows: MAX_ROWS,
    isFavorite,
    isHidden,
    filterEnabled: true,
  });

/** Ours: skip unchanged lists, rebuild the rows only when the joined list changed. */
function feedPass(states: readonly StoreState[]): LiveEvent[][] {
  let from: ByMatch | null = null;
  let all: LiveEvent[] = [];
  let rows: LiveEvent[] = [];
  const shown: LiveEvent[][] = [];
  for (const state of states) {
    if (state.byMatchId !== from) {
      from = state.byMatchId;
      const joined = joinAllEvents(state.byMatchId);
      if (!sameEvents(joined, all)) {
        all = joined;
        rows = listed(recentOf(all));
      }
    }
    shown.push(rows);
  }
  return shown;
}

/** The plain form: the lists joined, sorted and filtered whenever they changed. */
function plainPass(states: readonly StoreState[]): LiveEvent[][] {
  let from: ByMatch | null = null;
  let rows: LiveEvent[] = [];
  const shown: LiveEvent[][] = [];
  for (const state of states) {
    if (state.byMatchId !== from) {
      from = state.byMatchId;
      const all = Object.values(state.byMatchId)
        .flat()
        .sort((a, b) => b.event_id - a.event_id);
      rows = listed(all.slice(0, 80));
    }
    shown.push(rows);
  }
  return shown;
}

export default function eventsFeedBench(): BenchReport {
  const states = storeStates();
  const feed = comparePair({
    name: 'rows after every store change',
    pairs: PAIRS,
    warmup: WARMUP,
    input: () => states,
    ours: feedPass,
    plain: plainPass,
  });
  const changes = states.length - 1;
  return {
    title: `Latest-events lists: ${MATCHES} matches x ${EVENTS_PER_MATCH} events, ${POLLS} polls of ${ADDED_PER_POLL} with ${COUNTER_CHANGES_PER_POLL} counter-only changes each`,
    pairs: [feed],
    rows: [],
    ratios: [],
    notes: [`${changes} store changes per run, ${POLLS} of them to the lists`],
  };
}
