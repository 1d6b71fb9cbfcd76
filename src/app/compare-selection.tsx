import { TeamSearchScreen } from '@/pages';

export default function CompareSelectionRoute() {
  return <TeamSearchScreen />;
}
