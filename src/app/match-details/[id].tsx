/*
 * Puts the shared, lazily loaded match screen at its own address.
 */
import { MatchDetailsScreen } from '../_shared/MatchDetailsScreen';

export default function MatchDetailsRoute() {
  return <MatchDetailsScreen />;
}
