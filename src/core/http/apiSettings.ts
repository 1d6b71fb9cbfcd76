// Where the API lives and how long a request may take. The address is a build setting; only the
// base path is fixed.

/** The production API address, used when the build sets none. */
export const DEFAULT_API_URL = 'https://api.vantiro.example';

export const API_BASE_PATH = '/v3';

export const REQUEST_TIMEOUT_MS = 10000;

/**
 * The client's base address for a configured API address: the address without trailing "/" plus
 * the base path. "/" (or an empty setting's default) means: the same origin as the page. An address
 * without a scheme is taken as a host name reached over HTTPS.
 */
export function resolveApiBaseUrl(configured: string | undefined): string {
  const raw = (configured ?? '').trim() || DEFAULT_API_URL;
  const trimmed = raw.replace(/\/+$/, '');
  if (trimmed === '') return API_BASE_PATH;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  return `${withScheme}${API_BASE_PATH}`;
}
