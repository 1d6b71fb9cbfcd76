export { FitTruncateText, SuperText, fitCache, fitCacheKey } from './text';
export type { FitTruncateTextProps, SuperTextProps } from './text';
export { TOAST_FADE_MS, ToastProvider, useToast } from './toast';
export type { ToastContextValue, ToastIconProps, ToastOptions } from './toast';
