// A component whose module is fetched and evaluated the first time it is drawn: the web build then
// keeps it out of the first script, so the start evaluates only what the first screen needs.
import {
  Suspense,
  createContext,
  lazy,
  useCallback,
  useContext,
  useReducer,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { Logger } from '@/core/logger';

import { LoadingOverlay } from '../loaders/LoadingOverlay';
import { LazyLoadFailed } from './LazyLoadFailed';

const RetryContext = createContext<() => void>(() => {});

/** What a failed load resolves to: the piece's own error, whose Retry loads it again. */
function FailedLoad() {
  return <LazyLoadFailed onRetry={useContext(RetryContext)} />;
}

/**
 * `load` resolves to the component (for example `() => import('./X').then((m) => m.X)`); until it
 * has, `fallback` shows in its place (the loading overlay unless told otherwise). A load that
 * succeeded is kept; a failed one is dropped: the piece shows its own error with Retry, which
 * asks for the module again, while the rest of the app goes on.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <LoadingOverlay />,
): ComponentType<P> {
  let failed = false;
  let attempts = 0;
  const attempt = (): LazyExoticComponent<ComponentType<P>> => {
    attempts += 1;
    return lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Logger.warn('Loading a lazily loaded piece failed', error);
          failed = true;
          return { default: FailedLoad as ComponentType<P> };
        },
      ),
    );
  };
  let current = attempt();

  function LazyComponent(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const retry = useCallback(() => {
      if (failed) {
        failed = false;
        current = attempt();
      }
      redraw();
    }, []);
    const Loaded = current;
    return (
      <RetryContext.Provider value={retry}>
        {/* A new attempt draws afresh: the failed one's error does not linger under the overlay. */}
        <Suspense key={attempts} fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyComponent;
}
