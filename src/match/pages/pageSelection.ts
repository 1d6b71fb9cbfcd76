// The match page's selection on the script side: the selected position, whether the user has
// touched the pager, the line-up fallback, the scroll memory of each position and the page views.
import { TOP_THRESHOLD, type PageScrollValues } from './matchDetailsWorklets';
import { pageViewNames, type DetailsPage } from './detailsPages';

export interface PageSelectionDeps {
  sv: PageScrollValues;
  showMenu(): void;
  logScreenView(name: string): void;
}

export interface PageSelectionState {
  selected: number;
  touched: boolean;
  fallbackDone: boolean;
}

export class PageSelection {
  private state: PageSelectionState;
  private readonly listeners = new Set<() => void>();
  private memory = new Map<number, number>();
  private lastSelected: number | undefined;
  private lastLogged = 0;
  /** The script side's at-top flag: the selected page is scrolled less than the top threshold. */
  atTop = true;

  constructor(
    entry: number,
    private readonly deps: PageSelectionDeps,
  ) {
    this.state = { selected: entry, touched: false, fallbackDone: false };
  }

  getState = (): PageSelectionState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<PageSelectionState>): void {
    const next = { ...this.state, ...patch };
    if (
      next.selected === this.state.selected &&
      next.touched === this.state.touched &&
      next.fallbackDone === this.state.fallbackDone
    ) {
      return;
    }
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  private showMenu(): void {
    const { sv } = this.deps;
    sv.menuLocalShownSV.value = true;
    sv.menuShownSV.value = true;
    this.deps.showMenu();
  }

  /** A new match on the screen (also the first): start over at its entry position. */
  reset(entry: number): void {
    const { sv } = this.deps;
    this.memory = new Map();
    this.lastSelected = undefined;
    sv.scrollY.value = 0;
    sv.prevYSV.value = 0;
    sv.atTopSV.value = true;
    this.atTop = true;
    this.set({ selected: entry, touched: false, fallbackDone: false });
    this.showMenu();
  }

  /** The at-top flag as the selected page's scrolling reports it. */
  setAtTop = (top: boolean): void => {
    this.atTop = top;
  };

  /** Selects a position without touching the pager (the caller moves the pager). */
  select(position: number): void {
    this.set({ selected: position });
  }

  /** The line-up fallback fired: at most once per match. */
  fallback(position: number): void {
    this.set({ selected: position, fallbackDone: true });
  }

  /** A tab press, or the pager's "dragging" state: automatic moves stop. */
  touch(position?: number): void {
    this.set(position === undefined ? { touched: true } : { touched: true, selected: position });
  }

  /** The pager reports a new selected position. */
  pageSelected(position: number, pages: readonly DetailsPage[]): void {
    const { sv } = this.deps;
    if (position !== this.lastLogged) {
      for (const name of pageViewNames(pages[position]?.index)) this.deps.logScreenView(name);
      this.lastLogged = position;
    }
    if (this.lastSelected !== undefined && this.lastSelected !== position) {
      this.memory.set(this.lastSelected, sv.scrollY.value);
    }
    this.lastSelected = position;
    const offset = this.memory.get(position) ?? 0;
    sv.scrollY.value = offset;
    sv.prevYSV.value = offset;
    const top = offset < TOP_THRESHOLD;
    sv.atTopSV.value = top;
    this.atTop = top;
    this.set({ selected: position });
    if (top && !sv.menuLocalShownSV.value) this.showMenu();
  }

  /** The remembered offset of a position (0 when none). */
  offsetOf(position: number): number {
    return this.memory.get(position) ?? 0;
  }
}
