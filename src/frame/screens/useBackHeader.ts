import { useFocusEffect, usePathname } from 'expo-router';
import { useCallback } from 'react';

import { useHeaderActions } from '../header';
import { goBack } from './goBack';

export interface BackHeaderOptions {
  /** Also give the header the first segment of the current route path as the title. */
  pathTitle?: boolean;
  /** The header's title; it wins over `pathTitle`. */
  title?: string;
}

/** The first segment of a route path: "match-details" for "/match-details/12". */
export const firstPathSegment = (path: string): string =>
  path.split('/').find((part) => part !== '') ?? '';

/** At each focus, the header offers a back chevron that goes one screen back and nothing else. */
export function useBackHeader({ pathTitle = false, title: given }: BackHeaderOptions = {}): void {
  const { setConfig } = useHeaderActions();
  const path = usePathname();
  const title =
    given ?? (pathTitle ? firstPathSegment(typeof path === 'string' ? path : '') : undefined);
  useFocusEffect(
    useCallback(() => {
      setConfig(title === undefined ? { onBack: goBack } : { title, onBack: goBack });
    }, [setConfig, title]),
  );
}
