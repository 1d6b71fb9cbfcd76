export type KeyboardEvent = 'shown' | 'hidden';

export interface KeyboardSubscription {
  remove(): void;
}

/** The on-screen keyboard: told when it comes up and when it goes down. */
export interface KeyboardPort {
  addListener(event: KeyboardEvent, listener: () => void): KeyboardSubscription;
}
