/*
 * Pins the default tab list's visible entries and their order, and how route text splits into a
 * numeric id or a slug.
 */
import { DEFAULT_BOTTOM_TABS, parseMatchRouteId } from '../routeIds';

describe('route vocabulary', () => {
  it('draws four tabs in order and never the search entry', () => {
    const drawn = DEFAULT_BOTTOM_TABS.filter((t) => t.visible).map((t) => t.name);
    expect(drawn).toEqual(['live', 'all-matches', 'explore', 'favorites']);
  });

  // Twenty nines pass the digit test but exceed the safe integer range, so that text stays a slug
  // instead of being rounded.
  it.each([
    ['12345', { kind: 'id', id: 12345 }],
    ['arsenal-chelsea-2026', { kind: 'slug', slug: 'arsenal-chelsea-2026' }],
    ['12a', { kind: 'slug', slug: '12a' }],
    ['99999999999999999999', { kind: 'slug', slug: '99999999999999999999' }],
  ])('match id %s is fetched as %j', (id, expected) => {
    expect(parseMatchRouteId(id)).toEqual(expected);
  });
});
