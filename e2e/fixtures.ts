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

/** A first-run screen the `app` fixture marks as done unless a spec leaves it out. */
export type FirstRunScreen = 'onboarding' | 'tour' | 'eventsBoxIntro' | 'consent';

export interface FirstRunSeed {
  /** Screens left as on a fresh install, for the specs that test them. */
  leaveOut?: FirstRunScreen[];
  /** Further app-settings fields written with the seed. */
  settings?: Record<string, unknown>;
}

const SETTINGS_FIELD: Record<Exclude<FirstRunScreen, 'consent'>, string> = {
  onboarding: 'onboardingDone',
  tour: 'tutorialSeen',
  eventsBoxIntro: 'eventsBoxIntroSeen',
};

/** The keys and texts the seed writes, where the web build of the app's storage keeps them. */
export function firstRunEntries(seed: FirstRunSeed): [string, string][] {
  const out = new Set(seed.leaveOut ?? []);
  const state: Record<string, unknown> = {};
  for (const [screen, field] of Object.entries(SETTINGS_FIELD)) {
    if (!out.has(screen as FirstRunScreen)) state[field] = true;
  }
  Object.assign(state, seed.settings);
  const entries: [string, string][] = [];
  if (Object.keys(state).length > 0) {
    // The mmkv web build prefixes each key with its instance name and a backslash.
    entries.push(['morvo-storage\\app-settings', JSON.stringify({ state, version: 0 })]);
  }
  if (!out.has('consent')) {
    // The older store keeps its keys without a prefix.
    entries.push([
      'consent-store',
      JSON.stringify({ state: { analyticsConsent: 'denied' }, version: 0 }),
    ]);
  }
  return entries;
}

/** Writes the seed once per test (per tab), each key only where it is absent, before the app loads. */
async function seedFirstRun(page: Page, seed: FirstRunSeed): Promise<void> {
  await page.addInitScript((entries) => {
    const mark = 'e2e-first-run-seeded';
    try {
      if (window.sessionStorage.getItem(mark) !== null) return;
      window.sessionStorage.setItem(mark, '1');
      for (const [key, value] of entries) {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      }
    } catch {
      // A document without storage (a blank or opaque frame): nothing to seed.
    }
  }, firstRunEntries(seed));
}

interface PageProblems {
  consoleErrors: string[];
  failedRequests: string[];
}

/**
 * Every spec gets a page whose console errors and failed requests are collected, and leaves a
 * screenshot of its last state in e2e/artifacts/.
 */
export const test = base.extend<{ problems: PageProblems; app: Page; firstRun: FirstRunSeed }>({
  firstRun: [{}, { option: true }],
  // Playwright reads the fixture's dependencies from the destructuring pattern.
  // eslint-disable-next-line no-empty-pattern
  problems: async ({}, provide) => {
    await provide({ consoleErrors: [], failedRequests: [] });
  },
  app: async ({ page, problems, firstRun }, provide, testInfo) => {
    await seedFirstRun(page, firstRun);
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
