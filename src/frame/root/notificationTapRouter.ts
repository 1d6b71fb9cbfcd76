// Routes tapped notifications to the match screen, holding a tap that comes in before the app
// can navigate.
import type { MatchDetailsParams } from '@/core/navigation';

import type { NotificationOpenedPayload } from '@/state';

/** The parts of a tap that the match screen takes. */
export type NotificationTap = Pick<
  NotificationOpenedPayload,
  'match_id' | 'score' | 'team' | 'notification_type'
>;

const text = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The match screen's parameters for a tap, or null when it names no match. */
export function matchParamsOfTap(tap: NotificationTap): MatchDetailsParams | null {
  const id = text(tap.match_id);
  if (id === undefined) return null;
  const params: MatchDetailsParams = { id, from: 'notification' };
  const score = text(tap.score);
  if (score !== undefined) params.score = score;
  if (tap.team === 'home' || tap.team === 'guest') params.team = tap.team;
  const ntype = text(tap.notification_type);
  if (ntype !== undefined) params.ntype = ntype;
  return params;
}

/** Where taps come from: the push bridge's tap events and the notification that started the app. */
export interface NotificationTapSource {
  /** Never fails; `remove` ends the subscription. */
  addNotificationOpenedListener(callback: (tap: NotificationOpenedPayload) => void): {
    remove(): void;
  };
  /** null when there is none, also when the module fails. */
  getInitialNotification(): Promise<NotificationOpenedPayload | null>;
}

export interface NotificationTapDeps {
  /** The setting `openMatchOnNotificationTap`, read when a match is about to open. */
  opensMatch(): boolean;
  open(params: MatchDetailsParams): void;
  nextFrame(run: () => void): void;
}

export interface NotificationTapRouter {
  receive(tap: NotificationTap): void;
  /** Navigation mounted and the start succeeded. */
  setReady(ready: boolean): void;
}

export function createNotificationTapRouter(deps: NotificationTapDeps): NotificationTapRouter {
  let ready = false;
  let pending: NotificationTap | null = null;

  const openMatch = (tap: NotificationTap) => {
    const params = matchParamsOfTap(tap);
    if (!params || !deps.opensMatch()) return;
    deps.open(params);
  };

  return {
    receive(tap) {
      if (text(tap.match_id) === undefined) return;
      if (ready) openMatch(tap);
      else pending = tap; // a later tap replaces an earlier one
    },
    setReady(next) {
      ready = next;
      if (!ready || !pending) return;
      const tap = pending;
      pending = null;
      deps.nextFrame(() => openMatch(tap));
    },
  };
}
