// Following a match from its star or bell: the user's mask, and an unmute when an earlier cover
// left the match muted, so that the server sends its notifications too.
import { useAppSettingsStore, useNotificationsStore } from '@/core';

/** Sets the match's mask to the user's match mask and lifts a mute left over from a cover. */
export async function subscribeMatch(id: number): Promise<void> {
  await useNotificationsStore
    .getState()
    .setMatchNotification(id, useAppSettingsStore.getState().matchMask);
  if (useNotificationsStore.getState().isMatchMuted(id)) {
    await useNotificationsStore.getState().unmuteMatch(id);
  }
}
