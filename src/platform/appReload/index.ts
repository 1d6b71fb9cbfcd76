import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import type { AppReloadPort } from './types';

export type { AppReloadPort } from './types';

export const appReload = {
  async reload() {
    try {
      await reloadAppAsync('layout settings changed');
    } catch {
      // Only development builds have this restart; elsewhere the failure is ignored.
      try {
        DevSettings.reload();
      } catch {
        // Nothing left to try.
      }
    }
  },
} satisfies AppReloadPort;
