import type { HeaderConfig } from './HeaderConfigProvider';

export interface HeaderItems {
  hasBack: boolean;
  hasSearch: boolean;
  /** The search field is open and takes the free width. */
  fieldShown: boolean;
  /** The events-box button may show on this path. */
  eventsAllowed: boolean;
  /** The gear may show on this path. */
  gearAllowed: boolean;
}

const NO_EVENTS_PATHS = ['/settings', '/filter', '/search', '/compare-selection'];

/** Which items the header offers for a configuration, the search field's flag and the path. */
export function headerItems(
  config: HeaderConfig,
  searchVisible: boolean,
  path: string,
): HeaderItems {
  const hasBack = typeof config.onBack === 'function';
  const hasSearch = typeof config.onSearch === 'function';
  return {
    hasBack,
    hasSearch,
    // A search opened on the tab root stays collapsed under a detail screen's back chevron.
    fieldShown: searchVisible && (!hasBack || hasSearch),
    eventsAllowed: !NO_EVENTS_PATHS.some((part) => path.includes(part)),
    gearAllowed: !path.includes('/settings'),
  };
}
