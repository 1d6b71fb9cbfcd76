export { AndroidBackHandler } from './AndroidBackHandler';
export { EXIT_HINT, EXIT_WINDOW_MS, createBackKeyHandler } from './backKeyHandler';
export type { BackKeyDeps, BackKeyHandler } from './backKeyHandler';
export { clearDeliveredNotifications } from './clearDeliveredNotifications';
export { NotificationCleaner } from './NotificationCleaner';
export { NotificationNavigationHandler } from './NotificationNavigationHandler';
export type { NotificationNavigationHandlerProps } from './NotificationNavigationHandler';
export { createNotificationTapRouter, matchParamsOfTap } from './notificationTapRouter';
export type {
  NotificationTap,
  NotificationTapDeps,
  NotificationTapRouter,
  NotificationTapSource,
} from './notificationTapRouter';
export { ROOT_BACKGROUND, RootErrorBoundary } from './RootErrorBoundary';
export { RootLayout } from './RootLayout';
export type { RootLayoutProps } from './RootLayout';
export { RootStack, flowScreenOptions } from './RootStack';
export { SPOTLIGHT_RADIUS, roundedSpotlightPath } from './spotlightPath';
export type { CanvasSize, SpotlightRect } from './spotlightPath';
