import type { MailDraft, MailPort } from './types';

const drafts: MailDraft[] = [];
let available = true;
let failCompose: Error | null = null;

export const mail = {
  async isAvailable() {
    return available;
  },
  async compose(draft: MailDraft) {
    if (failCompose) throw failCompose;
    drafts.push(draft);
  },
} satisfies MailPort;

export const mailFake = {
  /** Drafts handed to the composer, oldest first. */
  drafts,
  /** Whether a composer is there. */
  setAvailable(value: boolean) {
    available = value;
  },
  /** When set, `compose` fails with this error. */
  failCompose(error: Error | null) {
    failCompose = error;
  },
  reset() {
    drafts.length = 0;
    available = true;
    failCompose = null;
  },
};
