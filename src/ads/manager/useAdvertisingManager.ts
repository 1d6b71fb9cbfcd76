import { useSyncExternalStore } from 'react';

import type { AdType } from '../adTypes';
import {
  AdvertisingManager,
  type AdElement,
  type AdStatus,
  type AllAdStatus,
} from './AdvertisingManager';

export interface AdvertisingManagerHook {
  getComponent: (type: number) => AdElement;
  getStatus: (type: AdType) => AdStatus;
  getAllStatus: () => AllAdStatus;
  isReady: (type: AdType) => boolean;
  areAllReady: () => boolean;
  resetAd: (type: AdType) => void;
  resetAll: () => void;
}

const manager = () => AdvertisingManager.getInstance();

const forwards: AdvertisingManagerHook = {
  getComponent: (type) => manager().getAdvertisingComponent(type),
  getStatus: (type) => manager().getAdStatus(type),
  getAllStatus: () => manager().getAllAdStatus(),
  isReady: (type) => manager().isAdReady(type),
  areAllReady: () => manager().areAllAdsReady(),
  resetAd: (type) => manager().resetAdType(type),
  resetAll: () => manager().resetAllAds(),
};

const subscribe = (callback: () => void) => manager().subscribeToStateUpdates(callback);
const notificationCount = () => manager().notificationCount();

/**
 * The ad manager's calls; the calling view redraws at every notification (a readiness change or a
 * reset), and not when a new height leaves readiness as it was.
 */
export function useAdvertisingManager(): AdvertisingManagerHook {
  useSyncExternalStore(subscribe, notificationCount, notificationCount);
  return forwards;
}
