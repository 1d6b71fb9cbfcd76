import type { RefObject } from 'react';
import type { View } from 'react-native';
import { create } from 'zustand';

export interface WalkthroughStepEntry {
  /** The step's name; the tour starts at "sort". */
  name: string;
  /** Where the step comes in the tour. */
  order: number;
  /** The title, a blank line and the body. */
  text: string;
  /** The view the tour's overlay measures and outlines. */
  target: RefObject<View | null>;
}

export interface WalkthroughStepsState {
  /** The active steps on screen, by name. */
  steps: Readonly<Record<string, WalkthroughStepEntry>>;
  /** Adds a step, or replaces the one of the same name. */
  register(entry: WalkthroughStepEntry): void;
  /** Removes a step, when the given view is still the one registered under its name. */
  unregister(name: string, target: RefObject<View | null>): void;
}

const sameEntry = (a: WalkthroughStepEntry | undefined, b: WalkthroughStepEntry) =>
  a !== undefined &&
  a.order === b.order &&
  a.text === b.text &&
  a.target === b.target &&
  a.name === b.name;

/**
 * The steps of the guided tour that the screens have mounted: the step wrappers write it, the
 * tour reads it and runs the steps in their order.
 */
export const useWalkthroughStepsStore = create<WalkthroughStepsState>()((set) => ({
  steps: {},
  register: (entry) =>
    set((s) =>
      sameEntry(s.steps[entry.name], entry) ? s : { steps: { ...s.steps, [entry.name]: entry } },
    ),
  unregister: (name, target) =>
    set((s) => {
      if (s.steps[name]?.target !== target) return s;
      const { [name]: _gone, ...rest } = s.steps;
      return { steps: rest };
    }),
}));

/** The registered steps in the order the tour runs them. */
export const walkthroughStepsInOrder = (
  steps: Readonly<Record<string, WalkthroughStepEntry>>,
): WalkthroughStepEntry[] => Object.values(steps).sort((a, b) => a.order - b.order);
