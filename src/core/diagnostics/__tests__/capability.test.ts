import {
  computeAnimationsAllowed,
  DEFAULT_DIAGNOSTIC_OPTIONS,
  GIB,
  isLowMemory,
  memoryFacts,
  type DiagnosticOptions,
} from '../capability';
import { countLaunch, foldMean, parseFpsCache } from '../fpsCache';

const root: DiagnosticOptions = {
  ...DEFAULT_DIAGNOSTIC_OPTIONS,
  gateByFps: true,
  observationMs: 2500,
  lowTotalGb: 3,
};

describe('memory facts', () => {
  it.each([
    ['both known', { totalBytes: 8 * GIB, usedBytes: 3 * GIB }, 8 * GIB, 5 * GIB],
    ['used above total', { totalBytes: 2 * GIB, usedBytes: 3 * GIB }, 2 * GIB, 0],
    ['used unknown', { totalBytes: 8 * GIB, usedBytes: null }, 8 * GIB, null],
    ['total unknown', { totalBytes: null, usedBytes: GIB }, null, null],
  ])('%s', (_, info, total, available) => {
    expect(memoryFacts(info)).toEqual({ totalBytes: total, availableBytes: available });
  });

  it.each([
    ['3 GiB total with the root options', 3 * GIB, null, root, true],
    ['just above 3 GiB', 3 * GIB + 1, null, root, false],
    ['2 GiB total with the defaults', 2 * GIB, null, DEFAULT_DIAGNOSTIC_OPTIONS, true],
    ['3 GiB total with the defaults', 3 * GIB, null, DEFAULT_DIAGNOSTIC_OPTIONS, false],
    ['0.75 GiB available', 8 * GIB, 0.75 * GIB, root, true],
    ['just above 0.75 GiB available', 8 * GIB, 0.75 * GIB + 1, root, false],
    ['nothing known', null, null, root, false],
  ])('low memory: %s', (_, totalBytes, availableBytes, options, low) => {
    expect(isLowMemory({ totalBytes, availableBytes }, options)).toBe(low);
  });
});

describe('animationsAllowed', () => {
  const mem = (gib: number | null) => ({
    totalBytes: gib === null ? null : gib * GIB,
    availableBytes: null,
  });

  it.each([
    // Before any frame rate is known only the 4 GiB rule counts, motion setting or not.
    ['6 GiB, no mean', mem(6), null, null, true],
    ['6 GiB, no mean, reduce motion', mem(6), false, null, true],
    ['exactly 4 GiB, no mean', mem(4), true, null, false],
    [
      'one byte above 4 GiB, no mean',
      { totalBytes: 4 * GIB + 1, availableBytes: null },
      true,
      null,
      true,
    ],
    ['unknown memory, no mean', mem(null), true, null, false],
    // Once a mean exists, motion, memory and the mean all have to agree.
    ['fast device', mem(6), true, 24, true],
    ['slow device', mem(6), true, 23.9, false],
    ['reduce motion on a fast device', mem(6), false, 60, false],
    ['motion not read yet', mem(6), null, 60, false],
    ['low memory', mem(3), true, 60, false],
    ['unknown memory is not low', mem(null), true, 60, true],
  ])('gated by frame rate: %s', (_, memory, motionAllowed, fpsMean, allowed) => {
    expect(computeAnimationsAllowed({ memory, motionAllowed, fpsMean }, root)).toBe(allowed);
  });

  it.each([
    ['motion allowed, 3 GiB', mem(3), true, null, true],
    ['motion allowed, 2 GiB', mem(2), true, null, false],
    ['reduce motion', mem(8), false, 60, false],
    ['slow frame rate does not count', mem(8), true, 5, true],
  ])('not gated: %s', (_, memory, motionAllowed, fpsMean, allowed) => {
    const options = DEFAULT_DIAGNOSTIC_OPTIONS;
    expect(computeAnimationsAllowed({ memory, motionAllowed, fpsMean }, options)).toBe(allowed);
  });
});

describe('frame-rate cache', () => {
  const empty = { launchCount: 0, samples: [], fpsAvg: null };

  it.each([
    ['missing', undefined, empty],
    ['not JSON', '{oops', empty],
    ['not an object', '42', empty],
    ['samples not a list', '{"launchCount":3,"samples":5,"fpsAvg":40}', empty],
    ['launchCount not a number', '{"launchCount":"3","samples":[40],"fpsAvg":40}', empty],
    [
      'stray samples dropped, bad average ignored',
      '{"launchCount":3,"samples":[40,"x",null,50],"fpsAvg":"45"}',
      { launchCount: 3, samples: [40, 50], fpsAvg: null },
    ],
    [
      'a whole record',
      '{"launchCount":7,"samples":[30,40,50],"fpsAvg":40}',
      { launchCount: 7, samples: [30, 40, 50], fpsAvg: 40 },
    ],
  ])('reads %s', (_, text, record) => {
    expect(parseFpsCache(text)).toEqual(record);
  });

  it.each([
    // [stored launches, stored samples, due]
    [0, 0, true],
    [1, 1, true],
    [2, 2, true],
    [3, 3, false],
    [18, 3, false],
    [19, 3, true],
    [20, 3, false],
    [39, 3, true],
    [59, 3, true],
  ])('after %i launches with %i samples a measurement due is %s', (launches, n, due) => {
    const record = { launchCount: launches, samples: Array<number>(n).fill(30), fpsAvg: null };
    expect(countLaunch(record)).toEqual({
      record: { ...record, launchCount: launches + 1 },
      due,
    });
  });

  it('keeps the last three means and averages them', () => {
    const start = { launchCount: 4, samples: [10, 20, 30], fpsAvg: 20 };
    expect(foldMean(start, 60)).toEqual({ launchCount: 4, samples: [20, 30, 60], fpsAvg: 110 / 3 });
    expect(foldMean({ launchCount: 1, samples: [], fpsAvg: null }, 0)).toEqual({
      launchCount: 1,
      samples: [0],
      fpsAvg: 0,
    });
  });
});
