import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textMeasureFake } from '@/test/fakes';

import { ev } from '../../__tests__/feedFixtures';
import { EventCell, sideWidthOf } from '../EventCell';

// The rows draw their names with the browser's fitting text, as the web build does.
jest.mock('@/ui', () => {
  const actual = jest.requireActual('@/ui');
  const web = jest.requireActual('@/ui/text/FitTruncateText.web');
  return { ...actual, FitTruncateText: web.FitTruncateText };
});

const drawnSize = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

describe('EventCell in the browser', () => {
  // A read of the drawn element gives nothing: only a width known as the row renders can fit.
  beforeEach(() => textMeasureFake.setBoxWidth(null));

  it('fits a name wider than its side to the side, and leaves a short one at its size', () => {
    // The measuring fake makes every character half the font size wide: a name of twice the
    // side's width in characters is far too wide at any starting size.
    const chars = Math.ceil(sideWidthOf(750, 1) * 2);
    const long = 'W'.repeat(chars);
    render(<EventCell event={ev(7, { team_h: long, team_g: 'CHE', team_pos_event: 1 })} />);
    const guest = drawnSize('CHE');
    expect(drawnSize(long)).toBeLessThan(guest);
  });
});
