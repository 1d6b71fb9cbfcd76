// Stand-in for the live alerts' push context provider. There is no push start-up yet: it counts
// as finished as soon as a start configuration is stored, which is when the real one would run.
import { useMemo, useState, type ReactNode } from 'react';

import { useAppDataStore } from '@/core/stores';
import { NotificationContext } from '@/state';

export function NotificationProvider({ children }: { children?: ReactNode }) {
  const configStored = useAppDataStore((s) => s.AppConfig !== null);
  // Once resolved, resolved for the run (a Retry does not undo the push start-up).
  const [resolved, setResolved] = useState(false);
  if (configStored && !resolved) setResolved(true);
  const value = useMemo(() => ({ notificationsResolved: resolved }), [resolved]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
