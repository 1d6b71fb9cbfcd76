export { kv } from './kv';
export type { KvInstanceId, KvPort, KvStore, KvValue } from './kv';
export { oldKv } from './oldKv';
export type { OldKvPort } from './oldKv';
export { secureStore } from './secureStore';
export type { SecureStorePort } from './secureStore';
export { device } from './device';
export type { DeviceInfo, DevicePort, MemoryInfo } from './device';
export { appState } from './appState';
export type { AppLifecycleState, AppStatePort, Subscription } from './appState';
export { errorHook } from './errorHook';
export type { ErrorHookPort, GlobalErrorHandler } from './errorHook';
export { push } from './push';
export type {
  NativeNotificationRecord,
  PermissionOutcome,
  PushNativeEvent,
  PushPort,
  VTRPushModule,
} from './push';
export { prefs } from './prefs';
export type { PrefsNativeModule, PrefsPort } from './prefs';
export { localization } from './localization';
export type { DeviceCalendar, DeviceLocale, LocalizationPort } from './localization';
export { analytics } from './analytics';
export type {
  AnalyticsConsentFlags,
  AnalyticsParams,
  AnalyticsPort,
  AnalyticsService,
  ScreenViewParams,
} from './analytics';
export { hmsAnalytics } from './hmsAnalytics';
export type { HmsAnalyticsPort, VTRHmsAnalyticsModule } from './hmsAnalytics';
export { appReload } from './appReload';
export type { AppReloadPort } from './appReload';
export { imageCache } from './imageCache';
export type { ImageCachePort } from './imageCache';
export { httpEnv } from './httpEnv';
export type { HttpEnvPort } from './httpEnv';
export { backKey } from './backKey';
export type { BackKeyListener, BackKeyPort } from './backKey';
export { systemToast } from './systemToast';
export type { SystemToastPort } from './systemToast';
export { crash } from './crash';
export type { CrashPort } from './crash';
export { keepAwake } from './keepAwake';
export type { KeepAwakePort } from './keepAwake';
export { audio } from './audio';
export type {
  AudioMode,
  AudioPort,
  PlaybackStatus,
  SoundAsset,
  SoundPlayer,
  StatusSubscription,
} from './audio';
export { haptics } from './haptics';
export type { HapticsPort } from './haptics';
export { alert } from './alert';
export type { AlertButton, AlertPort } from './alert';
export { interactions } from './interactions';
export type { InteractionsPort } from './interactions';
export { textMeasure } from './textMeasure';
export type { TextFace, TextMeasurePort } from './textMeasure';
export { keyboard } from './keyboard';
export type { KeyboardEvent, KeyboardPort, KeyboardSubscription } from './keyboard';
export { openUrl } from './openUrl';
export type { OpenUrlPort } from './openUrl';
export { mail } from './mail';
export type { MailDraft, MailPort } from './mail';
export { storeReview } from './storeReview';
export type { StoreReviewPort } from './storeReview';
export { AppWebView, isInlinePageUrl } from './webView';
export type {
  AppWebViewComponent,
  AppWebViewHandle,
  AppWebViewProps,
  WebViewRequest,
} from './webView';
