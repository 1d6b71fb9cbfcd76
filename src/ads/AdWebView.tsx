/*
 * Shows one ad zone as a page in a web view and passes the heights it settles on to the parent.
 * The component draws and wires; page messages, load events and app state changes go to a session
 * made once per mount, which answers through callbacks. Those callbacks read a mutable ports
 * object, so they reach the latest height callback and the web view now on screen, although the
 * closures date from the first render.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getAdvertisingInsClass, isAdvertisingEnabled } from '@/core/config';
import { diag } from '@/core/diagnostics';
import { useAppDataStore } from '@/core/stores';
import { appState } from '@/platform/appState';
import { openUrl } from '@/platform/openUrl';
import { AppWebView, type AppWebViewHandle } from '@/platform/webView';
import { AD_HEIGHT_TYPE3, AD_HEIGHT_TYPE4, useColors } from '@/theme';

import { buildAdPage } from './adPage';
import { STOP_AFTER_THIS_ROUND, adInjectedScript } from './adScript';
import { createAdSession, type AdSession } from './adSession';

export interface AdWebViewProps {
  type: number;
  /** Minimum height of the view; the bottom bar passes its 50. */
  h?: number;
  onHeightChange?: (height: number) => void;
}

/**
 * Type 3 is pinned by equal height, minimum and maximum, and type 4 has a fixed height; both
 * ignore `minHeight`. Any other type fills its parent and is never lower than `minHeight`.
 */
function webViewStyle(type: number, minHeight: number): ViewStyle {
  if (type === 3) {
    return {
      width: '100%',
      height: AD_HEIGHT_TYPE3,
      minHeight: AD_HEIGHT_TYPE3,
      maxHeight: AD_HEIGHT_TYPE3,
    };
  }
  if (type === 4) return { width: '100%', height: AD_HEIGHT_TYPE4 };
  return { flex: 1, minHeight };
}

interface Ports {
  onHeightChange: ((height: number) => void) | undefined;
  view: AppWebViewHandle | null;
  set(patch: Partial<Omit<Ports, 'set'>>): void;
}

/**
 * The setter changes the one object that the session's closures hold, so they see the new value at
 * their next call without a redraw.
 */
function createPorts(onHeightChange: Ports['onHeightChange']): Ports {
  const ports: Ports = {
    onHeightChange,
    view: null,
    set: (patch) => {
      Object.assign(ports, patch);
    },
  };
  return ports;
}

/** One ad zone in an embedded web view, reporting one verdict per page load to its slot. */
export function AdWebView({ type, h, onHeightChange }: AdWebViewProps) {
  // Redraw with a new page when the configuration or the display mode changes.
  useAppDataStore((s) => s.AppConfig);
  useColors();
  const enabled = isAdvertisingEnabled();
  // Taken from the first render only, like the session that receives it; a later `h` has no effect
  // until the view is mounted again.
  const [minHeight] = useState(() => h ?? 0);
  const [foreground, setForeground] = useState(() => appState.current() === 'active');
  // What the session reaches outside itself: the latest callback and the shown web view.
  const [ports] = useState(() => createPorts(onHeightChange));
  useLayoutEffect(() => {
    ports.set({ onHeightChange });
  }, [ports, onHeightChange]);

  const [session] = useState<AdSession>(() =>
    createAdSession({
      type,
      minHeight,
      report: (height) => ports.onHeightChange?.(height),
      stopAfterThisRound: () => ports.view?.injectJavaScript(STOP_AFTER_THIS_ROUND),
      diag: (kind, msg, extra) => diag(kind, msg, extra),
      openOutside: (url) => {
        // The rejection is swallowed, so a link that fails to open does not become an unhandled
        // rejection.
        openUrl.open(url).catch(() => {});
      },
      setForeground,
      reload: () => ports.view?.reload(),
    }),
  );

  useEffect(() => {
    // The session decides from these changes when to call setForeground, which mounts or drops the
    // web view below.
    const subscription = appState.onChange((state) => session.onAppStateChange(state));
    return () => {
      subscription.remove();
      session.dispose();
    };
  }, [session]);

  // Built at every render, which is how the two subscriptions above lead to a new page.
  const html = buildAdPage(type);
  const insClass = getAdvertisingInsClass();
  const script = useMemo(() => adInjectedScript(insClass), [insClass]);

  // Stands after the hooks, so their order stays the same when ads are switched on or off.
  if (!enabled) return null;
  return (
    <View style={styles.container}>
      {foreground ? (
        <AppWebView
          ref={(view) => {
            // React passes null when the web view goes away, which turns the session's inject and
            // reload calls into no-ops.
            ports.set({ view });
          }}
          html={html}
          injectedJavaScript={script}
          onMessage={session.handleAdMessage}
          onLoadStart={session.onLoadStart}
          onLoadError={session.onLoadError}
          onHttpError={session.onHttpError}
          onShouldStartLoad={session.shouldStartLoad}
          onRenderProcessGone={session.onRenderProcessGone}
          onContentProcessDidTerminate={session.onContentProcessDidTerminate}
          scrollEnabled={false}
          style={[styles.transparent, webViewStyle(type, minHeight)]}
          containerStyle={styles.transparent}
          testID={`ad-web-view-${type}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  transparent: { backgroundColor: 'transparent' },
});
