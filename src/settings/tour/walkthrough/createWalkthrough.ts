// The spotlight walkthrough: which registered step is current and where its view lies in the
// window. The screens register their steps (name, order, text, view); the tour starts it at a
// step by name, moves it on and back, and stops it.
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import {
  useWalkthroughStepsStore,
  walkthroughStepsInOrder,
  type WalkthroughStepEntry,
} from '@/frame/onboarding';

/** A rectangle in window coordinates. */
export interface StepRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WalkthroughState {
  /** The name of the current step; null while the walkthrough is not running. */
  current: string | null;
  /** Where the current step's view lies in the window. */
  rect: StepRect | null;
}

export interface WalkthroughDeps {
  /** The steps on screen by name. */
  steps: () => Readonly<Record<string, WalkthroughStepEntry>>;
  /** The step's view in the window; null when it cannot be measured. */
  measure: (entry: WalkthroughStepEntry) => Promise<StepRect | null>;
}

export interface Walkthrough {
  useStore: UseBoundStore<StoreApi<WalkthroughState>>;
  /** Shows the named step; fails when it is not on screen or cannot be measured. */
  start(name: string): Promise<void>;
  /** The step after the current one, in the steps' order; nothing on the last. */
  next(): Promise<void>;
  /** The step before the current one; nothing on the first. */
  previous(): Promise<void>;
  /** Ends the walkthrough; the "stop" listeners hear of it when it was running. */
  stop(): void;
  /** Listens to every stop; the returned function unsubscribes. */
  onStop(listener: () => void): () => void;
  /** Measures the current step's view again (after a layout change). */
  remeasure(): Promise<void>;
}

/** How long a measurement may take before the view counts as not on screen. */
export const MEASURE_TIMEOUT_MS = 1000;

/** Measures a registered view in the window through its host component. */
export function measureInWindow(entry: WalkthroughStepEntry): Promise<StepRect | null> {
  const view = entry.target.current;
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
    try {
      view.measureInWindow((x, y, width, height) => {
        clearTimeout(timer);
        resolve({ x, y, width, height });
      });
    } catch {
      clearTimeout(timer);
      resolve(null);
    }
  });
}

const usable = (r: StepRect | null): r is StepRect =>
  r !== null && [r.x, r.y, r.width, r.height].every(Number.isFinite) && r.width > 0 && r.height > 0;

const sameRect = (a: StepRect | null, b: StepRect) =>
  a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

export function createWalkthrough(deps: WalkthroughDeps): Walkthrough {
  const useStore = create<WalkthroughState>()(() => ({ current: null, rect: null }));
  const stopListeners = new Set<() => void>();
  // Each show or stop takes a new ticket; a measurement that comes back late for an older
  // ticket is dropped.
  let ticket = 0;

  async function show(name: string): Promise<boolean> {
    const entry = deps.steps()[name];
    if (!entry) return false;
    const mine = ++ticket;
    const rect = await deps.measure(entry);
    if (mine !== ticket || !usable(rect)) return false;
    const s = useStore.getState();
    if (s.current !== name || !sameRect(s.rect, rect)) useStore.setState({ current: name, rect });
    return true;
  }

  function neighbour(offset: 1 | -1): string | null {
    const { current } = useStore.getState();
    if (current === null) return null;
    const ordered = walkthroughStepsInOrder(deps.steps());
    const at = ordered.findIndex((e) => e.name === current);
    return at < 0 ? null : (ordered[at + offset]?.name ?? null);
  }

  return {
    useStore,
    async start(name) {
      if (!(await show(name))) throw new Error(`the walkthrough step "${name}" is not on screen`);
    },
    async next() {
      const name = neighbour(1);
      if (name !== null) await show(name);
    },
    async previous() {
      const name = neighbour(-1);
      if (name !== null) await show(name);
    },
    stop() {
      ticket++;
      if (useStore.getState().current === null) return;
      useStore.setState({ current: null, rect: null });
      for (const listener of [...stopListeners]) listener();
    },
    onStop(listener) {
      stopListeners.add(listener);
      return () => {
        stopListeners.delete(listener);
      };
    },
    async remeasure() {
      const { current } = useStore.getState();
      if (current !== null) await show(current);
    },
  };
}

/** The app's one walkthrough, over the steps the screens have registered. */
export const walkthrough = createWalkthrough({
  steps: () => useWalkthroughStepsStore.getState().steps,
  measure: measureInWindow,
});
