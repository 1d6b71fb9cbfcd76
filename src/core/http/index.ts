export {
  SESSION_AUTH_HEADER,
  apiClient,
  getSessionAuthHeader,
  hasSessionAuthHeader,
  requestStampHeaders,
  setSessionAuthHeader,
  stampRequest,
} from './apiClient';
export {
  API_BASE_PATH,
  DEFAULT_API_URL,
  REQUEST_TIMEOUT_MS,
  resolveApiBaseUrl,
} from './apiSettings';
export { devicePlatform, pushProvider, readPushProvider, setUserAgentScales } from './clientFacts';
export type { DevicePlatform, PushProvider } from './clientFacts';
export {
  REQUEST_LANGUAGES,
  chooseRequestLanguage,
  getRequestLanguage,
  isRequestLanguage,
  onRequestLanguageChange,
  setRequestLanguage,
} from './requestLanguage';
export type { RequestLanguage } from './requestLanguage';
export {
  SESSION_TOKEN_KEY,
  applySessionTokenFromStart,
  ensureSessionAuthHeaderForStartIfMissing,
  readSessionToken,
  sessionTokenRestored,
} from './sessionAuth';
export { getTzOffsetSec } from './tzOffset';
export { buildBaseUserAgent, deviceNameOf, stampUserAgent } from './userAgent';
export type { UserAgentFacts } from './userAgent';
