// The one HTTP client of the JSON API: base address, time-out, default headers and the request
// interceptor that stamps every request with the current language and time-zone offset.
import { httpEnv } from '@/platform/httpEnv';
import axios, {
  create,
  type AxiosRequestTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

import { REQUEST_TIMEOUT_MS, resolveApiBaseUrl } from './apiSettings';
import { appVersion, devicePlatform, getBaseUserAgent } from './clientFacts';
import { bindRequestLanguageHeader, getRequestLanguage } from './requestLanguage';
import { getTzOffsetSec } from './tzOffset';
import { stampUserAgent } from './userAgent';

export const SESSION_AUTH_HEADER = 'VTR-Session-Auth';

// The browser and phone adapter (XHR) drops Content-Type from a request without a body. A null
// body keeps it there and still sends nothing; it is set after the default transforms, which
// would otherwise write null out as the JSON text "null".
const keepContentTypeWithoutBody: AxiosRequestTransformer = (data) =>
  data === undefined ? null : data;

const defaultTransforms = ([] as AxiosRequestTransformer[]).concat(
  axios.defaults.transformRequest ?? [],
);

export const apiClient = create({
  // Read literally so that the bundler inlines the build setting.
  baseURL: resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_URL),
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: true,
  transformRequest: [...defaultTransforms, keepContentTypeWithoutBody],
});

// Everything lives in `common`, so a later change (language, session) is never shadowed by an
// instance-level copy. The User-Agent joins them on the first request, once the frame has reported
// its scales.
Object.assign(apiClient.defaults.headers.common, {
  'Content-Type': 'application/json',
  'VTR-App-ID': '1',
  'VTR-App-Version': appVersion,
  'VTR-Device-Platform': devicePlatform,
});

bindRequestLanguageHeader((code) => {
  apiClient.defaults.headers.common['VTR-Device-Language'] = code;
});

/** The two headers the interceptor writes on every request, from the current values. */
export function requestStampHeaders(): { 'VTR-Device-Language': string; 'User-Agent': string } {
  return {
    'VTR-Device-Language': getRequestLanguage(),
    'User-Agent': stampUserAgent(getBaseUserAgent(), getTzOffsetSec()),
  };
}

export function stampRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const stamp = requestStampHeaders();
  config.headers.set('VTR-Device-Language', stamp['VTR-Device-Language']);
  if (httpEnv.userAgentHeaderAllowed) {
    apiClient.defaults.headers.common['User-Agent'] = getBaseUserAgent();
    config.headers.set('User-Agent', stamp['User-Agent']);
  }
  return config;
}

apiClient.interceptors.request.use(stampRequest);

/** True when the default session header holds a non-empty text. */
export function hasSessionAuthHeader(): boolean {
  const value: unknown = apiClient.defaults.headers.common[SESSION_AUTH_HEADER];
  return typeof value === 'string' && value !== '';
}

export function getSessionAuthHeader(): string | undefined {
  const value: unknown = apiClient.defaults.headers.common[SESSION_AUTH_HEADER];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function setSessionAuthHeader(token: string): void {
  apiClient.defaults.headers.common[SESSION_AUTH_HEADER] = token;
}
