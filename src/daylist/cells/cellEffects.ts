// The live side of a match row: its active events, the goal styles and the animation switches.
import type { ReactElement } from 'react';

import {
  MatchUpdateMask,
  useAppDataStore,
  useAppSettingsStore,
  useLiveEventsStore,
  useMatchEventsStore,
  type LiveEvent,
} from '@/core';

import type { CellEvents } from './cellTypes';
import { GOAL_ANIM_STYLE } from './goalFxConstants';

export interface CellAnimConfig {
  /** The spinning ball after a goal. */
  iconEnabled: boolean;
  /** The row shake. */
  cellEnabled: boolean;
  spinDurationMs: number;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** The configured animation switches, read afresh at each call. */
export function getCellAnimConfig(): CellAnimConfig {
  const animations = record(
    useAppDataStore.getState().AppConfig?.application?.settings?.display?.animations,
  );
  const icon = record(record(animations?.match)?.icon);
  const cell = record(animations?.cell);
  const seconds = icon?.duration;
  return {
    iconEnabled: icon?.enabled !== false,
    cellEnabled: cell?.enabled !== false,
    spinDurationMs:
      typeof seconds === 'number' && seconds > 0
        ? seconds * 1000
        : useAppSettingsStore.getState().hlIconMs,
  };
}

export interface CellLiveEvents {
  /** The match's active live events, newest first. */
  active: readonly LiveEvent[];
  /** Whether a server event of the match is still active. */
  hasActiveMatchEvent: boolean;
}

/** Both event stores as they are now, without subscribing. */
export function readCellLiveEvents(matchId: number): CellLiveEvents {
  const live = useLiveEventsStore.getState().byMatchId[matchId] ?? [];
  const server = useMatchEventsStore.getState().byMatchId[matchId] ?? [];
  return {
    active: live.filter((event) => event.active),
    hasActiveMatchEvent: server.some((event) => event.active),
  };
}

const SCORE_BITS = MatchUpdateMask.VTRTMatchUpdateScoreH | MatchUpdateMask.VTRTMatchUpdateScoreG;

export interface GoalSignal {
  /** The newest active event's id; 0 without one. */
  triggerId: number;
  addedAt?: number;
  /** The newest active event carries a score bit. */
  isGoal: boolean;
}

export function goalSignalOf(active: readonly LiveEvent[]): GoalSignal {
  const newest = active[0];
  if (!newest) return { triggerId: 0, isGoal: false };
  return {
    triggerId: newest.event_id,
    addedAt: newest.addedAt,
    isGoal: ((newest.changes ?? 0) & SCORE_BITS) !== 0,
  };
}

export interface GoalStyleInput {
  searchActive: boolean;
  hasActiveMatchEvent: boolean;
  activeCount: number;
  isGoal: boolean;
  animationsAllowed: boolean;
  config: Pick<CellAnimConfig, 'iconEnabled' | 'cellEnabled'>;
}

/**
 * The row's and the icon's goal style. The icon does not ask the device: an animated image is
 * cheap, unlike the shake.
 */
export function goalStyles(input: GoalStyleInput): { row: number; icon: number } {
  const live =
    !input.searchActive && input.hasActiveMatchEvent && input.activeCount > 0 && input.isGoal;
  return {
    row: input.animationsAllowed && live && input.config.cellEnabled ? GOAL_ANIM_STYLE : 0,
    icon: live && input.config.iconEnabled ? GOAL_ANIM_STYLE : 0,
  };
}

/** A goal shakes the row only while its event is this fresh. */
export const SHAKE_WINDOW_MS = 1500;

export function shouldShake(
  rowStyle: number,
  triggerId: number,
  addedAt: number | undefined,
  now: number,
): boolean {
  if (rowStyle === 0 || triggerId === 0) return false;
  const age = typeof addedAt === 'number' ? now - addedAt : 0;
  return age <= SHAKE_WINDOW_MS;
}

/** The drawing of the first marked side; a card side shows none, so the star stays. */
export function eventIconOf(events: CellEvents | null | undefined): ReactElement | undefined {
  const side = events?.events.find((entry) => entry.enabled);
  if (!side || side.kind === 'card' || side.kind === 'cardRollback') return undefined;
  return side.icon;
}

/** How much longer the ball spins; the whole duration without a start time. */
export function spinRemainingMs(
  durationMs: number,
  addedAt: number | undefined,
  now: number,
): number {
  const duration = durationMs > 0 ? durationMs : useAppSettingsStore.getState().hlIconMs;
  return typeof addedAt === 'number' ? duration - (now - addedAt) : duration;
}
