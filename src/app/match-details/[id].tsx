import { MatchDetailsScreen } from '@/match';

export default function MatchDetailsRoute() {
  return <MatchDetailsScreen />;
}
