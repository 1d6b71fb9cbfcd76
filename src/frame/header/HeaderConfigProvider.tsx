import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** What the focused screen offers in the top header. */
export interface HeaderConfig {
  /** The screen's title: the first segment of its route path (the bar itself shows none). */
  title?: string;
  /** When present the header shows the back chevron, which calls it. */
  onBack?: () => void;
  /** When present the header shows the search button (the header never calls it). */
  onSearch?: () => void;
  /** true: the search button opens the field in place and starts search mode. */
  inlineSearch?: boolean;
}

export interface HeaderActions {
  setConfig: (config: HeaderConfig) => void;
  setLastEventsCallback: (action: () => void) => void;
  setSearchQuery: (text: string) => void;
  setSearchVisible: (flag: boolean) => void;
}

interface ConfigChannel {
  config: HeaderConfig;
  lastEventsCallback: () => void;
}

interface SearchChannel {
  searchQuery: string;
  searchVisible: boolean;
}

export type SearchValue = SearchChannel &
  Pick<HeaderActions, 'setSearchQuery' | 'setSearchVisible'>;

export type HeaderConfigValue = ConfigChannel & SearchChannel & HeaderActions;

const noop = () => {};
const EMPTY_CONFIG: HeaderConfig = Object.freeze({});

// Three channels, so that a reader is drawn again only when what it reads changes: the search
// field's typing must not redraw every screen that only sets its configuration.
const ActionsContext = createContext<HeaderActions | null>(null);
const ConfigContext = createContext<ConfigChannel | null>(null);
const SearchContext = createContext<SearchChannel | null>(null);

/** Keeps only the members the header understands, each of the right kind. */
function cleanConfig(config: HeaderConfig | null | undefined): HeaderConfig {
  if (!config) return EMPTY_CONFIG;
  const clean: HeaderConfig = {};
  if (typeof config.title === 'string') clean.title = config.title;
  if (typeof config.onBack === 'function') clean.onBack = config.onBack;
  if (typeof config.onSearch === 'function') clean.onSearch = config.onSearch;
  if (config.inlineSearch === true) clean.inlineSearch = true;
  return clean;
}

export function HeaderConfigProvider({ children }: { children?: ReactNode }) {
  const [config, setConfigState] = useState<HeaderConfig>(EMPTY_CONFIG);
  const [lastEventsCallback, setCallbackState] = useState<() => void>(() => noop);
  const [searchQuery, setSearchQueryState] = useState('');
  const [searchVisible, setSearchVisibleState] = useState(false);

  const actions = useMemo<HeaderActions>(
    () => ({
      setConfig: (next) => setConfigState(cleanConfig(next)),
      // Wrapped, since a bare function given to a state setter would be called as an updater.
      setLastEventsCallback: (action) =>
        setCallbackState(() => (typeof action === 'function' ? action : noop)),
      setSearchQuery: (text) => setSearchQueryState(typeof text === 'string' ? text : ''),
      setSearchVisible: (flag) => setSearchVisibleState(flag === true),
    }),
    [],
  );
  const configChannel = useMemo(
    () => ({ config, lastEventsCallback }),
    [config, lastEventsCallback],
  );
  const searchChannel = useMemo(
    () => ({ searchQuery, searchVisible }),
    [searchQuery, searchVisible],
  );

  return (
    <ActionsContext.Provider value={actions}>
      <ConfigContext.Provider value={configChannel}>
        <SearchContext.Provider value={searchChannel}>{children}</SearchContext.Provider>
      </ConfigContext.Provider>
    </ActionsContext.Provider>
  );
}

function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name}() must be used inside HeaderConfigProvider`);
  return value;
}

export function useHeaderActions(): HeaderActions {
  return required(useContext(ActionsContext), 'useHeaderActions');
}

export function useSearch(): SearchValue {
  const actions = required(useContext(ActionsContext), 'useSearch');
  const search = required(useContext(SearchContext), 'useSearch');
  return useMemo(
    () => ({
      ...search,
      setSearchQuery: actions.setSearchQuery,
      setSearchVisible: actions.setSearchVisible,
    }),
    [search, actions],
  );
}

export function useHeaderConfig(): HeaderConfigValue {
  const actions = required(useContext(ActionsContext), 'useHeaderConfig');
  const config = required(useContext(ConfigContext), 'useHeaderConfig');
  const search = required(useContext(SearchContext), 'useHeaderConfig');
  return useMemo(() => ({ ...config, ...search, ...actions }), [config, search, actions]);
}
