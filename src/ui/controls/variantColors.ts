/*
 * Turns a colour name into the background, border and content colours of a button. Each kind of
 * button has its own table of functions; the exported functions pick an entry by name and call it
 * at once with the palette they are given. The same name can therefore look different from one
 * kind of button to another.
 */
import type { ThemePalette } from '@/theme';

export type ButtonIconColor = 'gray' | 'light' | 'green' | 'yellow';
export type ButtonBoxColor = 'gray' | 'light' | 'green' | 'orange';
export type SelectBoxColor = 'gray' | 'light' | 'green' | 'orange' | 'dark';

export interface VariantColors {
  background: string;
  border: string;
  /** The icon or text drawn on the button. */
  content: string;
}

// Resolved while rendering, so palette roles follow a display-mode change.
type VariantTable<K extends string> = Record<K, (p: ThemePalette) => VariantColors>;

/**
 * Content is the literal white here, while the button box table takes the palette's white, so the
 * two can differ when the palette changes.
 */
const buttonIconTable: VariantTable<ButtonIconColor> = {
  gray: (p) => ({ background: p.gray2, border: '#7c8696', content: 'white' }),
  light: (p) => ({ background: p.gray12, border: '#555D69', content: 'white' }),
  green: (p) => ({ background: p.green7, border: '#5b942f', content: 'white' }),
  yellow: (p) => ({ background: 'white', border: '#DF7913', content: p.yellow3 }),
};

const buttonBoxTable: VariantTable<ButtonBoxColor> = {
  gray: (p) => ({ background: p.gray2, border: '#7c8696', content: p.white }),
  light: (p) => ({ background: p.gray12, border: '#555D69', content: p.white }),
  green: (p) => ({ background: p.green7, border: '#5b942f', content: p.white }),
  orange: (p) => ({ background: '#FF9D3B', border: '#DF7913', content: p.white }),
};

/**
 * Gray has its own palette roles here, and green takes green7 as its border where the other tables
 * use it as the background.
 */
const selectBoxTable: VariantTable<SelectBoxColor> = {
  gray: (p) => ({ background: p.select_bg, border: p.select_border, content: 'white' }),
  light: (p) => ({ background: p.gray12, border: '#555d69', content: 'white' }),
  green: (p) => ({ background: p.green3, border: p.green7, content: 'white' }),
  orange: () => ({ background: '#B46311', border: '#FFA851', content: 'white' }),
  dark: (p) => ({ background: p.brown, border: '#7c8696', content: 'white' }),
};

// A variant a button does not have (say, from an untyped caller) draws as the default one.
function pick<K extends string>(
  table: VariantTable<K>,
  color: string | undefined,
): VariantTable<K>[K] {
  // Looks at own keys only, since a name such as `toString` would otherwise be found on the
  // prototype. The fallback cast is unchecked: each table must keep a `gray` entry, or an unknown
  // name would yield undefined and the call on it would throw.
  return color !== undefined && Object.prototype.hasOwnProperty.call(table, color)
    ? table[color as K]
    : table['gray' as K];
}

export function buttonIconColors(p: ThemePalette, color?: ButtonIconColor): VariantColors {
  return pick(buttonIconTable, color)(p);
}

export function buttonBoxColors(p: ThemePalette, color?: ButtonBoxColor): VariantColors {
  return pick(buttonBoxTable, color)(p);
}

export function selectBoxColors(p: ThemePalette, color?: SelectBoxColor): VariantColors {
  return pick(selectBoxTable, color)(p);
}
