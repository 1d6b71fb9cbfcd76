/*
 * Checks by object identity that equal values share one style record, and that the store of
 * records is emptied at some point.
 */
import { cellBoxStyle, keyedStyle } from '../stableStyles';

describe('keyed row styles', () => {
  it('hands out one record per combination of values', () => {
    const a = cellBoxStyle(44, '#fff');
    expect(cellBoxStyle(44, '#fff')).toBe(a);
    expect(a).toEqual({ height: 44, backgroundColor: '#fff' });
    expect(cellBoxStyle(44, '#000')).not.toBe(a);
    expect(cellBoxStyle(60, '#fff')).toEqual({ height: 60, backgroundColor: '#fff' });
  });

  it('starts afresh instead of growing without end', () => {
    const make = jest.fn((n: number) => ({ width: n }));
    const style = keyedStyle(make);
    const first = style(0);
    for (let n = 1; n <= 300; n++) style(n);
    expect(style(0)).not.toBe(first);
    expect(style(0)).toEqual(first);
    // Building 0, then 1 to 300, then 0 again takes 302 calls; a 303rd would mean the last lookup
    // was not reused.
    expect(make.mock.calls.length).toBeLessThan(303);
  });
});
