import { measureFrameRate } from '../measureFrameRate';

// Frames arrive every 110 ms, so 9 of them fall in each full second of counting.
const FRAME_MS = 110;

beforeEach(() => {
  jest.useFakeTimers();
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

describe('frame-rate measurement', () => {
  it('waits for the warm-up, then reports the mean of the full seconds', () => {
    const onMean = jest.fn();
    measureFrameRate({ warmupMs: 1500, observationMs: 2500 }, onMean);
    jest.advanceTimersByTime(1500 + 2499);
    expect(onMean).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onMean).toHaveBeenCalledTimes(1);
    expect(onMean).toHaveBeenCalledWith(9);
    // counting stopped with the observation
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports 0 when the observation is shorter than one sample', () => {
    const onMean = jest.fn();
    measureFrameRate({ warmupMs: 0, observationMs: 900 }, onMean);
    jest.advanceTimersByTime(900);
    expect(onMean).toHaveBeenCalledWith(0);
  });

  it.each([
    ['during the warm-up', 1000],
    ['while counting', 2500],
  ])('reports nothing when abandoned %s', (_, after) => {
    const onMean = jest.fn();
    const abandon = measureFrameRate({ warmupMs: 1500, observationMs: 2500 }, onMean);
    jest.advanceTimersByTime(after);
    abandon();
    jest.advanceTimersByTime(10000);
    expect(onMean).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
