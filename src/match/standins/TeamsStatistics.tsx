// Stands in for the head-to-head page body until it lands: draws nothing.
import type { LayoutChangeEvent } from 'react-native';

import type { TeamRecord } from '@/core';

export interface TeamsStatisticsProps {
  teamA: TeamRecord | null | undefined;
  teamB: TeamRecord | null | undefined;
  variant?: 'full' | string;
  onH2HLayout?: (event: LayoutChangeEvent) => void;
}

export function TeamsStatistics(_props: TeamsStatisticsProps) {
  return null;
}
