// Score texts that read the same in both layout directions. The cells write them left to right;
// in a right-to-left layout the home side stands on the right, so its number goes last.
import { I18nManager } from 'react-native';

const rtlLayout = () => I18nManager.isRTL;

/** Runs of blanks to one blank, none at the ends. */
export const toCompactScore = (text: string): string => text.replace(/\s+/g, ' ').trim();

/** "home - guest", or "guest - home" in a right-to-left layout. */
export function rtlScore(home: string, guest: string, rtl: boolean = rtlLayout()): string {
  return rtl ? `${guest} - ${home}` : `${home} - ${guest}`;
}

/** Every "a - b" of a line such as "HT 1 - 0", turned like `rtlScore`. */
export function rtlScoreFull(line: string, rtl: boolean = rtlLayout()): string {
  if (!rtl) return line;
  return line.replace(/(\S+) - (\S+)/g, (_, home: string, guest: string) => `${guest} - ${home}`);
}
