/*
 * Shows one inline HTML page in the native web view and decides which navigations may leave it.
 * Props flow straight to the web view, except for load requests, which pass through one callback
 * that lets the inline page in and puts other requests to the app. Touches on the wrapping view
 * are recorded in a ref, and that callback reads them to tell a tap on a link from a navigation
 * the page starts by itself.
 */
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewComponent, AppWebViewProps } from './types';
import { isInlinePageUrl } from './types';

export type {
  AppWebViewComponent,
  AppWebViewHandle,
  AppWebViewProps,
  WebViewRequest,
} from './types';
export { isInlinePageUrl } from './types';

// Android marks no request as a link click; a top-frame request this soon after a touch on the
// view counts as the user's tap.
const TAP_WINDOW_MS = 1000;

function DeviceWebView(props: AppWebViewProps) {
  // Both scroll flags are off unless the caller sets them, so a page taller than its view does not
  // scroll by default.
  const {
    ref,
    html,
    injectedJavaScript,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onLoadError,
    onHttpError,
    onShouldStartLoad,
    onNavigation,
    onRenderProcessGone,
    onContentProcessDidTerminate,
    scrollEnabled = false,
    nestedScrollEnabled = false,
    style,
    containerStyle,
    testID,
  } = props;
  const view = useRef<WebView>(null);
  // Keeps the same source object while `html` is unchanged, so a redraw for another prop does not
  // hand the web view a new source.
  const source = useMemo(() => ({ html }), [html]);
  // A ref, since a touch must not cause a redraw. `-Infinity` makes the time since the last touch
  // infinite, so nothing counts as a tap before the first one.
  const touch = useRef({ down: false, upAt: -Infinity });

  // The handle reads `view.current` at call time, so it needs no dependencies; while no web view
  // is mounted its calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (code: string) => view.current?.injectJavaScript(code),
      reload: () => view.current?.reload(),
    }),
    [],
  );

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Only an explicit `false` means an inner frame; a request without the flag is held to the
      // stricter top-frame rules.
      const isTopFrame = request.isTopFrame !== false;
      // The page's own load must pass before the app is asked, or a handler that refuses
      // everything would also block the page.
      if (isTopFrame && isInlinePageUrl(request.url)) return true;
      // With the finger lifted at 5000, a request at 5600 counts as tapped (600 < 1000) and one at
      // 6000 does not.
      const tapped = touch.current.down || Date.now() - touch.current.upAt < TAP_WINDOW_MS;
      const isLinkClick = request.navigationType === 'click' || (isTopFrame && tapped);
      // With no handler, frames inside the page may load while the top frame stays on the inline
      // page.
      if (!onShouldStartLoad) return !isTopFrame;
      try {
        return onShouldStartLoad({ url: request.url, isTopFrame, isLinkClick });
      } catch {
        // A handler that throws refuses the navigation.
        return false;
      }
    },
    [onShouldStartLoad],
  );

  return (
    <View
      style={containerStyle}
      testID={testID}
      onTouchStart={() => (touch.current.down = true)}
      onTouchEnd={() => (touch.current = { down: false, upAt: Date.now() })}
      onTouchCancel={() => (touch.current = { down: false, upAt: Date.now() })}
    >
      <WebView
        ref={view}
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit={false}
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled={nestedScrollEnabled}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        setSupportMultipleWindows={false}
        injectedJavaScript={injectedJavaScript}
        style={[{ backgroundColor: 'transparent' }, style]}
        containerStyle={{ backgroundColor: 'transparent' }}
        onMessage={(e) => onMessage?.(String(e.nativeEvent.data ?? ''))}
        onLoadStart={() => onLoadStart?.()}
        onLoadEnd={() => onLoadEnd?.()}
        onError={() => onLoadError?.()}
        onHttpError={(e) => onHttpError?.(e.nativeEvent.statusCode)}
        onShouldStartLoadWithRequest={shouldStart}
        onNavigationStateChange={(e: WebViewNavigation) => onNavigation?.(e.url)}
        // Given a handler, the web view counts the loss as handled and the app goes on.
        onRenderProcessGone={(e) => onRenderProcessGone?.(e.nativeEvent.didCrash === true)}
        onContentProcessDidTerminate={() => onContentProcessDidTerminate?.()}
      />
    </View>
  );
}

/**
 * `satisfies` checks the props against the shared contract, which the browser twin is checked
 * against too.
 */
export const AppWebView = DeviceWebView satisfies AppWebViewComponent;
