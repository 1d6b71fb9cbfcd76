/*
 * Builds the inline HTML of the ad slots from the current configuration and theme. A slot type is
 * first turned into a zone key, then the page frame is put around a shared piece holding the
 * placeholder and, if there is a usable address, the loader script. Nothing is cached, so a
 * changed configuration or theme shows in the next page built.
 */
import {
  getAdvertisingInsClass,
  getAdvertisingLoader,
  getAdvertisingUrl,
  getAdZone,
} from '@/core/config';
import { isDarkMode } from '@/theme';

import { adZoneKey } from './adTypes';
import { escapeAttr, loaderAddress } from './pageText';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';
const TEXT_SIZE = '<style>html,body{-webkit-text-size-adjust:100%;text-size-adjust:100%;}</style>';

/** The `ins` placeholder and the loader script, as every ad page holds them. */
export function adPlaceholder(zone: string, extraAttrs = '', style = ''): string {
  // The class and zone come from configuration and are escaped here; extraAttrs and style go in as
  // given, so callers must pass them ready for markup.
  const insClass = escapeAttr(getAdvertisingInsClass());
  const theme = isDarkMode() ? 'dark' : 'light';
  const styleAttr = style ? ` style="${style}"` : '';
  const ins = `<ins class="${insClass}" data-key="${escapeAttr(zone)}"${extraAttrs} data-cp-theme="${theme}"${styleAttr}></ins>`;
  const src = loaderAddress(getAdvertisingUrl(), getAdvertisingLoader());
  // Without a loader address the placeholder still stands, but nothing is there to fill it.
  return src === undefined ? ins : `${ins}<script async src="${escapeAttr(src)}"></script>`;
}

/** The inline page of an ad slot type, built from the current configuration and display mode. */
export function buildAdPage(type: number): string {
  const key = adZoneKey(type);
  if (key === undefined) return '';
  // A zone missing from the configuration gives an empty data-key; the page is built all the same.
  const zone = getAdZone(key) ?? '';
  // The bottom bar is fixed at 50px and hides overflow, so a taller ad is cut instead of
  // scrolling.
  if (type === 3) {
    return (
      `<!DOCTYPE html><html><head>${VIEWPORT}${TEXT_SIZE}</head>` +
      '<body style="margin:0;padding:0;width:100%;overflow:hidden;">' +
      '<div style="background:transparent;color:inherit;width:100%;height:50px;">' +
      adPlaceholder(zone, '', 'display:block;width:100%;height:50px;') +
      '</div></body></html>'
    );
  }
  return (
    `<!DOCTYPE html><html><head>${VIEWPORT}${TEXT_SIZE}</head>` +
    '<body style="margin:0;padding:0;">' +
    '<div style="background:transparent;color:#fff;">' +
    adPlaceholder(zone) +
    '</div></body></html>'
  );
}
