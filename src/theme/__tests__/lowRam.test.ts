/*
 * Pins the limit at 3 * 1024^3 bytes inclusive; zero or an absent size is not low.
 */
import { isLowMemory } from '../lowRam';

it.each([
  [3221225472, true],
  [2 * 1024 ** 3, true],
  [3221225473, false],
  [8 * 1024 ** 3, false],
  [null, false],
  [undefined, false],
  [0, false],
])('a device with %p bytes is low on memory: %p', (bytes, low) => {
  expect(isLowMemory(bytes)).toBe(low);
});
