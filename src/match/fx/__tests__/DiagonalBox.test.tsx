/*
 * Checks the geometry of the two triangles and the mirroring of the box, reading the props and
 * styles the rendered SVG elements end up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DiagonalBox } from '../DiagonalBox';

describe('DiagonalBox', () => {
  it('splits the box from the lower left to the upper right corner', () => {
    render(<DiagonalBox width={30} height={44} topColor="#111111" bottomColor="#222222" />);
    // The polygon's points arrive as a path. Both triangles share the edge from 0,44 to 30,0, so
    // they fill the box without a gap.
    expect(screen.getByTestId('diagonal-top').props).toMatchObject({ d: 'M0 0 30 0 0 44z' });
    expect(screen.getByTestId('diagonal-bottom').props).toMatchObject({
      d: 'M0 44 30 0 30 44z',
    });
  });

  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('mirrors itself in a right-to-left layout (%s)', (rtl, transform) => {
    // The explicit `rtl` keeps the result independent of the device's layout direction.
    render(<DiagonalBox rtl={rtl} />);
    expect(StyleSheet.flatten(screen.getByTestId('diagonal-box').props.style)?.transform).toEqual(
      transform,
    );
  });
});
