// Leaving the filter through OK or the header's back action: the edits become the committed
// filter, the filter is written, and the screen goes back.
import { useRemovedMatchesStore } from '@/core';
import { goBack } from '@/frame';

export const SAVE_ERROR_TEXT = 'Error saving selection:';

/** Answers whether the screen was left; after a failure it stays open and logs the error. */
export async function commitFilter(back: () => void = goBack): Promise<boolean> {
  try {
    const filter = useRemovedMatchesStore.getState();
    filter.closeFilter(true);
    await filter.save();
    back();
    return true;
  } catch (error) {
    console.error(SAVE_ERROR_TEXT, error);
    return false;
  }
}
