// App-wide switches set once, when the root layout's code loads and before anything is drawn.
import { I18nManager, StatusBar } from 'react-native';

import { setRequestLanguage, setUserAgentScales } from '@/core/http';
import { onInterfaceLanguageChange } from '@/i18n';
import { SCALE_FACTOR, useFontScaleStore } from '@/theme';

let applied = false;

export function applyRootModuleSettings(): void {
  if (applied) return;
  applied = true;

  // The User-Agent of every request carries the design scale and the user's text scale at start.
  setUserAgentScales({
    scaleFactor: SCALE_FACTOR,
    userTextScale: useFontScaleStore.getState().scale,
  });

  // Every later request announces the interface language the user now reads.
  onInterfaceLanguageChange((code) => setRequestLanguage(code));

  I18nManager.allowRTL(true);

  // Only the root's status bar element sets the bar's style; screens calling the imperative
  // setter must not fight it.
  StatusBar.setBarStyle = () => {};
}

applyRootModuleSettings();
