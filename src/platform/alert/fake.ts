import type { AlertButton, AlertPort } from './types';

export interface RecordedAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

const shown: RecordedAlert[] = [];

export const alert = {
  show(title: string, message: string, buttons: AlertButton[]) {
    shown.push({ title, message, buttons });
  },
  Host: () => null,
} satisfies AlertPort;

export const alertFake = {
  /** Every dialog shown, oldest first. */
  shown,
  /** Presses the button with this text on the last dialog shown; false when there is none. */
  press(text: string): boolean {
    const button = shown.at(-1)?.buttons.find((b) => b.text === text);
    button?.onPress?.();
    return button !== undefined;
  },
  reset() {
    shown.length = 0;
  },
};
