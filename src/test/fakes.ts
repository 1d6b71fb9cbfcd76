// Handles of the port fakes that the jest setup installs in place of the real ports.
import { alertFake } from '@/platform/alert/fake';
import { analyticsFake } from '@/platform/analytics/fake';
import { appReloadFake } from '@/platform/appReload/fake';
import { appStateFake } from '@/platform/appState/fake';
import { audioFake } from '@/platform/audio/fake';
import { backKeyFake } from '@/platform/backKey/fake';
import { crashFake } from '@/platform/crash/fake';
import { deviceFake } from '@/platform/device/fake';
import { errorHookFake } from '@/platform/errorHook/fake';
import { hapticsFake } from '@/platform/haptics/fake';
import { httpEnvFake } from '@/platform/httpEnv/fake';
import { hmsAnalyticsFake } from '@/platform/hmsAnalytics/fake';
import { imageCacheFake } from '@/platform/imageCache/fake';
import { interactionsFake } from '@/platform/interactions/fake';
import { keepAwakeFake } from '@/platform/keepAwake/fake';
import { keyboardFake } from '@/platform/keyboard/fake';
import { kvFake } from '@/platform/kv/fake';
import { localizationFake } from '@/platform/localization/fake';
import { mailFake } from '@/platform/mail/fake';
import { oldKvFake } from '@/platform/oldKv/fake';
import { openUrlFake } from '@/platform/openUrl/fake';
import { prefsFake } from '@/platform/prefs/fake';
import { pushFake } from '@/platform/push/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { storeReviewFake } from '@/platform/storeReview/fake';
import { systemToastFake } from '@/platform/systemToast/fake';
import { textMeasureFake } from '@/platform/textMeasure/fake';
import { webViewFake } from '@/platform/webView/fake';

export {
  alertFake,
  analyticsFake,
  appReloadFake,
  appStateFake,
  audioFake,
  backKeyFake,
  crashFake,
  deviceFake,
  errorHookFake,
  hapticsFake,
  hmsAnalyticsFake,
  httpEnvFake,
  imageCacheFake,
  interactionsFake,
  keepAwakeFake,
  keyboardFake,
  kvFake,
  localizationFake,
  mailFake,
  oldKvFake,
  openUrlFake,
  prefsFake,
  pushFake,
  secureStoreFake,
  storeReviewFake,
  systemToastFake,
  textMeasureFake,
  webViewFake,
};

export function resetAllFakes() {
  alertFake.reset();
  appReloadFake.reset();
  analyticsFake.reset();
  appStateFake.reset();
  audioFake.reset();
  backKeyFake.reset();
  crashFake.reset();
  deviceFake.reset();
  errorHookFake.reset();
  hapticsFake.reset();
  hmsAnalyticsFake.reset();
  httpEnvFake.reset();
  imageCacheFake.reset();
  interactionsFake.reset();
  keepAwakeFake.reset();
  keyboardFake.reset();
  kvFake.reset();
  localizationFake.reset();
  mailFake.reset();
  oldKvFake.reset();
  openUrlFake.reset();
  prefsFake.reset();
  pushFake.reset();
  secureStoreFake.reset();
  storeReviewFake.reset();
  systemToastFake.reset();
  textMeasureFake.reset();
  webViewFake.reset();
}
