/** One entry of an option list. The id -1 marks an entry that cannot be chosen. */
export interface SelectOption {
  id: number | string;
  value: string;
}

/** The id of an entry that is shown but cannot be chosen (a heading, a note). */
export const UNSELECTABLE_ID = -1;

export function isSelectable(option: SelectOption): boolean {
  return option.id !== UNSELECTABLE_ID;
}
