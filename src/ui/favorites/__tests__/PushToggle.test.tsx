/*
 * Drives the push bell through its button and checks the toasts, the pause after a toast, the
 * permission prompt and the drawn icon. A tap passes the handler's answer on to the toast, and an
 * "on" answer also starts the permission request, which a registered set of mock operations
 * receives. Time is faked throughout, so the pause can be stepped to the millisecond. The
 * registration is global to the state module, so each test that makes one has to give it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registerNotificationPrompt, type NotificationPromptOperations } from '@/state';
import { currentColors } from '@/theme';

import { PUSH_COOLDOWN_MS, PushToggle } from '../PushToggle';
import {
  PUSH_ADDED,
  PUSH_NO_COMP,
  PUSH_NO_MSG,
  PUSH_NO_TEAM,
  PUSH_REMOVED,
} from '../toggleResults';
import {
  deferred,
  drawnColor,
  renderWithToggles,
  settle,
  switchToEnglish,
  toastMessage,
} from './toggleHarness';

// The factory uses no outside variables, because Jest moves the call above the imports.
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));

/**
 * Without a handler of its own a test gets one that answers "on", the answer that leads to both a
 * toast and a permission request.
 */
async function renderBell(props: Partial<Parameters<typeof PushToggle>[0]> = {}) {
  const onToggle = props.onToggle ?? jest.fn(async () => PUSH_ADDED);
  await renderWithToggles(<PushToggle onToggle={onToggle} {...props} />);
  return onToggle as jest.Mock;
}

const tap = async () => {
  fireEvent.press(screen.getByTestId('push-toggle'));
  await settle();
};
/**
 * Wrapped in `act` so that state updates caused by expiring timers are rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A mounted provider's operations, with the permission in the given state. */
function providerWith(permission: 'granted' | 'denied' | 'undetermined') {
  // `satisfies` checks the shape but keeps the mock types, so tests can still inspect the calls.
  const operations = {
    checkPermissionStatus: jest.fn(async () => permission),
    enablePushNotifications: jest.fn(async () => true),
  } satisfies NotificationPromptOperations;
  return { operations, unregister: registerNotificationPrompt(operations) };
}

/**
 * Kept outside the tests so that the clean-up also runs when an expectation fails midway.
 */
let unregister: (() => void) | undefined;

// The fake clock has to be installed before the bell is tapped; otherwise its pause would be
// started on the real one.
beforeEach(async () => {
  jest.useFakeTimers();
  await switchToEnglish();
});

afterEach(() => {
  unregister?.();
  unregister = undefined;
  jest.useRealTimers();
});

describe('PushToggle toasts', () => {
  // Only the "on" code gives a filled yellow bell. Switching off and both refusals give the grey
  // outline.
  it.each([
    [PUSH_ADDED, 0, 'Match notifications on', 'bell-filled'],
    [PUSH_ADDED, 1, 'Team notifications on', 'bell-filled'],
    [PUSH_REMOVED, 2, 'Competition notifications off', 'bell-outline'],
    [PUSH_NO_TEAM, 0, 'match is favorite because its team', 'bell-outline'],
    [PUSH_NO_COMP, 0, 'match is favorite because its league', 'bell-outline'],
  ])('answer %i for kind %i shows "%s" with the %s icon', async (code, type, text, icon) => {
    await renderBell({ onToggle: async () => code, type });
    await tap();
    expect(toastMessage()).toBe(text);
    const palette = currentColors();
    const drawn = within(screen.getByTestId('toast')).getByTestId(icon);
    expect(drawnColor(drawn)).toBe(code === PUSH_ADDED ? palette.yellow3 : palette.gray);
  });

  it('shows nothing for -1', async () => {
    await renderBell({ onToggle: async () => PUSH_NO_MSG });
    await tap();
    expect(toastMessage()).toBeNull();
  });
});

describe('PushToggle cool-down', () => {
  // One millisecond before the end the tap is still dropped, and the last millisecond clears the
  // timer. The dropped tap must not restart the pause, or the final tap would be ignored as well.
  it('ignores taps for 3000 ms after a toast, then takes them again', async () => {
    const onToggle = await renderBell({ onToggle: jest.fn(async () => PUSH_REMOVED) });
    await tap();
    advance(PUSH_COOLDOWN_MS - 1);
    await tap();
    expect(onToggle).toHaveBeenCalledTimes(1);
    advance(1);
    await tap();
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  // This answer returns before the toast, and the pause is started only after one, so both taps
  // reach the handler.
  it('takes the next tap at once after a -1 answer', async () => {
    const onToggle = await renderBell({ onToggle: jest.fn(async () => PUSH_NO_MSG) });
    await tap();
    await tap();
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  // The answer used to finish the first tap starts no pause, so the third tap tests the release of
  // the running lock alone.
  it('ignores a tap while the previous one is still being handled', async () => {
    const answer = deferred<number>();
    const onToggle = await renderBell({ onToggle: jest.fn(() => answer.promise) });
    await tap();
    await tap();
    expect(onToggle).toHaveBeenCalledTimes(1);
    answer.resolve(PUSH_NO_MSG);
    await settle();
    await tap();
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  // The second tap follows without moving the clock; a pause started by the failure would swallow
  // it.
  it('logs a failing handler, shows nothing and starts no cool-down', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('offline');
    const onToggle = await renderBell({ onToggle: jest.fn().mockRejectedValueOnce(failure) });
    await tap();
    expect(error).toHaveBeenCalledWith('Error toggling push:', failure);
    expect(toastMessage()).toBeNull();
    onToggle.mockResolvedValueOnce(PUSH_ADDED);
    await tap();
    expect(toastMessage()).toBe('Match notifications on');
    error.mockRestore();
  });
});

describe('PushToggle permission prompt', () => {
  // The handler's answer triggers the request, which reads the permission first and goes on to
  // enabling only if it is undetermined.
  it('asks once for an undetermined permission after notifications were switched on', async () => {
    const provider = providerWith('undetermined');
    unregister = provider.unregister;
    await renderBell({ onToggle: async () => PUSH_ADDED });
    await tap();
    expect(provider.operations.enablePushNotifications).toHaveBeenCalledTimes(1);
  });

  // The first two rows never start a request, since their code is not "on". The last two do start
  // one, and it ends at the permission check. `as const` keeps the permission values narrow enough
  // for `providerWith`.
  it.each([
    ['switching off', PUSH_REMOVED, 'undetermined'],
    ['a refused tap', PUSH_NO_MSG, 'undetermined'],
    ['a permission already granted', PUSH_ADDED, 'granted'],
    ['a permission already denied', PUSH_ADDED, 'denied'],
  ] as const)('does not ask after %s', async (_case, code, permission) => {
    const provider = providerWith(permission);
    unregister = provider.unregister;
    await renderBell({ onToggle: async () => code });
    await tap();
    expect(provider.operations.enablePushNotifications).not.toHaveBeenCalled();
  });

  // The bell does not wait for the request, so a rejected permission check can't hold back the
  // toast.
  it('still shows the toast when asking fails or no provider is mounted', async () => {
    const operations: NotificationPromptOperations = {
      checkPermissionStatus: jest.fn(async () => {
        throw new Error('bridge down');
      }),
      enablePushNotifications: jest.fn(async () => true),
    };
    unregister = registerNotificationPrompt(operations);
    await renderBell();
    await tap();
    expect(toastMessage()).toBe('Match notifications on');

    // From here on no provider is registered. The clock must pass the pause first, or the second
    // tap would be dropped. The check count staying at 1 shows that the removed operations are no
    // longer used. The clean-up after the test calls the same function again.
    unregister();
    advance(PUSH_COOLDOWN_MS);
    await tap();
    expect(toastMessage()).toBe('Match notifications on');
    expect(operations.checkPermissionStatus).toHaveBeenCalledTimes(1);
  });
});

describe('PushToggle look', () => {
  // `isPush: 0` covers a falsy value that is not a boolean. The last row expects the idle colour
  // that the bell shares with the star.
  it.each([
    ['on', 'bell-filled', { isPush: true }, (): string => currentColors().yellow3],
    ['off', 'bell-outline', { isPush: 0, iconColor: '#123456' }, (): string => '#123456'],
    ['off, no colour', 'bell-outline', { isPush: false }, (): string => '#636B78'],
  ])('%s: the %s icon in its colour', async (_case, icon, props, color) => {
    await renderBell(props);
    expect(drawnColor(screen.getByTestId(icon))).toBe(color());
  });
});
