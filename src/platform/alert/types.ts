import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  /** "cancel" closes the dialog; its `onPress` still runs when given. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertPort {
  /** Shows a modal dialog; a press on any button closes it, then runs that button's `onPress`. */
  show(title: string, message: string, buttons: AlertButton[]): void;
  /**
   * Where the dialog draws, mounted once above every screen by the root layout; it draws
   * nothing where the system shows the dialog itself.
   */
  Host: ComponentType;
}
