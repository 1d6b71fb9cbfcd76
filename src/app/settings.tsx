import { Settings } from '@/settings';

export default function SettingsRoute() {
  return <Settings />;
}
