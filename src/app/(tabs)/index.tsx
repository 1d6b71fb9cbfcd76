import { AdPreloader } from '@/ads';
import { DayPager } from '@/daylist';
import { FavoritesScreen } from '@/favorites';
import { TabsRoot } from '@/frame/tabroot';
import { Browse, SearchView } from '@/pages';

export default function TabsRootRoute() {
  return (
    <TabsRoot
      dayPager={DayPager}
      browse={Browse}
      searchView={SearchView}
      favorites={FavoritesScreen}
      adPreloader={AdPreloader}
    />
  );
}
