/*
 * Adapts React Native's AppState to the port; the direct read and the change events pass through
 * one normaliser, so both report the same four states.
 */
import { AppState } from 'react-native';

import type { AppLifecycleState, AppStatePort } from './types';

const known: AppLifecycleState[] = ['active', 'background', 'inactive'];

/**
 * Null, undefined or a state outside the list, such as 'extension', becomes 'unknown'.
 */
const normalise = (s: string | null | undefined): AppLifecycleState =>
  known.includes(s as AppLifecycleState) ? (s as AppLifecycleState) : 'unknown';

// react-native-web maps the page's visibility onto the same AppState events.
export const rnAppState: AppStatePort = {
  current: () => normalise(AppState.currentState),
  onChange: (listener) => AppState.addEventListener('change', (s) => listener(normalise(s))),
};
