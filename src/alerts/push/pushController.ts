// The push flows of one provider mount: permission, device token and the server's registration
// kept in step. Plain code with its own small state; the provider component only mounts it.
import { isRecord } from '@/core/merge';
import { pushRegister, pushUnregister } from '@/core/api';
import type { AppConfig, SessionDevice } from '@/core/config';
import { ThemeAppMode, useAppDataStore, useAppSettingsStore } from '@/core/stores';
import { translate } from '@/i18n';
import { useOnboardingActive } from '@/frame/onboarding';
import { alert } from '@/platform';

import {
  addAndroidTokenChangedListener,
  openAndroidNotificationSettings,
  pushService,
  type NotificationOpenedPayload,
  type PermissionStatus,
  type PushSubscription,
} from './pushBridge';

/**
 * Each change replaces the whole object, so a subscriber can tell a change by identity and must
 * not write to the object it holds.
 */
export interface PushFlowState {
  /**
   * The last token the device gave. It is held before attach is tried, so a value here does not
   * prove that the server has it.
   */
  deviceToken: string | null;
  /** The last recorded permission outcome was "granted". */
  permissionGranted: boolean;
  /** The start-up flow has ended. */
  resolved: boolean;
  /**
   * Stays until the next tap replaces it. The bridge decodes each tap into a new object, so a
   * second tap on an equal notification is still reported to listeners.
   */
  lastOpened: NotificationOpenedPayload | null;
}

export const ENABLE_ALERT_TITLE = 'Enable notifications';
export const ENABLE_ALERT_MESSAGE =
  'Notifications are disabled in system settings. Open settings to enable them?';

const initialState = (): PushFlowState => ({
  deviceToken: null,
  permissionGranted: false,
  resolved: false,
  lastOpened: null,
});

/** The device record of a start configuration, when it has one. */
export function deviceRecordOf(config: AppConfig | null | undefined): SessionDevice | undefined {
  // Read as unknown so the declared type is not relied on. A configuration without a session or a
  // device gives undefined, and the flows stop there.
  const device: unknown = config?.session?.device;
  return isRecord(device) ? (device as SessionDevice) : undefined;
}

/**
 * Reads the store at each call, so the answer after an await can differ from a device record taken
 * before it.
 */
const currentDevice = () => deviceRecordOf(useAppDataStore.getState().AppConfig);

export const serverPushOn = (device: SessionDevice): boolean =>
  Boolean(device.notifications_enabled);

/** The server marks its token invalid with false, 0, "0" or "false"; null or absent is valid. */
export function tokenMarkedInvalid(device: SessionDevice): boolean {
  const valid: unknown = device.notifications_valid;
  return valid === false || valid === 0 || valid === '0' || valid === 'false';
}

/** A token as logs show it: its start and its length. */
export const shortToken = (token: string) => `${token.slice(0, 12)}…(len ${token.length})`;

/**
 * An error as logs show it: its message and status only. A request's address carries the push
 * token, so it is never printed (nor is the error object, whose `path` holds it).
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const status = (error as { status?: unknown }).status;
    // An Error with message "Request failed" and status 500 gives "Request failed (status 500)"; a
    // status that is not a number is left out.
    return typeof status === 'number' ? `${error.message} (status ${status})` : error.message;
  }
  return typeof error === 'string' ? error : 'unknown error';
}

const log = (...items: unknown[]) => console.log(...items);
const logError = (text: string, error: unknown) => console.error(text, describeError(error));

/** The wizard shows, or is about to (first run in the system display mode). */
function onboardingPending(): boolean {
  if (useOnboardingActive.getState().active) return true;
  const settings = useAppSettingsStore.getState();
  // Both conditions must hold. With onboardingDone false but another display mode chosen, the
  // result is false and startupFlow asks for the permission itself.
  return !settings.onboardingDone && settings.themeMode === ThemeAppMode.System;
}

export type PushController = ReturnType<typeof createPushController>;

export function createPushController() {
  let state = initialState();
  const listeners = new Set<() => void>();
  // These two flags are set once and not reset, so neither a later configuration nor a second
  // start on the same controller runs the start-up flow or the repair again.
  let startupDone = false;
  let repairDone = false;
  /** The last token an attach was sent for in this mount. */
  let attachedToken: string | null = null;

  const set = (patch: Partial<PushFlowState>) => {
    const keys = Object.keys(patch) as (keyof PushFlowState)[];
    // A patch that changes nothing wakes nobody, such as holding null when the token is already
    // null. Otherwise the state is replaced before the listeners run, so getState inside a
    // listener gives the new values.
    if (keys.every((key) => Object.is(state[key], patch[key]))) return;
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };
  const holdToken = (token: string | null) => set({ deviceToken: token });
  const recordPermission = (status: PermissionStatus) =>
    set({ permissionGranted: status === 'granted' });

  /**
   * Into the current start configuration; the server hears nothing of it. Push turned off holds
   * no token (null), never an empty text.
   */
  function writePushState(enabled: boolean, token: string | null) {
    // Read here and not taken from the caller: flows await between their start and this write, and
    // a configuration replaced meanwhile must not be overwritten with the old one.
    const config = useAppDataStore.getState().AppConfig;
    const device = deviceRecordOf(config);
    if (!config || !device) return;
    // The new AppConfig object makes the subscription in start call onConfig again; the two done
    // flags keep that from looping. Clearing user.new, also after a refusal, ends the first-access
    // case for this configuration.
    useAppDataStore.getState().update({
      AppConfig: {
        ...config,
        session: {
          ...config.session,
          device: { ...device, notifications_enabled: enabled, notifications_token: token },
        },
        user: { ...config.user, new: false },
      },
    });
  }

  /** Sends a token once per mount; a failed attach is sent again next time. */
  async function attach(token: string) {
    // Only the last token is remembered: after A and then B, A is sent again.
    if (token === attachedToken) {
      log('[PNOTIFY] ✅ token già registrato in questa sessione, skip attach');
      return;
    }
    const previous = attachedToken;
    // Set before the first await, so a second flow that brings the same token while the request is
    // running does not send it twice.
    attachedToken = token;
    try {
      const provider = await pushService.getPushProvider();
      await pushRegister(token, provider);
    } catch (error) {
      attachedToken = previous;
      // Passed on so that the callers do not reach their writePushState: the configuration must
      // not show a token whose registration failed.
      throw error;
    }
  }

  async function tokenSync(token: string) {
    const device = currentDevice();
    // With push off on the server a changed token is only held in the state, not sent.
    if (!device || !serverPushOn(device)) return;
    if (token === device.notifications_token) {
      log('[PNOTIFY] ✅ token already synced');
      return;
    }
    log('[PNOTIFY] 🔄 token differs -> pushRegister');
    // The order matters. If attach fails, the configuration keeps the old token, and the next sync
    // sees the difference again.
    await attach(token);
    writePushState(true, token);
  }

  async function checkPermissionStatus(): Promise<PermissionStatus> {
    try {
      const status = await pushService.checkPermissionStatus();
      recordPermission(status);
      return status;
    } catch (error) {
      // A failed check counts as not granted, so the caller simply goes no further.
      logError('[PNOTIFY] checkPermissionStatus error:', error);
      set({ permissionGranted: false });
      return 'undetermined';
    }
  }

  async function enablePushNotifications(): Promise<boolean> {
    if (!currentDevice()) return false;
    log('[PNOTIFY] enablePushNotifications');
    try {
      let status = await pushService.checkPermissionStatus();
      if (status !== 'granted') status = await pushService.requestPermission();
      recordPermission(status);
      if (status !== 'granted') {
        // A refusal turns push off in the local configuration only; no request is sent.
        writePushState(false, null);
        holdToken(null);
        return false;
      }
      // The result is not looked at: on HMS nothing is deleted, and after a failed FCM deletion
      // the flow goes on with whatever token is read next.
      await pushService.deleteToken();
      const token = await pushService.getDeviceToken();
      // Catches null and also the empty text that the bridge lets through. The permission stays
      // recorded as granted although the result is false.
      if (!token) return false;
      holdToken(token);
      await attach(token);
      writePushState(true, token);
      return true;
    } catch (error) {
      logError('[PNOTIFY] enable error:', error);
      return false;
    }
  }

  async function disablePushNotifications(): Promise<void> {
    if (!currentDevice()) return;
    log('[PNOTIFY] disablePushNotifications');
    try {
      // First, because a failed request then leaves the configuration, the held token and
      // attachedToken as they were.
      await pushUnregister();
      // Without this, turning push on again with the same token would be skipped by attach, and
      // the server would stay unregistered.
      attachedToken = null;
      writePushState(false, null);
      holdToken(null);
    } catch (error) {
      logError('[PNOTIFY] disable error:', error);
    }
  }

  async function syncNotificationState(): Promise<void> {
    if ((await checkPermissionStatus()) !== 'granted') return;
    // There is no catch here: a failed token read or attach rejects to the caller.
    const token = await pushService.getDeviceToken();
    if (!token) return;
    holdToken(token);
    await tokenSync(token);
  }

  async function ensurePushEnabledOrPrompt(): Promise<boolean> {
    const device = currentDevice();
    if (!device) return false;
    if ((await pushService.checkPermissionStatus()) === 'granted') {
      // With push already on, this only fills in a missing held token and sends nothing. The
      // result is true even when no token could be read.
      if (!serverPushOn(device)) return enablePushNotifications();
      if (!state.deviceToken) {
        const token = await pushService.getDeviceToken();
        if (token) holdToken(token);
      }
      return true;
    }
    // enablePushNotifications checks the permission again, finds it granted and so shows no second
    // dialog.
    if ((await pushService.requestPermission()) === 'granted') return enablePushNotifications();
    // Reached for "denied" and "undetermined" alike. After a refusal for good the system shows no
    // dialog, so the settings page is the way left. The function returns false without waiting for
    // the choice.
    alert.show(ENABLE_ALERT_TITLE, ENABLE_ALERT_MESSAGE, [
      { text: translate('common.cancel'), style: 'cancel' },
      { text: translate('common.openSettings'), onPress: openAndroidNotificationSettings },
    ]);
    return false;
  }

  async function startupFlow() {
    try {
      const config = useAppDataStore.getState().AppConfig;
      const device = deviceRecordOf(config);
      if (!device) return;
      const serverOn = serverPushOn(device);
      // Only a literal true counts as new; a missing user or any other value is a returning one.
      const isNew = config?.user?.new === true;
      const permission = await pushService.checkPermissionStatus();
      log('[PNOTIFY] startupFlow user permission:', permission);

      // Permission granted but server push off for a known user: the flow respects that and
      // attaches nothing. A new user with the same values goes on and is registered further down.
      if (!serverOn && permission === 'granted' && !isNew) {
        log('[PNOTIFY] startupFlow server_enabled:', serverOn, ' user_new: ', isNew);
        await checkPermissionStatus();
        return;
      }

      if (permission !== 'granted') {
        log('[PNOTIFY] startupFlow permission undetermined');
        // No dialog and no write here, so user.new keeps its value; the finally block still marks
        // the flow as resolved.
        if (onboardingPending()) {
          // The wizard's push step asks instead.
          log("[PNOTIFY] startupFlow: prompt DEFERITO all'onboarding");
          set({ permissionGranted: false });
          return;
        }
        const outcome = await pushService.requestPermission();
        recordPermission(outcome);
        if (outcome !== 'granted') {
          writePushState(false, null);
          holdToken(null);
          return;
        }
        const token = await pushService.getDeviceToken();
        if (!token) return;
        holdToken(token);
        await attach(token);
        writePushState(true, token);
        return;
      }

      log('[PNOTIFY] startupFlow permission granted');
      set({ permissionGranted: true });
      // tokenRepair is started from onConfig too and deletes the token; reading it here as well
      // could register the one about to go.
      if (repairApplies(device)) {
        log("[PNOTIFY] startupFlow: token invalidato → lo gestisce l'effetto dedicato");
        return;
      }
      const token = await pushService.getDeviceToken();
      if (!token) return;
      holdToken(token);
      if (isNew) {
        log('[PNOTIFY] startupFlow first access');
        // Attached directly because tokenSync stops when server push is off, which may be so for a
        // new user.
        await attach(token);
        writePushState(true, token);
      } else {
        await tokenSync(token);
      }
    } catch (error) {
      logError('[PNOTIFY] startupFlow error:', error);
    } finally {
      // Runs on the early returns and after errors too, so whoever waits for resolved is not left
      // waiting.
      set({ resolved: true });
    }
  }

  /** The token repair's case: server push on with a token the server marks invalid. */
  const repairApplies = (device: SessionDevice) =>
    serverPushOn(device) && tokenMarkedInvalid(device);

  async function tokenRepair() {
    try {
      // The repair shows no dialog; asking is left to startupFlow.
      if ((await pushService.checkPermissionStatus()) !== 'granted') {
        log('[PNOTIFY] revalidate: permesso non concesso, niente da fare');
        return;
      }
      log('[PNOTIFY] revalidate: notifications_valid=false → delete cache FCM');
      await pushService.deleteToken();
      const token = await pushService.getDeviceToken();
      if (!token) {
        log('[PNOTIFY] revalidate: nessun token, riprovo al prossimo avvio');
        return;
      }
      holdToken(token);
      log('[PNOTIFY] revalidate: attach FORZATO del token rigenerato');
      // Not through tokenSync, which would stop if the token read equals the one in the
      // configuration. The once-per-mount check in attach still applies.
      await attach(token);
      writePushState(true, token);
    } catch (error) {
      logError('[PNOTIFY] revalidate error:', error);
    }
  }

  /** Runs whenever the start configuration is replaced (and once at start). */
  function onConfig() {
    const device = currentDevice();
    // A configuration without a device does not use up the flags: the start-up flow waits for the
    // first one that has it.
    if (!device) return;
    if (!startupDone) {
      startupDone = true;
      void startupFlow();
    }
    if (!repairDone && repairApplies(device)) {
      // writePushState leaves notifications_valid as it was, so repairApplies can stay true after
      // a repair; this flag is what stops a second run.
      repairDone = true;
      void tokenRepair();
    }
  }

  function onTokenChanged(token: string) {
    log('[PNOTIFY] Android token changed:', shortToken(token));
    holdToken(token);
    tokenSync(token).catch((error: unknown) => {
      // The push state stays as it was: the next start attaches the token again.
      logError('[PNOTIFY] token change sync error:', error);
    });
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    checkPermissionStatus,
    enablePushNotifications,
    disablePushNotifications,
    syncNotificationState,
    ensurePushEnabledOrPrompt,
    /** Listens for taps, token changes and the start configuration until the returned stop. */
    start(): () => void {
      const subscriptions: PushSubscription[] = [
        pushService.addNotificationOpenedListener((payload) => {
          log('[PNOTIFY] opened:', payload);
          set({ lastOpened: payload });
        }),
        addAndroidTokenChangedListener(onTokenChanged),
      ];
      const unsubscribe = useAppDataStore.subscribe((next, previous) => {
        // Compared by identity: other store changes are ignored, while a new object with equal
        // content counts as a replacement.
        if (next.AppConfig !== previous.AppConfig) onConfig();
      });
      // The subscription reports later changes only, so a configuration already in the store is
      // handled here, after the listeners are in place.
      onConfig();
      return () => {
        // Stops the listening only; a flow already running goes on to its end and may still write
        // to the store.
        unsubscribe();
        subscriptions.forEach((subscription) => subscription.remove());
      };
    },
  };
}
