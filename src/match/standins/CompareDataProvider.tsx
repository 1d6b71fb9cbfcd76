// Stands in for the comparison data of two teams until it lands: passes its children through.
import type { ReactNode } from 'react';

import type { TeamRecord } from '@/core';

export interface CompareDataProviderProps {
  teamA: TeamRecord | null | undefined;
  teamB: TeamRecord | null | undefined;
  isActive?: boolean;
  compareActive?: boolean;
  children?: ReactNode;
}

export function CompareDataProvider({ children }: CompareDataProviderProps) {
  return <>{children}</>;
}
