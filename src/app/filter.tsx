import { Filter } from '@/favorites';

export default function FilterRoute() {
  return <Filter />;
}
