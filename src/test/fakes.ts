// Handles of the port fakes that the jest setup installs in place of the real ports.
import { appStateFake } from '@/platform/appState/fake';
import { deviceFake } from '@/platform/device/fake';
import { errorHookFake } from '@/platform/errorHook/fake';
import { kvFake } from '@/platform/kv/fake';
import { oldKvFake } from '@/platform/oldKv/fake';
import { prefsFake } from '@/platform/prefs/fake';
import { pushFake } from '@/platform/push/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

export {
  appStateFake,
  deviceFake,
  errorHookFake,
  kvFake,
  oldKvFake,
  prefsFake,
  pushFake,
  secureStoreFake,
};

export function resetAllFakes() {
  appStateFake.reset();
  deviceFake.reset();
  errorHookFake.reset();
  kvFake.reset();
  oldKvFake.reset();
  prefsFake.reset();
  pushFake.reset();
  secureStoreFake.reset();
}
