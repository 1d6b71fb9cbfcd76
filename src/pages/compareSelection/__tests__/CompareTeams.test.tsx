/*
 * Checks the header's shrink values as plain numbers, then the comparison screen and its modal as
 * rendered trees. The page contents are replaced by a line of text naming the two teams, so a test
 * can read which pair reached a page. Taps are followed up to the router's push, which is stubbed,
 * and the side is read from its parameters. All rendered tests share the one selection store, so
 * it is emptied before each test and filled before rendering where a pair is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { TeamRecord } from '@/core';
import {
  HEADER_COMPARE_HEIGHT,
  PADDING_10,
  PADDING_20,
  SIMPLE_HEADER_HEIGHT_SMALL,
  sh,
} from '@/theme';
import { ToggleProviders, settle, switchToEnglish } from '@/ui/favorites/__tests__/toggleHarness';

import { CompareModal } from '../CompareModal';
import { CompareTeams } from '../CompareTeams';
import { headerLook } from '../headerShrink';
import { useCompareSelectionStore } from '../useCompareSelectionStore';

// The comparison's pages and data have tests of their own: here each page shows the teams it got.
jest.mock('../ComparePages', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and React Native itself
  // instead of using imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A missing team reads "—" and a team without a name reads as empty, so the two cases stay
  // distinguishable: team B alone gives "— / Club 2".
  const named = (t: { name?: string } | null) => (t ? (t.name ?? '') : '—');
  return {
    ...jest.requireActual('../ComparePages'),
    // Passes its children straight through, so the real data scope doesn't run in these tests.
    CompareDataScope: ({ children }: { children: unknown }) => children,
    ComparePage: ({
      index,
      teamA,
      teamB,
    }: {
      index: number;
      teamA: { name?: string } | null;
      teamB: { name?: string } | null;
    }) =>
      createElement(
        View,
        { testID: `compare-page-${index}` },
        createElement(
          Text,
          { testID: `compare-page-${index}-teams` },
          `${named(teamA)} / ${named(teamB)}`,
        ),
      ),
  };
});
// Animations are reported as not allowed, so the tests don't depend on their timing.
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: false }) }));

/**
 * The stub stops real navigation while still recording each call.
 */
const push = jest.spyOn(router, 'push').mockImplementation(() => {});
const team = (id: number): TeamRecord => ({ id, name: `Club ${id}`, sname: `Club ${id}` });

beforeAll(async () => {
  await switchToEnglish();
});
beforeEach(() => {
  // Clears the recorded calls but keeps the empty implementation. Without it the call counts would
  // add up across tests.
  push.mockClear();
  // The saved pair is reset too; a leftover one could be restored into a later test.
  useCompareSelectionStore.setState({ teamA: null, teamB: null, _backup: null });
});

/**
 * Waits for the harness to settle after rendering, so callers can query at once.
 */
async function show(ui = <CompareTeams />) {
  const app = render(<ToggleProviders>{ui}</ToggleProviders>);
  await settle();
  return app;
}

describe('headerLook', () => {
  // The offset at which the height reaches its end. Names and top space finish much earlier, at
  // PADDING_10, which is why the second row has them at their end values while the height has
  // moved by just PADDING_10 / full of its way. The rows at full * 3 and -40 check the clamping at
  // both ends.
  const full = HEADER_COMPARE_HEIGHT + SIMPLE_HEADER_HEIGHT_SMALL;
  test.each([
    [0, HEADER_COMPARE_HEIGHT, 1, PADDING_20],
    [
      PADDING_10,
      HEADER_COMPARE_HEIGHT - (PADDING_10 / full) * (HEADER_COMPARE_HEIGHT - sh(56)),
      0,
      PADDING_10,
    ],
    [full, sh(56), 0, PADDING_10],
    [full * 3, sh(56), 0, PADDING_10],
    [-40, HEADER_COMPARE_HEIGHT, 1, PADDING_20],
  ])('at offset %p: height %p, names %p, top space %p', (y, height, nameOpacity, topSpace) => {
    // Compared to six decimals because the interpolated height is a floating-point result.
    const look = headerLook(y);
    expect(look.height).toBeCloseTo(height, 6);
    expect(look.nameOpacity).toBeCloseTo(nameOpacity, 6);
    expect(look.topSpace).toBeCloseTo(topSpace, 6);
  });
});

describe('CompareTeams', () => {
  test('no team: two "+", "Choose Team" twice, "vs", and no tabs or pages', async () => {
    await show();
    expect(screen.getByTestId('compare-plus-left')).toBeTruthy();
    expect(screen.getByTestId('compare-plus-right')).toBeTruthy();
    expect(screen.getAllByText('Choose Team')).toHaveLength(2);
    expect(screen.getByText('vs')).toBeTruthy();
    expect(screen.queryByTestId('compare-tabs')).toBeNull();
    expect(screen.queryByTestId('compare-pager')).toBeNull();
  });

  test('only team B: pages show both sides, only the right change icon shows', async () => {
    useCompareSelectionStore.setState({ teamB: team(2) });
    await show();
    expect(screen.getByTestId('compare-tabs')).toBeTruthy();
    // The pattern ends right after the digit, so the "-teams" text inside each page isn't counted
    // as a page.
    expect(screen.getAllByTestId(/^compare-page-\d$/)).toHaveLength(5);
    expect(screen.getByTestId('compare-page-3-teams')).toHaveTextContent('— / Club 2');
    // An empty side has nothing to change; its "+" already opens the search.
    expect(screen.queryByTestId('compare-change-left')).toBeNull();
    fireEvent.press(screen.getByTestId('compare-change-right'));
    expect(push).toHaveBeenLastCalledWith(
      expect.objectContaining({ params: expect.objectContaining({ side: 'right' }) }),
    );
  });

  test.each([
    ['compare-logo-left', 'left'],
    ['compare-name-right', 'right'],
  ])('tapping %s opens the team search for the %s side', async (testID, side) => {
    await show();
    fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenLastCalledWith(
      expect.objectContaining({ params: expect.objectContaining({ side }) }),
    );
  });

  test('the modal locks the left side and brings back the browse pair when it closes', async () => {
    useCompareSelectionStore.setState({ teamA: team(1), teamB: team(2) });
    // Saves the pair 1 and 2, then puts team 9 on the left with the right side empty.
    useCompareSelectionStore.getState().beginEphemeral(team(9));
    const app = await show(<CompareModal />);
    expect(screen.queryByTestId('compare-change-left')).toBeNull();
    // Both targets of the locked side are pressed, since each carries its own disabled flag.
    fireEvent.press(screen.getByTestId('compare-logo-left'));
    fireEvent.press(screen.getByTestId('compare-name-left'));
    expect(push).not.toHaveBeenCalled();
    // The store is changed from outside a React event, so act is needed for the pages to update
    // before they are read.
    act(() => useCompareSelectionStore.getState().setTeamB(team(3)));
    expect(screen.getByTestId('compare-page-0-teams')).toHaveTextContent('Club 9 / Club 3');
    // Nothing else in the test ends the modal round, so the pair coming back shows that unmounting
    // does it.
    app.unmount();
    const { teamA, teamB } = useCompareSelectionStore.getState();
    expect([teamA?.id, teamB?.id]).toEqual([1, 2]);
  });
});
