// A component whose module is fetched and evaluated the first time it is drawn: the web build then
// keeps it out of the first script, so the start evaluates only what the first screen needs.
import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

/**
 * `load` resolves to the component (for example `() => import('./X').then((m) => m.X)`); until it
 * has, `fallback` shows in its place (nothing by default). The module is asked for once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
