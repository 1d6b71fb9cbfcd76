/*
 * Draws a match's odds zone in a web view, inside a box whose height follows the page. Page
 * messages go to a growth helper made once per mount, which answers by reporting a height to the
 * parent, setting the web view's minimum height and moving the box's shared height value. Its
 * closures date from the first render, so they read current props through a mutable holder. The
 * box starts at height 0 and hides its overflow, so the page stays invisible until a height
 * arrives.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getAdvertisingInsClass, isAdvertisingEnabled } from '@/core/config';
import { diag, useDiagnostics } from '@/core/diagnostics';
import type { MatchRecord } from '@/core/model';
import { useAppDataStore } from '@/core/stores';
import { openUrl } from '@/platform/openUrl';
import { AppWebView, type WebViewRequest } from '@/platform/webView';
import { useColors } from '@/theme';

import { createOddsGrowth } from './oddsGrowth';
import { oddsShouldStartLoad } from './oddsNavigation';
import { buildOddsPage } from './oddsPage';
import { oddsInjectedScript } from './oddsScript';

export const ODDS_ANIMATION_MS = 280;

export interface OddsProps {
  /** The match shown, with its league attached. */
  match: MatchRecord | null | undefined;
  /** Accepted and not read: the box sizes itself. */
  h?: number;
  onHeightChange?: (height: number) => void;
}

/**
 * Kept outside the component, as it needs no props; a link that fails to open is ignored and
 * leaves no unhandled rejection.
 */
const openOutside = (url: string) => {
  openUrl.open(url).catch(() => {});
};

const shouldStartLoad = (request: WebViewRequest) => oddsShouldStartLoad(request, openOutside);

interface Latest {
  onHeightChange: ((height: number) => void) | undefined;
  animationsAllowed: boolean;
}

/**
 * Holds the newest props in one lasting object; `set` replaces the whole value, so callers must
 * pass both fields.
 */
function createLatest(initial: Latest) {
  const box = {
    value: initial,
    set: (value: Latest) => {
      box.value = value;
    },
  };
  return box;
}

/** The match screen's odds box: a web view of the odds zone that grows to its page's height. */
export function Odds({ match, onHeightChange }: OddsProps) {
  // The result is unused: the subscription redraws the box on a new configuration, and the page is
  // then built again below.
  useAppDataStore((s) => s.AppConfig);
  useColors();
  const { animationsAllowed } = useDiagnostics();
  const [minHeight, setMinHeight] = useState(0);
  const [webViewKey, setWebViewKey] = useState(0);
  const boxHeight = useSharedValue(0);
  const [latest] = useState(() => createLatest({ onHeightChange, animationsAllowed }));
  // Updates the holder after the commit, so the growth helper uses props that were really drawn.
  useLayoutEffect(() => {
    latest.set({ onHeightChange, animationsAllowed });
  }, [latest, onHeightChange, animationsAllowed]);

  const [growth] = useState(() =>
    createOddsGrowth({
      report: (height) => latest.value.onHeightChange?.(height),
      setMinHeight,
      animateTo: (height) => {
        // With animations allowed, a move from 0 to 300 takes 280 ms; without them the box jumps
        // to 300 at once.
        boxHeight.value = latest.value.animationsAllowed
          ? withTiming(height, { duration: ODDS_ANIMATION_MS })
          : height;
      },
    }),
  );
  useEffect(() => () => growth.dispose(), [growth]);

  const boxStyle = useAnimatedStyle(() => ({ height: boxHeight.value }));
  const insClass = getAdvertisingInsClass();
  const script = useMemo(() => oddsInjectedScript(insClass), [insClass]);

  if (!match || !isAdvertisingEnabled()) return null;
  const html = buildOddsPage(match);

  // Reports the loss, then raises the key, say from 0 to 1, so React throws the dead web view away
  // and mounts a new one that loads the page again. The box keeps its height meanwhile, since
  // neither `boxHeight` nor `minHeight` is reset.
  const rendererGone = (message: string) => {
    diag('webview_gone', message, null);
    setWebViewKey((k) => k + 1);
  };

  return (
    <Animated.View style={[styles.box, boxStyle]} testID="odds-box">
      <AppWebView
        key={webViewKey}
        html={html}
        injectedJavaScript={script}
        onMessage={growth.handleMessage}
        onShouldStartLoad={shouldStartLoad}
        onRenderProcessGone={(didCrash) =>
          rendererGone(`Odds renderProcessGone didCrash=${didCrash ? 'true' : 'false'}`)
        }
        onContentProcessDidTerminate={() => rendererGone('Odds contentProcessDidTerminate(iOS)')}
        scrollEnabled={false}
        nestedScrollEnabled={false}
        style={[styles.transparent, { minHeight }]}
        containerStyle={styles.transparent}
        testID="odds-web-view"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%' },
  transparent: { backgroundColor: 'transparent' },
});
