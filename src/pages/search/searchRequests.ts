// The search requests of one view: a cache shared by every view for the app run, and a session
// per view that runs at most one request, shows only the latest key's answer and never throws.
import { getHost } from '@/core';

/** Texts shorter than this (trimmed) send nothing. */
export const SEARCH_MIN_LENGTH = 2;
/** The pause in typing after which a search starts. */
export const SEARCH_DEBOUNCE_MS = 350;
/** The error text of a failure that brings no message of its own. */
export const SEARCH_NETWORK_ERROR = 'Network error';
/** The error text of an answer that is not a list of hits. */
export const SEARCH_BAD_ANSWER = 'Unexpected answer';

/** Key to the last list answered for it; entries are only added or replaced. */
export const searchResultCache = new Map<string, unknown[]>();

const PATHS: Readonly<Record<number, string>> = {
  0: '/api/search/match',
  1: '/api/search/team',
  2: '/api/search/league',
};

/** The search address of a tab; the empty text for a tab that has none. */
export function getSearchUrl(tab: number, text: string): string {
  const path = PATHS[tab];
  if (path === undefined) return '';
  return `${getHost('vtr_api')}${path}?query=${encodeURIComponent(text)}`;
}

/** The tab, a bar and the text trimmed in lower case: "Milan" and "milan " share an entry. */
export function makeKey(text: string, tab: number): string {
  return `${tab}|${text.trim().toLowerCase()}`;
}

export interface SearchState {
  hits: readonly unknown[];
  loading: boolean;
  /** The failure text, null while there is none. */
  error: string | null;
  /** The key whose answer is shown; "" for none. */
  shownKey: string;
}

export const INITIAL_SEARCH_STATE: SearchState = Object.freeze({
  hits: Object.freeze([]) as readonly unknown[],
  loading: false,
  error: null,
  shownKey: '',
});

export interface RunOptions {
  /** Default true: a text too short clears what is shown. */
  allowClear?: boolean;
}

export interface SearchSession {
  readonly state: SearchState;
  runSearch(text: string, tab: number, options?: RunOptions): Promise<void>;
  /**
   * The text in the field changed: only its answer is drawn from now on. Shows its cached answer
   * at once; false when there is none.
   */
  hydrateFromCache(text: string, tab: number): boolean;
  isCached(text: string, tab: number): boolean;
  /** Aborts the running request, if any; what is shown stays. */
  abort(): void;
}

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

const HEADERS = Object.freeze({ Accept: 'application/json', 'Cache-Control': 'no-cache' });

class AnswerError extends Error {}

const messageOf = (error: unknown): string => {
  const message = error instanceof Error ? error.message : undefined;
  return message ? message : SEARCH_NETWORK_ERROR;
};

/**
 * `onChange` receives every new state. `fetchImpl` is read at each request, so tests may swap
 * the global fetch. `cache` is the search view's unless another is given.
 */
export function createSearchSession(
  onChange: (state: SearchState) => void,
  fetchImpl: () => Fetch = () => globalThis.fetch,
  cache: Map<string, unknown[]> = searchResultCache,
): SearchSession {
  let state = INITIAL_SEARCH_STATE;
  let latestKey = '';
  let controller: AbortController | null = null;

  const update = (patch: Partial<SearchState>) => {
    const next = { ...state, ...patch };
    if (
      next.hits === state.hits &&
      next.loading === state.loading &&
      next.error === state.error &&
      next.shownKey === state.shownKey
    ) {
      return;
    }
    state = next;
    onChange(state);
  };

  const abort = () => {
    controller?.abort();
    controller = null;
  };

  const hydrateFromCache = (text: string, tab: number) => {
    const key = makeKey(text, tab);
    // The text in the field is the latest one: a running request of an older text may end, but
    // its answer is no longer drawn.
    latestKey = key;
    const cached = cache.get(key);
    if (cached === undefined) return false;
    if (state.shownKey !== key) {
      update({ hits: cached, error: null, loading: false, shownKey: key });
    }
    return true;
  };

  const runSearch = async (text: string, tab: number, options: RunOptions = {}) => {
    const trimmed = text.trim();
    if (trimmed.length < SEARCH_MIN_LENGTH) {
      if (options.allowClear !== false) {
        abort();
        update({ hits: INITIAL_SEARCH_STATE.hits, error: null, loading: false, shownKey: '' });
      }
      return;
    }
    const key = makeKey(text, tab);
    latestKey = key;
    abort();
    const own = new AbortController();
    controller = own;

    const cached = cache.get(key);
    if (cached === undefined) update({ loading: true, error: null });
    else if (state.shownKey !== key) update({ hits: cached, shownKey: key, error: null });
    else update({ error: null });

    try {
      const response = await fetchImpl()(getSearchUrl(tab, trimmed), {
        method: 'GET',
        headers: HEADERS,
        signal: own.signal,
      });
      if (!response.ok) throw new AnswerError(`HTTP ${response.status}`);
      const body: unknown = JSON.parse(await response.text());
      if (own.signal.aborted) return;
      if (!Array.isArray(body)) throw new AnswerError(SEARCH_BAD_ANSWER);
      if (key === latestKey) {
        cache.set(key, body);
        update({ hits: body, shownKey: key });
      }
    } catch (error) {
      if (own.signal.aborted) return;
      if (key === latestKey) update({ error: messageOf(error) });
    } finally {
      // A request that a newer one replaced leaves the loading flag to that one.
      const superseded = controller !== null && controller !== own;
      if (controller === own) controller = null;
      if (!superseded && key === latestKey) update({ loading: false });
    }
  };

  return {
    get state() {
      return state;
    },
    runSearch,
    hydrateFromCache,
    isCached: (text, tab) => cache.has(makeKey(text, tab)),
    abort,
  };
}

/** Its first dash, with the blanks around it, closed up: "2 - 1" gives "2-1". */
export function formatScore(score: unknown): unknown {
  return typeof score === 'string' ? score.replace(/\s*-\s*/, '-') : score;
}
