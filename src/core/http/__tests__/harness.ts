/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the client afresh */
// Test harness: the fixture server in-process on a free port, and a freshly loaded copy of the API
// client (with its own port fakes) for every case, so that load-time behaviour can be set up.
import { Agent } from 'node:http';

import {
  createFixtureServer,
  type FixtureServer,
  type RequestLogEntry,
} from '../../../../tools/fixture-server/server';

type Fakes = typeof import('@/test/fakes');

export interface LoadedCore {
  http: typeof import('@/core/http');
  api: typeof import('@/core/api');
  stores: typeof import('@/core/stores');
  storage: typeof import('@/core/storage');
  fakes: Fakes;
}

export interface ClientOptions {
  /** Runs on the fresh fakes and storage before the client module loads. */
  before?: (
    fakes: Fakes,
    storage: typeof import('@/core/storage'),
    rn: typeof import('react-native'),
  ) => void;
  /** Time-out for this copy; the tests never wait the real 10 s. */
  timeoutMs?: number;
}

/** Loads the client anew, pointed at the server. */
export function loadCore(server: FixtureServer, options: ClientOptions = {}): LoadedCore {
  let loaded: LoadedCore | undefined;
  jest.isolateModules(() => {
    const fakes = require('@/test/fakes') as Fakes;
    const storage = require('@/core/storage') as typeof import('@/core/storage');
    options.before?.(fakes, storage, require('react-native'));
    const http = require('@/core/http') as typeof import('@/core/http');
    http.apiClient.defaults.baseURL = http.resolveApiBaseUrl(server.url);
    // A fresh connection per request: dozens of client copies share Node's pool otherwise.
    http.apiClient.defaults.httpAgent = new Agent({ keepAlive: false });
    if (options.timeoutMs !== undefined) http.apiClient.defaults.timeout = options.timeoutMs;
    loaded = {
      http,
      api: require('@/core/api'),
      stores: require('@/core/stores'),
      storage,
      fakes,
    };
  });
  if (!loaded) throw new Error('core did not load');
  return loaded;
}

export async function startServer(): Promise<FixtureServer> {
  return createFixtureServer({ log: () => undefined, clock: 'manual', size: 40 });
}

/** The API requests the server has seen since the last call, oldest first. */
export function takeRequests(server: FixtureServer): RequestLogEntry[] {
  return server.requests.splice(0, server.requests.length);
}

/** Path and query of a logged request, as the app wrote them (decoded by the server). */
export const requestLine = (entry: RequestLogEntry): string => {
  const query = new URLSearchParams(entry.query).toString();
  return query ? `${entry.path}?${query}` : entry.path;
};

export type { FixtureServer, RequestLogEntry };
