import { Settings } from '@/frame/screens';

export default function SettingsRoute() {
  return <Settings />;
}
