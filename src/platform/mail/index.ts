/*
 * Wraps expo-mail-composer: a failed availability check counts as no composer, while a failure in
 * `compose` reaches the caller and its result is dropped.
 */
import * as MailComposer from 'expo-mail-composer';

import type { MailDraft, MailPort } from './types';

export type { MailDraft, MailPort } from './types';

export const mail = {
  async isAvailable() {
    try {
      return await MailComposer.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async compose(draft: MailDraft) {
    await MailComposer.composeAsync({
      recipients: [...draft.recipients],
      subject: draft.subject,
      body: draft.body,
    });
  },
} satisfies MailPort;
