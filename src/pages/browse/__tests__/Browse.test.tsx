/*
 * Checks which views Browse mounts for the sub-tab held in the custom-tabs store, and what search
 * mode adds. Each child view is replaced by a text probe with its name, so a test reads the
 * mounted views as a list of strings in drawing order. The two stores outlive a single test, so
 * both are reset before each one and then driven by taps, by props or directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TranslationProvider } from '@/i18n';
import {
  SEARCH_TAB_LEAGUES,
  SEARCH_TAB_MATCHES,
  initialSearchModeFields,
  useCustomTabsStore,
  useSearchModeStore,
} from '@/state';
import { settle } from '@/ui/favorites/__tests__/toggleHarness';

import { Browse } from '../Browse';

// The pickers, the comparison and the search view have tests of their own; here each is a probe.
jest.mock('../Competitions', () => ({ Competitions: () => mockProbe('leagues') }));
jest.mock('../Teams', () => ({ Teams: () => mockProbe('teams') }));
jest.mock('../../compareSelection/CompareTeams', () => ({
  CompareTeams: () => mockProbe('compare'),
}));
// Prints the two props it receives, so "search 0 true" means external tab 0 with the view's own
// tabs hidden.
jest.mock('../../search/SearchView', () => ({
  SearchView: ({ externalTab, hideTabs }: { externalTab?: number; hideTabs?: boolean }) =>
    mockProbe(`search ${String(externalTab)} ${String(hideTabs)}`),
}));
/**
 * Jest moves the mock factories above the imports and lets them refer to outer names only when
 * these begin with `mock`, so the prefix has to stay.
 */
function mockProbe(name: string) {
  return <Text testID="probe">{name}</Text>;
}

beforeEach(() => {
  useCustomTabsStore.setState({ browseSubTab: 0 });
  useSearchModeStore.setState(initialSearchModeFields());
});

async function show(ui = <Browse />) {
  render(<TranslationProvider>{ui}</TranslationProvider>);
  await settle();
}

const probes = () => screen.queryAllByTestId('probe').map((p) => String(p.props.children));

describe('Browse', () => {
  test('only the chosen sub-tab is mounted, and a tap chooses another', async () => {
    await show();
    // Comparing the whole list also proves that no other sub-tab is mounted.
    expect(probes()).toEqual(['leagues']);
    fireEvent.press(screen.getByTestId('browse-tabs-tab-2'));
    expect(useCustomTabsStore.getState().browseSubTab).toBe(2);
    expect(probes()).toEqual(['compare']);
    fireEvent.press(screen.getByTestId('browse-tabs-tab-1'));
    expect(probes()).toEqual(['teams']);
  });

  // The last row is a letter without a sub-tab of its own, which must give the first one.
  test.each([
    ['t', 1],
    ['c', 2],
    ['x', 0],
  ])('data tab "%s" opens sub-tab %p', async (tab, index) => {
    await show(<Browse data={{ tab }} />);
    expect(useCustomTabsStore.getState().browseSubTab).toBe(index);
  });

  test('search mode lays the search over the kept sub-tab, on its own tab strip', async () => {
    useCustomTabsStore.setState({ browseSubTab: 1 });
    await show();
    act(() => useSearchModeStore.setState({ active: true, tab: SEARCH_TAB_MATCHES }));
    // The teams probe stays in front of the search probe, so the sub-tab is not unmounted while
    // the search is active.
    expect(probes()).toEqual(['teams', 'search 0 true']);
    fireEvent.press(screen.getByTestId('browse-search-tabs-tab-2'));
    expect(useSearchModeStore.getState().tab).toBe(SEARCH_TAB_LEAGUES);
    expect(probes()).toEqual(['teams', 'search 2 true']);
    act(() => useSearchModeStore.setState({ active: false }));
    expect(probes()).toEqual(['teams']);
  });
});
