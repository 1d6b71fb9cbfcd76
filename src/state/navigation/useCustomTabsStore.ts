import { create } from 'zustand';

import { reportScreenView } from './screenViews';

/** The four in-place tabs of the tab root. The browse tab is "explore" as a route id only. */
export type InPlaceTabId = 'live' | 'all-matches' | 'favorites' | 'browse';

export const IN_PLACE_TABS: readonly InPlaceTabId[] = [
  'live',
  'all-matches',
  'favorites',
  'browse',
];

/** Screen-view name of each in-place tab (the analytics facade adds its prefix). */
export const TAB_VIEW_NAMES: Readonly<Record<InPlaceTabId, string>> = Object.freeze({
  live: 'LIVE_TAB_VIEW',
  'all-matches': 'ALL_MATCHES_TAB_VIEW',
  favorites: 'FAVOURITES_TAB_VIEW',
  browse: 'BROWSE_TAB_VIEW',
});

export interface CustomTabsState {
  activeTab: InPlaceTabId;
  /** A tab's layer has been shown once; it stays mounted for the rest of the run. */
  mounted: Readonly<Record<InPlaceTabId, boolean>>;
  /** The browse tab's inner tab: 0 leagues, 1 teams, 2 team comparison. */
  browseSubTab: number;
  setActiveTab: (tab: InPlaceTabId) => void;
  setBrowseSubTab: (n: number) => void;
}

export const initialCustomTabsFields = (): Pick<
  CustomTabsState,
  'activeTab' | 'mounted' | 'browseSubTab'
> => ({
  activeTab: 'live',
  mounted: { live: true, 'all-matches': false, favorites: false, browse: false },
  browseSubTab: 0,
});

/** Which in-place tab is active; in memory only, so every start opens on "live". */
export const useCustomTabsStore = create<CustomTabsState>()((set, get) => ({
  ...initialCustomTabsFields(),
  setActiveTab: (tab) => {
    if (tab === get().activeTab) return;
    reportScreenView(TAB_VIEW_NAMES[tab]);
    set((s) => ({
      activeTab: tab,
      mounted: s.mounted[tab] ? s.mounted : { ...s.mounted, [tab]: true },
    }));
  },
  setBrowseSubTab: (n) => set((s) => (s.browseSubTab === n ? s : { browseSubTab: n })),
}));
