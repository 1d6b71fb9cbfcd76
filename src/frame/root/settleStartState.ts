/** The parts of the navigation container that the start record needs. */
export interface StartContainer {
  isReady(): boolean;
  getRootState(): unknown;
  dispatch(action: { type: 'RESET'; payload: object }): void;
  addListener(event: 'ready', callback: () => void): () => void;
}

/**
 * The browser history's entry of the first screen holds the start state the router read from
 * the address, which has no route keys; going back to that entry resets the stack to it and the
 * stack then mounts the screens anew under fresh keys. The router records the state again on
 * every state change, so once the navigation is ready this resets the root to its own state: the
 * same routes under the same keys, and the entry holds them from then on. Gives the unsubscribe.
 */
export function settleStartState(container: StartContainer): () => void {
  let done = false;
  const settle = () => {
    if (done) return;
    const state = container.getRootState();
    if (!isSettledState(state)) return;
    done = true;
    container.dispatch({ type: 'RESET', payload: state });
  };
  if (container.isReady()) {
    settle();
    return () => {};
  }
  const remove = container.addListener('ready', settle);
  return () => {
    done = true;
    remove();
  };
}

/** A hydrated navigation state: its routes carry keys. */
function isSettledState(state: unknown): state is { routes: readonly object[] } {
  if (typeof state !== 'object' || state === null) return false;
  const { routes, stale } = state as { routes?: unknown; stale?: unknown };
  return (
    stale === false &&
    Array.isArray(routes) &&
    routes.length > 0 &&
    routes.every((route) => typeof (route as { key?: unknown } | null)?.key === 'string')
  );
}
