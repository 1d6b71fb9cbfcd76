/*
 * Covers the low-memory path, where the text keeps its line limit and ellipsis but gets no
 * measuring copy.
 */
import { render, screen } from '@testing-library/react-native';

import { FitTruncateText } from '../FitTruncateText';

/**
 * Without this option the absence check would pass merely because the copy is hidden.
 */
const hidden = { includeHiddenElements: true };

jest.mock('@/theme', () => ({ ...jest.requireActual('@/theme'), LOW_RAM: true }));

it('on a low-memory device only cuts the text, measuring nothing', () => {
  render(<FitTruncateText value="A long team name" size={14} maxWidth={120} numberOfLines={2} />);

  const text = screen.getByText('A long team name');
  expect(text.props.numberOfLines).toBe(2);
  expect(text.props.ellipsizeMode).toBe('tail');
  expect(screen.queryByTestId('fit-measure', hidden)).toBeNull();
});
