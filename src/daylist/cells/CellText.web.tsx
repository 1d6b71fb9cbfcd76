// The browser's twin of the match cells' text element. react-native-web ignores shrink-to-fit,
// so a text that asks for it is measured in its face and lowered in one-point steps, as the
// phone's layout does, down to its smallest scale; only then does an ellipsis cut it.
import { useRef } from 'react';
import { Text } from 'react-native';

import { currentColors } from '@/theme';
import { useWebTextFit } from '@/ui';

import { resolveCellText, type CellTextProps } from './cellTextStyle';

export { cellTextStyle } from './cellTextStyle';
export type { CellTextProps, CellTextStyleInput } from './cellTextStyle';

export default function CellText(props: CellTextProps) {
  const { color, adjustsFontSizeToFit = false, minimumFontScale, fitWidth, testID } = props;
  const { flat, computed, lines, ellipsizeMode, content } = resolveCellText(props);
  // Only a plain text can be measured; anything else keeps its size.
  const text = typeof content === 'string' || typeof content === 'number' ? String(content) : '';
  const ref = useRef<Text>(null);
  const fitted = useWebTextFit(ref, {
    text,
    family: computed.fontFamily,
    weight: flat.fontWeight === undefined ? undefined : String(flat.fontWeight),
    startSize: computed.fontSize,
    minSize: Math.max(1, computed.fontSize * (minimumFontScale ?? 0)),
    maxLines: lines ?? 1,
    width: fitWidth,
    enabled: adjustsFontSizeToFit && text !== '',
  });
  return (
    <Text
      ref={ref}
      testID={testID}
      allowFontScaling={false}
      numberOfLines={lines}
      ellipsizeMode={ellipsizeMode}
      style={[flat, computed, { fontSize: fitted, color: color ?? currentColors().realwhite }]}
    >
      {content}
    </Text>
  );
}
