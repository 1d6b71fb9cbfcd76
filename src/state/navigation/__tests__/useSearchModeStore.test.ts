import { setScreenViewSink } from '../screenViews';
import { initialCustomTabsFields, useCustomTabsStore } from '../useCustomTabsStore';
import {
  SEARCH_TAB_LEAGUES,
  SEARCH_TAB_MATCHES,
  SEARCH_TAB_TEAMS,
  SEARCH_TAB_TODAY,
  initialSearchModeFields,
  useSearchModeStore,
} from '../useSearchModeStore';

const logged = jest.fn<void, [string]>();
setScreenViewSink(logged);
const search = () => useSearchModeStore.getState();
const tabs = () => useCustomTabsStore.getState();

beforeEach(() => {
  useCustomTabsStore.setState(initialCustomTabsFields());
  useSearchModeStore.setState(initialSearchModeFields());
  logged.mockClear();
});

describe('useSearchModeStore', () => {
  it.each([
    ['live', SEARCH_TAB_TODAY],
    ['all-matches', SEARCH_TAB_TODAY],
    ['favorites', SEARCH_TAB_TODAY],
    ['browse', SEARCH_TAB_MATCHES],
  ] as const)(
    'open on %s starts on search tab %i, remembers the origin, logs nothing',
    (origin, tab) => {
      useCustomTabsStore.setState({ activeTab: origin });
      search().open();
      expect(search()).toMatchObject({ active: true, tab, originTab: origin });
      expect(logged).not.toHaveBeenCalled();
    },
  );

  it('close returns to "live" when search opened there and the day pager moved on', () => {
    search().open();
    tabs().setActiveTab('all-matches');
    logged.mockClear();
    search().close();
    expect(tabs().activeTab).toBe('live');
    expect(logged.mock.calls).toEqual([['LIVE_TAB_VIEW']]);
    expect(search()).toMatchObject({ active: false, tab: SEARCH_TAB_TODAY, originTab: null });
  });

  it.each([
    ['opened on "live" and still there', 'live', 'live'],
    ['opened on "all-matches"', 'all-matches', 'all-matches'],
    ['opened on "favorites", now "browse"', 'favorites', 'browse'],
  ] as const)('close leaves the active tab alone when %s', (_, origin, activeAtClose) => {
    useCustomTabsStore.setState({ activeTab: origin });
    search().open();
    useCustomTabsStore.setState({ activeTab: activeAtClose });
    search().setTab(SEARCH_TAB_TEAMS);
    logged.mockClear();
    search().close();
    expect(tabs().activeTab).toBe(activeAtClose);
    expect(logged).not.toHaveBeenCalled();
    expect(search()).toMatchObject({ active: false, tab: SEARCH_TAB_TODAY, originTab: null });
  });

  it.each([
    [SEARCH_TAB_MATCHES, 'SEARCH_VIEW_MATCHES'],
    [SEARCH_TAB_TEAMS, 'SEARCH_VIEW_TEAMS'],
    [SEARCH_TAB_LEAGUES, 'SEARCH_VIEW_LEAGUES'],
    [7, 'SEARCH_VIEW_7'],
  ])('setTab(%i) logs "SEARCH_VIEW" then %s', (tab, view) => {
    search().setTab(tab);
    expect(logged.mock.calls).toEqual([['SEARCH_VIEW'], [view]]);
    expect(search().tab).toBe(tab);
  });

  it('setTab with the current tab logs nothing', () => {
    search().setTab(SEARCH_TAB_TODAY);
    expect(logged).not.toHaveBeenCalled();
  });
});
