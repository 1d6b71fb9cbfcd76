/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the client afresh */
// On the phone and in the browser axios sends through XMLHttpRequest, whose adapter drops
// Content-Type from a request without a body. This drives the client through that adapter.

interface Sent {
  method?: string;
  url?: string;
  headers: Record<string, string>;
  body?: unknown;
  withCredentials: boolean;
}

/**
 * Filled by every fake's `send`; the length check below counts on starting from an empty list.
 */
const sent: Sent[] = [];

class RecordingXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  upload = { addEventListener: () => undefined };
  /**
   * axios looks for an `onloadend` property before choosing its completion callback, so the field
   * must exist from the start, even as null.
   */
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private record: Sent = { headers: {}, withCredentials: false };

  open(method: string, url: string) {
    this.record = { method, url, headers: {}, withCredentials: false };
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.record.headers[name] = value;
  }
  addEventListener() {}
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  abort() {}
  send(body: unknown) {
    // The flag is read only here because axios sets `withCredentials` on the object after `open`
    // has begun the record.
    sent.push({ ...this.record, body, withCredentials: this.withCredentials });
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = '{"result":{"ok":true}}';
      this.response = this.responseText;
      this.onloadend?.();
    }, 0);
  }
}

it('keeps Content-Type on a GET without a body and sends no body', async () => {
  const globals = globalThis as { XMLHttpRequest?: unknown };
  const previous = globals.XMLHttpRequest;
  // axios tests for XMLHttpRequest while its module loads, so the fake must be in place before the
  // isolated require below.
  globals.XMLHttpRequest = RecordingXhr;
  try {
    let api: typeof import('@/core/api') | undefined;
    jest.isolateModules(() => {
      api = require('@/core/api');
    });
    // `isolateModules` runs its callback synchronously, so `api` is assigned by now.
    const body = await api!.getMatches(0);
    expect(body).toEqual({ result: { ok: true }, http_status: 200 });
    expect(sent).toHaveLength(1);
    // With no data, the client's last transform turns undefined into null, and axios then leaves
    // Content-Type alone. axios hands null to `send` in either case, so the header, not the body,
    // shows that the transform ran.
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: 'https://api.vantiro.example/v3/matches/day?offset=0',
      withCredentials: true,
      body: null,
      headers: expect.objectContaining({
        'Content-Type': 'application/json',
        'VTR-App-ID': '1',
        'VTR-Device-Language': 'en',
      }),
    });
  } finally {
    // Runs even when an expectation fails, so the fake does not outlive this case.
    globals.XMLHttpRequest = previous;
  }
});
