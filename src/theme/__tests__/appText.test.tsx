import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { Text as PlatformText } from 'react-native';

import { Text, TextInput } from '..';

// Jest's stand-ins for the platform's text are classes, on which a `defaultProps` would seem to
// work; on the phone they are function components and React 19 ignores it there. So the app's
// own components carry the default, and this checks what they hand the platform.
describe("the app's text and text field", () => {
  it.each([
    ['by default', undefined, false],
    ['when asked', true, true],
    ['when told', false, false],
  ])('keep off the system font scale %s', (_case, allowFontScaling, handed) => {
    render(
      <>
        <Text testID="text" allowFontScaling={allowFontScaling}>
          Goal
        </Text>
        <TextInput testID="field" allowFontScaling={allowFontScaling} />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(handed);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(handed);
  });

  it("hand a ref to the platform's text", () => {
    const ref = createRef<PlatformText>();
    render(<Text ref={ref}>Goal</Text>);
    expect(ref.current).not.toBeNull();
  });
});
