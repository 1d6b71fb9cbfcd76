// The ad plan of the match lists: where, by list height, each configured ad slot goes.
import { getAdListSlots, isAdvertisingEnabled, type AdListSlot } from '@/core';

import { AdType } from '@/ads';
import { LIST_SCREEN_UNIT } from './rowLayout';

export interface AdSlot {
  /** Running list height at which the slot is due. */
  atHeight: number;
  type: AdType;
  /** "ad-slot-<index in the configured list>". */
  id: string;
}

const ZONE_TYPES: ReadonlyMap<string, AdType> = new Map<string, AdType>([
  ['type_250', AdType.TYPE_250],
  ['type_160', AdType.TYPE_160],
  ['type_50', AdType.TYPE_50],
]);

const NO_SLOTS: readonly AdSlot[] = Object.freeze([]);

let lastList: readonly AdListSlot[] | undefined;
let lastPlan: readonly AdSlot[] = NO_SLOTS;

function buildPlan(list: readonly AdListSlot[]): readonly AdSlot[] {
  const plan: AdSlot[] = [];
  list.forEach((entry: unknown, index) => {
    if (typeof entry !== 'object' || entry === null) return;
    const { after, type } = entry as Partial<AdListSlot>;
    const adType = typeof type === 'string' ? ZONE_TYPES.get(type) : undefined;
    // The list comes from the server: an entry without a usable height is dropped like an
    // unknown zone, so it cannot upset the sort.
    if (adType === undefined || typeof after !== 'number' || !Number.isFinite(after)) return;
    plan.push({ atHeight: after * LIST_SCREEN_UNIT, type: adType, id: `ad-slot-${index}` });
  });
  // Stable: slots of equal height keep their configured order.
  plan.sort((a, b) => a.atHeight - b.atHeight);
  return Object.freeze(plan);
}

/**
 * The current plan, lowest slot first; empty while advertising is switched off. Rebuilt only when
 * the configuration hands out another slot list.
 */
export function getAdSlots(): readonly AdSlot[] {
  if (!isAdvertisingEnabled()) return NO_SLOTS;
  const list = getAdListSlots();
  if (list === lastList) return lastPlan;
  lastList = list;
  lastPlan = Array.isArray(list) ? buildPlan(list) : NO_SLOTS;
  return lastPlan;
}
