import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TS_9, sh, sw, useColors } from '@/theme';
import { SuperText, TickIcon } from '@/ui';

export interface AdvanceMarkProps {
  /** The form for dark rows: a grey pill with white text and check. */
  dark?: boolean;
}

const LIGHT_PILL = '#D8DFE9';
const LIGHT_TEXT = '#4A5568';

/** "ADV." with a check mark on a pill: the side that goes through. */
function AdvanceMark({ dark = false }: AdvanceMarkProps) {
  const palette = useColors();
  return (
    <View
      testID="advance-mark"
      style={[styles.pill, { backgroundColor: dark ? palette.gray : LIGHT_PILL }]}
    >
      <SuperText value="ADV." size={TS_9} bold color={dark ? '#fff' : LIGHT_TEXT} />
      <TickIcon color={dark ? palette.white : palette.gray6} width={sw(10)} height={sh(10)} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: sw(2),
    paddingHorizontal: sw(5),
    paddingVertical: sh(1),
    borderRadius: 999,
  },
});

export default memo(AdvanceMark);
