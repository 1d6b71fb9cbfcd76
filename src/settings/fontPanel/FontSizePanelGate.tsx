import type { ComponentType } from 'react';

import { useFontScaleStore } from '@/theme';

export interface FontSizePanelGateProps {
  /** The card; the routes hand in a lazily loaded one, fetched the first time it opens. */
  Panel: ComponentType;
}

/**
 * The floating text-size card, mounted while one of its open flags is on (it draws nothing
 * otherwise); each opening saves what close puts back, as the card does when it opens.
 */
export function FontSizePanelGate({ Panel }: FontSizePanelGateProps) {
  const open = useFontScaleStore((s) => s.panelOpen || s.matchCellPanelOpen);
  return open ? <Panel /> : null;
}
