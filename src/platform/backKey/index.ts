/*
 * Hands back-key listeners to React Native's BackHandler, which asks the newest first and stops at
 * one that returns true.
 */
import { BackHandler } from 'react-native';

import type { BackKeyListener, BackKeyPort } from './types';

export type { BackKeyListener, BackKeyPort } from './types';

export const backKey = {
  addListener(listener: BackKeyListener) {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  },
} satisfies BackKeyPort;
