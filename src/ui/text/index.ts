export { SuperText } from './SuperText';
export { SpokenText } from './SpokenText';
export type { SpokenTextProps } from './SpokenText';
export type { SuperTextProps } from './SuperText';
export { FitTruncateText } from './FitTruncateText';
export type { FitTruncateTextProps } from './FitTruncateText';
export { fitCache, fitCacheKey } from './fitCache';
export { useWebTextFit } from './useWebTextFit';
export type { WebTextFitInput } from './useWebTextFit';
