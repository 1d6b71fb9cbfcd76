import type { MailDraft, MailPort } from './types';

export type { MailDraft, MailPort } from './types';

/**
 * The browser's mail composer, on `window.__vantiroMail`: set `available` before the app loads
 * (end-to-end tests do so) to play a phone without a mail app; every draft handed over is kept
 * in `drafts`. A draft then opens as a mailto: address, as the browser's handler sees fit.
 */
export interface WebMailHook {
  /** Whether a composer is there (default true). */
  available?: boolean;
  /** Every draft handed over, oldest first. */
  drafts: MailDraft[];
}

declare global {
  interface Window {
    __vantiroMail?: WebMailHook;
  }
}

const hasWindow = typeof window !== 'undefined';

function readHook(): WebMailHook {
  const given: unknown = hasWindow ? window.__vantiroMail : undefined;
  const available =
    typeof given === 'object' &&
    given !== null &&
    typeof (given as WebMailHook).available === 'boolean'
      ? (given as WebMailHook).available
      : undefined;
  return { available, drafts: [] };
}

const hook = readHook();
if (hasWindow) window.__vantiroMail = hook;

function mailtoAddress(draft: MailDraft): string {
  const to = draft.recipients.map((r) => encodeURIComponent(r)).join(',');
  const query = `subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
  return `mailto:${to}?${query}`;
}

export const mail = {
  async isAvailable() {
    return hasWindow && hook.available !== false;
  },
  async compose(draft: MailDraft) {
    if (!hasWindow) throw new Error('no browser window to compose a mail');
    hook.drafts.push({ ...draft, recipients: [...draft.recipients] });
    try {
      window.open(mailtoAddress(draft), '_blank', 'noopener,noreferrer');
    } catch {
      // The browser offers no handler for mail addresses; the draft is recorded all the same.
    }
  },
} satisfies MailPort;
