import { lazyComponent } from '@/ui';
import { useFontScaleStore } from '@/theme';

// The card's module is fetched and evaluated the first time it opens.
const FontSizePanel = lazyComponent(() => import('@/pages/onDemand').then((m) => m.FontSizePanel));

/**
 * The floating text-size card, mounted while one of its open flags is on (it draws nothing
 * otherwise); each opening saves what close puts back, as the card does when it opens.
 */
export function FontSizePanelGate() {
  const open = useFontScaleStore((s) => s.panelOpen || s.matchCellPanelOpen);
  return open ? <FontSizePanel /> : null;
}
