// The search view the search route (and the search overlays) draw. The search pages sit above
// the frame, so the app layer hands the component in.
import type { ComponentType } from 'react';

export interface SearchViewSlotProps {
  /** The tab in use (0 matches, 1 teams, 2 leagues) when the owner decides it. */
  externalTab?: number;
  /** No tab strip, and the header's search field is left to the owner. */
  hideTabs?: boolean;
}

export type SearchViewComponent = ComponentType<SearchViewSlotProps>;
