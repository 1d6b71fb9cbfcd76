import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SIMPLE_HEADER_HEIGHT, TS_12, sw, type ThemePalette } from '@/theme';
import { ChevronRightIcon, SuperText, type IconComponent } from '@/ui';

export interface SettingRowProps {
  /** Already translated. */
  title: string;
  Icon: IconComponent;
  iconColor: string;
  rightComponent?: ReactNode;
  showArrow?: boolean;
  onPress?: () => void;
  colors: ThemePalette;
  /** The right component is a control of its own (a switch), not a value text. */
  holdsControl?: boolean;
  testID?: string;
}

const ICON_BOX = sw(26);
const ICON = sw(16);

/** One row of a settings box: an icon square and the title, then its value or switch. */
export const SettingRow = memo(function SettingRow({
  title,
  Icon,
  iconColor,
  rightComponent,
  showArrow = false,
  onPress,
  colors,
  holdsControl = false,
  testID,
}: SettingRowProps) {
  const content = (
    <>
      <View style={[styles.iconBox, { backgroundColor: iconColor }]}>
        <Icon color="#ffffff" width={ICON} height={ICON} />
      </View>
      <SuperText value={title} size={TS_12} color={colors.text} truncate style={styles.title} />
      <View style={styles.right}>
        {rightComponent}
        {showArrow && <ChevronRightIcon color={colors.gray2} width={sw(12)} height={sw(12)} />}
      </View>
    </>
  );
  // Rows give no feedback when touched; a row without an action is not touchable at all.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  // A row that holds a control of its own (a switch) leaves the row's tap to the touch screen: to a
  // screen reader the control is the one stop, not a button around another control.
  if (holdsControl) {
    return (
      <Pressable
        testID={testID}
        accessible={false}
        focusable={false}
        onPress={onPress}
        style={styles.row}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: SIMPLE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(12),
    gap: sw(10),
  },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: sw(6) },
});
