export const SAMPLE_EVERY_MS = 1000;

/**
 * Waits `warmupMs`, then counts animation frames for `observationMs`, taking one frames-per-second
 * sample every second, and hands over the mean of the samples (0 when none was taken). Frames
 * after the last full second are not counted. The returned function abandons the measurement.
 */
export function measureFrameRate(
  { warmupMs, observationMs }: { warmupMs: number; observationMs: number },
  onMean: (mean: number) => void,
): () => void {
  const samples: number[] = [];
  let frames = 0;
  let lastSampleAt = 0;
  let frameHandle: number | null = null;
  let sampler: ReturnType<typeof setInterval> | null = null;
  let stopTimer: ReturnType<typeof setTimeout> | null = null;

  const onFrame = () => {
    frames += 1;
    frameHandle = requestAnimationFrame(onFrame);
  };

  const stopCounting = () => {
    if (frameHandle !== null) cancelAnimationFrame(frameHandle);
    if (sampler !== null) clearInterval(sampler);
    if (stopTimer !== null) clearTimeout(stopTimer);
    frameHandle = null;
    sampler = null;
    stopTimer = null;
  };

  const warmup = setTimeout(() => {
    lastSampleAt = Date.now();
    frameHandle = requestAnimationFrame(onFrame);
    sampler = setInterval(() => {
      const now = Date.now();
      const elapsed = now - lastSampleAt || SAMPLE_EVERY_MS;
      samples.push((frames / elapsed) * 1000);
      frames = 0;
      lastSampleAt = now;
    }, SAMPLE_EVERY_MS);
    stopTimer = setTimeout(() => {
      stopCounting();
      const mean = samples.length ? samples.reduce((sum, s) => sum + s, 0) / samples.length : 0;
      onMean(mean);
    }, observationMs);
  }, warmupMs);

  return () => {
    clearTimeout(warmup);
    stopCounting();
  };
}
