import { DayPager } from '@/daylist';
import { AllFavoritesMatches } from '@/favorites';
import { TabsRoot } from '@/frame/tabroot';

export default function TabsRootRoute() {
  return <TabsRoot dayPager={DayPager} favoritesMatches={AllFavoritesMatches} />;
}
