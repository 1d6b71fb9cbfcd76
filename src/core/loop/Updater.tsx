// Connects the app's update loop while mounted; renders nothing. The loop itself outlives a
// remount (the root error screen redraws the whole tree), so mounting never starts a second one.
import { useEffect } from 'react';

import { useDiagnostics } from '../diagnostics';
import { updater } from './createUpdater';

export interface UpdaterProps {
  /** The boot store's `bootOk`: the start request succeeded and its configuration is stored. */
  bootOk: boolean;
}

export function Updater({ bootOk }: UpdaterProps) {
  const { animationsAllowed } = useDiagnostics();

  // Declared first so that the listeners are in place before the flags below arrive.
  useEffect(() => {
    updater.start();
    return () => updater.stop();
  }, []);

  useEffect(() => {
    updater.setAnimationsAllowed(animationsAllowed);
  }, [animationsAllowed]);

  useEffect(() => {
    updater.setBootOk(bootOk);
  }, [bootOk]);

  return null;
}
