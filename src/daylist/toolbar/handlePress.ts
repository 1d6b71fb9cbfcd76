// The press handler shared by the toolbar's order, view and calendar buttons.
import { useAppSettingsStore } from '@/core/stores';
import { logEvent } from '@/frame/analytics';
import { useBootStore } from '@/frame/boot';
import { ORDER_COUNTRY, ORDER_KICKOFF } from '@/theme';

export type OrderField = 'order' | 'orderFav';
export type ViewTypeField = 'viewType' | 'viewTypeFav';
export type ToolbarField = OrderField | ViewTypeField | 'showCalendar';

export type ListLabel = 'main' | 'favorites';

export const listLabelOf = (field: ToolbarField): ListLabel =>
  field.endsWith('Fav') ? 'favorites' : 'main';

export const orderNameOf = (value: number): string =>
  value === ORDER_KICKOFF ? 'kickoff' : value === ORDER_COUNTRY ? 'country' : 'competition';

export const viewNameOf = (value: number): string => (value === 1 ? 'vertical' : 'horizontal');

export interface PressDeps {
  /** The host's setter of its loading flag; only ever set to true here. */
  setActionLoading: (flag: boolean) => void;
  /** Runs the settings write; the next animation frame unless a test says otherwise. */
  nextFrame?: (run: () => void) => void;
}

const animationFrame = (run: () => void) => {
  requestAnimationFrame(() => run());
};

function logChange(field: ToolbarField, value: number): void {
  const list = listLabelOf(field);
  let sent: Promise<void> | undefined;
  if (field === 'order' || field === 'orderFav') {
    sent = logEvent('order_change', { order: orderNameOf(value), list });
  } else if (field === 'viewType' || field === 'viewTypeFav') {
    sent = logEvent('view_change', { view: viewNameOf(value), list });
  }
  // A lost event is not worth a trace.
  sent?.catch(() => {});
}

/**
 * The handler of one toolbar: `handlePress` (value, field, showLoading) writes the value one
 * animation frame after the host's overlay went up. Nobody waits for it; a press before the start
 * request succeeded and a press on the value already held do nothing.
 */
export function createHandlePress({ setActionLoading, nextFrame = animationFrame }: PressDeps) {
  return async function handlePress(
    value: number,
    field: ToolbarField,
    showLoading = true,
  ): Promise<void> {
    if (!useBootStore.getState().bootOk) return;
    const settings = useAppSettingsStore.getState();
    if (settings[field] === value) return;
    if (showLoading) setActionLoading(true);
    if (field === 'order' || field === 'viewType') settings.setOrderTouched(true);
    logChange(field, value);
    // Each press writes its own value in press order, so the last one wins.
    nextFrame(() => useAppSettingsStore.getState().updateField(field, value));
  };
}
