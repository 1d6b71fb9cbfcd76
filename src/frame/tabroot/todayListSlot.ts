// The day list the tab root shows on its day-pager layer. The screen subsystems sit above the
// frame, so the app layer hands the component in; without one the plain stand-in list shows.
import type { ComponentType } from 'react';

export interface TodayListProps {
  /** The live tab's view; otherwise the all-matches view. */
  live: boolean;
  /** This list is the one on screen. */
  visible: boolean;
  /** Only the list on screen carries the ads. */
  adsActive: boolean;
  /** Called each time the list reports its rows on screen. */
  onContentReady: () => void;
}

export type TodayListComponent = ComponentType<TodayListProps>;
