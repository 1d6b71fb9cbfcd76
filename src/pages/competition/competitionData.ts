// One competition page's data outside React: the info load, the competition and stage lists,
// cursor paging in both directions and the first fetch of each stage. A view layer subscribes
// and reads `snapshot`, which is replaced on every change.
import {
  getCompetitionInfo,
  getCompetitionMatches,
  getCompetitionMatchesResults,
  getLeagueMatchesFixtures,
  getLeagueMatchesResults,
  type ApiBody,
  type Id,
  type NetworkDelegate,
} from '@/core/api';
import { isRecord } from '@/core/merge';
import { Logger } from '@/core/logger';
import type { MatchRecord } from '@/core/model';

import {
  buildStages,
  groupByLeague,
  mergeWithStore,
  overlayList,
  readPage,
  startBounds,
  takeNew,
} from './competitionLists';
import type {
  CompetitionIdOnly,
  CompetitionInfoRecord,
  CompetitionStage,
  Direction,
  SeasonRef,
  StageWhich,
} from './competitionTypes';

/**
 * A cursor is a match start time in seconds; 0 asks for the first page.
 */
type PageCall = (id: Id, season: Id, cursor: Id, delegate: NetworkDelegate) => Promise<unknown>;

/** The endpoints the page calls; tests hand in their own. */
export interface CompetitionApi {
  getCompetitionInfo: (id: Id, season: Id, delegate: NetworkDelegate) => Promise<unknown>;
  getCompetitionMatchesResults: PageCall;
  getCompetitionMatches: PageCall;
  getLeagueMatchesResults: PageCall;
  getLeagueMatchesFixtures: PageCall;
}

export const defaultCompetitionApi: CompetitionApi = {
  getCompetitionInfo,
  getCompetitionMatchesResults,
  getCompetitionMatches,
  getLeagueMatchesResults,
  getLeagueMatchesFixtures,
};

/**
 * Treated as immutable: a change replaces the object and the arrays that changed, while untouched
 * arrays keep their identity. Views cache by that identity, so no list here may be edited in
 * place.
 */
export interface CompetitionSnapshot {
  /**
   * Holds only the id until an info answer with a seasons list has been applied.
   */
  competition: CompetitionInfoRecord | CompetitionIdOnly;
  loading: boolean;
  matches: MatchRecord[];
  seasons: SeasonRef[];
  lastSeason: number;
  lastSeasonName: string;
  stages: CompetitionStage[];
  /** Lists of the stages that hold any match, by league id. */
  stageLists: ReadonlyMap<number, MatchRecord[]>;
  hasMoreResults: boolean;
  hasMoreFixtures: boolean;
  /**
   * One flag for the competition's pages and the stages' pages, so only one page runs at a time.
   */
  isFetchingMore: boolean;
  /** Grows whenever a list gains an id, so that watchers of the held ids know to look again. */
  idsVersion: number;
}

/**
 * No mark at all means that the direction was never asked for in this season.
 */
type FetchMark = 'fetching' | 'fetched';

/**
 * Working state of one stage in one season. It is changed in place and lies outside the snapshot,
 * so a change here reaches the views only through a following set or emit. A missing hasMore
 * counts as true, and ids holds what the stage's list already has, which keeps repeated matches
 * out.
 */
interface StageState {
  cursor: { results?: number; fixtures?: number };
  mark: { results?: FetchMark; fixtures?: FetchMark };
  hasMore: { results?: boolean; fixtures?: boolean };
  ids: Set<number>;
}

export interface CompetitionDataOptions {
  competitionId: string;
  season: number;
  api?: CompetitionApi;
  /** The store's match records; read when an answer arrives. */
  storedMatches: () => ReadonlyMap<number, MatchRecord>;
}

/**
 * Stage 12 with results gives "12:results". Stage 0 is the competition itself.
 */
const pageSizeKey = (stage: number, direction: Direction) => `${stage}:${direction}`;

/**
 * An info load fills the lists, sets both competition cursors and opens paging. After that, pages
 * append matches whose ids are new, and a page without any ends its direction. A stage needs its
 * first fetch before it can page. Each request remembers the generation it was started in, and its
 * answer is checked against the current one before it may touch anything. Answers are merged with
 * the store's records before they enter a list.
 */
export class CompetitionData {
  snapshot: CompetitionSnapshot;

  private readonly competitionId: string;
  private readonly api: CompetitionApi;
  private readonly storedMatches: () => ReadonlyMap<number, MatchRecord>;
  private readonly listeners = new Set<() => void>();
  private season: number;
  /** Raised by every season reset: answers of requests started before it are dropped. */
  private generation = 0;
  /**
   * Paging stays closed until this is true, since the cursors and known ids come from the info.
   */
  private infoApplied = false;
  /**
   * Only one info request runs at a time; setSeason looks here before it loads.
   */
  private infoRunning = false;
  /** A season was chosen while an info load ran: load it once that load ends. */
  private infoWaiting = false;
  /**
   * The earliest and the latest start reached so far: results page backwards from one, fixtures
   * forwards from the other.
   */
  private cursors: { results: number; fixtures: number } = { results: 0, fixtures: 0 };
  /**
   * Kept apart from the stages' ids, because a stage page can bring matches that the competition
   * list does not hold.
   */
  private competitionIds = new Set<number>();
  private stageStates = new Map<number, StageState>();
  /**
   * Keys of running first fetches only. Later stage pages show through isFetchingMore instead.
   */
  private inFlight = new Set<string>();
  private readonly pageSizes = new Map<string, number>();
  private readonly statsCache = new Map<number, unknown>();
  private disposed = false;
  private started = false;

  constructor(options: CompetitionDataOptions) {
    this.competitionId = options.competitionId;
    this.season = options.season;
    this.api = options.api ?? defaultCompetitionApi;
    this.storedMatches = options.storedMatches;
    // Loading is true from the beginning, so a view drawn before start() shows a loading page and
    // not an empty one.
    this.snapshot = {
      competition: { id: options.competitionId },
      loading: true,
      matches: [],
      seasons: [],
      lastSeason: 0,
      lastSeasonName: '',
      stages: [],
      stageLists: new Map(),
      hasMoreResults: true,
      hasMoreFixtures: true,
      isFetchingMore: false,
      idsVersion: 0,
    };
  }

  /**
   * An arrow field, like the other members handed to views: it keeps its this when passed on
   * alone, and it stays the same function, so useSyncExternalStore does not subscribe anew on each
   * render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CompetitionSnapshot => this.snapshot;

  /** First show: the info of the season given at creation. */
  start(): void {
    // React can run an effect's cleanup and then the effect again on the same object, as Strict
    // Mode does in development. The second start lifts the disposal but sends no second info
    // request.
    this.disposed = false;
    if (this.started) return;
    this.started = true;
    this.loadInfo();
  }

  /** The page is gone: answers still on their way change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  setSeason(season: number): void {
    // The provider also calls this on mount with the season given at creation, which must not
    // reset the load just started.
    if (season === this.season) return;
    this.season = season;
    // Raised before anything else is reset, so that an answer still on its way fails its
    // generation check whenever it arrives.
    this.generation++;
    this.infoApplied = false;
    this.cursors = { results: 0, fixtures: 0 };
    // A new map, not a cleared one: closures of old requests keep their old stage objects and
    // cannot reach the new season's.
    this.stageStates = new Map();
    this.inFlight = new Set();
    // The matches, the seasons and the competition are left out on purpose: the old list stays
    // visible until the new info replaces it.
    this.set({
      stages: [],
      stageLists: new Map(),
      hasMoreResults: true,
      hasMoreFixtures: true,
      isFetchingMore: false,
    });
    // With a load running, no second request goes out. Its end starts the load with whatever
    // season is set by then, so of several quick choices only the last is requested.
    if (this.infoRunning) this.infoWaiting = true;
    else this.loadInfo();
  }

  // ---- reads ----

  isFetchingStage = (stage: number, fixtures?: boolean): boolean => {
    // The competition has no first fetch of its own; its matches come with the info load.
    if (stage === 0) return this.snapshot.loading;
    if (fixtures === undefined) {
      return (
        this.inFlight.has(pageSizeKey(stage, 'results')) ||
        this.inFlight.has(pageSizeKey(stage, 'fixtures'))
      );
    }
    return this.inFlight.has(pageSizeKey(stage, fixtures ? 'fixtures' : 'results'));
  };

  getStageHasMore = (stage: number, fixtures: boolean): boolean => {
    if (stage === 0) return fixtures ? this.snapshot.hasMoreFixtures : this.snapshot.hasMoreResults;
    // A stage that was never asked for counts as having more, so a view may offer to load it.
    return this.stageStates.get(stage)?.hasMore[fixtures ? 'fixtures' : 'results'] ?? true;
  };

  /**
   * Undefined until a page has been answered; 0 after an answer without a result.
   */
  getStageLastPageSize = (stage: number, fixtures: boolean): number | undefined =>
    this.pageSizes.get(pageSizeKey(stage, fixtures ? 'fixtures' : 'results'));

  getLeagueStatsCache = (leagueId: number): unknown => this.statsCache.get(leagueId);

  setLeagueStatsCache = (leagueId: number, value: unknown): void => {
    this.statsCache.set(leagueId, value);
  };

  // ---- info ----

  private loadInfo(): void {
    // Remembered here and compared on arrival. Example: started in generation 0, then two season
    // changes raise it to 2, so the answer is dropped and the load starts again with the latest
    // season.
    const generation = this.generation;
    this.infoRunning = true;
    this.set({ loading: true });
    // Every way a request can end comes through here, and once lets only the first one act.
    const finish = once((apply: () => void) => {
      if (this.disposed) return;
      this.infoRunning = false;
      if (generation !== this.generation || this.infoWaiting) {
        // The season changed meanwhile: this answer is not the chosen season's.
        this.infoWaiting = false;
        this.loadInfo();
        return;
      }
      // An answer that cannot be applied is logged, and the step below still ends the loading.
      try {
        apply();
      } catch (error) {
        Logger.warn('Competition info could not be read', error);
      }
      // Reached after failures too. Then nothing was applied, paging stays closed, and the next
      // info request comes only with another season.
      this.set({ loading: false, isFetchingMore: false });
    });
    const delegate: NetworkDelegate = {
      objectBodyOnly: true,
      networkSuccess: (_path, body) => finish(() => this.applyInfo(body)),
      networkError: () => finish(() => undefined),
    };
    // A rejected promise may follow a delegate call for the same failure. Catching it here also
    // covers a rejection without any delegate call, which would otherwise leave the page loading.
    void this.api
      .getCompetitionInfo(this.competitionId, this.season, delegate)
      .catch(() => finish(() => undefined));
  }

  private applyInfo(body: ApiBody): void {
    const result = body.result;
    if (!isRecord(result)) return;
    const season = result.season;
    if (!isRecord(season)) {
      Logger.warn('Competition info without a season');
      return;
    }
    const page = readPage(result);
    // Merged before anything is derived, so live fields the store already has are on show from the
    // first draw.
    const merged = mergeWithStore(page.matches, this.storedMatches());
    const lastSeason = Number(season.id);
    const patch: Partial<CompetitionSnapshot> = {
      lastSeason: Number.isFinite(lastSeason) ? lastSeason : 0,
      lastSeasonName: typeof season.name === 'string' ? season.name : '',
    };
    const competition = result.competition;
    // Without a seasons list only the season's id and name are taken. The method leaves before
    // infoApplied is set, so paging stays closed.
    if (!isRecord(competition) || !Array.isArray(competition.seasons)) {
      this.set(patch);
      return;
    }
    const record = competition as CompetitionInfoRecord;
    // Starting from an empty set makes each match of the answer new, while an id repeated inside
    // the answer is still taken once.
    this.competitionIds = new Set();
    const matches = takeNew(merged, this.competitionIds);
    const stageLists = new Map<number, MatchRecord[]>();
    for (const [leagueId, group] of groupByLeague(matches)) {
      stageLists.set(leagueId, group);
      // The stage knows these ids from now on, so its own first page adds only what the info did
      // not bring.
      this.stageState(leagueId).ids = new Set(group.map((m) => Number(m.id)));
    }
    const bounds = startBounds(matches);
    // With starts T, T + 1 day and T - 1 day, results continue from T - 1 day and fixtures from T
    // + 1 day. An empty list leaves both at 0.
    if (bounds) this.cursors = { results: bounds.min, fixtures: bounds.max };
    this.infoApplied = true;
    this.set({
      ...patch,
      seasons: record.seasons ?? [],
      competition: record,
      stages: buildStages(record.leagues),
      matches,
      stageLists,
      hasMoreResults: true,
      hasMoreFixtures: true,
      idsVersion: this.snapshot.idsVersion + 1,
    });
  }

  // ---- paging ----

  fetchMoreMatches = (fixtures: boolean, stage = 0): void => {
    // A refused request is dropped and not queued; the view asks again, for example on its next
    // scroll.
    if (!this.infoApplied || this.snapshot.isFetchingMore || this.infoRunning) return;
    const direction: Direction = fixtures ? 'fixtures' : 'results';
    if (stage === 0) this.fetchCompetitionPage(direction);
    else this.fetchStagePage(stage, direction);
  };

  private fetchCompetitionPage(direction: Direction): void {
    const hasMore = direction === 'fixtures' ? 'hasMoreFixtures' : 'hasMoreResults';
    if (!this.snapshot[hasMore]) return;
    const generation = this.generation;
    this.set({ isFetchingMore: true });
    const done = once((outcome: () => void) => {
      // An old season's answer may not even clear isFetchingMore: setSeason has done so already,
      // and the flag may now belong to a page of the new season.
      if (this.disposed || generation !== this.generation) return;
      try {
        outcome();
      } catch (error) {
        Logger.warn('A competition page could not be read', error);
        // Ending the direction keeps a broken page from being asked for again and again.
        this.set({ [hasMore]: false });
      }
      this.set({ isFetchingMore: false });
    });
    const delegate: NetworkDelegate = {
      objectBodyOnly: true,
      networkSuccess: (_path, body) => done(() => this.applyCompetitionPage(body, direction)),
      // A failure closes this direction until the season changes; the other one can still page.
      networkError: () => done(() => this.set({ [hasMore]: false })),
    };
    // The endpoint is taken off the object and called alone, so an api handed in must not rely on
    // this.
    const call =
      direction === 'fixtures'
        ? this.api.getCompetitionMatches
        : this.api.getCompetitionMatchesResults;
    void call(this.competitionId, this.season, this.cursors[direction], delegate).catch(() =>
      done(() => this.set({ [hasMore]: false })),
    );
  }

  private applyCompetitionPage(body: ApiBody, direction: Direction): void {
    const hasMore = direction === 'fixtures' ? 'hasMoreFixtures' : 'hasMoreResults';
    const key = pageSizeKey(0, direction);
    if (!isRecord(body.result)) {
      this.pageSizes.set(key, 0);
      this.set({ [hasMore]: false });
      return;
    }
    const page = readPage(body.result);
    // The number of matches the page brought, before known ones are taken out.
    this.pageSizes.set(key, page.matches.length);
    const merged = mergeWithStore(page.matches, this.storedMatches());
    const bounds = startBounds(merged);
    // Taken from the whole page, known matches included, and set before the check for new ones.
    if (bounds) this.cursors[direction] = direction === 'fixtures' ? bounds.max : bounds.min;
    const fresh = takeNew(merged, this.competitionIds);
    // A page with nothing new means that this direction has reached its end. The arrays are left
    // as they are.
    if (fresh.length === 0) {
      this.set({ [hasMore]: false });
      return;
    }
    // Copies the map and, below, only the arrays of stages that gain a match, so the other stages
    // keep their identity and their cached splits.
    const stageLists = new Map(this.snapshot.stageLists);
    for (const [leagueId, group] of groupByLeague(fresh)) {
      stageLists.set(leagueId, [...(stageLists.get(leagueId) ?? []), ...group]);
      // Records the ids with the stage as well, so that a later stage page does not append the
      // same matches again.
      const ids = this.stageState(leagueId).ids;
      for (const match of group) ids.add(Number(match.id));
    }
    this.set({
      matches: [...this.snapshot.matches, ...fresh],
      stageLists,
      idsVersion: this.snapshot.idsVersion + 1,
    });
  }

  fetchStageMatches = (leagueId: number, which: StageWhich = 'both'): void => {
    // An id that is not a number is ignored, and so is 0, which stands for the competition.
    const id = Number(leagueId);
    if (!Number.isFinite(id) || id === 0) return;
    if (which !== 'fixtures') this.firstStageFetch(id, 'results');
    if (which !== 'results') this.firstStageFetch(id, 'fixtures');
  };

  private firstStageFetch(leagueId: number, direction: Direction): void {
    const stage = this.stageState(leagueId);
    // Any mark ends it here: a direction has one first fetch per season, whether that is running,
    // answered or failed.
    if (stage.mark[direction] !== undefined) return;
    const generation = this.generation;
    const key = pageSizeKey(leagueId, direction);
    // Set before emit, which calls the listeners at once. One that asks for this stage again from
    // there must already find the mark.
    stage.mark[direction] = 'fetching';
    stage.hasMore[direction] = true;
    this.inFlight = new Set(this.inFlight).add(key);
    this.emit();
    const done = once((outcome: () => void) => {
      if (this.disposed || generation !== this.generation) return;
      // The key leaves the set before outcome runs, because outcome may start the fixtures fetch,
      // which adds its own key to the current set.
      const inFlight = new Set(this.inFlight);
      inFlight.delete(key);
      this.inFlight = inFlight;
      stage.mark[direction] = 'fetched';
      outcome();
      this.emit();
    });
    const delegate: NetworkDelegate = {
      objectBodyOnly: true,
      networkSuccess: (_path, body) =>
        done(() => {
          this.applyStagePage(leagueId, body, direction);
          const matches = isRecord(body.result) ? body.result.matches : undefined;
          // Looks at the matches as sent, not at the new ones: a page full of known matches is not
          // empty and starts no fixtures fetch.
          const empty = !Array.isArray(matches) || matches.length === 0;
          // A stage without results so far most likely has fixtures to show. If those were asked
          // for already, their mark makes this call do nothing.
          if (direction === 'results' && empty) this.firstStageFetch(leagueId, 'fixtures');
        }),
      networkError: () =>
        done(() => {
          stage.hasMore[direction] = false;
          if (direction === 'results') this.firstStageFetch(leagueId, 'fixtures');
        }),
    };
    const call =
      direction === 'fixtures'
        ? this.api.getLeagueMatchesFixtures
        : this.api.getLeagueMatchesResults;
    // The rejection takes the same path as a network error, and once ignores it when the delegate
    // was already called.
    void call(leagueId, this.season, 0, delegate).catch(() => delegate.networkError?.('', 0));
  }

  private fetchStagePage(leagueId: number, direction: Direction): void {
    const stage = this.stageStates.get(leagueId);
    // Paging waits for the first fetch, which sets the stage's cursor. A stage nobody has fetched
    // is not created here, and the request is dropped.
    if (!stage || stage.mark[direction] !== 'fetched') return;
    if (stage.hasMore[direction] === false) return;
    const generation = this.generation;
    this.set({ isFetchingMore: true });
    const done = once((outcome: () => void) => {
      if (this.disposed || generation !== this.generation) return;
      // No try is needed around this call, because applyStagePage catches its own errors and so
      // the flag below is always cleared.
      outcome();
      this.set({ isFetchingMore: false });
    });
    const delegate: NetworkDelegate = {
      objectBodyOnly: true,
      networkSuccess: (_path, body) => done(() => this.applyStagePage(leagueId, body, direction)),
      networkError: () =>
        done(() => {
          stage.hasMore[direction] = false;
        }),
    };
    const call =
      direction === 'fixtures'
        ? this.api.getLeagueMatchesFixtures
        : this.api.getLeagueMatchesResults;
    void call(leagueId, this.season, stage.cursor[direction] ?? 0, delegate).catch(() =>
      delegate.networkError?.('', 0),
    );
  }

  private applyStagePage(leagueId: number, body: ApiBody, direction: Direction): void {
    const stage = this.stageState(leagueId);
    const key = pageSizeKey(leagueId, direction);
    // Serves the first fetch and later pages alike. Changes to hasMore and the page size do not
    // notify anyone; the caller's emit or set right afterwards does.
    try {
      if (!isRecord(body.result)) {
        stage.hasMore[direction] = false;
        this.pageSizes.set(key, 0);
        return;
      }
      const page = readPage(body.result);
      this.pageSizes.set(key, page.matches.length);
      const merged = mergeWithStore(page.matches, this.storedMatches());
      const fresh = takeNew(merged, stage.ids);
      if (fresh.length === 0) {
        stage.hasMore[direction] = false;
        return;
      }
      // Only new matches move a stage's cursor, unlike the competition's, which reads the whole
      // page.
      const bounds = startBounds(fresh);
      if (bounds && direction === 'fixtures') {
        // The cursor moves outward only: after a page reaching T + 3 days, one reaching T + 2 days
        // leaves it where it is. The results side mirrors this, with Infinity so that the first
        // start always wins.
        stage.cursor.fixtures = Math.max(stage.cursor.fixtures ?? 0, bounds.max);
      } else if (bounds) {
        stage.cursor.results = Math.min(stage.cursor.results ?? Infinity, bounds.min);
      }
      const stageLists = new Map(this.snapshot.stageLists);
      stageLists.set(leagueId, [...(stageLists.get(leagueId) ?? []), ...fresh]);
      // The competition's own list and its ids are not touched, so its paging is independent of
      // what stages load.
      this.set({ stageLists, idsVersion: this.snapshot.idsVersion + 1 });
    } catch (error) {
      Logger.warn('A stage page could not be read', error);
      stage.hasMore[direction] = false;
    }
  }

  // ---- live overlay ----

  /** Lays the store's copies over the held matches; lists without a stored match keep their identity. */
  applyOverlay(stored: ReadonlyMap<number, MatchRecord>): void {
    const matches = overlayList(this.snapshot.matches, stored);
    let stageLists: Map<number, MatchRecord[]> | undefined;
    for (const [leagueId, list] of this.snapshot.stageLists) {
      const next = overlayList(list, stored);
      if (next === list) continue;
      // The map is copied on the first stage that really changes and then reused for the others.
      stageLists ??= new Map(this.snapshot.stageLists);
      stageLists.set(leagueId, next);
    }
    // No snapshot and no notice without a change. The provider calls this from an effect, where a
    // needless notice would cause another render.
    if (matches === this.snapshot.matches && !stageLists) return;
    this.set({ matches, ...(stageLists ? { stageLists } : {}) });
  }

  /** Every held id, the competition list's first; an id may repeat. */
  heldIds(): number[] {
    // Stage ids are needed too, because a match that came only through a stage page must also
    // follow the live store.
    const ids = [...this.competitionIds];
    for (const stage of this.stageStates.values()) ids.push(...stage.ids);
    return ids;
  }

  // ---- plumbing ----

  private stageState(leagueId: number): StageState {
    // Creates the entry on first use, so callers can change the returned object directly and the
    // map sees it.
    let stage = this.stageStates.get(leagueId);
    if (!stage) {
      stage = { cursor: {}, mark: {}, hasMore: {}, ids: new Set() };
      this.stageStates.set(leagueId, stage);
    }
    return stage;
  }

  private set(patch: Partial<CompetitionSnapshot>): void {
    // A new object each time, even for an empty patch: useSyncExternalStore compares snapshots by
    // identity and would otherwise miss the change. Listeners run synchronously, so internal state
    // must be consistent before set is called.
    this.snapshot = { ...this.snapshot, ...patch };
    this.notify();
  }

  /** A change outside the snapshot's own fields (marks, flags): readers must look again. */
  private emit(): void {
    this.set({});
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The first call runs; later ones (a delegate answered and the promise failed too) do nothing. */
function once<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  let called = false;
  return (...args: A) => {
    if (called) return;
    // Marked before the call, so that fn cannot run again even if it throws or leads back here.
    called = true;
    fn(...args);
  };
}
