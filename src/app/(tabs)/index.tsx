import { TabRootPlaceholder } from '@/frame';

export default function TabRoute() {
  return <TabRootPlaceholder />;
}
