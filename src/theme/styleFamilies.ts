/** Style families, chosen by the settings field `theme`. */
export const Colors = {
  primary: {
    text: '#333366',
    background: '#fff',
    icon: '#9BA1A6',
    button: '#fff',
    tabBackground: '#575f6b',
    tabBackgroundActive: '#3e444d',
    tabIconSelected: '#fff',
  },
  secondary: {
    text: '#ECEDEE',
    background: '#2D2F36',
    icon: '#9BA1A6',
    button: '#fff',
    tabBackground: '#33343C',
    tabBackgroundActive: '#464D57',
    tabIconSelected: '#fff',
  },
} as const;

/**
 * Taken from `primary` alone, yet `useThemeColor` looks the name up in whichever family is
 * current, so `secondary` must define each of these keys too; one added only there stays outside
 * this type.
 */
export type StyleFamilyColor = keyof (typeof Colors)['primary'];
