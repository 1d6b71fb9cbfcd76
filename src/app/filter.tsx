import { Filter } from '@/frame/screens';

export default function FilterRoute() {
  return <Filter />;
}
