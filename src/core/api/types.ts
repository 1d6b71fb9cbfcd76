/** An answer body: the server's JSON object with the HTTP status added. */
export type ApiBody<R = unknown> = {
  result?: R;
  error?: unknown;
  http_status: number;
  [member: string]: unknown;
};

/** Response headers as texts, lower-case names. */
export type ResponseHeaders = Record<string, string>;

export const NETWORK_ERROR = 'Network Error';

/** A caller's callbacks in place of an awaited result; members beyond these are ignored. */
export interface NetworkDelegate {
  networkSuccess?: (path: string, body: ApiBody, headers: ResponseHeaders) => unknown;
  networkError?: (path: string, status: number | typeof NETWORK_ERROR) => unknown;
  /**
   * A 2xx answer whose body is not a JSON object (an HTML page from a proxy, a cut-off text) is
   * reported to `networkError` with its status instead of reaching `networkSuccess`.
   */
  objectBodyOnly?: boolean;
}

/**
 * A failed request without a delegate. It carries the path (a push token in it shortened as in
 * the log line), the HTTP status when an answer arrived, the client's message and the `message`
 * text of the error answer's body when it has one, and deliberately nothing of the request (its
 * headers hold the session token).
 */
export class ApiRequestError extends Error {
  readonly status: number | undefined;
  readonly path: string;
  readonly bodyMessage: string | undefined;

  constructor(message: string, path: string, status: number | undefined, bodyMessage?: string) {
    super(message);
    this.name = 'ApiRequestError';
    this.path = path;
    this.status = status;
    this.bodyMessage = bodyMessage;
  }
}
