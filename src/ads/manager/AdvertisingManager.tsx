// The one record of the run that knows, per ad type, whether an ad of it has ever filled, and that
// hands out one slot element per type. Each place that shows an element mounts its own copy with its
// own page; every copy reports into the same status through the callback built into the element.
import type { ReactElement } from 'react';

import { AD_TYPES, AdType, isAdType } from '../adTypes';
import { Advertising } from '../slots/Advertising';

/** The one element that shows the ads of a type, or none. */
export type AdElement = ReactElement | null;

export interface AdStatus {
  /** An ad of this type has filled at least once. */
  isReady: boolean;
  /** The last height reported for the type. */
  height: number;
}

export type AdStatusKey = 'type1' | 'type2' | 'type3' | 'type4';
export type AllAdStatus = Record<AdStatusKey, AdStatus>;

const keyOf = (type: AdType): AdStatusKey => `type${type}`;

function initialState(): AllAdStatus {
  return {
    type1: { isReady: true, height: 0 },
    type2: { isReady: false, height: 0 },
    type3: { isReady: false, height: 0 },
    type4: { isReady: false, height: 0 },
  };
}

export class AdvertisingManager {
  private static instance: AdvertisingManager | undefined;

  static getInstance(): AdvertisingManager {
    AdvertisingManager.instance ??= new AdvertisingManager();
    return AdvertisingManager.instance;
  }

  private state: AllAdStatus = initialState();
  private readonly advertisingComponents = new Map<AdType, ReactElement>();
  private readonly stateUpdateCallbacks = new Set<() => void>();
  private isInitialized = false;
  /** Counts the notifications, so a subscribed view can tell that one happened. */
  private notifications = 0;

  initializeComponents(): void {
    if (this.isInitialized) return;
    for (const type of AD_TYPES) {
      this.advertisingComponents.set(type, this.createAdvertisingComponent(type));
    }
    this.isInitialized = true;
  }

  createAdvertisingComponent(type: AdType): ReactElement {
    return (
      <Advertising
        key={`ad-type-${type}`}
        type={type}
        onHeightChange={(height) => this.handleHeightChange(type, height)}
      />
    );
  }

  handleHeightChange(type: AdType, height: number): void {
    if (!isAdType(type)) return;
    const key = keyOf(type);
    const old = this.state[key];
    const isReady = old.isReady || height > 0;
    this.state = { ...this.state, [key]: { isReady, height } };
    if (isReady !== old.isReady) this.notifyStateUpdate();
  }

  notifyStateUpdate(): void {
    this.notifications += 1;
    // A callback that unsubscribes another during the round does not stop it being called.
    for (const callback of [...this.stateUpdateCallbacks]) callback();
  }

  getAdvertisingComponent(type: number): AdElement {
    if (!this.isInitialized) this.initializeComponents();
    return isAdType(type) ? (this.advertisingComponents.get(type) ?? null) : null;
  }

  getAdStatus(type: AdType): AdStatus {
    const status = isAdType(type) ? this.state[keyOf(type)] : { isReady: false, height: 0 };
    return { ...status };
  }

  getAllAdStatus(): AllAdStatus {
    return {
      type1: { ...this.state.type1 },
      type2: { ...this.state.type2 },
      type3: { ...this.state.type3 },
      type4: { ...this.state.type4 },
    };
  }

  isAdReady(type: AdType): boolean {
    return isAdType(type) && this.state[keyOf(type)].isReady;
  }

  areAllAdsReady(): boolean {
    return AD_TYPES.every((type) => this.state[keyOf(type)].isReady);
  }

  subscribeToStateUpdates(callback: () => void): () => void {
    // A wrapper per subscription: the same function subscribed twice is called twice.
    const entry = () => callback();
    this.stateUpdateCallbacks.add(entry);
    return () => {
      this.stateUpdateCallbacks.delete(entry);
    };
  }

  resetAdType(type: AdType): void {
    if (!isAdType(type)) return;
    this.state = { ...this.state, [keyOf(type)]: { isReady: false, height: 0 } };
    this.advertisingComponents.set(type, this.createAdvertisingComponent(type));
    this.notifyStateUpdate();
  }

  resetAllAds(): void {
    this.state = {
      type1: { isReady: false, height: 0 },
      type2: { isReady: false, height: 0 },
      type3: { isReady: false, height: 0 },
      type4: { isReady: false, height: 0 },
    };
    this.initializeComponents();
    this.notifyStateUpdate();
  }

  /** How many notifications have run; changes at each one. */
  notificationCount(): number {
    return this.notifications;
  }
}
