// The text element of every match cell: the app's faces, the user's text scale and, in the
// alternate layout mode, the list font offset. System font scaling never applies.
import { Text } from 'react-native';

import { currentColors } from '@/theme';

import { resolveCellText, type CellTextProps } from './cellTextStyle';

export { cellTextStyle } from './cellTextStyle';
export type { CellTextProps, CellTextStyleInput } from './cellTextStyle';

export default function CellText(props: CellTextProps) {
  const { color, adjustsFontSizeToFit = false, minimumFontScale, testID } = props;
  const { flat, computed, lines, ellipsizeMode, content } = resolveCellText(props);
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={lines}
      ellipsizeMode={ellipsizeMode}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={adjustsFontSizeToFit ? minimumFontScale : undefined}
      style={[flat, computed, { color: color ?? currentColors().realwhite }]}
    >
      {content}
    </Text>
  );
}
