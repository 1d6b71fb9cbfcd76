import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page is about to make, as the web view reports it before it starts. */
export interface WebViewRequest {
  url: string;
  /** The page's own frame (false for a frame inside the page). */
  isTopFrame: boolean;
  /** The navigation comes from the user tapping a link. */
  isLinkClick: boolean;
}

/** Steps the app can run in a shown web view. */
export interface AppWebViewHandle {
  /** Runs one statement in the loaded page; a failure inside the page is the page's. */
  injectJavaScript(code: string): void;
  /** Loads the page again (a new page load with its load start). */
  reload(): void;
}

export interface AppWebViewProps {
  /** The page, as inline HTML without a base address. */
  html: string;
  /** Runs in the page each time a page has finished loading. */
  injectedJavaScript?: string;
  /** Texts the page posts with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoadError?: () => void;
  onHttpError?: (status: number) => void;
  /**
   * Asked before each navigation; false refuses it. Without it only the inline page shows: the
   * page's own frame never leaves it.
   */
  onShouldStartLoad?: (request: WebViewRequest) => boolean;
  /** The address the page's own frame has navigated to. */
  onNavigation?: (url: string) => void;
  /** The process rendering the page is gone; the web view counts the event as handled. */
  onRenderProcessGone?: (didCrash: boolean) => void;
  /** The platform's other form of the same loss: the content process was terminated. */
  onContentProcessDidTerminate?: () => void;
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  /** Style of the web view itself (size, minimum height, background). */
  style?: StyleProp<ViewStyle>;
  /** Style of the view that holds it. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
}

/**
 * An embedded web view showing one inline page: scripts and DOM storage on, no zoom, no scroll
 * indicators, no over-scroll effects, a transparent background, every origin allowed for what
 * the page loads. Taps on links of the page's own document come as requests with `isLinkClick`.
 */
export type AppWebViewComponent = ComponentType<AppWebViewProps>;

/** The address a web view reports for its inline page. */
export const isInlinePageUrl = (url: string): boolean =>
  url === '' || url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('data:text/html');
