import { AD_HEIGHT_TYPE1, AD_HEIGHT_TYPE2, AD_HEIGHT_TYPE3, AD_HEIGHT_TYPE4 } from '@/theme';

/** The kind of an ad slot. */
export type AdType = 1 | 2 | 3 | 4;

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
