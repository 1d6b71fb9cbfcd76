export { AdWebView } from './AdWebView';
export type { AdWebViewProps } from './AdWebView';
export { Odds, ODDS_ANIMATION_MS } from './Odds';
export type { OddsProps } from './Odds';
export { AD_SERVER_WORD, adSlotHeight, adZoneKey } from './adTypes';
export type { AdType } from './adTypes';
