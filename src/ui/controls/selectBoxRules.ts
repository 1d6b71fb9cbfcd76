import type { SelectOption } from './SelectOption';

export type SelectId = SelectOption['id'];

/**
 * The label a select box remembers when its options, choice or placeholder change: the
 * placeholder for no choice, else the chosen option, else the first option; with no options
 * the label stays as it was.
 */
export function rememberedSelectLabel(
  previous: string,
  sel: SelectId | null,
  data: readonly SelectOption[],
  placeholder: string,
): string {
  if (sel === null) return placeholder;
  const chosen = data.find((option) => option.id === sel);
  if (chosen) return chosen.value;
  return data[0]?.value ?? previous;
}

/** What the button shows: a choice of 0 always reads as the placeholder. */
export function shownSelectLabel(
  remembered: string,
  sel: SelectId | null,
  placeholder: string,
): string {
  return sel === 0 ? placeholder : remembered;
}

/** The entry the open list ticks: with `withDefault`, a choice of 0 ticks the first entry. */
export function tickedSelectId(
  sel: SelectId | null,
  data: readonly SelectOption[],
  withDefault: boolean,
): SelectId | null {
  if (withDefault && sel === 0) return data[0]?.id ?? sel;
  return sel;
}
