// Valid, nearly empty answers for the API endpoints whose screens do not exist yet, so that every
// endpoint function of the app can be exercised against this server. Each screen's own work
// replaces its entries here with generated data.

export interface MinimalAnswer {
  status: number;
  body: unknown;
}

type Handler = (ids: string[], query: URLSearchParams) => unknown;

const ID = '(\\d{1,12})';

class BadQuery extends Error {}

function requireQuery(query: URLSearchParams, key: string, pattern: RegExp): string {
  const value = query.get(key);
  if (value === null || !pattern.test(value))
    throw new BadQuery(`"${key}" is missing or malformed`);
  return value;
}

const routes: [RegExp, Handler][] = [
  [
    /^\/notifications\/push\/attach$/,
    (_, query) => {
      requireQuery(query, 'token', /.+/);
      return {};
    },
  ],
  [/^\/notifications\/push\/detach$/, () => ({})],
  [
    new RegExp(`^/(?:match|competition|team)/${ID}/notifications/set$`),
    (_, query) => {
      requireQuery(query, 'notifications', /^\d{1,10}$/);
      return {};
    },
  ],
  [
    new RegExp(`^/match/${ID}/notifications/mute$`),
    (_, query) => {
      requireQuery(query, 'mute', /^[01]$/);
      return {};
    },
  ],
];

/**
 * The answer for an API path (with or without the "/v3" prefix), or null when the path is not
 * one of these endpoints. A malformed query gives a 400 with an `error`.
 */
export function minimalEndpoint(pathname: string, query: URLSearchParams): MinimalAnswer | null {
  const path = pathname.startsWith('/v3/') ? pathname.slice(3) : pathname;
  for (const [pattern, handler] of routes) {
    const match = pattern.exec(path);
    if (!match) continue;
    try {
      return { status: 200, body: { result: handler(match.slice(1), query) } };
    } catch (error) {
      if (error instanceof BadQuery) return { status: 400, body: { error: error.message } };
      throw error;
    }
  }
  return null;
}
