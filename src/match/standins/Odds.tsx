// Stands in for the odds box until it lands: draws nothing, so it reports no height.
import type { MatchRecord } from '@/core';

export interface OddsProps {
  match: MatchRecord | null | undefined;
  h?: number;
  onHeightChange?: (height: number) => void;
}

export function Odds(_props: OddsProps) {
  return null;
}
