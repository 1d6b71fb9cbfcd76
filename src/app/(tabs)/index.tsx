import { ActionMenu, DayStripHeader, MatchesView } from '@/daylist';
import { TabsRoot } from '@/frame/tabroot';

export default function TabsRootRoute() {
  return <TabsRoot todayList={MatchesView} dayHeader={DayStripHeader} toolbar={ActionMenu} />;
}
