// Stand-ins for providers of later subsystems that only need to be in place around their
// children: the competitions list (browse pages), and an empty wrapper for a slot not handed in.
import type { ReactNode } from 'react';

interface ChildrenOnly {
  children?: ReactNode;
}

/** The competitions list provider; the list itself is not loaded yet. */
export function CompetitionsDataProvider({ children }: ChildrenOnly) {
  return <>{children}</>;
}

/** Draws its children and nothing else. */
export function PassThrough({ children }: ChildrenOnly) {
  return <>{children}</>;
}
