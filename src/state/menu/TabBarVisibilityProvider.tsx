import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useDiagnostics } from '@/core/diagnostics';

import { menuActions, menuShownSV, menuVisibleRef } from './menuHandles';

export interface TabBarVisibility {
  isMenuVisible: boolean;
  show: () => void;
  hide: () => void;
}

const TabBarVisibilityContext = createContext<TabBarVisibility | null>(null);

/** Holds whether the bottom menu is shown; without `animationsAllowed` it never hides. */
export function TabBarVisibilityProvider({ children }: { children?: ReactNode }) {
  const { animationsAllowed } = useDiagnostics();
  const [shown, setShown] = useState(true);

  // Once animations are off, show() no longer acts: a menu hidden at that moment would be gone
  // for the rest of the run, so bring it back now.
  const [allowedBefore, setAllowedBefore] = useState(animationsAllowed);
  if (allowedBefore !== animationsAllowed) {
    setAllowedBefore(animationsAllowed);
    if (!animationsAllowed) setShown(true);
  }

  const show = useCallback(() => {
    if (!animationsAllowed) return;
    menuShownSV.value = true;
    setShown(true);
  }, [animationsAllowed]);

  const hide = useCallback(() => {
    if (!animationsAllowed) return;
    menuShownSV.value = false;
    setShown(false);
  }, [animationsAllowed]);

  // The menu is drawn on every screen, not only on the tab root, so it is visible exactly when
  // it is shown.
  const isMenuVisible = shown;

  useEffect(() => {
    menuShownSV.value = isMenuVisible;
  }, [isMenuVisible]);

  useLayoutEffect(() => {
    menuVisibleRef.current = isMenuVisible;
    menuActions.show = show;
    menuActions.hide = hide;
  });

  const value = useMemo(() => ({ isMenuVisible, show, hide }), [isMenuVisible, show, hide]);
  return (
    <TabBarVisibilityContext.Provider value={value}>{children}</TabBarVisibilityContext.Provider>
  );
}

export function useTabBarVisibility(): TabBarVisibility {
  const value = useContext(TabBarVisibilityContext);
  if (!value) throw new Error('useTabBarVisibility must be used inside <TabBarVisibilityProvider>');
  return value;
}
