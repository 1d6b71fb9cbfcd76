import { setScreenViewSink } from '../screenViews';
import { initialCustomTabsFields, useCustomTabsStore } from '../useCustomTabsStore';

const logged = jest.fn<void, [string]>();
setScreenViewSink(logged);

beforeEach(() => {
  useCustomTabsStore.setState(initialCustomTabsFields());
  logged.mockClear();
});

describe('useCustomTabsStore', () => {
  it('opens on "live" with only the live layer mounted', () => {
    const { activeTab, mounted, browseSubTab } = useCustomTabsStore.getState();
    expect(activeTab).toBe('live');
    expect(mounted).toEqual({ live: true, 'all-matches': false, favorites: false, browse: false });
    expect(browseSubTab).toBe(0);
  });

  it.each([
    ['all-matches', 'ALL_MATCHES_TAB_VIEW'],
    ['favorites', 'FAVOURITES_TAB_VIEW'],
    ['browse', 'BROWSE_TAB_VIEW'],
  ] as const)('switching to %s logs %s and mounts the layer', (tab, view) => {
    useCustomTabsStore.getState().setActiveTab(tab);
    expect(logged.mock.calls).toEqual([[view]]);
    const state = useCustomTabsStore.getState();
    expect(state.activeTab).toBe(tab);
    expect(state.mounted[tab]).toBe(true);
  });

  it('logs the screen view before the tab changes', () => {
    logged.mockImplementationOnce(() => {
      expect(useCustomTabsStore.getState().activeTab).toBe('live');
    });
    useCustomTabsStore.getState().setActiveTab('favorites');
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('does nothing for the tab already active', () => {
    const before = useCustomTabsStore.getState();
    const listener = jest.fn();
    const unsubscribe = useCustomTabsStore.subscribe(listener);
    before.setActiveTab('live');
    unsubscribe();
    expect(logged).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('logs a return to a tab again but keeps its layer as mounted', () => {
    const { setActiveTab } = useCustomTabsStore.getState();
    setActiveTab('favorites');
    const mountedAfterFirst = useCustomTabsStore.getState().mounted;
    setActiveTab('live');
    setActiveTab('favorites');
    expect(logged.mock.calls).toEqual([
      ['FAVOURITES_TAB_VIEW'],
      ['LIVE_TAB_VIEW'],
      ['FAVOURITES_TAB_VIEW'],
    ]);
    expect(useCustomTabsStore.getState().mounted).toBe(mountedAfterFirst);
  });

  it('keeps the browse inner tab', () => {
    useCustomTabsStore.getState().setBrowseSubTab(2);
    expect(useCustomTabsStore.getState().browseSubTab).toBe(2);
  });
});
