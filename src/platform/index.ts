export * from './kv';
export * from './oldKv';
export * from './secureStore';
export * from './device';
export * from './appState';
export * from './errorHook';
export * from './push';
export * from './prefs';
export * from './localization';
export * from './analytics';
export * from './hmsAnalytics';
export * from './appReload';
export * from './imageCache';
export * from './httpEnv';
export * from './backKey';
export * from './systemToast';
export * from './crash';
export * from './keepAwake';
export * from './audio';
export * from './haptics';
export * from './alert';
export * from './interactions';
export * from './textMeasure';
export * from './keyboard';
export * from './openUrl';
export * from './mail';
export * from './storeReview';
export { AppWebView, isInlinePageUrl } from './webView';
export type {
  AppWebViewComponent,
  AppWebViewHandle,
  AppWebViewProps,
  WebViewRequest,
} from './webView';
export * from './assistive';
