import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { expoKeepAwake } from '../expoKeepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

beforeEach(async () => {
  await expoKeepAwake.deactivate('t');
  activate.mockReset().mockResolvedValue(undefined);
  deactivate.mockReset().mockResolvedValue(undefined);
});

describe('keep-awake over the library', () => {
  it('releases only a tag it holds, and holds a tag once', async () => {
    await expoKeepAwake.deactivate('t');
    expect(deactivate).not.toHaveBeenCalled();

    await expoKeepAwake.activate('t');
    await expoKeepAwake.activate('t');
    expect(activate).toHaveBeenCalledTimes(1);

    await expoKeepAwake.deactivate('t');
    await expoKeepAwake.deactivate('t');
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  it('swallows the library failures and forgets a hold that failed', async () => {
    activate.mockRejectedValueOnce(new Error('no wake lock'));
    await expect(expoKeepAwake.activate('t')).resolves.toBeUndefined();
    await expoKeepAwake.deactivate('t');
    expect(deactivate).not.toHaveBeenCalled();

    await expoKeepAwake.activate('t');
    deactivate.mockRejectedValueOnce(new Error('gone'));
    await expect(expoKeepAwake.deactivate('t')).resolves.toBeUndefined();
  });
});
