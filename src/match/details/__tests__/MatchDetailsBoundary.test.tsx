/*
 * Checks how far a drawing failure inside one page of the match view spreads. Commentary is
 * replaced by a component that throws, and the bits passed to open decide whether that page is
 * built: 2 brings it in, 0 leaves it out. The two tests thus run the same tree and the same
 * answer, once ending in the boundary's fallback and once in the normal view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppDataStore, type NetworkDelegate } from '@/core';
import { TranslationProvider } from '@/i18n';
import { captureConsole } from '@/test/console';
import { crashFake } from '@/test/fakes';
import { ToastProvider } from '@/ui';

import { MatchDetails } from '../MatchDetails';
import { MatchDetailsErrorBoundary, MATCH_FAILURE_TEXT } from '../MatchDetailsErrorBoundary';
import type { MatchDetailsRoadDeps } from '../MatchDetailsRoad';

const mockGoBack = jest.fn();
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
// The real module stays in place for everything else the view takes from it; only leaving the
// screen and view logging are replaced.
jest.mock('@/frame', () => ({
  ...jest.requireActual('@/frame'),
  goBack: () => mockGoBack(),
  logScreenView: () => Promise.resolve(),
}));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useIsFocused: () => true,
}));
// A data page that cannot draw its record.
jest.mock('../../commentary/Commentary', () => ({
  // The throw sits in the component, not in the factory, so importing the module works and the
  // error arises during rendering, where an error boundary can catch it.
  Commentary: () => {
    throw new Error('page broke');
  },
}));

/**
 * Taken while the file loads, before any test has stored a match.
 */
const initialData = useAppDataStore.getState();

async function open(availableDetails: number) {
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
        <MatchDetailsErrorBoundary>
          <MatchDetails matchId="31" roadDeps={deps} />
        </MatchDetailsErrorBoundary>
      </ToastProvider>
    </TranslationProvider>,
  );
  // Lets the effects run, so the first request has left its delegate before the answer is given
  // below.
  await act(async () => {});
  const match = {
    id: 31,
    league_id: 20,
    home: { team_id: 1, results: [1] },
    guest: { team_id: 2, results: [0] },
    status_id: 4,
    start_date: 1780000000,
    updated: 5,
    available_details: availableDetails,
  };
  const body = {
    http_status: 200,
    result: { competitions: [], leagues: [], teams: [], countries: [], match },
  };
  await act(async () => void delegates[0]?.networkSuccess?.('/match/31', body, {}));
}

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so match 31 from one test is
  // not there for the next.
  useAppDataStore.setState(initialData, true);
  mockGoBack.mockReset();
});

test('a page that fails to draw takes the whole match view, header included, down to the fallback', async () => {
  captureConsole('error');
  await open(2);
  expect(screen.getByText(MATCH_FAILURE_TEXT)).toBeOnTheScreen();
  // The overlay belongs to MatchDetails, inside the boundary, so it goes down together with the
  // broken page.
  expect(screen.queryByTestId('match-details-overlay')).toBeNull();
  expect(crashFake.calls.filter((c) => c.kind === 'error')).toHaveLength(1);

  fireEvent.press(screen.getByText('Go back'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('the same screen without the failing page draws normally', async () => {
  await open(0);
  expect(screen.queryByText(MATCH_FAILURE_TEXT)).toBeNull();
  expect(screen.getByTestId('match-details-overlay')).toBeOnTheScreen();
  // No crash call of any kind is allowed here, not only no error.
  expect(crashFake.calls).toEqual([]);
});
