import { useAppSettingsStore } from '@/core/stores';

import { Colors, type StyleFamilyColor } from './styleFamilies';

export interface FamilyColorProps {
  primary?: string;
  secondary?: string;
}

/** The colour given for the current style family, else the family's own colour of `name`. */
export function useThemeColor(props: FamilyColorProps, name: StyleFamilyColor): string {
  const family = useAppSettingsStore((state) => state.theme);
  return props[family] ?? Colors[family][name];
}
