import { CompareModal } from '@/pages';

export default function CompareModalRoute() {
  return <CompareModal />;
}
