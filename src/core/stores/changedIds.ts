// Which ids differ between two values of a store member that is replaced on every change (the
// match map, an id → counter record), so that a view of a few hundred ids learns what a change
// touched without comparing all of them. A writer that derives a new value from an old one notes
// the ids it replaced, added or removed; a value nobody noted (a full load, a direct `setState`)
// has no known past, and a reader then compares everything itself.

interface Step {
  /** The ids in which this value differs from the value it was made from. */
  readonly ids: ReadonlySet<number>;
  /** The step of that value; cut once it lies more than `KEPT_STEPS` back. */
  from: Step | undefined;
  readonly depth: number;
}

/** A reader that fell further behind than this compares everything. */
export const KEPT_STEPS = 32;

const NONE: ReadonlySet<number> = new Set();
const steps = new WeakMap<object, Step>();

function stepOf(value: object): Step {
  let step = steps.get(value);
  if (!step) {
    // The start of a history: nothing known before it.
    step = { ids: NONE, from: undefined, depth: 0 };
    steps.set(value, step);
  }
  return step;
}

/** Notes that `next` is `from` with exactly `ids` changed. */
export function noteChangedIds(next: object, from: object, ids: Iterable<number>): void {
  if (next === from) return;
  const base = stepOf(from);
  const step: Step = { ids: new Set(ids), from: base, depth: base.depth + 1 };
  steps.set(next, step);
  // Every KEPT_STEPS notes, the history is cut KEPT_STEPS back, so it never holds twice as many.
  if (step.depth % KEPT_STEPS !== 0) return;
  let cut: Step | undefined = step;
  for (let i = 0; i < KEPT_STEPS && cut; i++) cut = cut.from;
  if (cut) cut.from = undefined;
}

/**
 * The ids that may differ from `from` to `to` (a superset: an id changed and changed back is
 * still named), or null when the history between them is not known.
 */
export function changedIdsBetween(from: object, to: object): ReadonlySet<number> | null {
  if (from === to) return NONE;
  const target = steps.get(from);
  let step = steps.get(to);
  if (!target || !step) return null;
  if (step === target) return NONE;
  const first = step;
  let union: Set<number> | undefined;
  for (let walked = 0; step !== target; walked++) {
    if (!step || walked > 2 * KEPT_STEPS) return null;
    if (step !== first) {
      union ??= new Set(first.ids);
      for (const id of step.ids) union.add(id);
    }
    step = step.from;
  }
  return union ?? first.ids;
}

/** The keys in which two id → value records differ. */
function differingKeys(
  old: Readonly<Record<number, unknown>>,
  next: Readonly<Record<number, unknown>>,
): number[] {
  const ids: number[] = [];
  for (const key of Object.keys(next)) {
    const id = Number(key);
    if (old[id] !== next[id]) ids.push(id);
  }
  for (const key of Object.keys(old)) {
    const id = Number(key);
    if (!(key in next)) ids.push(id);
  }
  return ids;
}

interface Subscribable<S> {
  subscribe(listener: (state: S, previous: S) => void): () => void;
}

/**
 * Notes the changes of a small id → value record of a store on every change, whoever wrote it.
 * Costs one pass over the record's keys per change, instead of one per reader; meant for records
 * of a few hundred keys at most. Subscribed before any view, so readers see the note.
 */
export function noteRecordChanges<S>(
  store: Subscribable<S>,
  pick: (state: S) => Readonly<Record<number, unknown>>,
): void {
  store.subscribe((state, previous) => {
    const next = pick(state);
    const old = pick(previous);
    if (next === old || steps.has(next)) return;
    noteChangedIds(next, old, differingKeys(old, next));
  });
}
