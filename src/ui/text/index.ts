export { SuperText } from './SuperText';
export type { SuperTextProps } from './SuperText';
export { FitTruncateText } from './FitTruncateText';
export type { FitTruncateTextProps } from './FitTruncateText';
export { fitCache, fitCacheKey } from './fitCache';
export { useWebTextFit } from './useWebTextFit';
export type { WebTextFitInput } from './useWebTextFit';
