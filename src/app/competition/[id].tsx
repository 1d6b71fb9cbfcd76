/*
 * Puts the shared, lazily loaded competition page at its own address.
 */
import { CompetitionDetails } from '../_shared/CompetitionScreen';

export default function CompetitionRoute() {
  return <CompetitionDetails />;
}
