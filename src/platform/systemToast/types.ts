/** The system's own short message at the bottom of the screen. */
export interface SystemToastPort {
  /** Shows the message for the short duration; never fails. */
  showShort(message: string): void;
}
