// Stand-ins for providers of later subsystems that only need to be in place around their
// children: the competitions list (browse pages) and the guided tour's spotlight overlay.
import type { ReactNode } from 'react';

interface ChildrenOnly {
  children?: ReactNode;
}

/** The competitions list provider; the list itself is not loaded yet. */
export function CompetitionsDataProvider({ children }: ChildrenOnly) {
  return <>{children}</>;
}

/** The spotlight tour's overlay host; no tour runs yet. */
export function TutorialSpotlightWrapper({ children }: ChildrenOnly) {
  return <>{children}</>;
}
