// Facts about the app, the device and its display that the request headers carry. They are read
// once, when the client loads, and hold for the whole run.
import { Dimensions, PixelRatio } from 'react-native';

import { device, localization, push } from '@/platform';

import { StorageKeys, mainStorage } from '../storage';
import { buildBaseUserAgent, deviceNameOf } from './userAgent';

export type PushProvider = 'fcm' | 'hms';
export type DevicePlatform = 'android' | 'huawei';

/**
 * The push provider the native module reports, remembered in storage for the other readers;
 * without a usable report, the remembered one, else "fcm".
 */
export function readPushProvider(): PushProvider {
  let reported: unknown;
  try {
    reported = push.native?.pushProvider;
  } catch {
    reported = undefined;
  }
  if (reported === 'hms' || reported === 'fcm') {
    try {
      mainStorage().set(StorageKeys.PUSH_PROVIDER, reported);
    } catch (error) {
      // The caller still gets the reported provider.
      console.warn('[Push] storing the push provider failed:', error);
    }
    return reported;
  }
  try {
    return mainStorage().getString(StorageKeys.PUSH_PROVIDER) === 'hms' ? 'hms' : 'fcm';
  } catch {
    return 'fcm';
  }
}

export const platformOf = (provider: PushProvider): DevicePlatform =>
  provider === 'hms' ? 'huawei' : 'android';

function deviceInfo() {
  try {
    return device.info();
  } catch {
    return null;
  }
}

function languageTag(): string {
  try {
    return localization.locales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

const nonEmpty = (s: string | null | undefined, fallback: string) =>
  typeof s === 'string' && s.trim() !== '' ? s.trim() : fallback;

function readDisplay() {
  const win = Dimensions.get('window');
  return {
    width: win.width,
    height: win.height,
    pixelRatio: PixelRatio.get(),
    fontScale: PixelRatio.getFontScale(),
  };
}

const info = deviceInfo();
const display = readDisplay();
const tag = languageTag();

export const pushProvider: PushProvider = readPushProvider();
export const devicePlatform: DevicePlatform = platformOf(pushProvider);
export const appVersion: string = nonEmpty(info?.appVersion, '1.0.0');
const appBuild = nonEmpty(info?.buildNumber, '1');

// The design scale factor and the user's text scale belong to the frame, which loads after core;
// it reports them before the first request, so the base text is put together on first use.
let scales: { scaleFactor?: number; userTextScale?: number } = {};
let baseUserAgent: string | undefined;

/** Called by the frame at load with its design scale factor and the user's text scale. */
export function setUserAgentScales(next: { scaleFactor?: number; userTextScale?: number }): void {
  scales = { ...scales, ...next };
}

/** The design scale factor the frame uses, for the case that it reported none. */
const windowScaleFactor = (width: number) => Math.min(Math.max(width / 375, 0.9), 1.3);

/** The base User-Agent text, fixed from its first use on. */
export function getBaseUserAgent(): string {
  if (baseUserAgent === undefined) {
    baseUserAgent = buildBaseUserAgent({
      appName: info?.appName ?? '',
      appVersion,
      appBuild,
      deviceName: deviceNameOf(info?.brand, info?.model, devicePlatform),
      apiLevel: info?.apiLevel ?? 0,
      windowWidth: display.width,
      windowHeight: display.height,
      pixelRatio: display.pixelRatio,
      scaleFactor: scales.scaleFactor ?? windowScaleFactor(display.width),
      systemFontScale: display.fontScale,
      userTextScale: scales.userTextScale ?? 1,
      languageTag: tag,
    });
  }
  return baseUserAgent;
}
