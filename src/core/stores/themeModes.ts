/** Display mode: which palette the app draws in. */
export const ThemeAppMode = {
  Light: 'light',
  Dark: 'dark',
  /** Follow the system colour scheme. */
  System: 'system',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type ThemeAppMode = (typeof ThemeAppMode)[keyof typeof ThemeAppMode];

/** Style family of the header icons, the tab bar and the themed components. */
export const ThemeMode = {
  Primary: 'primary',
  Secondary: 'secondary',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];
