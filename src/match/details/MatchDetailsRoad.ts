// How the match screen gets its match and keeps it current: the first copy shown, the opening
// details request, the answers it takes in, the app data store it then follows instead of polling,
// the return to the foreground and the download-error dialog. Plain code, so that tests drive it
// without rendering; `MatchDetails` only connects it.
import {
  type ApiBody,
  type AppDataStore,
  type LeagueRecord,
  type MatchRecord,
  completeCompetition,
  completeLeague,
  completeMatch,
  completeTeam,
  getMatchActions,
  getMatchDetails,
  isRecord,
  type NetworkDelegate,
  useAppDataStore,
  useMatchEventsStore,
} from '@/core';
import { parseMatchRouteId } from '@/core/navigation';
import { appState, type AppLifecycleState } from '@/platform';

import { matchSeed } from '../stores/matchSeed';
import type { MatchDetailsRecord, MatchDetailsResult } from './matchDetailsTypes';

export const DETAILS_FIELDS = 'actions:predictions';
/** A newest match event younger than this delays the opening request. */
export const FRESH_EVENT_MS = 20_000;
export const OPENING_DELAY_MS = 500;

export interface MatchDetailsView {
  /** The match the whole screen shows; undefined while the whole-screen skeleton shows. */
  match: MatchDetailsRecord | undefined;
  /** A details answer with a `result` has been taken in. */
  detailsLoaded: boolean;
  /** The download-error dialog replaces the screen. */
  errorVisible: boolean;
  /** Raised on each return to the foreground; the box score is built anew when it changes. */
  boxKey: number;
}

export interface MatchDetailsRoadDeps {
  getMatchDetails(idOrSlug: string, fields: string, delegate: NetworkDelegate): Promise<void>;
  getMatchActions(matchId: number, delegate: NetworkDelegate): Promise<void>;
  now(): number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

const defaultDeps: MatchDetailsRoadDeps = {
  getMatchDetails: (id, fields, delegate) => getMatchDetails(id, fields, delegate),
  getMatchActions: (id, delegate) => getMatchActions(id, delegate),
  now: () => Date.now(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function listOf<T>(result: Record<string, unknown>, name: string): T[] {
  const list = result[name];
  if (!Array.isArray(list)) throw new Error(`the answer holds no "${name}" list`);
  return list as T[];
}

/** The details answer's match, completed with its league, competition, country and teams. */
function completedMatch(result: Record<string, unknown>): MatchDetailsRecord {
  const competitions = listOf<MatchDetailsResult['competitions'][number]>(result, 'competitions');
  const leagues = listOf<MatchDetailsResult['leagues'][number]>(result, 'leagues');
  const countries = listOf<MatchDetailsResult['countries'][number]>(result, 'countries');
  const teams = listOf<MatchDetailsResult['teams'][number]>(result, 'teams');
  const match = result.match;
  if (!isRecord(match)) throw new Error('the answer holds no match');
  for (const competition of competitions) completeCompetition(competition, countries);
  for (const league of leagues) completeLeague(league, competitions);
  for (const team of teams) completeTeam(team, countries);
  return completeMatch(match as unknown as MatchDetailsRecord, leagues, teams);
}

/**
 * Fields that only the details answer brings; the day data's copy of a match lacks them or holds
 * them incomplete. Any field named `minutes_added…` belongs with them.
 */
const DETAILS_ONLY_FIELDS = [
  'actions',
  'predictions',
  'statistics',
  'available_details',
  'league',
  'teamHome',
  'teamGuest',
] as const;

const isDetailsOnlyField = (field: string) =>
  (DETAILS_ONLY_FIELDS as readonly string[]).includes(field) || field.startsWith('minutes_added');

/**
 * A details answer that left the server before the copy on screen: the newer copy keeps its live
 * fields (score, status, minute, revision) and takes the answer's details. The timeline of the
 * copy on screen stays when it is newer than the answer's: fetched for a greater `update_actions`
 * and no longer loading.
 */
function withDetailsOf(newer: MatchDetailsRecord, answer: MatchDetailsRecord): MatchDetailsRecord {
  const next: Record<string, unknown> = { ...newer };
  for (const [field, value] of Object.entries(answer)) {
    if (value !== undefined && isDetailsOnlyField(field)) next[field] = value;
  }
  const newerActionsHeld =
    Array.isArray(newer.actions) &&
    newer.events_loading !== true &&
    (newer.update_actions ?? 0) > (answer.update_actions ?? 0);
  if (newerActionsHeld) next.actions = newer.actions;
  return next as unknown as MatchDetailsRecord;
}

const wentAway = (state: AppLifecycleState) => state === 'inactive' || state === 'background';

/** What the screen last saw of the store's record: its revision and the records it links. */
interface SeenRecord {
  updated: number | undefined;
  league: unknown;
  teamHome: unknown;
  teamGuest: unknown;
}

const seenOf = (stored: MatchRecord | undefined): SeenRecord => ({
  updated: stored?.updated,
  league: stored?.league,
  teamHome: stored?.teamHome,
  teamGuest: stored?.teamGuest,
});

/**
 * A copy of the store's league with a copy of its competition, which keeps a country: its own,
 * else the store's of its id, else the one the screen showed for the same id.
 */
function linkedLeague(
  league: LeagueRecord,
  shown: LeagueRecord | undefined,
  state: AppDataStore,
): LeagueRecord {
  const { competition } = league;
  if (!competition) return { ...league };
  const shownCompetition = shown?.competition;
  const country =
    competition.country ??
    state.countries.map[competition.country_id] ??
    (shownCompetition?.country_id === competition.country_id
      ? shownCompetition?.country
      : undefined);
  return { ...league, competition: { ...competition, country } };
}

/** The league to show: the store's when it holds one for the shown league id, else the shown one. */
function leagueToShow(
  stored: MatchRecord,
  shown: MatchDetailsRecord,
  state: AppDataStore,
): LeagueRecord | undefined {
  const storeLeague = stored.league;
  if (storeLeague && storeLeague.id === (shown.league?.id ?? storeLeague.id)) {
    return linkedLeague(storeLeague, shown.league, state);
  }
  if (!shown.league) return shown.league;
  const { competition } = shown.league;
  return { ...shown.league, competition: competition ? { ...competition } : competition };
}

export class MatchDetailsRoad {
  private view: MatchDetailsView;
  private readonly listeners = new Set<() => void>();
  private routeId: string;
  private from: string | undefined;
  private isOpen = false;
  /** Raised when the match id changes: answers asked for another id are not taken in. */
  private generation = 0;
  private openingTimer: unknown;
  private seen: SeenRecord = seenOf(undefined);
  /**
   * The `updated` of the details answer whose details the screen shows; undefined while they
   * came from the store or the seed. An older answer's details never replace a newer answer's.
   */
  private answeredUpdated: number | undefined;
  private lastAppState: AppLifecycleState = 'active';
  private stopFollowing: (() => void) | undefined;
  private stopAppState: (() => void) | undefined;

  constructor(
    routeId: string,
    from: string | undefined,
    private readonly deps: MatchDetailsRoadDeps = defaultDeps,
  ) {
    this.routeId = routeId;
    this.from = from;
    this.view = { match: this.firstMatch(), detailsLoaded: false, errorVisible: false, boxKey: 0 };
  }

  getView = (): MatchDetailsView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The screen opened: follow the store and the app state, and issue the opening request. */
  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    this.seen = seenOf(this.storeRecord());
    this.lastAppState = appState.current();
    this.stopFollowing = useAppDataStore.subscribe((state) => this.onStoreChange(state));
    const subscription = appState.onChange((next) => this.onAppState(next));
    this.stopAppState = () => subscription.remove();
    this.openingRequest();
  }

  /** The screen closed: timers go, and answers that arrive later are ignored. */
  close(): void {
    this.isOpen = false;
    this.dropOpeningTimer();
    this.stopFollowing?.();
    this.stopAppState?.();
    this.stopFollowing = undefined;
    this.stopAppState = undefined;
  }

  /** Another match on the open screen: start over with it and load it. */
  changeId(routeId: string, from: string | undefined): void {
    if (routeId === this.routeId && from === this.from) return;
    this.routeId = routeId;
    this.from = from;
    this.generation++;
    this.dropOpeningTimer();
    this.seen = seenOf(this.storeRecord());
    this.answeredUpdated = undefined;
    this.setView({ match: this.firstMatch(), detailsLoaded: false, errorVisible: false });
    if (this.isOpen) this.openingRequest();
  }

  /** "Retry" of the download-error dialog. */
  retry(): void {
    this.setView({ errorVisible: false });
    this.requestDetails();
  }

  private setView(patch: Partial<MatchDetailsView>): void {
    this.view = { ...this.view, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  private numericId(): number | undefined {
    const parsed = parseMatchRouteId(this.routeId);
    return parsed.kind === 'id' ? parsed.id : undefined;
  }

  private storeRecord(state: AppDataStore = useAppDataStore.getState()) {
    const id = this.numericId();
    return id === undefined ? undefined : state.matches.map.get(id);
  }

  private firstMatch(): MatchDetailsRecord | undefined {
    if (this.from === 'notification') return undefined;
    const stored = this.storeRecord();
    if (stored?.teamHome && stored.teamGuest) return stored;
    const seed = matchSeed.get(this.routeId);
    if (seed?.teamHome && seed.teamGuest) return seed;
    return undefined;
  }

  private dropOpeningTimer(): void {
    if (this.openingTimer === undefined) return;
    this.deps.clearTimer(this.openingTimer);
    this.openingTimer = undefined;
  }

  private openingRequest(): void {
    const id = this.numericId();
    const last = id === undefined ? undefined : useMatchEventsStore.getState().getLastEvent(id);
    if (last && this.deps.now() - last.date_event * 1000 < FRESH_EVENT_MS) {
      this.openingTimer = this.deps.setTimer(() => {
        this.openingTimer = undefined;
        this.requestDetails();
      }, OPENING_DELAY_MS);
    } else {
      this.requestDetails();
    }
  }

  private requestDetails(): void {
    if (!this.isOpen) return;
    const generation = this.generation;
    const shownAtIssue = this.view.match;
    const failed = (path: string, status: unknown) => this.detailsFailed(generation, path, status);
    const delegate: NetworkDelegate = {
      networkSuccess: (_path, body) => this.takeDetails(generation, shownAtIssue, body),
      networkError: failed,
    };
    try {
      this.deps.getMatchDetails(this.routeId, DETAILS_FIELDS, delegate).catch((error: unknown) => {
        failed(this.routeId, error);
      });
    } catch (error) {
      failed(this.routeId, error);
    }
  }

  private requestActions(): void {
    if (!this.isOpen) return;
    const generation = this.generation;
    const shownAtIssue = this.view.match;
    const id = Number(shownAtIssue?.id ?? this.routeId);
    const failed = (path: string, status: unknown) => console.warn('API ERROR', path, status);
    const delegate: NetworkDelegate = {
      networkSuccess: (_path, body) => this.takeActions(generation, shownAtIssue, body),
      networkError: failed,
    };
    try {
      this.deps.getMatchActions(id, delegate).catch((error: unknown) => failed(String(id), error));
    } catch (error) {
      failed(String(id), error);
    }
  }

  private answerCounts(generation: number): boolean {
    return this.isOpen && generation === this.generation;
  }

  private detailsFailed(generation: number, path: string, status: unknown): void {
    if (!this.answerCounts(generation)) return;
    console.warn('API ERROR', path, status instanceof Error ? status.message : status);
    this.setView({ errorVisible: true });
  }

  private takeDetails(
    generation: number,
    shownAtIssue: MatchDetailsRecord | undefined,
    body: ApiBody,
  ): void {
    if (!this.answerCounts(generation)) return;
    const result = body.result;
    if (result === undefined || result === null) return;
    const patch: Partial<MatchDetailsView> = { detailsLoaded: true };
    try {
      if (!isRecord(result)) throw new Error('the answer\'s "result" is no object');
      const answered = result.match;
      if (shownAtIssue && isRecord(answered) && answered.statistics === undefined) {
        answered.statistics = shownAtIssue.statistics;
      }
      const match = completedMatch(result);
      const shown = this.view.match;
      const revision = match.updated ?? 0;
      // Answers are not ordered: the update loop may have merged a newer copy while this request
      // ran. Its live fields stay; the details only this answer brings are taken over what the
      // store brought, never over the details of a newer answer.
      const older = shown !== undefined && revision < (shown.updated ?? 0);
      const outdated = this.answeredUpdated !== undefined && revision < this.answeredUpdated;
      if (shown !== undefined && outdated) {
        patch.match = shown;
      } else {
        const taken = older ? withDetailsOf(shown, match) : match;
        this.answeredUpdated = revision;
        matchSeed.set(this.routeId, taken);
        patch.match = taken;
      }
      const taken = patch.match;
      const stored = this.storeRecord();
      if (stored && (stored.updated ?? 0) < (match.updated ?? 0)) {
        // Shown first, so the store change this causes finds the same `updated` on screen.
        this.view = { ...this.view, match: taken };
        useAppDataStore.getState().updateMatches(new Map([[match.id, match]]));
      }
    } catch (error) {
      console.warn('[MatchDetails] the details answer could not be taken in:', error);
    }
    this.setView(patch);
  }

  private takeActions(
    generation: number,
    shownAtIssue: MatchDetailsRecord | undefined,
    body: ApiBody,
  ): void {
    if (!this.answerCounts(generation) || !isRecord(body.result) || !shownAtIssue) return;
    try {
      const actions = body.result.actions;
      if (!Array.isArray(actions)) throw new Error('the answer holds no "actions" list');
      const shown = this.view.match;
      if (!shown) return;
      this.setView({ match: { ...shown, actions, events_loading: false } });
    } catch (error) {
      console.warn('Match ACTION update error: ', error);
    }
  }

  private onStoreChange(state: AppDataStore): void {
    const stored = this.storeRecord(state);
    const seen = this.seen;
    const next = seenOf(stored);
    // The store links renamed or translated competitions and teams anew without a new revision.
    const relinked =
      stored !== undefined &&
      (next.league !== seen.league ||
        next.teamHome !== seen.teamHome ||
        next.teamGuest !== seen.teamGuest);
    if (next.updated === seen.updated && !relinked) return;
    this.seen = next;
    const shown = this.view.match;
    if (!this.isOpen || !shown) return;
    if (!stored) {
      this.requestDetails();
      return;
    }
    if ((stored.updated ?? 0) <= (shown.updated ?? 0)) {
      if (relinked) this.setView({ match: this.withReferencesOf(shown, stored, state) });
      return;
    }
    const actionsGrew = (stored.update_actions ?? 0) > (shown.update_actions ?? 0);
    const taken: MatchDetailsRecord = {
      ...stored,
      actions: shown.actions,
      statistics: shown.statistics,
      predictions: shown.predictions,
      events_loading: actionsGrew,
    };
    taken.league = leagueToShow(stored, shown, state);
    this.setView({ match: taken });
    if (actionsGrew) this.requestActions();
  }

  /** The shown copy with the league and teams the store now links to the match. */
  private withReferencesOf(
    shown: MatchDetailsRecord,
    stored: MatchRecord,
    state: AppDataStore,
  ): MatchDetailsRecord {
    return {
      ...shown,
      league: leagueToShow(stored, shown, state),
      teamHome: stored.teamHome ?? shown.teamHome,
      teamGuest: stored.teamGuest ?? shown.teamGuest,
    };
  }

  private onAppState(next: AppLifecycleState): void {
    const previous = this.lastAppState;
    this.lastAppState = next;
    if (!this.isOpen || next !== 'active' || !wentAway(previous)) return;
    this.setView({ boxKey: this.view.boxKey + 1 });
    if (!this.storeRecord()) this.requestDetails();
  }
}
