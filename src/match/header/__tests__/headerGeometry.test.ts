/* eslint-disable @typescript-eslint/no-require-imports -- the sizes are loaded afresh for a fixed width */
type Geometry = typeof import('../headerGeometry');

/** The header's rules with the sizes fixed for a screen of the given width. */
function loadAt(width: number): Geometry {
  let mod: Geometry | undefined;
  // A fresh module registry makes headerGeometry work out its sizes again. React Native has to be
  // required inside the same registry and spied on before the geometry loads, or the sizes would
  // come from another screen.
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
    mod = require('../headerGeometry') as Geometry;
  });
  // The callback runs synchronously, so mod is set by now; the check also narrows its type.
  if (!mod) throw new Error('geometry did not load');
  return mod;
}

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Loaded while the tests are being collected, before the first afterEach restores the spies. Later
 * calls keep using the sizes taken at 375.
 */
const m = loadAt(375);

describe('sizes at 375 wide', () => {
  // The columns after the advance are B, the total height, aggTopStart and the two shift targets.
  // The total is S + B: 44 + 97 = 141 without an advance and 44 + 110 = 154 with one. The
  // advancing side moves 17 instead of 40, and the right side's targets are negative.
  it.each([
    [undefined, 97, 141, 111.9, 40, -40],
    ['home', 110, 154, 121, 17, -40],
    ['guest', 110, 154, 121, 40, -17],
  ])('advance %s', (advance, B, total, aggTop, left, right) => {
    const g = m.headerGeometry(advance);
    expect(g.S).toBe(44);
    expect(g.B).toBe(B);
    expect(g.totalHeaderHeight).toBe(total);
    // 111.9 has no exact binary form, so it is compared to six digits.
    expect(g.aggTopStart).toBeCloseTo(aggTop, 6);
    expect(g.leftTarget).toBe(left);
    expect(g.rightTarget).toBe(right);
    expect(m.COLLAPSED_CONTAINER_H).toBe(56);
  });
});

/**
 * Runs all fifteen worklets for one scroll offset, so a test can compare the header as a whole.
 * From 3 to 14, odd numbers serve the home side and even ones the guest side.
 */
const all = (y: number, g: ReturnType<Geometry['headerGeometry']>, anim: boolean) => ({
  block: m.MatchHeaderAnimatedWorklet1(y, g, anim),
  line: m.MatchHeaderAnimatedWorklet2(y, g, anim),
  homeName: m.MatchHeaderAnimatedWorklet3(y, g, anim),
  guestName: m.MatchHeaderAnimatedWorklet4(y, g, anim),
  homeUnder: m.MatchHeaderAnimatedWorklet5(y, g, anim),
  guestUnder: m.MatchHeaderAnimatedWorklet6(y, g, anim),
  homeBeside: m.MatchHeaderAnimatedWorklet7(y, g, anim),
  guestBeside: m.MatchHeaderAnimatedWorklet8(y, g, anim),
  homeLogo: m.MatchHeaderAnimatedWorklet9(y, g, anim),
  guestLogo: m.MatchHeaderAnimatedWorklet10(y, g, anim),
  homeStack: m.MatchHeaderAnimatedWorklet11(y, g, anim),
  guestStack: m.MatchHeaderAnimatedWorklet12(y, g, anim),
  homeShift: m.MatchHeaderAnimatedWorklet13(y, g, anim),
  guestShift: m.MatchHeaderAnimatedWorklet14(y, g, anim),
  info: m.MatchHeaderAnimatedWorklet15(y, g, anim),
});

/**
 * The state given with animations off and no advance. The marks beside the logos are hidden by
 * opacity and width but keep a height of 17.
 */
const OPEN = {
  block: { height: 141 },
  line: { height: 44, opacity: 1 },
  homeName: { opacity: 1 },
  guestName: { opacity: 1 },
  homeUnder: { opacity: 1 },
  guestUnder: { opacity: 1 },
  homeBeside: { opacity: 0, width: 0, height: 17 },
  guestBeside: { opacity: 0, width: 0, height: 17 },
  homeLogo: { marginLeft: 0 },
  guestLogo: { marginRight: 0 },
  homeStack: { paddingTop: 20 },
  guestStack: { paddingTop: 20 },
  homeShift: { transform: [{ translateX: 0 }] },
  guestShift: { transform: [{ translateX: 0 }] },
  info: { height: 24 },
};

describe('the collapse', () => {
  const plain = m.headerGeometry(undefined);

  it('is fully open at the top and below it', () => {
    // With animations on, the hidden marks also have height 0, unlike in OPEN. The spread makes a
    // copy, so OPEN stays as it is for the test without animations.
    const open = { ...OPEN, homeBeside: { opacity: 0, width: 0, height: 0 } };
    open.guestBeside = open.homeBeside;
    expect(all(0, plain, true)).toEqual(open);
    // A negative offset, as in an overscroll, must be clamped and not stretch the block past 141.
    expect(all(-50, plain, true)).toEqual(open);
  });

  // Both offsets, 241 and 541, lie past the total height of 141, so equal results show that the
  // values stop at their end.
  it.each([141 + 100, 141 + 400])('is fully collapsed at %d', (y) => {
    const s = all(y, plain, true);
    expect(s.block).toEqual({ height: 56 });
    expect(s.line).toEqual({ height: 0, opacity: 0 });
    expect([s.homeName.opacity, s.guestName.opacity]).toEqual([0, 0]);
    expect(s.info).toEqual({ height: 0 });
    expect(s.homeShift.transform[0]!.translateX).toBe(40);
    expect(s.guestShift.transform[0]!.translateX).toBe(-40);
    expect(s.homeStack).toEqual({ paddingTop: 10 });
    // Only the advancing side's logo moves in.
    expect(s.homeLogo).toEqual({ marginLeft: 0 });
  });

  it('fades the competition line through 0.3 at 0.7 S and halves the names midway', () => {
    expect(all(0.7 * 44, plain, true).line.opacity).toBeCloseTo(0.3, 6);
    // The offset 92.5 is the middle of the stretch from S = 44 to S + B = 141, hence half the
    // opacity.
    expect(all(44 + 97 / 2, plain, true).homeName.opacity).toBeCloseTo(0.5, 6);
  });

  it('moves the home advance mark from under the name to beside the logo', () => {
    const home = m.headerGeometry('home');
    expect(all(44 + 5, home, true).homeUnder.opacity).toBeCloseTo(0.5, 6);
    expect(all(44 + 10, home, true).homeUnder.opacity).toBe(0);
    // At 121, the aggTopStart of a header with an advance, the mark beside the logo is still
    // empty; it reaches full size at the total height, 154. The mark under the name is gone by 54,
    // so the two do not show together at these points.
    expect(all(121, home, true).homeBeside).toEqual({ opacity: 0, width: 0, height: 0 });
    expect(all(154, home, true).homeBeside).toEqual({ opacity: 1, width: 39, height: 17 });
    expect(all(154, home, true).homeLogo).toEqual({ marginLeft: 10 });
    expect(all(154, home, true).homeShift.transform[0]!.translateX).toBe(17);
    expect(all(154, home, true).guestShift.transform[0]!.translateX).toBe(-40);
  });

  it.each([0, 100, 1000])('stays open at %d without animations', (y) => {
    expect(all(y, plain, false)).toEqual(OPEN);
    // The guest geometry shows that the fixed height follows totalHeaderHeight and is not a
    // constant 141.
    expect(all(y, m.headerGeometry('guest'), false).block).toEqual({ height: 154 });
  });
});

describe('texts and routes', () => {
  // Runs of spaces shrink to one, trailing ones go, and only the last gap becomes a no-break
  // space, which keeps the final two words on one line. Earlier gaps, as in 'Serie A - Group',
  // stay ordinary.
  it.each([
    ['Premier League', 'Premier\u00A0League'],
    ['Premier  League  ', 'Premier\u00A0League'],
    ['Serie A - Group  B', 'Serie A - Group\u00A0B'],
    ['Cup', 'Cup'],
    ['', ''],
    [undefined, ''],
  ])('league subtitle of %j', (name, expected) => {
    expect(m.leagueSubtitle(name)).toBe(expected);
  });

  // A numeric string is refused, not converted. Infinity passes a plain "greater than 0" test, so
  // the id must also be finite.
  it.each([
    [100, '100'],
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['100', undefined],
    [undefined, undefined],
  ])('team route id of %p', (id, expected) => {
    expect(m.teamRouteId(id)).toBe(expected);
  });

  // A home goal wins even when the guest's trigger is larger: 5 and 9 give 5. A revert is passed
  // over, and 0 means that neither side has a goal.
  it.each([
    [{ trigger: 5, dir: 'goal' }, { trigger: 9, dir: 'goal' }, 5],
    [{ trigger: 5, dir: 'revert' }, { trigger: 9, dir: 'goal' }, 9],
    [null, { trigger: 9, dir: 'revert' }, 0],
    [{ trigger: 5, dir: 'revert' }, null, 0],
    [null, null, 0],
  ])('shake trigger of %j and %j', (home, guest, expected) => {
    expect(m.headerShakeTrigger(home, guest)).toBe(expected);
  });
});
