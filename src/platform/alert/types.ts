import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  /** "cancel" closes the dialog; its `onPress` still runs when given. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertPort {
  /**
   * Shows a modal dialog; a press on any button closes it, then runs that button's `onPress`.
   * A dialog always has a button: without any it gets one "OK" that only closes it.
   */
  show(title: string, message: string, buttons: AlertButton[]): void;
  /**
   * Where the dialog draws, mounted once above every screen by the root layout; it draws
   * nothing where the system shows the dialog itself.
   */
  Host: ComponentType;
}

/**
 * The buttons a dialog is shown with: an empty list becomes one "OK". The phone's system dialog
 * adds its own OK only when given no list at all; given an empty one it shows no button and
 * cannot be closed.
 */
export function dialogButtons(buttons: readonly AlertButton[]): AlertButton[] {
  return buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
}
