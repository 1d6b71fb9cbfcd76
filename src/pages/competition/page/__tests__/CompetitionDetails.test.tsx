/*
 * Mounts the whole CompetitionDetails screen with chosen route parameters, while logging, routing
 * and the info request are replaced by recorders. show sets the parameters before rendering and
 * then lets pending promises settle, so the tests can check at once what was logged, requested and
 * drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TranslationProvider } from '@/i18n';
import { TabBarVisibilityProvider } from '@/state';
import { ToastProvider } from '@/ui';

import { CompetitionDetails } from '../CompetitionDetails';

const mockLog: unknown[][] = [];
/**
 * Replaced by show for each test; the mocked hook reads it at every call, so it has to be set
 * before the render.
 */
let mockParams: Record<string, string> = {};
const mockFocus: (() => void)[] = [];
jest.mock('@/frame', () => ({
  ...jest.requireActual('@/frame'),
  useBackHeader: () => {},
  logEvent: (name: string, params: unknown) => {
    mockLog.push(['event', name, params]);
    return Promise.resolve();
  },
  logScreenView: (name: string) => {
    mockLog.push(['view', name]);
    return Promise.resolve();
  },
}));
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ push: jest.fn() }),
  // Focus effects are collected and not run, so nothing here depends on the tab bar being shown
  // again.
  useFocusEffect: (effect: () => void) => {
    mockFocus.push(effect);
  },
}));
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
const mockInfo = jest.fn(() => Promise.resolve());
jest.mock('@/core/api/serverApi', () => ({
  ...jest.requireActual('@/core/api/serverApi'),
  // The wrapper looks up mockInfo only when called, since this factory may run before that
  // constant is set.
  getCompetitionInfo: () => mockInfo(),
}));

beforeEach(() => {
  mockLog.length = 0;
  mockInfo.mockClear();
});

async function show(params: Record<string, string>) {
  mockParams = params;
  const view = render(
    <TranslationProvider>
      <TabBarVisibilityProvider>
        <ToastProvider>
          <CompetitionDetails />
        </ToastProvider>
      </TabBarVisibilityProvider>
    </TranslationProvider>,
  );
  await act(async () => {});
  return view;
}

test('the first page logs only the screen view, and the competition once', async () => {
  const view = await show({ id: '7', name: 'Cup', country: 'Italy' });
  // Renders the same tree again, which keeps the screen mounted. A log effect tied to renders
  // rather than to the mount would add entries to the list below.
  view.rerender(
    <TranslationProvider>
      <TabBarVisibilityProvider>
        <ToastProvider>
          <CompetitionDetails />
        </ToastProvider>
      </TabBarVisibilityProvider>
    </TranslationProvider>,
  );
  await act(async () => {});
  expect(mockLog).toEqual([
    ['view', 'COMPETITION_VIEW'],
    ['event', 'Competition', { id: '7', name: 'Italy/Cup' }],
  ]);
  expect(screen.getByTestId('competition-screen')).toBeOnTheScreen();
  // The info answer carries no record, so this name comes from the route.
  expect(screen.getByText('Cup')).toBeOnTheScreen();
  expect(mockInfo).toHaveBeenCalledTimes(1);
});

test('without a competition id: an empty view and no request', async () => {
  // Without an id no provider is mounted, which is why the request count stays at zero.
  await show({});
  expect(screen.getByTestId('competition-empty')).toBeOnTheScreen();
  expect(screen.queryByTestId('competition-content')).toBeNull();
  expect(mockInfo).not.toHaveBeenCalled();
});
