// The goal and card marks of a match's sides, from its active live events.
import { MatchUpdateMask as M, type LiveEvent } from '@/core';
import { isDarkMode } from '@/theme';

import type { CellEventKind, CellEvents, CellSideEvent } from './cellTypes';
import { eventDrawing } from './eventDrawings';

type SideBits = readonly (readonly [CellEventKind, number])[];

/** A side's bits in test order: when one event carries several, the last one found wins. */
const HOME_BITS: SideBits = [
  ['goal', M.VTRTMatchUpdateScoreH],
  ['ballRollback', M.VTRTMatchUpdateRollbackScoreH],
  ['card', M.VTRTMatchUpdateRedCardsH],
  ['cardRollback', M.VTRTMatchUpdateRollbackRedCardsH],
];
const GUEST_BITS: SideBits = [
  ['goal', M.VTRTMatchUpdateScoreG],
  ['ballRollback', M.VTRTMatchUpdateRollbackScoreG],
  ['card', M.VTRTMatchUpdateRedCardsG],
  ['cardRollback', M.VTRTMatchUpdateRollbackRedCardsG],
];

const STATUS_BITS = M.VTRTMatchUpdateStatus | M.VTRTMatchUpdateStatusPartial;
const FIRST_HALF = 2;

const changesOf = (event: LiveEvent): number =>
  typeof event.changes === 'number' && Number.isFinite(event.changes) ? event.changes : 0;

function kindOf(changes: number, bits: SideBits) {
  let kind: CellEventKind | undefined;
  for (const [name, bit] of bits) if (changes & bit) kind = name;
  return kind;
}

function sideEvent(events: readonly LiveEvent[], bits: SideBits, dark: boolean): CellSideEvent {
  // Newest first: the first event that touches the side settles it.
  for (const event of events) {
    const kind = kindOf(changesOf(event), bits);
    if (kind !== undefined) return { enabled: true, kind, icon: eventDrawing(kind, dark) };
  }
  return { enabled: false };
}

/** The marks of a match from its active live events, newest first; nothing for none. */
export function buildEvents(
  events: readonly LiveEvent[] | null | undefined,
  dark: boolean = isDarkMode(),
): CellEvents | undefined {
  if (!events || events.length === 0) return undefined;
  const status_changed = events.some(
    (event) => (changesOf(event) & STATUS_BITS) !== 0 && event.status_id !== FIRST_HALF,
  );
  return {
    status_changed,
    events: [sideEvent(events, HOME_BITS, dark), sideEvent(events, GUEST_BITS, dark)],
  };
}
