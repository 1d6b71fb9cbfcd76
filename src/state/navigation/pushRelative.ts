import { router, useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';

/** A route's parameter record: texts only; absent members are not passed. */
export type RouteParamsRecord<P> = { [K in keyof P]?: string };

/**
 * The href for a route pattern such as "match-details/[id]" and its parameter record. The router
 * fills (and encodes) the bracketed segments from the record, so received ids never become part
 * of the path text.
 */
export function relativeHref<P extends RouteParamsRecord<P>>(path: string, params?: P): Href {
  const pathname = path.startsWith('/') ? path : `/${path}`;
  const given: Record<string, string> = {};
  if (params) {
    for (const [key, value] of Object.entries(params)) {
      if (typeof value === 'string') given[key] = value;
    }
  }
  return { pathname, params: given };
}

/** Pushes a route, by its pattern and parameter record, onto the root stack. */
export function pushRelative<P extends RouteParamsRecord<P>>(path: string, params?: P): void {
  router.push(relativeHref(path, params));
}

export interface ScopedRouter {
  pushRel: <P extends RouteParamsRecord<P>>(path: string, params?: P) => void;
}

/** The same push, through the router of the calling screen. */
export function useScopedRouter(): ScopedRouter {
  const scoped = useRouter();
  return useMemo(
    () => ({ pushRel: (path, params) => scoped.push(relativeHref(path, params)) }),
    [scoped],
  );
}
