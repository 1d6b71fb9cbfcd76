/**
 * The lifecycle contract: a state to read at once, and a subscription to later changes that lasts
 * until its remove is called.
 */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown';

export interface Subscription {
  remove(): void;
}

export interface AppStatePort {
  current(): AppLifecycleState;
  onChange(listener: (state: AppLifecycleState) => void): Subscription;
}
