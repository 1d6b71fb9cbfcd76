import { useEffect } from 'react';

import { useAppSettingsStore } from '@/core/stores';
import { keepAwake } from '@/platform';

const TAG = 'tab-root';

/** Holds the screen on while the setting `keepScreenAwake` is on; releases it as soon as not. */
export function useKeepAwakeSetting(): void {
  const on = useAppSettingsStore((s) => s.keepScreenAwake);
  useEffect(() => {
    if (on) void keepAwake.activate(TAG);
    else void keepAwake.deactivate(TAG);
  }, [on]);
}
