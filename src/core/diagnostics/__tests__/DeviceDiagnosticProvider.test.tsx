import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { device, type DevicePort } from '@/platform/device';
import { deviceFake, kvFake } from '@/test/fakes';

import { DeviceDiagnosticProvider, useDiagnostics } from '..';
import { GIB } from '../capability';
import { resetProbeRun } from '../DeviceDiagnosticProvider';

const CACHE_KEY = 'device-fps-cache-v1';
const store = () => kvFake.instance('morvo-storage');
const stored = () => JSON.parse(store().getString(CACHE_KEY) ?? 'null');
const FRAME_MS = 110; // 9 frames in each full second: a slow device

let reduceMotion = false;
let reduceMotionListener: ((reduce: boolean) => void) | undefined;

function Probe() {
  const { animationsAllowed } = useDiagnostics();
  return <Text>{animationsAllowed ? 'animated' : 'still'}</Text>;
}

// The options the root layout passes.
const renderRoot = () =>
  render(
    <DeviceDiagnosticProvider gateByFps observationMs={2500} warmupMs={1500} lowTotalGb={3}>
      <Probe />
    </DeviceDiagnosticProvider>,
  );

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
// React renders the updates of one act() only when it ends, so time passes in small steps.
async function passMs(ms: number) {
  for (let t = 0; t < ms; t += 100) await act(() => jest.advanceTimersByTimeAsync(100));
}
const shown = () => screen.getByText(/animated|still/).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  resetProbeRun();
  reduceMotion = false;
  reduceMotionListener = undefined;
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => Promise.resolve(reduceMotion));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_, listener) => {
    reduceMotionListener = listener as unknown as (reduce: boolean) => void;
    return { remove: () => (reduceMotionListener = undefined) } as ReturnType<
      typeof AccessibilityInfo.addEventListener
    >;
  });
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((cb) => setTimeout(() => cb(Date.now()), FRAME_MS) as unknown as number);
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('fails outside its provider', () => {
  expect(() => render(<Probe />)).toThrow(
    'useDiagnostics must be used within DeviceDiagnosticProvider',
  );
});

describe('first launch, before any frame rate is known', () => {
  it.each([
    ['6 GiB', 'animated', 6 * GIB],
    ['exactly 4 GiB', 'still', 4 * GIB],
    ['3 GiB', 'still', 3 * GIB],
    ['unknown memory', 'still', null],
  ])('%s: %s', async (_, expected, totalBytes) => {
    deviceFake.setMemory({ totalBytes, usedBytes: null });
    renderRoot();
    await settle();
    expect(shown()).toBe(expected);
    expect(stored()).toEqual({ launchCount: 1, samples: [], fpsAvg: null });
  });
});

describe('measurement', () => {
  it('measures on the first launch and stores the mean', async () => {
    deviceFake.setMemory({ totalBytes: 6 * GIB, usedBytes: GIB });
    renderRoot();
    await settle();
    expect(shown()).toBe('animated');
    await passMs(1500 + 2500);
    expect(stored()).toEqual({ launchCount: 1, samples: [9], fpsAvg: 9 });
    expect(shown()).toBe('still');
  });

  it('never measures a device with low memory', async () => {
    deviceFake.setMemory({ totalBytes: 3 * GIB, usedBytes: null });
    renderRoot();
    await passMs(10000);
    expect(stored()).toEqual({ launchCount: 1, samples: [], fpsAvg: null });
    expect(shown()).toBe('still');
  });

  it('abandons the measurement when low memory becomes known while it runs', async () => {
    jest
      .spyOn(device as DevicePort, 'memory')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve({ totalBytes: 8 * GIB, usedBytes: 7.5 * GIB }), 2000),
          ),
      );
    renderRoot();
    await passMs(10000);
    expect(stored().samples).toEqual([]);
  });

  it.each([
    ['a due launch (20th)', 19, true],
    ['a launch that is not due', 20, false],
  ])('with three stored samples, %s', async (_, launchCount, measures) => {
    store().set(CACHE_KEY, JSON.stringify({ launchCount, samples: [60, 60, 60], fpsAvg: 60 }));
    renderRoot();
    await passMs(10000);
    expect(stored()).toEqual({
      launchCount: launchCount + 1,
      samples: measures ? [60, 60, 9] : [60, 60, 60],
      fpsAvg: measures ? 43 : 60,
    });
  });

  it('counts the launch once per run, however often the provider mounts', async () => {
    renderRoot().unmount();
    renderRoot();
    await settle();
    expect(stored().launchCount).toBe(1);
  });

  it('treats a record with a non-numeric launchCount as empty', async () => {
    store().set(CACHE_KEY, '{"launchCount":"7","samples":[60,60,60],"fpsAvg":60}');
    renderRoot();
    await settle();
    expect(stored()).toEqual({ launchCount: 1, samples: [], fpsAvg: null });
  });

  it('still decides when the store cannot be written', async () => {
    store().failWrites = new Error('disk full');
    deviceFake.setMemory({ totalBytes: 6 * GIB, usedBytes: null });
    renderRoot();
    await settle();
    expect(shown()).toBe('animated');
    await passMs(4000);
    expect(shown()).toBe('still');
  });
});

describe('a mean stored by an earlier launch', () => {
  const storeMean = (fpsAvg: number) =>
    store().set(CACHE_KEY, JSON.stringify({ launchCount: 5, samples: [fpsAvg], fpsAvg }));

  it('makes a slow device still from the start, whatever its memory', async () => {
    storeMean(12);
    deviceFake.setMemory({ totalBytes: 8 * GIB, usedBytes: GIB });
    renderRoot();
    await settle();
    expect(shown()).toBe('still');
  });

  it('follows the reduce-motion setting and its changes', async () => {
    reduceMotion = true;
    // Three samples and launch 6: no measurement folds a slow sample into this case.
    store().set(CACHE_KEY, JSON.stringify({ launchCount: 5, samples: [55, 55, 55], fpsAvg: 55 }));
    renderRoot();
    await settle();
    expect(shown()).toBe('still');
    act(() => reduceMotionListener?.(false));
    expect(shown()).toBe('animated');
    act(() => reduceMotionListener?.(true));
    expect(shown()).toBe('still');
  });
});
