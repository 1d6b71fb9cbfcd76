import { DayPager } from '@/daylist';
import { TabsRoot } from '@/frame/tabroot';

export default function TabsRootRoute() {
  return <TabsRoot dayPager={DayPager} />;
}
