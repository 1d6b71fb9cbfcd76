/*
 * Passes analytics calls on to the native HMS module. Each method looks the module up anew and
 * resolves without doing anything when its function is missing; otherwise the call goes through
 * run(), which turns a failure into a console warning, so callers may leave the promise unawaited.
 */
import { hmsAnalytics as port } from '@/platform/hmsAnalytics';

// A build may ship an older module without some methods: a missing one makes the call a no-op.
async function run(label: string, call: () => unknown): Promise<void> {
  try {
    // Awaited inside the try, so a direct throw and a rejected promise are both caught.
    await call();
  } catch (error) {
    console.warn(`[HMS] ${label} failed:`, error);
  }
}

export const hmsAnalytics = {
  onEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    const native = port.native;
    if (typeof native?.onEvent !== 'function') return Promise.resolve();
    // The module gets an empty object when the event has no parameters.
    return run('onEvent', () => native.onEvent?.(name, params ?? {}));
  },
  setUserId(id: null): Promise<void> {
    const native = port.native;
    if (typeof native?.setUserId !== 'function') return Promise.resolve();
    return run('setUserId', () => native.setUserId?.(id));
  },
  setUserProfile(name: string, value: string): Promise<void> {
    const native = port.native;
    if (typeof native?.setUserProfile !== 'function') return Promise.resolve();
    return run('setUserProfile', () => native.setUserProfile?.(name, value));
  },
  setAnalyticsEnabled(enabled: boolean): Promise<void> {
    const native = port.native;
    if (typeof native?.setAnalyticsEnabled !== 'function') return Promise.resolve();
    return run('setAnalyticsEnabled', () => native.setAnalyticsEnabled?.(enabled));
  },
};
