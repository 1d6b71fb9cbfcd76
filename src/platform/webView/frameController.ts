import type { AppWebViewProps } from './types';
import { BRIDGE_MARK, isBridgeMessage, withBridge } from './webBridge';

function newSecret(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface FrameController {
  setProps(props: AppWebViewProps): void;
  /** The iframe element, or null when it goes. */
  attach(el: HTMLIFrameElement | null): void;
  /** Loads the page text when it differs from the one shown. */
  show(html: string): void;
  inject(code: string): void;
  reload(): void;
}

/**
 * The browser twin's logic around one sandboxed iframe. The page's own frame cannot be stopped
 * before it leaves the inline page, so a load the app did not allow puts the inline page back.
 */
export function createFrameController(initial: AppWebViewProps): FrameController {
  let props = initial;
  let el: HTMLIFrameElement | null = null;
  let html: string | null = null;
  let secret = '';
  let ownLoad = false;
  let allowedAway = false;

  const send = (message: Record<string, unknown>) => {
    try {
      el?.contentWindow?.postMessage({ [BRIDGE_MARK]: 1, ...message }, '*');
    } catch {
      // the page is gone; nothing to run it in
    }
  };

  function load(): void {
    if (!el || html === null) return;
    secret = newSecret();
    ownLoad = true;
    allowedAway = false;
    el.srcdoc = withBridge(html, secret);
    props.onLoadStart?.();
  }

  function onLoad(): void {
    if (ownLoad) {
      ownLoad = false;
      if (props.injectedJavaScript) send({ kind: 'inject', code: props.injectedJavaScript });
      props.onLoadEnd?.();
    } else if (allowedAway) {
      allowedAway = false;
    } else {
      load();
    }
  }

  function onMessage(event: MessageEvent): void {
    // Only the frame's own page speaks for it, and only with the secret of its current load.
    if (!el || event.source === null || event.source !== el.contentWindow) return;
    const data: unknown = event.data;
    if (!isBridgeMessage(data, secret)) return;
    if (data.kind === 'message') {
      props.onMessage?.(data.payload);
      return;
    }
    let allowed = false;
    try {
      allowed =
        props.onShouldStartLoad?.({ url: data.payload, isTopFrame: true, isLinkClick: true }) ??
        false;
    } catch {
      allowed = false;
    }
    if (allowed) {
      allowedAway = true;
      send({ kind: 'go', url: data.payload });
    }
  }

  return {
    setProps(next) {
      props = next;
    },
    attach(next) {
      if (next === el) return;
      if (el) {
        el.removeEventListener('load', onLoad);
        window.removeEventListener('message', onMessage);
      }
      el = next;
      if (el) {
        el.addEventListener('load', onLoad);
        window.addEventListener('message', onMessage);
        load();
      }
    },
    show(next) {
      if (next === html) return;
      html = next;
      load();
    },
    inject: (code) => send({ kind: 'inject', code }),
    reload: load,
  };
}
