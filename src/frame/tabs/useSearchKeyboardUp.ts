import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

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
    const shown = Keyboard.addListener('keyboardDidShow', () => setUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [searchActive]);

  return searchActive && up;
}
