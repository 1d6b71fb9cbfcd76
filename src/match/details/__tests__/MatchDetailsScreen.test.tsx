/*
 * Renders the real screen with its providers while the router, the frame, the diagnostics and the
 * details request are mocked. The mocked frame functions write into one shared list, so a test can
 * check the calls and their order across functions. Each test passes its route parameters to
 * show(), which renders and lets pending effects finish before anything is checked.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAppDataStore } from '@/core';
import type { MatchRecord } from '@/core/model';
import { TranslationProvider } from '@/i18n';
import { ToastProvider } from '@/ui';
import { useLastSeenScoreStore } from '../../stores/useLastSeenScoreStore';
import { matchMapOf } from '@/test/matchMap';

import { MatchDetailsScreen } from '../MatchDetailsScreen';

/**
 * The mock prefix is required: jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockCalls: unknown[][] = [];
let mockParams: Record<string, string | string[]> = {};
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
jest.mock('@/frame', () => ({
  goBack: () => {},
  SimpleHeader: () => null,
  useBackHeader: (options: unknown) => mockCalls.push(['backHeader', options]),
  logScreenView: (name: string) => {
    mockCalls.push(['screenView', name]);
    return Promise.resolve();
  },
  logEvent: (name: string, params: unknown) => {
    mockCalls.push(['event', name, params]);
    return Promise.resolve();
  },
}));
jest.mock('expo-router', () => ({
  // Reads the variable at render time, so show() can give each test its own parameters.
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ push: jest.fn() }),
}));
// The screen's own requests are not this test's subject.
jest.mock('@/core/api/serverApi', () => ({
  ...jest.requireActual('@/core/api/serverApi'),
  // Resolves without calling the delegate, so no answer ever arrives and the screen shows only
  // what the store holds.
  getMatchDetails: () => Promise.resolve(),
}));

const initialData = useAppDataStore.getState();

beforeEach(() => {
  // Emptied in place, as the mocks keep pushing to this same array.
  mockCalls.length = 0;
  useAppDataStore.setState(initialData, true);
  // A score left for a match would keep a later test's notification baseline from being recorded.
  useLastSeenScoreStore.setState({ byId: new Map() });
});

async function show(params: Record<string, string | string[]>) {
  mockParams = params;
  render(
    <TranslationProvider>
      <ToastProvider>
        <MatchDetailsScreen />
      </ToastProvider>
    </TranslationProvider>,
  );
  // An empty async act flushes effects and resolved promises, including the state updates they
  // cause.
  await act(async () => {});
}

describe('MatchDetailsScreen', () => {
  it('records the view and the match with both full team names, and sets the back header with the path title', async () => {
    // Each team has a full and a short name, so the event's text shows which one is used.
    useAppDataStore.getState().updateMatches(
      matchMapOf({
        id: 7,
        updated: 1,
        teamHome: { id: 1, name: 'Home Football Club', sname: 'Home' },
        teamGuest: { id: 2, name: 'Guest Football Club', sname: 'Guest' },
      } as MatchRecord),
    );
    await show({ id: '7' });
    expect(mockCalls).toEqual([
      ['backHeader', { pathTitle: true }],
      ['screenView', 'MATCH_DETAILS_VIEW'],
      ['event', 'Match', { id: '7', name: 'Home Football Club - Guest Football Club' }],
    ]);
    expect(screen.getByTestId('match-header-home-name')).toBeOnTheScreen();
  });

  // Match 9 is not stored, so there are no names and the skeleton shows. A "1" for home takes one
  // goal from 2-1, which gives 1-1, stored under the numeric id 9.
  it('sends the id alone without both names, and takes the notification baseline', async () => {
    await show({ id: '9', from: 'notification', score: '2-1', team: 'home', ntype: '1' });
    expect(mockCalls).toContainEqual(['event', 'Match', { id: '9' }]);
    expect(useLastSeenScoreStore.getState().byId.get(9)).toBe('1-1');
    expect(screen.getByTestId('match-details-skeleton')).toBeOnTheScreen();
  });
});
