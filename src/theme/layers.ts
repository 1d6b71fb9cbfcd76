/**
 * The stacking order of everything that lies over something else, in one table, lowest first.
 * On the web every view opens a stacking context of its own, so a value only ranks a layer among
 * its siblings; the order below is kept for all of them, so that two layers that meet (the tab
 * bar and the toast under the root, the toolbar and the calendar band over a day list) always
 * stack the same way. Orderings inside one component (a pager's front page, a separator over its
 * row) stay in that component.
 */
export const LAYERS = Object.freeze({
  /** The lists and pages themselves. */
  list: 0,
  /** The calendar band floating over a day list. */
  listHeader: 5,
  /** The search layer over the browse tab's content. */
  searchLayer: 5,
  /** The list toolbar over the day list. */
  menu: 6,
  /** The search mode's tab bar, over the toolbar it replaces. */
  searchTabs: 7,
  /** The latest-events box over the screens. */
  eventsBox: 10,
  /** The bottom banner, drawn over the events box where they meet. */
  adBar: 20,
  /** The bottom tab bar. */
  tabBar: 100,
  /** The small activity indicator over its parent's other children. */
  loading: 1000,
  /** The events box's first-run explanation over the box and the tab bar. */
  eventsBoxIntro: 2000,
  /** The developer event simulator's button. */
  debugButton: 3000,
  /** The text-size panel over the list. */
  fontPanel: 5000,
  /** The guided tour's dim behind its intro card. */
  tourDim: 9999,
  /** The guided tour's spotlight, and a loading overlay over its parent's other children. */
  walkthrough: 10000,
  loadingOverlay: 10000,
  /** The onboarding wizard, opaque over every screen and overlay. */
  onboarding: 100000,
  /** The toast, above all other content; touches beside its pill pass through. */
  toast: 200000,
  /** Dialogs that stand in for the system's own, over everything the app draws. */
  dialog: 300000,
});

export type Layer = keyof typeof LAYERS;
