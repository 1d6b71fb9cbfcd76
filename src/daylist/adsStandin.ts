// Stand-in for the ad manager until the ads feature lands: only the text-ad box counts as ready,
// and there are no shared ad elements yet. The list code talks to it through the same calls the
// real manager offers, so the swap touches no caller.
import type { ReactElement } from 'react';
import { create } from 'zustand';

/** The ad types: 1 text-ad box, 2 "type_250", 3 bottom banner "type_50", 4 "type_160". */
export const AdType = {
  TEXT: 1,
  TYPE_250: 2,
  TYPE_50: 3,
  TYPE_160: 4,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type AdType = (typeof AdType)[keyof typeof AdType];

/** The one element that shows the ads of a type, or none. */
export type AdElement = ReactElement | null;

export class AdvertisingManager {
  private static instance: AdvertisingManager | undefined;

  static getInstance(): AdvertisingManager {
    AdvertisingManager.instance ??= new AdvertisingManager();
    return AdvertisingManager.instance;
  }

  /** Type 1 is ready from the start; the others once their page reports a height (never here). */
  isAdReady(type: AdType): boolean {
    return type === AdType.TEXT;
  }

  getAdvertisingComponent(_type: AdType): AdElement {
    return null;
  }
}

export interface BottomAdState {
  /** The sticky bottom banner is on screen. */
  shown: boolean;
}

/** The bottom banner's presence; the stand-in has no banner, so it is never shown. */
export const useBottomAdStore = create<BottomAdState>()(() => ({ shown: false }));
