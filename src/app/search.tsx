import { Search } from '@/frame/tabroot';
import { lazyComponent } from '@/ui';

// The browse room is fetched and evaluated when the search first opens.
const SearchView = lazyComponent(() =>
  import('@/onDemand/onDemandScreens').then((m) => m.SearchView),
);

export default function SearchRoute() {
  return <Search SearchView={SearchView} />;
}
