/*
 * Maps the port's two events to React Native's keyboard events and calls listeners without the
 * native event data.
 */
import { Keyboard } from 'react-native';

import type { KeyboardPort } from './types';

export type { KeyboardEvent, KeyboardPort, KeyboardSubscription } from './types';

export const keyboard = {
  addListener(event, listener) {
    return Keyboard.addListener(event === 'shown' ? 'keyboardDidShow' : 'keyboardDidHide', () =>
      listener(),
    );
  },
} satisfies KeyboardPort;
