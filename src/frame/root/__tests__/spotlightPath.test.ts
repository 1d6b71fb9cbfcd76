/*
 * Compares the mask's path text for an ordinary element and for ones too small for the full corner
 * radius.
 */
import { roundedSpotlightPath } from '../spotlightPath';

const canvas = { width: 400, height: 800 };

describe('roundedSpotlightPath', () => {
  it('cuts a hole with corners of 14 out of the whole canvas', () => {
    // The hole spans x 10 to 210, so its top edge runs from 10 + 14 = 24 to 210 - 14 = 196.
    expect(roundedSpotlightPath({ x: 10, y: 20, width: 200, height: 100 }, canvas)).toBe(
      'M0,0H400V800H0V0Z' +
        'M24,20H196A14,14 0 0 1 210,34V106A14,14 0 0 1 196,120H24' +
        'A14,14 0 0 1 10,106V34A14,14 0 0 1 24,20Z',
    );
  });

  // Half the shorter side is the cap: 10 / 2 = 5 and 6 / 2 = 3. A width of -4 would give -2, which
  // is raised to 0.
  it.each([
    [{ x: 0, y: 0, width: 10, height: 40 }, 5],
    [{ x: 0, y: 0, width: 40, height: 6 }, 3],
    [{ x: 0, y: 0, width: 0, height: 40 }, 0],
    [{ x: 0, y: 0, width: -4, height: 40 }, 0],
  ])('limits the radius by the element: %j gives %d', (rect, radius) => {
    expect(roundedSpotlightPath(rect, canvas)).toContain(`A${radius},${radius} 0 0 1`);
  });
});
