/** Hands an address to the system: web addresses open in the browser, outside the app. */
export interface OpenUrlPort {
  /** Whether the system has an opener for the address; false when the check itself fails. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; fails when the system refuses it. */
  open(url: string): Promise<void>;
}
