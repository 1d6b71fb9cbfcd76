/*
 * Renders the team page inside its three providers, with routing, analytics, diagnostics and the
 * two server calls replaced, and checks what it logs, which team it requests and what it shows
 * when the route has no usable id. The mocks read module variables when they are called, so show()
 * sets the route parameters before it renders, and the log and the request mocks are emptied
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TranslationProvider } from '@/i18n';
import { TabBarVisibilityProvider } from '@/state';
import { ToastProvider } from '@/ui';

import { TeamDetails } from '../TeamDetails';

/**
 * Jest moves the jest.mock calls above these declarations and lets their factories refer to
 * outside variables only when the names begin with mock.
 */
const mockLog: unknown[][] = [];
let mockParams: Record<string, string> = {};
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
  useFocusEffect: () => {},
}));
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
const mockTeam = jest.fn((_id: string) => Promise.resolve());
const mockTables = jest.fn((_id: string) => Promise.resolve());
jest.mock('@/core/api/serverApi', () => ({
  ...jest.requireActual('@/core/api/serverApi'),
  // The wrapper looks up mockTeam at call time, because the factory can run before that constant
  // has been set.
  getTeam: (id: string) => mockTeam(id),
  getTeamTablesIds: (id: string) => mockTables(id),
}));

beforeEach(() => {
  mockLog.length = 0;
  mockTeam.mockClear();
  mockTables.mockClear();
});

const page = () => (
  <TranslationProvider>
    <TabBarVisibilityProvider>
      <ToastProvider>
        <TeamDetails />
      </ToastProvider>
    </TabBarVisibilityProvider>
  </TranslationProvider>
);

async function show(params: Record<string, string>) {
  mockParams = params;
  const view = render(page());
  // The empty async act lets the resolved requests and the state updates that follow them finish
  // before a test looks at the page.
  await act(async () => {});
  return view;
}

test('logs the screen view and the team once, and loads the team of the route', async () => {
  const view = await show({ id: '7' });
  // A log or request made on each render, and not once per page, would show up twice after this.
  view.rerender(page());
  await act(async () => {});
  expect(mockLog).toEqual([
    ['view', 'TEAM_VIEW'],
    ['event', 'Team', { id: '7' }],
  ]);
  expect([mockTeam.mock.calls, mockTables.mock.calls]).toEqual([[['7']], [['7']]]);
  expect(screen.getByTestId('team-screen')).toBeOnTheScreen();
});

test.each([[{}], [{ id: '' }], [{ id: 'abc' }]])(
  'route params %j: an empty view and no request',
  async (params) => {
    await show(params);
    expect(screen.getByTestId('team-empty')).toBeOnTheScreen();
    expect(mockTeam).not.toHaveBeenCalled();
  },
);
