import { TeamDetails } from '@/pages';

export default function TeamRoute() {
  return <TeamDetails />;
}
