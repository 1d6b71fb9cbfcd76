import { router } from 'expo-router';
import { useEffect } from 'react';

import { backKey, systemToast } from '@/platform';
import { useCustomTabsStore } from '@/state';

import { createBackKeyHandler } from './backKeyHandler';

/** The hardware back key at the root: pop, else the live tab, else press twice to exit. */
export function AndroidBackHandler() {
  useEffect(() => {
    const handler = createBackKeyHandler({
      canGoBack: () => router.canGoBack(),
      getActiveTab: () => useCustomTabsStore.getState().activeTab,
      setActiveTab: (tab) => useCustomTabsStore.getState().setActiveTab(tab),
      showHint: (message) => systemToast.showShort(message),
    });
    const subscription = backKey.addListener(() => handler.onPress());
    return () => {
      subscription.remove();
      handler.dispose();
    };
  }, []);

  return null;
}
