/*
 * Binds the app's lifecycle port to the React Native implementation and re-exports its types.
 */
import { rnAppState } from './rnAppState';
import type { AppStatePort } from './types';

export type { AppLifecycleState, AppStatePort, Subscription } from './types';

export const appState = rnAppState satisfies AppStatePort;
