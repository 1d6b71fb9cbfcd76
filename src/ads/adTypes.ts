import { AD_HEIGHT_TYPE1, AD_HEIGHT_TYPE2, AD_HEIGHT_TYPE3, AD_HEIGHT_TYPE4 } from '@/theme';

/** The kinds of ad slot: 1 the "Text ad" box, 2 "type_250", 3 the bottom bar "type_50", 4 "type_160". */
export const AdType = {
  TEXT: 1,
  TYPE_250: 2,
  TYPE_50: 3,
  TYPE_160: 4,
} as const;

/** The kind of an ad slot. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type AdType = (typeof AdType)[keyof typeof AdType];

/** Every type, in order. */
export const AD_TYPES: readonly AdType[] = [1, 2, 3, 4];

export const isAdType = (value: unknown): value is AdType =>
  value === 1 || value === 2 || value === 3 || value === 4;

/** The slot height of a type; any other type counts as the text placeholder's. */
export function adSlotHeight(type: number): number {
  switch (type) {
    case 2:
      return AD_HEIGHT_TYPE2;
    case 3:
      return AD_HEIGHT_TYPE3;
    case 4:
      return AD_HEIGHT_TYPE4;
    default:
      return AD_HEIGHT_TYPE1;
  }
}

/** The zone key of the web-view types, or undefined for a type without a page. */
export function adZoneKey(type: number): 'type_250' | 'type_50' | 'type_160' | undefined {
  if (type === 2) return 'type_250';
  if (type === 3) return 'type_50';
  if (type === 4) return 'type_160';
  return undefined;
}

/**
 * The word that names the ad network in its host names; the built-in ad server lives on
 * ads.vantiro.example. A build setting, like the built-in ad configuration.
 */
export const AD_SERVER_WORD = 'ads.vantiro';
