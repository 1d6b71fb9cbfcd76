import { TeamDetails } from '@/frame/screens';

export default function TeamRoute() {
  return <TeamDetails />;
}
