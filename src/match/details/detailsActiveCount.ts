// The details-active flag counts the open match screens: with two on the stack, closing the upper
// one leaves the flag set for the one shown again.
import { useDetailsActiveStore } from '@/alerts';

let openScreens = 0;

export function enterMatchScreen(): void {
  openScreens++;
  useDetailsActiveStore.getState().setActive(true);
}

export function leaveMatchScreen(): void {
  openScreens = Math.max(0, openScreens - 1);
  if (openScreens === 0) useDetailsActiveStore.getState().setActive(false);
}

/** How many match screens are open (for tests). */
export const openMatchScreens = (): number => openScreens;
