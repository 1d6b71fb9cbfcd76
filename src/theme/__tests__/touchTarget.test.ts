/*
 * Checks how small controls get a touch area of at least 48 by 48. touchSlop gives the growth per
 * side, while touchArea expresses it as padding cancelled by margins and cut to the room that
 * touchRoom describes.
 */
import { touchArea, touchRoom, touchSlop } from '../touchTarget';

describe('touchSlop', () => {
  // Each side grows by (48 - size) / 2 rounded up, or by the floor if that is larger: 15 needs
  // 16.5, so 17. Without a height the control is square. In the last case the vertical growth is
  // 14, so a top floor of 2 changes nothing and a bottom floor of 20 wins.
  it.each([
    // [case, width, height, least, top, bottom, left, right]
    ['a square of 20 grows 14 on each side', 20, undefined, 0, 14, 14, 14, 14],
    ['an odd square rounds up, so the area is at least 48', 15, undefined, 0, 17, 17, 17, 17],
    ['a wide rectangle grows more in height than in width', 30, 20, 0, 14, 14, 9, 9],
    ['a tall rectangle grows more in width than in height', 20, 40, 0, 4, 4, 14, 14],
    ['a control of 48 or more needs nothing', 60, 48, 0, 0, 0, 0, 0],
    ['the floor holds where the growth is smaller', 40, 40, 10, 10, 10, 10, 10],
    ['the growth holds where the floor is smaller', 20, 20, 10, 14, 14, 14, 14],
    ['a floor per side', 44, 20, { top: 2, bottom: 20, left: 5 }, 14, 20, 5, 2],
  ] as const)('%s', (_case, width, height, least, top, bottom, left, right) => {
    expect(touchSlop(width, height, least)).toEqual({ top, bottom, left, right });
  });
});

describe('touchArea', () => {
  const box = (style: ReturnType<typeof touchArea>, width: number, height: number) => ({
    width: width + Number(style.paddingLeft) + Number(style.paddingRight),
    height: height + Number(style.paddingTop) + Number(style.paddingBottom),
    // What the layout around it sees: the padding taken back by the margins.
    outerWidth:
      width +
      Number(style.paddingLeft) +
      Number(style.paddingRight) +
      Number(style.marginLeft) +
      Number(style.marginRight),
    outerHeight:
      height +
      Number(style.paddingTop) +
      Number(style.paddingBottom) +
      Number(style.marginTop) +
      Number(style.marginBottom),
  });

  // The room caps each side's growth of 16: 5 beside the drawing gives 16 + 2 * 5 = 26, and 12
  // above and below gives 16 + 2 * 12 = 40. An undefined room leaves its axis unrestricted.
  it.each([
    ['free room: the touch size on both axes', 16, 16, {}, 48, 48],
    ['a neighbour 5 away on each side keeps it narrower', 16, 16, touchRoom(5), 26, 48],
    ['a row of 40 keeps it within the row', 16, 16, touchRoom(undefined, 12), 48, 40],
    ['a room wider than the growth changes nothing', 30, 30, touchRoom(100, 100), 48, 48],
    ['no room at all: the drawing alone', 16, 16, touchRoom(0, 0), 16, 16],
  ])('%s', (_case, width, height, room, touchWidth, touchHeight) => {
    const style = touchArea(width, height, 0, room);
    expect(box(style, width, height)).toEqual({
      width: touchWidth,
      height: touchHeight,
      outerWidth: width,
      outerHeight: height,
    });
  });

  it('cuts the floor to the room too', () => {
    // The floor of 10 exceeds the growth of 4 on both axes, but the left side has room for only 3;
    // the top has no limit and keeps 10.
    expect(touchArea(40, 40, 10, { left: 3 })).toMatchObject({ paddingLeft: 3, paddingTop: 10 });
  });
});
