import { TeamSearchScreen } from '@/frame/screens';

export default function CompareSelectionRoute() {
  return <TeamSearchScreen />;
}
