import { lazyComponent } from '@/ui';

// Fetched and evaluated on the first visit: the start's script holds no screen it does not draw.
const Settings = lazyComponent(() => import('@/onDemand/onDemandScreens').then((m) => m.Settings));

export default function SettingsRoute() {
  return <Settings />;
}
