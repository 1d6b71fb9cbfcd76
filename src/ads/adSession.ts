import { isRecord } from '@/core/merge';
import type { AppLifecycleState } from '@/platform/appState';
import type { WebViewRequest } from '@/platform/webView';
import { isInlinePageUrl } from '@/platform/webView';

import { adSlotHeight } from './adTypes';
import { isHttpAddress } from './pageText';
import { readPageMessage } from './pageMessages';

export const SAFETY_TIMEOUT_MS = 10000;
export const BACKGROUND_DROP_MS = 1500;
const DIAG_TEXT_MAX = 500;

export interface AdSessionDeps {
  type: number;
  /** The view's minimum height (`h`, or 0); fixed for the view's life. */
  minHeight: number;
  /** Each height report towards the slot. */
  report(height: number): void;
  /** Runs the stop statement in the loaded page. */
  stopAfterThisRound(): void;
  diag(type: string, msg: string, extra: Record<string, unknown> | null): void;
  openOutside(url: string): void;
  /** Creates (true) or removes (false) the web view with its page. */
  setForeground(on: boolean): void;
  reload(): void;
}

export interface AdSession {
  onLoadStart(): void;
  onLoadError(): void;
  onHttpError(): void;
  handleAdMessage(text: string): void;
  shouldStartLoad(request: WebViewRequest): boolean;
  onAppStateChange(state: AppLifecycleState): void;
  onRenderProcessGone(didCrash: boolean): void;
  onContentProcessDidTerminate(): void;
  dispose(): void;
}

type Timer = ReturnType<typeof setTimeout>;

const positiveHeight = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The verdict logic of one ad web view, across all its page loads. */
export function createAdSession(deps: AdSessionDeps): AdSession {
  const { type, minHeight } = deps;
  let concluded = false;
  let contentSeen = false;
  let errorSignalled = false;
  let safetyTimer: Timer | null = null;
  let backgroundTimer: Timer | null = null;

  const cancelSafety = () => {
    if (safetyTimer !== null) clearTimeout(safetyTimer);
    safetyTimer = null;
  };

  function conclude(height: number): void {
    if (height > 0) {
      concluded = true;
      contentSeen = true;
      cancelSafety();
      deps.report(height);
      return;
    }
    if (concluded) return;
    cancelSafety();
    if (contentSeen) return;
    concluded = true;
    deps.report(0);
  }

  function handleAdError(_reason: string): void {
    if (concluded || errorSignalled) return;
    errorSignalled = true;
    try {
      deps.stopAfterThisRound();
    } catch {
      // the page goes on with its checks
    }
  }

  function diagRecord(record: Record<string, unknown>): void {
    const t = typeof record.t === 'string' ? record.t : String(record.t ?? '');
    const m = (typeof record.m === 'string' ? record.m : String(record.m ?? '')).slice(
      0,
      DIAG_TEXT_MAX,
    );
    const extra = isRecord(record.extra) ? record.extra : null;
    deps.diag('webview_error', `${t}: ${m}`, extra);
    if (t === 'resource_error' && extra?.tag === 'SCRIPT') handleAdError('resource_error');
  }

  /** Step 3 of a JSON message; false when it lacks a field that step reads. */
  function byType(message: Record<string, unknown>): boolean {
    switch (message.type) {
      case 'final_empty':
        conclude(0);
        return true;
      case 'final_content': {
        const data = message.data;
        const heights = isRecord(data) ? data.heights : undefined;
        if (!isRecord(heights) || typeof heights.recommended !== 'number') return false;
        const height = positiveHeight(heights.recommended);
        if (height !== undefined) conclude(height);
        return true;
      }
      case 'height': {
        const height = adSlotHeight(type);
        if (height !== minHeight) conclude(height);
        return true;
      }
      default:
        // "simple_check", "click", any other type or none
        return true;
    }
  }

  function handleAdMessage(text: string): void {
    const message = readPageMessage(typeof text === 'string' ? text : '');
    if (message.kind === 'json') {
      const value = message.value;
      if (isRecord(value)) {
        if (value.__diag) {
          diagRecord(value);
          return;
        }
        if (byType(value)) return;
      } else if (value !== null) {
        return; // a bare JSON number, text or list
      }
      // null, or a known type without its fields: read as text, which gives no number
    }
    if (type === 3) return;
    const height = message.kind === 'bare' ? message.height : null;
    if (height !== null && height !== minHeight) deps.report(height);
  }

  return {
    onLoadStart() {
      concluded = false;
      errorSignalled = false;
      cancelSafety();
      safetyTimer = setTimeout(() => {
        safetyTimer = null;
        conclude(0);
      }, SAFETY_TIMEOUT_MS);
    },
    onLoadError: () => handleAdError('load_error'),
    onHttpError: () => handleAdError('http_error'),
    handleAdMessage,
    shouldStartLoad(request) {
      // Frames and scripts inside the page load; the page itself stays the inline page.
      if (!request.isTopFrame || isInlinePageUrl(request.url)) return true;
      // Every tapped web link opens outside; a navigation the page starts by itself opens nothing.
      if (request.isLinkClick && isHttpAddress(request.url)) {
        try {
          deps.openOutside(request.url);
        } catch {
          // nothing to open with
        }
      }
      return false;
    },
    onAppStateChange(state) {
      if (state === 'active') {
        if (backgroundTimer !== null) clearTimeout(backgroundTimer);
        backgroundTimer = null;
        deps.setForeground(true);
        return;
      }
      if (backgroundTimer !== null) return;
      backgroundTimer = setTimeout(() => {
        backgroundTimer = null;
        deps.setForeground(false);
      }, BACKGROUND_DROP_MS);
    },
    onRenderProcessGone(didCrash) {
      deps.diag('webview_gone', `renderProcessGone didCrash=${didCrash ? 'true' : 'false'}`, null);
      try {
        deps.reload();
      } catch {
        // a new page comes with the next foreground
      }
    },
    onContentProcessDidTerminate() {
      deps.diag('webview_gone', 'contentProcessDidTerminate(iOS)', null);
      try {
        deps.reload();
      } catch {
        // as above
      }
    },
    dispose() {
      cancelSafety();
      if (backgroundTimer !== null) clearTimeout(backgroundTimer);
      backgroundTimer = null;
    },
  };
}
