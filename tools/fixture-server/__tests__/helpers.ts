// Shared bits of the fixture server's tests.
import http from 'node:http';

import { createFixtureServer, type FixtureServer, type FixtureServerOptions } from '../server';

/** 2024-06-11 15:00:00 UTC: late afternoon in Europe, evening in Asia, morning in the Americas. */
export const NOW = 1718118000;
export const ORIGIN = 'http://fixture.test';

/**
 * A quiet fixture server on a manual clock at NOW for the enclosing block: started before its
 * first test and closed after the last. Its fields are read inside tests only.
 */
export function serveFixture(options: FixtureServerOptions = {}): FixtureServer {
  let running: FixtureServer | undefined;
  beforeAll(async () => {
    running = await createFixtureServer({ clock: 'manual', now: NOW, log: () => {}, ...options });
  });
  afterAll(() => running?.close());
  return new Proxy({} as FixtureServer, {
    get(_, key) {
      if (!running) throw new Error('the fixture server is not running');
      return running[key as keyof FixtureServer];
    },
  });
}

export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json: () => unknown;
}

/** Plain HTTP request that sends the path exactly as given (no normalisation of "..", unlike fetch). */
export function request(
  base: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { hostname, port, path, method: init.method ?? 'GET', headers: init.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text,
            json: () => JSON.parse(text) as unknown,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

export function post(base: string, path: string, body: unknown): Promise<Reply> {
  return request(base, path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}
