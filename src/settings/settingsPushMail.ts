// What the push switch, "Contact Us" and "Leave a Review" do beyond a store write.
import { openAndroidNotificationSettings } from '@/alerts';
import { DEFAULT_SUPPORT_EMAIL, getStoreLink, useAppDataStore } from '@/core';
import { isHmsDevice } from '@/frame';
import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { device } from '@/platform/device';
import { mail } from '@/platform/mail';
import { storeReview } from '@/platform/storeReview';

export const PUSH_ERROR_TITLE = 'Error';
export const PUSH_ERROR_MESSAGE = 'Unable to change notification settings.';
export const MAIL_ERROR_MESSAGE = 'Email client not available';
export const FEEDBACK_BODY = 'Type your feedback here:';

let notificationSettingsOpener: unknown;

/** Opens the system page of the app's notification settings; fails when the bridge has no way. */
export async function openSystemNotificationSettings(): Promise<void> {
  notificationSettingsOpener ??= openAndroidNotificationSettings;
  if (typeof notificationSettingsOpener !== 'function') {
    throw new Error('openAndroidNotificationSettings is not available');
  }
  await (notificationSettingsOpener as () => unknown)();
}

function openNotificationSettingsFromAlert() {
  openSystemNotificationSettings().catch((error: unknown) => {
    console.warn('[Settings] opening the notification settings failed:', error);
  });
}

/** What the push switch works with: the push context's operations and the screen's busy flag. */
export interface PushToggleDeps {
  isBusy(): boolean;
  setBusy(busy: boolean): void;
  enablePushNotifications?: () => Promise<boolean>;
  disablePushNotifications?: () => Promise<void>;
}

/**
 * One push change at a time: off detaches the token, on asks for the permission and attaches it;
 * a refused enable offers the system's notification settings, a failure shows the fixed alert.
 */
export async function handlePushToggle(value: boolean, deps: PushToggleDeps): Promise<void> {
  if (deps.isBusy()) return;
  deps.setBusy(true);
  try {
    if (!value) {
      if (!deps.disablePushNotifications) throw new Error('no push context');
      await deps.disablePushNotifications();
      return;
    }
    if (!deps.enablePushNotifications) throw new Error('no push context');
    const enabled = await deps.enablePushNotifications();
    if (!enabled) {
      alert.show(translate('settings.enableNotifTitle'), translate('settings.enableNotifMessage'), [
        { text: translate('common.cancel'), style: 'cancel' },
        { text: translate('common.openSettings'), onPress: openNotificationSettingsFromAlert },
      ]);
    }
  } catch (error) {
    console.warn('[Settings] changing push notifications failed:', error);
    alert.show(PUSH_ERROR_TITLE, PUSH_ERROR_MESSAGE, [{ text: 'OK' }]);
  } finally {
    deps.setBusy(false);
  }
}

type Bag = Record<string, unknown>;
const bag = (value: unknown): Bag | undefined =>
  typeof value === 'object' && value !== null ? (value as Bag) : undefined;

// One plain address: no blanks and no list separators, so a configured value can name only one.
const MAIL_ADDRESS = /^[^\s@,;<>]+@[^\s@,;<>]+$/;
// A user id goes into the subject as a number or a short word, never as free text.
const USER_ID = /^[\w.-]{1,64}$/;

/** The configured support address when it is one plain address, else the built-in one. */
export function supportAddress(): string {
  const config = bag(useAppDataStore.getState().AppConfig);
  const configured = bag(bag(bag(config?.application)?.help))?.email_support;
  const address = typeof configured === 'string' ? configured.trim() : '';
  return MAIL_ADDRESS.test(address) ? address : DEFAULT_SUPPORT_EMAIL;
}

/** "[android:<API level>:<version>.<build>:<user id>] VTR - feedback and bugs"; unknowns are 0. */
export function feedbackSubject(): string {
  const { apiLevel, appVersion, buildNumber } = device.info();
  const id = bag(bag(useAppDataStore.getState().AppConfig)?.user)?.id;
  const userId =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && USER_ID.test(id))
      ? String(id)
      : '0';
  const level = typeof apiLevel === 'number' && Number.isFinite(apiLevel) ? apiLevel : 0;
  return `[android:${level}:${appVersion}.${buildNumber}:${userId}] VTR - feedback and bugs`;
}

/** The feedback mail, or the fixed alert when the phone has no mail composer. */
export async function openMail(): Promise<void> {
  try {
    if (!(await mail.isAvailable())) {
      alert.show('Error', MAIL_ERROR_MESSAGE, [{ text: 'OK' }]);
      return;
    }
    await mail.compose({
      recipients: [supportAddress()],
      subject: feedbackSubject(),
      body: FEEDBACK_BODY,
    });
  } catch (error) {
    console.warn('[Settings] opening the mail composer failed:', error);
  }
}

async function tryStoreLink(link: string): Promise<boolean> {
  if (link === '' || !(await storeReview.canOpen(link))) return false;
  await storeReview.open(link);
  return true;
}

/** The app's store page: AppGallery first on a phone with HMS push, then the Play Store. */
export async function openStoreReview(): Promise<void> {
  try {
    if (isHmsDevice() && (await tryStoreLink(getStoreLink('appGallery')))) return;
    if (await tryStoreLink(getStoreLink('playStore'))) return;
    console.warn('Cannot open store URL');
  } catch (error) {
    console.warn('[Settings] opening the store page failed:', error);
  }
}
