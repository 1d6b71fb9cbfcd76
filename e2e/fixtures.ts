import { test as base, expect, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

export const artifactsDir = path.resolve(__dirname, 'artifacts');

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: the global setup did not run');
  return url;
};

/** POSTs to the fixture server's control routes. */
export async function control(route: string, body: unknown = {}) {
  const res = await fetch(`${baseUrl()}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${route} answered ${res.status}`);
  return res.json() as Promise<unknown>;
}

interface PageProblems {
  consoleErrors: string[];
  failedRequests: string[];
}

/**
 * Every spec gets a page whose console errors and failed requests are collected, and leaves a
 * screenshot of its last state in e2e/artifacts/.
 */
export const test = base.extend<{ problems: PageProblems; app: Page }>({
  // Playwright reads the fixture's dependencies from the destructuring pattern.
  // eslint-disable-next-line no-empty-pattern
  problems: async ({}, provide) => {
    await provide({ consoleErrors: [], failedRequests: [] });
  },
  app: async ({ page, problems }, provide, testInfo) => {
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.consoleErrors.push(msg.text());
    });
    page.on('pageerror', (err) => problems.consoleErrors.push(String(err)));
    page.on('requestfailed', (req) => problems.failedRequests.push(`${req.method()} ${req.url()}`));
    page.on('response', (res) => {
      if (res.status() >= 400) problems.failedRequests.push(`${res.status()} ${res.url()}`);
    });
    await control('reset', { clock: 'manual' });
    await provide(page);
    fs.mkdirSync(artifactsDir, { recursive: true });
    const name = testInfo.titlePath
      .slice(1)
      .join(' - ')
      .replace(/[^\w.-]+/g, '_');
    await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) }).catch(() => {});
  },
});

export { expect };
