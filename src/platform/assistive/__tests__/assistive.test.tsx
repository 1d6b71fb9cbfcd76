/*
 * Checks the phone variant: the hidden flag must set the iOS and the Android accessibility props
 * together, and a link must get no key handler.
 */
import { render, screen } from '@testing-library/react-native';

import { HideableView as DeviceHideableView, linkKeyProps as deviceLinkKeyProps } from '..';

describe('a hideable view on the phone', () => {
  it.each([
    [true, { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }],
    [false, { accessibilityElementsHidden: false, importantForAccessibility: 'auto' }],
  ])('hidden %s hands the view %p', (hidden, expected) => {
    render(<DeviceHideableView testID="layer" hidden={hidden} />);
    // The query can leave out elements hidden from accessibility, so the hidden case needs this
    // option to find the view.
    expect(screen.getByTestId('layer', { includeHiddenElements: true }).props).toMatchObject(
      expected,
    );
  });

  it('adds no key handling to a link', () => {
    expect(deviceLinkKeyProps(jest.fn())).toEqual({});
  });
});
