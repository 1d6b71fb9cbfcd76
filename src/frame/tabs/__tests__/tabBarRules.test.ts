/*
 * Pins down the two rules of the tab bar as tables: which tab id an entry name stands for, and on
 * which paths the bar shows.
 */
import { shouldShowOnPath, tabNameToId } from '../tabBarRules';

describe('tabNameToId', () => {
  // "browse" is an id, not an entry name, so it maps to nothing. "constructor" would be found by a
  // plain object lookup through the prototype.
  it.each([
    ['live', 'live'],
    ['all-matches', 'all-matches'],
    ['favorites', 'favorites'],
    ['explore', 'browse'],
    ['search', undefined],
    ['browse', undefined],
    ['constructor', undefined],
  ])('%s -> %s', (name, id) => {
    expect(tabNameToId(name)).toBe(id);
  });
});

describe('shouldShowOnPath', () => {
  it.each([
    ['/', true],
    ['/(tabs)', true],
    ['/(tabs)/', true],
    ['/(tabs)/index', true],
    ['/(tabs)/index?x=1', true],
    ['/(tabs)?x=1', true],
    ['/match-details/12', true],
    ['/competition/3', true],
    ['/team/7', true],
    ['/search', false],
    ['/settings', false],
    ['/filter', false],
    ['/compare-selection', false],
    ['/compare-modal', false],
    ['/(tabs)/other', false],
    ['', false],
  ])('%s -> %s', (path, shown) => {
    expect(shouldShowOnPath(path)).toBe(shown);
  });
});
