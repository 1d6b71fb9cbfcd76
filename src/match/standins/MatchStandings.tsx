// Stands in for the league table excerpt until it lands: draws nothing.
import type { MatchRecord } from '@/core';

export interface MatchStandingsProps {
  match: MatchRecord;
}

export function MatchStandings(_props: MatchStandingsProps) {
  return null;
}
