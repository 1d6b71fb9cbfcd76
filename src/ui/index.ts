export { FitTruncateText, SuperText, fitCache, fitCacheKey } from './text';
export type { FitTruncateTextProps, SuperTextProps } from './text';
