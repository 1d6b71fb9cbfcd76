import type { AppSettingsValues } from '@/core/stores';
import { ORDER_COMPS, ORDER_COUNTRY, ORDER_KICKOFF } from '@/theme';

import { setUserProperty } from './analytics';

export type UserPropertySettings = Pick<
  AppSettingsValues,
  'showEvents' | 'showEventsForFavorites' | 'showEventsPinned' | 'order' | 'viewType'
>;

function listOrderName(order: number): string {
  if (order === ORDER_KICKOFF) return 'kickoff';
  if (order === ORDER_COUNTRY) return 'country';
  if (order === ORDER_COMPS) return 'competitions';
  return String(order);
}

/** The five user properties, in the order they are set. */
export function userPropertyValues(settings: UserPropertySettings): [string, string][] {
  return [
    ['events_box_enabled', settings.showEvents === 2 ? 'false' : 'true'],
    ['events_box_favorites', String(settings.showEventsForFavorites === true)],
    ['events_box_pinned', String(settings.showEventsPinned === true)],
    ['list_order', listOrderName(settings.order)],
    ['list_view', settings.viewType === 1 ? 'vertical' : 'horizontal'],
  ];
}

/** Sets the properties one after the other; a rejected one does not stop the rest. */
export async function setUserProperties(settings: UserPropertySettings): Promise<void> {
  for (const [name, value] of userPropertyValues(settings)) {
    try {
      await setUserProperty(name, value);
    } catch {
      // The service keeps its previous value; nothing to tell the user.
    }
  }
}
