import { Search } from '@/frame/tabroot';
import { SearchView } from '@/pages';

export default function SearchRoute() {
  return <Search SearchView={SearchView} />;
}
