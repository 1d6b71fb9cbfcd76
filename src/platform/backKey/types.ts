import type { Subscription } from '../appState/types';

/**
 * A listener of the hardware back key: true when it consumed the press, false to let the next
 * listener (and finally the system, which closes the app) handle it.
 */
export type BackKeyListener = () => boolean;

export interface BackKeyPort {
  /** Listeners added later are asked first, as the system does. */
  addListener(listener: BackKeyListener): Subscription;
}
