// Shared steps of the app specs: the fixture server's request log, and a rendering failure
// forced inside a screen.
import type { Page } from '@playwright/test';

import { baseUrl, expect } from '../fixtures';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  status: number | null;
  time: number;
}

/** Every request the fixture server has seen since the last clear (media and pages too). */
export async function allRequests(): Promise<LoggedRequest[]> {
  const res = await fetch(`${baseUrl()}/__control/requests`);
  const body = (await res.json()) as { requests: LoggedRequest[] };
  return body.requests;
}

/** The API requests the fixture server has seen since the last clear, oldest first. */
export async function apiRequests(): Promise<LoggedRequest[]> {
  return (await allRequests()).filter((r) => r.path.startsWith('/v3/'));
}

export async function clearRequests(): Promise<void> {
  await fetch(`${baseUrl()}/__control/requests`, { method: 'DELETE' });
}

export const isUpdatePoll = (r: LoggedRequest) => /^\/v3\/matches\/update\/\d+$/.test(r.path);

/**
 * Makes the next render of a component inside the element with `testId` throw, the way a
 * faulty screen would: a state update of the nearest stateful component whose updater fails.
 * It goes through React's own fiber of the element, so the app carries no test hook for it.
 */
export async function throwInsideScreen(page: Page, testId: string): Promise<void> {
  const found = await page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return 'no element';
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    if (!key) return 'no fiber';
    type Hook = { queue?: { dispatch?: (action: unknown) => void } | null; next: Hook | null };
    type Fiber = { tag: number; memoizedState: Hook | null; return: Fiber | null };
    const functionTags = new Set([0, 11, 14, 15]);
    for (let fiber = (node as unknown as Record<string, Fiber>)[key] ?? null; fiber;) {
      if (functionTags.has(fiber.tag)) {
        for (let hook = fiber.memoizedState; hook; hook = hook.next) {
          const dispatch = hook.queue?.dispatch;
          if (typeof dispatch === 'function') {
            dispatch(() => {
              throw new Error('forced rendering failure');
            });
            return 'ok';
          }
        }
      }
      fiber = fiber.return;
    }
    return 'no stateful component';
  }, testId);
  if (found !== 'ok') throw new Error(`could not break the screen: ${found}`);
}

/**
 * How many loading overlays cover some of the viewport. The day pager's neighbour pages keep
 * their own overlay off screen until they are shown; only what the user sees counts.
 */
export async function overlaysOnScreen(page: Page): Promise<number> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    return [...document.querySelectorAll('[data-testid="loading-overlay"]')].filter((node) => {
      const r = node.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.bottom > 0 &&
        r.left < width &&
        r.top < height
      );
    }).length;
  });
}

/** Waits until no loading overlay covers the viewport. */
export async function expectNoOverlayOnScreen(page: Page): Promise<void> {
  await expect.poll(() => overlaysOnScreen(page)).toBe(0);
}

export interface Point {
  x: number;
  y: number;
}

/**
 * A one-finger swipe through the browser's own touch input (the page sees touchstart, a run of
 * touchmoves and touchend, and scrolls as under a finger), then a wait for the scroll to settle.
 */
export async function touchSwipe(
  page: Page,
  from: Point,
  to: Point,
  {
    steps = 12,
    stepMs = 16,
    settleMs = 600,
  }: { steps?: number; stepMs?: number; settleMs?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const point = {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await page.waitForTimeout(stepMs);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
  await page.waitForTimeout(settleMs);
}
