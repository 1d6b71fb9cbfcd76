import { LoadingOverlay, lazyComponent } from '@/ui';

// Fetched and evaluated on the first visit: the start's script holds no screen it does not draw.
const Settings = lazyComponent(
  () => import('@/pages/onDemand').then((m) => m.Settings),
  <LoadingOverlay />,
);

export default function SettingsRoute() {
  return <Settings />;
}
