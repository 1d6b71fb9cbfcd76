import { useEffect, useState } from 'react';

import { keyboard } from '@/platform';

/**
 * Whether search mode has the keyboard up: set as search starts (its field takes the focus), then
 * following the keyboard until search ends.
 */
export function useSearchKeyboardUp(searchActive: boolean): boolean {
  const [up, setUp] = useState(searchActive);
  const [wasActive, setWasActive] = useState(searchActive);
  if (wasActive !== searchActive) {
    setWasActive(searchActive);
    setUp(searchActive);
  }

  useEffect(() => {
    if (!searchActive) return;
    const shown = keyboard.addListener('shown', () => setUp(true));
    const hidden = keyboard.addListener('hidden', () => setUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [searchActive]);

  return searchActive && up;
}
