export { TOAST_FADE_MS, ToastProvider, useToast } from './ToastProvider';
export type { ToastContextValue, ToastIconProps, ToastOptions } from './ToastProvider';
