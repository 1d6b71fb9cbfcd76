/*
 * Shows the shared not-found screen for addresses no route matches.
 */
import { NotFoundScreen } from '@/frame';

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
