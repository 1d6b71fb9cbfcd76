import type { TranslationTable } from '../types';

/** English: the reference table of the screen-reader texts and the fallback of every lookup. */
export const a11yEn = {
  star: {
    add: 'Add {{name}} to favorites',
    remove: 'Remove {{name}} from favorites',
    addAny: 'Add to favorites',
    removeAny: 'Remove from favorites',
  },
  bell: {
    add: 'Turn on notifications for {{name}}',
    remove: 'Turn off notifications for {{name}}',
    addAny: 'Turn on notifications',
    removeAny: 'Turn off notifications',
  },
  header: {
    search: 'Search',
    events: 'Latest events',
    settings: 'Settings',
    back: 'Back',
    close: 'Close',
    clearSearch: 'Clear the search',
  },
  toolbar: {
    orderCompetition: 'Order by competition',
    orderCountry: 'Order by country',
    orderKickoff: 'Order by kick-off time',
    viewOneLine: 'Rows on one line',
    viewTwoLines: 'Rows on two lines',
    filter: 'Filter',
    calendar: 'Calendar',
  },
  calendar: {
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
  },
  eventsBox: {
    pin: 'Pin the latest events',
    unpin: 'Unpin the latest events',
    types: 'Choose the event types',
    resize: 'Resize the latest events',
    allEvents: 'Show all events',
    favoriteEvents: 'Show only the events of favorites',
  },
  match: {
    minute_ordinal_one: '{{count}}st minute',
    minute_ordinal_two: '{{count}}nd minute',
    minute_ordinal_few: '{{count}}rd minute',
    minute_ordinal_other: '{{count}}th minute',
    addedTime: '{{minute}} plus {{added}}',
    competition: '{{country}}, {{name}}',
  },
  fontPanel: {
    cellSmaller: 'Smaller match texts',
    cellLarger: 'Larger match texts',
    textSmaller: 'Smaller texts',
    textLarger: 'Larger texts',
    boxSmaller: 'Smaller boxes',
    boxLarger: 'Larger boxes',
    restart: 'Restart with the new box size',
    confirm: 'Keep this text size',
  },
  voting: {
    win: '{{team}} wins',
    scoresFirst: '{{team}} scores first',
    noGoal: 'No goals',
  },
  favorites: {
    clearMatches: 'Remove all favorite matches',
    clearTeams: 'Remove all favorite teams',
    clearLeagues: 'Remove all favorite leagues',
    reorder: 'Change the order',
    reorderDone: 'Finish changing the order',
  },
  common: {
    loading: 'Loading',
    flag: 'Flag of {{name}}',
    logo: 'Logo of {{name}}',
    page: 'Page {{page}} of {{count}}',
    navigation: 'Sections',
  },
} as const satisfies TranslationTable;
