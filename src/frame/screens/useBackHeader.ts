import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useHeaderActions } from '../header';
import { goBack } from './goBack';

/** At each focus, the header offers a back chevron that goes one screen back and nothing else. */
export function useBackHeader(): void {
  const { setConfig } = useHeaderActions();
  useFocusEffect(
    useCallback(() => {
      setConfig({ onBack: goBack });
    }, [setConfig]),
  );
}
