import { CompetitionDetails } from '@/pages';

export default function CompetitionRoute() {
  return <CompetitionDetails />;
}
