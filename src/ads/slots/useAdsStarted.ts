import { useEffect, useState } from 'react';

import { useBootStore } from '@/frame';
import { interactions } from '@/platform';

/**
 * False until the start succeeded and the interactions pending then are over; a step not yet run
 * is dropped when the start falls back or the caller goes away.
 */
export function useAdsStarted(): boolean {
  const bootOk = useBootStore((s) => s.bootOk);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (!bootOk || started) return undefined;
    return interactions.runAfterInteractions(() => setStarted(true));
  }, [bootOk, started]);
  return started;
}
