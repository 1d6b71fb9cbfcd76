/*
 * Puts the shared, lazily loaded team page at its own address.
 */
import { TeamDetails } from '../_shared/TeamScreen';

export default function TeamRoute() {
  return <TeamDetails />;
}
