import { CompareModal } from '@/frame/screens';

export default function CompareModalRoute() {
  return <CompareModal />;
}
