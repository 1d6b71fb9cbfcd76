// The list toolbar the day-pager layer shows over today's lists. The day list sits above the
// frame, so the app layer hands the component in; without one no toolbar shows.
import type { ComponentType } from 'react';

export interface ToolbarProps {
  /** Puts the layer's loading overlay up; the layer takes it down when its list is ready. */
  setActionLoading: (flag: boolean) => void;
}

export type ToolbarComponent = ComponentType<ToolbarProps>;
