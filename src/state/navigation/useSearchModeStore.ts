import { create } from 'zustand';

import { reportScreenView } from './screenViews';

import { useCustomTabsStore, type InPlaceTabId } from './useCustomTabsStore';

export const SEARCH_TAB_TODAY = 0;
export const SEARCH_TAB_MATCHES = 1;
export const SEARCH_TAB_TEAMS = 2;
export const SEARCH_TAB_LEAGUES = 3;

export type SearchTab =
  | typeof SEARCH_TAB_TODAY
  | typeof SEARCH_TAB_MATCHES
  | typeof SEARCH_TAB_TEAMS
  | typeof SEARCH_TAB_LEAGUES;

/** Names of the search tabs in screen views. */
export const SEARCH_TAB_NAMES: Readonly<Record<SearchTab, string>> = Object.freeze({
  [SEARCH_TAB_TODAY]: 'TODAY',
  [SEARCH_TAB_MATCHES]: 'MATCHES',
  [SEARCH_TAB_TEAMS]: 'TEAMS',
  [SEARCH_TAB_LEAGUES]: 'LEAGUES',
});

/** The screen-view name of a search tab; an unknown code is named by the code itself. */
export function searchTabViewName(tab: number): string {
  return `SEARCH_VIEW_${SEARCH_TAB_NAMES[tab as SearchTab] ?? String(tab)}`;
}

export interface SearchModeState {
  active: boolean;
  tab: number;
  /** The in-place tab that was active when search mode was opened. */
  originTab: InPlaceTabId | null;
  open: () => void;
  close: () => void;
  setTab: (tab: number) => void;
}

export const initialSearchModeFields = (): Pick<
  SearchModeState,
  'active' | 'tab' | 'originTab'
> => ({
  active: false,
  tab: SEARCH_TAB_TODAY,
  originTab: null,
});

/** The in-place search mode; in memory, off at every start. */
export const useSearchModeStore = create<SearchModeState>()((set, get) => ({
  ...initialSearchModeFields(),
  open: () => {
    const origin = useCustomTabsStore.getState().activeTab;
    set({
      originTab: origin,
      tab: origin === 'browse' ? SEARCH_TAB_MATCHES : SEARCH_TAB_TODAY,
      active: true,
    });
  },
  close: () => {
    // Search opened on "live" may have been moved to another day (and so "all-matches") meanwhile.
    const tabs = useCustomTabsStore.getState();
    if (get().originTab === 'live' && tabs.activeTab !== 'live') tabs.setActiveTab('live');
    set(initialSearchModeFields());
  },
  setTab: (tab) => {
    if (tab === get().tab) return;
    reportScreenView('SEARCH_VIEW');
    reportScreenView(searchTabViewName(tab));
    set({ tab });
  },
}));
