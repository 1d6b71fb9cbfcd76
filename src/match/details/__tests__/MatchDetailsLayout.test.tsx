/*
 * Checks which tabs a match gets, which page it opens on and which screen views are logged along
 * the way. Each test calls open with a patch over one base answer; open mounts the view, delivers
 * the answer through the captured delegate and then fires the overlay's layout event, without
 * which the page bodies do not show. Afterwards titles reads the tab strip and selectedBodies
 * tells which page the pager stands on. Names of logged views gather in mockViews, which is
 * emptied before each test together with the stored match data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { useAppDataStore, type ApiBody, type NetworkDelegate } from '@/core';
import { TranslationProvider } from '@/i18n';
import { ToastProvider } from '@/ui';

import { matchSeed } from '../../stores/matchSeed';
import { MatchDetails } from '../MatchDetails';
import type { MatchDetailsRoadDeps } from '../MatchDetailsRoad';

const mockViews: string[] = [];
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
jest.mock('@/frame', () => ({
  ...jest.requireActual('@/frame'),
  goBack: () => {},
  logScreenView: (name: string) => {
    mockViews.push(name);
    return Promise.resolve();
  },
}));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useIsFocused: () => true,
  // Focus callbacks are never run in these tests.
  useFocusEffect: () => undefined,
}));

const initialData = useAppDataStore.getState();
const ID = 31;

/**
 * The patch is spread last, so its fields win over the base match: { status_id: 1, actions: [] }
 * turns the started match with one action into a scheduled one without any.
 */
function answer(patch: Record<string, unknown>): ApiBody {
  return {
    http_status: 200,
    result: {
      competitions: [{ id: 30, name: 'Cup', country_id: 40 }],
      leagues: [{ id: 20, name: 'Cup A', competition_id: 30 }],
      countries: [{ id: 40, name: 'Land' }],
      teams: [
        { id: 1, name: 'Home FC' },
        { id: 2, name: 'Guest FC' },
      ],
      match: {
        id: ID,
        league_id: 20,
        home: { team_id: 1, results: [1] },
        guest: { team_id: 2, results: [0] },
        status_id: 4,
        start_date: Date.UTC(2026, 5, 1, 18, 30) / 1000,
        updated: 5,
        actions: [
          {
            action: { type_id: 1, host_guest: 'host', player: 'Striker', minute: 12 },
          },
        ],
        ...patch,
      },
    },
  };
}

async function open(patch: Record<string, unknown>, from?: string) {
  const delegates: NetworkDelegate[] = [];
  const deps: MatchDetailsRoadDeps = {
    getMatchDetails: (_id, _fields, delegate) => {
      delegates.push(delegate);
      return Promise.resolve();
    },
    getMatchActions: () => Promise.resolve(),
    now: () => 0,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  render(
    <TranslationProvider>
      <ToastProvider>
        <MatchDetails matchId={String(ID)} from={from} roadDeps={deps} />
      </ToastProvider>
    </TranslationProvider>,
  );
  // The request goes out in an effect; without this step delegates[0] could still be undefined and
  // the optional call below would silently do nothing.
  await act(async () => {});
  await act(async () => void delegates[0]?.networkSuccess?.('/match', answer(patch), {}));
  // The header overlay reports its height: the page bodies show.
  fireEvent(screen.getByTestId('match-details-overlay'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 240 } },
  });
}

/** The tab strip's titles, in order. */
const titles = () =>
  screen.getAllByTestId(/^match-details-tabs-tab-\d+$/).map((tab) =>
    tab
      .findAll((n) => (n.type as unknown) === 'Text')
      .map((n) => n.props.children)
      .join(''),
  );

/** The position the pager stands on: the page that carries the scroll handler. */
const selectedBodies = () =>
  screen
    .UNSAFE_getAllByType(ScrollView)
    .filter((v) => /^match-page-\d$/.test(v.props.testID ?? '') && v.props.onScroll)
    .map((v) => v.props.testID);

beforeEach(() => {
  // Emptied in place, because the constant cannot be given a new array.
  mockViews.length = 0;
  useAppDataStore.setState(initialData, true);
  matchSeed.clear();
});

// The number is a set of bits: 6 is 4 + 2 and 14 is 8 + 4 + 2, where the added 8 brings
// Statistics. Summary and Compare stand at the two ends even with 0.
test.each([
  [0, ['Summary', 'Compare']],
  [6, ['Summary', 'Lineup', 'Commentary', 'Compare']],
  [14, ['Summary', 'Statistics', 'Lineup', 'Commentary', 'Compare']],
])('available_details %i gives the tabs %p; every page body is built', async (bits, expected) => {
  await open({ available_details: bits });
  expect(titles()).toEqual(expected);
  // All bodies are mounted at once, not only the selected one: for 14 that makes five.
  expect(screen.getAllByTestId(/^match-page-\d$/)).toHaveLength(expected.length);
  // A started match opens on Summary, with its date bar and timeline.
  expect(selectedBodies()).toEqual(['match-page-0']);
  expect(screen.getByTestId('match-date-bar')).toBeOnTheScreen();
  expect(screen.getByText('Striker')).toBeOnTheScreen();
});

test('a scheduled match opened from a notification opens on Compare, without a date bar', async () => {
  await open({ status_id: 1, available_details: 14, actions: [] }, 'notification');
  // With 14 the strip has five tabs, and Compare is the last, at position 4.
  expect(selectedBodies()).toEqual(['match-page-4']);
  expect(screen.queryByTestId('match-date-bar')).toBeNull();
  // The full list is compared, so the order counts and a view logged twice would fail.
  expect(mockViews).toEqual(['MATCH_DETAILS_VIEW', 'MATCH_DETAILS_VIEW_COMPARE']);
});

test('a tab press on a scheduled match stays on its page: no automatic move follows', async () => {
  await open({ status_id: 1, available_details: 4, actions: [] });
  // With only 4 set there are fewer than five tabs, yet Compare is still match-page-4: the number
  // belongs to the page, not to its place in the strip.
  expect(selectedBodies()).toEqual(['match-page-4']);
  fireEvent.press(screen.getByTestId('match-details-tabs-tab-0'));
  expect(selectedBodies()).toEqual(['match-page-0']);
  // Gives pending effects a chance to run. The position is checked on both sides of this step,
  // since a late automatic move back to Compare would show only afterwards.
  await act(async () => {});
  expect(selectedBodies()).toEqual(['match-page-0']);
  // Only the newest entry matters here: returning to the first tab logs its view again.
  expect(mockViews.slice(-1)).toEqual(['MATCH_DETAILS_VIEW']);
});
