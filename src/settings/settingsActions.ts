// What the rows do beyond a store write: the privacy page and the restart of the guided tour.
import { getPrivacyUrl, useAppSettingsStore } from '@/core';
import { openUrl } from '@/platform/openUrl';
import { useCustomTabsStore } from '@/state';

/** Only web addresses leave the app through the system's opener. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}

/** Opens the configured privacy page; nothing without one or with an address that is not http(s). */
export async function openPrivacyPolicy(): Promise<void> {
  const url = getPrivacyUrl()?.trim();
  if (url === undefined || url === '') return;
  if (!isWebAddress(url)) {
    console.warn('[Settings] the privacy address is not a web address; not opened.');
    return;
  }
  try {
    await openUrl.open(url);
  } catch (error) {
    console.warn('[Settings] opening the privacy page failed:', error);
  }
}

/**
 * Offers the guided tour and the events-box intro again: both seen flags go, and the live tab
 * becomes active unless a day list already is. The caller then replaces the screen by the tabs.
 */
export function restartTour(): void {
  const settings = useAppSettingsStore.getState();
  settings.setTutorialSeen(false);
  settings.setEventsBoxIntroSeen(false);
  const tabs = useCustomTabsStore.getState();
  if (tabs.activeTab !== 'live' && tabs.activeTab !== 'all-matches') tabs.setActiveTab('live');
}
