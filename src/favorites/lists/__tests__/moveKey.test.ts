/*
 * Checks `moveKey` on four keys, covering real moves, a move to the same place and indexes it must
 * refuse.
 */
import { moveKey } from '../moveKey';

describe('moveKey', () => {
  test.each([
    ['third to the top', 2, 0, ['c', 'a', 'b', 'd']],
    ['top to the end', 0, 3, ['b', 'c', 'd', 'a']],
    ['one down', 1, 2, ['a', 'c', 'b', 'd']],
    ['last one up', 3, 2, ['a', 'b', 'd', 'c']],
    ['no move', 1, 1, ['a', 'b', 'c', 'd']],
    ['from outside the list', 4, 0, ['a', 'b', 'c', 'd']],
    ['to outside the list', 0, -1, ['a', 'b', 'c', 'd']],
    ['a fractional index', 0.5, 2, ['a', 'b', 'c', 'd']],
  ])('%s', (_, from, to, expected) => {
    const keys = ['a', 'b', 'c', 'd'];
    expect(moveKey(keys, from, to)).toEqual(expected);
    // The input must stay untouched.
    expect(keys).toEqual(['a', 'b', 'c', 'd']);
  });
});
