// The one GET routine of the endpoint functions: the debug line, the answer body with its status,
// the delegate's callbacks, and failures that never carry the request's headers.
import { AxiosHeaders, isAxiosError } from 'axios';

import { apiClient } from '../http';
import { Logger } from '../logger';
import {
  ApiRequestError,
  NETWORK_ERROR,
  type ApiBody,
  type NetworkDelegate,
  type ResponseHeaders,
} from './types';

const GREEN = '\u001b[32m';
const RESET = '\u001b[0m';

const maskToken = (token: string) => `${token.slice(0, 12)}…(len ${token.length})`;

/** The path as logs show it: a push token in the query is shortened. */
export function pathForLog(path: string): string {
  return path.replace(/([?&]token=)([^&]*)/, (_, key: string, value: string) => {
    let token = value;
    try {
      token = decodeURIComponent(value);
    } catch {
      // Shown as sent.
    }
    return `${key}${maskToken(token)}`;
  });
}

function logStartPushState(body: ApiBody): void {
  try {
    const isRecord = (v: unknown): v is Record<string, unknown> =>
      typeof v === 'object' && v !== null;
    const fromResult = (body.result as { session?: { device?: unknown } } | null | undefined)
      ?.session?.device;
    const fromTop = (body.session as { device?: unknown } | null | undefined)?.device;
    const device = isRecord(fromResult) ? fromResult : fromTop;
    if (!device || typeof device !== 'object') {
      console.log('[PNOTIFY][START] session.device assente nella risposta');
      return;
    }
    const d = device as Record<string, unknown>;
    const token = typeof d.notifications_token === 'string' ? d.notifications_token : '';
    console.log(
      `[PNOTIFY][START] enabled=${String(d.notifications_enabled)} valid=${String(
        d.notifications_valid,
      )} token=${token ? maskToken(token) : ''}`,
    );
  } catch {
    // A log line is never worth a failed start.
  }
}

const isObjectBody = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null;

function plainHeaders(headers: unknown): ResponseHeaders {
  try {
    return AxiosHeaders.from(headers as AxiosHeaders).toJSON(true) as ResponseHeaders;
  } catch {
    return {};
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return NETWORK_ERROR;
}

/** The `message` text of an error answer's body, when it is a JSON object that has one. */
function bodyMessageOf(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  if (!isObjectBody(data)) return undefined;
  const text = data.message;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

function swallowLater(outcome: unknown): void {
  if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
    (outcome as Promise<unknown>).then(undefined, () => undefined);
  }
}

export function doGet<R = unknown>(path: string): Promise<ApiBody<R>>;
export function doGet(path: string, delegate: NetworkDelegate): Promise<void>;
export function doGet<R = unknown>(
  path: string,
  delegate?: NetworkDelegate,
): Promise<ApiBody<R> | void>;
export async function doGet<R = unknown>(
  path: string,
  delegate?: NetworkDelegate,
): Promise<ApiBody<R> | void> {
  Logger.debug(`${GREEN}[PROTO] [GET] ${pathForLog(path)}${RESET}`);
  let status: number | undefined;
  let message: string;
  let bodyMessage: string | undefined;
  try {
    const response = await apiClient.get<unknown>(path, { withCredentials: true });
    const objectBody = isObjectBody(response.data) && !Array.isArray(response.data);
    if (delegate?.objectBodyOnly && !objectBody) {
      status = response.status;
      message = 'the answer body is not a JSON object';
    } else {
      const body = (isObjectBody(response.data) ? response.data : {}) as ApiBody<R>;
      body.http_status = response.status;
      if (path === '/start') logStartPushState(body);
      if (!delegate) return body;
      try {
        if (typeof delegate.networkSuccess === 'function') {
          swallowLater(delegate.networkSuccess(path, body, plainHeaders(response.headers)));
        }
        return;
      } catch (error) {
        // A callback that throws counts as a failed request without an answer.
        message = messageOf(error);
      }
    }
  } catch (error) {
    status = isAxiosError(error) ? error.response?.status : undefined;
    message = messageOf(error);
    bodyMessage = bodyMessageOf(error);
  }
  // Path, status and message only: the client's error object holds the request headers.
  console.warn(`[API] GET ${pathForLog(path)} failed: ${status ?? 'no answer'} ${message}`);
  // The error's path goes wherever errors are logged, so its push token is shortened there too.
  if (!delegate) throw new ApiRequestError(message, pathForLog(path), status, bodyMessage);
  if (typeof delegate.networkError === 'function') {
    try {
      swallowLater(delegate.networkError(path, status ?? NETWORK_ERROR));
    } catch {
      // A delegate call never fails towards its caller.
    }
  }
}
