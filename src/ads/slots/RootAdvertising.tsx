import { usePathname } from 'expo-router';

import { shouldShowOnPath, useSearchKeyboardUp } from '@/frame';
import { useSearchModeStore } from '@/state';

import { AdType } from '../adTypes';
import { Advertising } from './Advertising';
import { useAdsStarted } from './useAdsStarted';

/** The sticky bottom bar on the tab root and the match, competition and team screens. */
export function RootAdvertising() {
  const started = useAdsStarted();
  const path = usePathname();
  const searchActive = useSearchModeStore((s) => s.active);
  // In search mode the keyboard covers the bar's place: it collapses while the keyboard is up.
  const keyboardUp = useSearchKeyboardUp(searchActive);
  if (!started || !shouldShowOnPath(path)) return null;
  return <Advertising type={AdType.TYPE_50} hidden={searchActive && keyboardUp} />;
}
