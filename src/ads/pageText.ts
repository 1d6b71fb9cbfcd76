// Pieces of the inline pages whose values come from the server: every attribute value is
// HTML-escaped, every text placed in a script JSON-encoded, and only an http(s) loader is used.

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

export const escapeAttr = (value: string): string =>
  value.replace(/[&<>"'`]/g, (c) => HTML_ESCAPES[c] ?? c);

/** A JavaScript string literal that also stays inert inside an HTML script element. */
export const jsString = (value: string): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const HTTP_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export const isHttpAddress = (url: string): boolean => HTTP_ADDRESS.test(url);

/** The loader address of the ad server, or undefined when it is not a plain http(s) address. */
export function loaderAddress(base: string, loader: string): string | undefined {
  const address = `${base}/${loader}`;
  return isHttpAddress(address) ? address : undefined;
}

/** Host (without credentials or port) and path of an http(s) address; undefined for others. */
export function splitHttpAddress(url: string): { host: string; path: string } | undefined {
  const found = /^https?:\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!found) return undefined;
  const authority = found[1] ?? '';
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
  return { host, path: found[2] ?? '' };
}
