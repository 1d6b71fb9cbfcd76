import type { WebViewRequest } from '@/platform/webView';
import { isInlinePageUrl } from '@/platform/webView';

import { AD_SERVER_WORD } from './adTypes';
import { isHttpAddress, splitHttpAddress } from './pageText';

/** What a frame or resource inside the odds page may load. */
export function isOddsResourceAllowed(url: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  if (/^(data|blob):/i.test(url)) return true;
  const parts = splitHttpAddress(url);
  if (!parts) return false;
  return parts.host.includes(AD_SERVER_WORD) || /\.(js|css)$/i.test(parts.path);
}

/**
 * The odds page's own frame stays on the inline page: a tap on a web link opens outside the app,
 * every other navigation of it is refused. Frames and resources load by the list above.
 */
export function oddsShouldStartLoad(
  request: WebViewRequest,
  openOutside: (url: string) => void,
): boolean {
  if (!request.isTopFrame) return isOddsResourceAllowed(request.url);
  if (isInlinePageUrl(request.url)) return true;
  if (request.isLinkClick && isHttpAddress(request.url)) openOutside(request.url);
  return false;
}
