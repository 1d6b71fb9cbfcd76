import { TabsRoot } from '@/frame/tabroot';

export default function TabsRootRoute() {
  return <TabsRoot />;
}
