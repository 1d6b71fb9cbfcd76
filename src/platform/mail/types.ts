/** A new mail as the composer opens it; the user may still change or discard it. */
export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

/** The system's mail composer. */
export interface MailPort {
  /** Whether a composer can send mail here; false when the check itself fails. */
  isAvailable(): Promise<boolean>;
  /** Opens the composer with the draft; what the user then does is not reported. */
  compose(draft: MailDraft): Promise<void>;
}
