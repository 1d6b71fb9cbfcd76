import { MatchDetailsScreen } from '@/frame/screens';

export default function MatchDetailsRoute() {
  return <MatchDetailsScreen />;
}
