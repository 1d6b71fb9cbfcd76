import { dismissAllNotificationsAsync, setBadgeCountAsync } from 'expo-notifications';

import type { PushPort } from '../types';

// The test set-up puts the fake in place of the port, and mocks of the library's two
// calls; this is the phone's own port.
const { push } = jest.requireActual<{ push: PushPort }>('../index');
const dismiss = dismissAllNotificationsAsync as jest.Mock;
const badge = setBadgeCountAsync as jest.Mock;

beforeEach(() => {
  dismiss.mockReset().mockResolvedValue(undefined);
  badge.mockReset().mockResolvedValue(true);
});

describe('dismissAll on the phone', () => {
  it('dismisses the delivered notifications and sets the badge to 0', async () => {
    await push.dismissAll();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(badge.mock.calls).toEqual([[0]]);
  });

  it.each([
    ['the dismissal', () => dismiss.mockRejectedValue(new Error('no tray'))],
    ['the badge', () => badge.mockRejectedValue(new Error('no badge'))],
  ])('ignores a failure of %s and still does the other step', async (_name, fail) => {
    fail();
    await expect(push.dismissAll()).resolves.toBeUndefined();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(badge.mock.calls).toEqual([[0]]);
  });
});
