import { CompetitionDetails } from '@/frame/screens';

export default function CompetitionRoute() {
  return <CompetitionDetails />;
}
