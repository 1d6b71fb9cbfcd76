// What the phone and browser forms of the fitting text have in common: the low-memory form
// and the face and starting size a fit begins from.
import { useShallow } from 'zustand/react/shallow';

import { IS_QUB_UI, useAppFonts, useFontScaleStore } from '@/theme';

import type { FitTruncateTextProps } from './fitTruncateTypes';
import { SuperText } from './SuperText';

/** Low-memory devices skip the measuring layout and only cut the text. */
export function lowMemoryFitText(props: FitTruncateTextProps) {
  const { value, size, color, style, numberOfLines = 3, bold, noUserScale, testID } = props;
  return (
    <SuperText
      value={value}
      size={size}
      color={color}
      style={style}
      numberOfLines={numberOfLines}
      bold={bold}
      noUserScale={noUserScale}
      testID={testID}
      truncate
    />
  );
}

/** The face and the font size a fit starts from: the user's scale and list offset applied. */
export function useFitStart(size: number, bold: boolean | undefined, noUserScale: boolean) {
  const { scale, fontDelta } = useFontScaleStore(
    useShallow((s) => ({ scale: s.scale, fontDelta: s.fontDelta })),
  );
  const family = useAppFonts()[bold ? 'Bold' : 'Regular'];
  const startSize = (size + (IS_QUB_UI ? fontDelta : 0)) * (noUserScale ? 1 : scale);
  return { family, startSize };
}
