/* eslint-disable @typescript-eslint/no-require-imports -- each test starts the store afresh */
import type { KvValue } from '@/platform/kv';

type StoreModule = typeof import('../useFontScaleStore');
type Fakes = typeof import('@/test/fakes');

interface Start {
  stored?: Record<string, KvValue>;
  systemScale?: number;
  unopenable?: boolean;
}

/** Creates the store afresh over "font-tuning" holding `stored`. */
function startWith({ stored = {}, systemScale = 1, unopenable = false }: Start = {}) {
  // Every require below must follow this reset, so that the store, the fakes and react-native come
  // from one new registry and share the same instances.
  jest.resetModules();
  const rn = require('react-native') as typeof import('react-native');
  jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(systemScale);
  const fakes = require('@/test/fakes') as Fakes;
  const tuning = fakes.kvFake.instance('font-tuning');
  for (const [key, value] of Object.entries(stored)) tuning.set(key, value);
  // Done after the stored values are written, since those go straight to the fake instance.
  if (unopenable) {
    const { kv } = require('@/platform/kv') as typeof import('@/platform/kv');
    // The original is bound before the spy replaces it; calling kv.open from the replacement would
    // recurse without end for other ids.
    const open = kv.open.bind(kv);
    jest.spyOn(kv, 'open').mockImplementation((id) => {
      if (id === 'font-tuning') throw new Error('cannot open');
      return open(id);
    });
  }
  // Loaded last, because the store takes its initial values from the system scale and the tuning
  // prepared above.
  const mod = require('../useFontScaleStore') as StoreModule;
  // A function rather than a snapshot, so a test sees the state as it is after a setter has run.
  return { ...mod, ...fakes, tuning, state: () => mod.useFontScaleStore.getState() };
}

beforeEach(() => {});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('initial values', () => {
  it('has the defaults over an empty store', () => {
    const app = startWith();
    expect(app.state()).toMatchObject({
      scale: 1,
      uiMode: 'scaling',
      fontDelta: 3,
      boxK: 1.1,
      matchCellDelta: 0,
      matchFont: 'roboto',
      panelOpen: false,
      matchCellPanelOpen: false,
      compareOld: false,
    });
  });

  it('follows a large system scale one step below the largest, without storing it', () => {
    const app = startWith({ systemScale: 1.3 });
    // The system's 1.3 exceeds this largest scale, so the start value is 1.2 - 0.05 = 1.15.
    expect(app.FONT_SCALE_MAX).toBe(1.2);
    expect(app.state().scale).toBe(1.15);
    // If the derived scale were written, a later start could not tell it from a size picked by the
    // user.
    expect(app.tuning.getNumber('userFontScale')).toBeUndefined();
    expect(app.hasUserChosenFont()).toBe(false);
  });

  it('takes the stored values as they are, clamping none of them', () => {
    // A delta of 25, a box scale of 2 and a cell delta of -7 all lie outside what the setters
    // would store, namely 10, 1.3 and -2, yet they are read back unchanged.
    const app = startWith({
      stored: {
        userFontScale: 1.1,
        fontDelta: 25,
        boxK: 2,
        matchCellDelta: -7,
        matchFont: 'barlow',
        uiMode: 'scaling',
      },
    });
    expect(app.state()).toMatchObject({
      scale: 1.1,
      fontDelta: 25,
      boxK: 2,
      matchCellDelta: -7,
      matchFont: 'barlow',
    });
    expect(app.activeFonts().Bold).toBe('BarlowBold');
  });

  // Font names are matched by exact case and numbers must be stored as numbers. The alternate mode
  // is no fallback: it is kept, and it sets the scale to 1 over a stored 1.3.
  it.each<
    [
      string,
      Record<string, KvValue>,
      Partial<ReturnType<StoreModule['useFontScaleStore']['getState']>>,
    ]
  >([
    ['a font name in another case', { matchFont: 'Barlow' }, { matchFont: 'roboto' }],
    ['a box scale of 0', { boxK: 0 }, { boxK: 1.1 }],
    ['numbers stored as text', { fontDelta: '5', boxK: '1.2' }, { fontDelta: 3, boxK: 1.1 }],
    ['the alternate mode', { uiMode: 'qub', userFontScale: 1.3 }, { uiMode: 'qub', scale: 1 }],
  ])('reads %s as its default', (_, stored, expected) => {
    expect(startWith({ stored }).state()).toMatchObject(expected);
  });

  it('starts from the defaults and still changes in memory when the store cannot be opened', () => {
    const app = startWith({ systemScale: 1.3, unopenable: true });
    expect(app.state()).toMatchObject({ scale: 1.15, fontDelta: 3, uiMode: 'scaling' });

    // With no store to write to, the setter must still update the state and not throw.
    app.state().setFontDelta(5);
    expect(app.state().fontDelta).toBe(5);
    expect(app.hasUserChosenFont()).toBe(false);
  });
});

describe('setters', () => {
  // The deltas are rounded to whole numbers and then limited: 2.6 becomes 3 and ends at 2, while
  // 4.5 becomes 5. The box scale keeps two decimals within 0.85 to 1.3. setScale takes 3 as it is,
  // so its callers have to pass a scale in range.
  it.each<
    [string, (s: ReturnType<StoreModule['useFontScaleStore']['getState']>) => void, string, KvValue]
  >([
    ['setFontDelta(12)', (s) => s.setFontDelta(12), 'fontDelta', 10],
    ['setFontDelta(-1)', (s) => s.setFontDelta(-1), 'fontDelta', 0],
    ['setFontDelta(4.5)', (s) => s.setFontDelta(4.5), 'fontDelta', 5],
    ['setMatchCellDelta(2.6)', (s) => s.setMatchCellDelta(2.6), 'matchCellDelta', 2],
    ['setMatchCellDelta(-9)', (s) => s.setMatchCellDelta(-9), 'matchCellDelta', -2],
    ['setBoxK(1.234)', (s) => s.setBoxK(1.234), 'boxK', 1.23],
    ['setBoxK(2)', (s) => s.setBoxK(2), 'boxK', 1.3],
    ['setBoxK(0.5)', (s) => s.setBoxK(0.5), 'boxK', 0.85],
    ['setScale(3), unclamped', (s) => s.setScale(3), 'userFontScale', 3],
    ['setMatchFont("barlow")', (s) => s.setMatchFont('barlow'), 'matchFont', 'barlow'],
  ])('%s stores %s = %p and sets it', (_, act, key, expected) => {
    const app = startWith();
    act(app.state());
    // Compares the raw stored value, type included, as a number written as text would be read back
    // as the default.
    expect(app.tuning.data.get(key)).toBe(expected);
    // Only the text scale has a storage key that differs from its field in the state.
    const field = key === 'userFontScale' ? 'scale' : key;
    expect(app.state()[field as 'scale']).toBe(expected);
  });

  it('a picked scale counts as the user’s choice from then on', () => {
    const app = startWith();
    app.state().setScale(1.05);
    expect(app.hasUserChosenFont()).toBe(true);
  });

  it('changing the UI mode stores it and reloads the app', () => {
    const app = startWith();
    app.state().setUiMode('qub');
    expect(app.tuning.getString('uiMode')).toBe('qub');
    expect(app.state().uiMode).toBe('qub');
    // The layout sizes read the stored mode while their module loads, so a new mode reaches them
    // only through a restart, and the value has to be stored by then.
    expect(app.appReloadFake.calls).toBe(1);
  });

  it('keeps the panel flags and the comparison switch in memory only', () => {
    const app = startWith();
    app.state().setPanelOpen(true);
    app.state().toggleCompareOld();
    expect(app.state()).toMatchObject({ panelOpen: true, compareOld: true });
    // No key at all may appear, so both flags are back to false at the next start.
    expect(app.tuning.getAllKeys()).toEqual([]);
  });
});
