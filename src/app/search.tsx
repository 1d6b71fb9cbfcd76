import { Search } from '@/frame/tabroot';

export default function SearchRoute() {
  return <Search />;
}
