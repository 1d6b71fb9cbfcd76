/*
 * Checks that the screens module is evaluated on the first push to a stacked route, not at
 * start-up, by counting the runs of its mock factory.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

jest.mock('@/frame/boot/useRootLayout', () => ({
  useRootLayout: () => ({ colorScheme: 'primary', reload: jest.fn(async () => {}) }),
}));

// Counts the loads of the stacked screens' module; a fresh test file starts without it.
let mockScreenModuleLoads = 0;
// Jest runs this factory on the first require and caches the result, so later imports leave the
// count at 1.
jest.mock('@/frame/screens', () => {
  mockScreenModuleLoads += 1;
  return jest.requireActual('@/frame/screens');
});

it('loads a stacked screen module only when the router first needs it', async () => {
  renderRouter('src/app', { initialUrl: '/' });
  await act(async () => {});
  expect(screen.getByTestId('tab-root')).toBeOnTheScreen();
  expect(mockScreenModuleLoads).toBe(0);

  act(() => router.push({ pathname: '/team/[id]', params: { id: '9' } }));
  expect(screen.getByTestId('team-id')).toHaveTextContent('9');
  expect(mockScreenModuleLoads).toBe(1);
});
