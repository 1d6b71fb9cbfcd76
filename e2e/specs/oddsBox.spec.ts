import { baseUrl, expect, test } from '../fixtures';
import { clearRequests } from './appHelpers';
import { reset, type ResetOptions } from './listHelpers';

/** Opens the first match of the day list with ads on, filled as asked. */
async function openMatch(app: import('@playwright/test').Page, ads: ResetOptions['ads']) {
  await reset({ ads });
  await clearRequests();
  await app.goto(`${baseUrl()}/`);
  const row = app.locator('[data-testid^="match-cell-"]').first();
  await expect(row).toBeVisible();
  const id = (await row.getAttribute('data-testid'))!.replace('match-cell-', '');
  await row.click();
  await expect(app.getByTestId('match-details-loaded')).toBeAttached();
  return id;
}

/** The requests the server's ad host has answered. */
async function adRequests() {
  const res = await fetch(`${baseUrl()}/__control/requests`);
  const body = (await res.json()) as {
    requests: { path: string; query: Record<string, string>; status: number | null }[];
  };
  return body.requests.filter((r) => r.path.startsWith('/ads/'));
}

const boxHeight = async (app: import('@playwright/test').Page) =>
  (await app.getByTestId('odds-box').boundingBox())?.height ?? -1;

test.describe('odds box', () => {
  test('grows to the height of its filled page, telling the page the match', async ({ app }) => {
    const id = await openMatch(app, { matchOdds: 'now' });
    const page = app.frameLocator('[data-testid="odds-box"] iframe');
    await expect(page.locator(`ins[data-cp-match="${id}"]`)).toBeAttached();
    await expect.poll(() => boxHeight(app)).toBe(120);
    await expect(page.locator('.ad-fill')).toBeVisible();
    // Growing redraws the box; its page stays the one that loaded. The other ad pages of the app
    // (the preloaded banners, the bottom bar) load the same script once each as well.
    await app.waitForTimeout(1000);
    const loads = (await adRequests()).filter((r) => r.path === '/ads/0000000a.js');
    expect(loads.length).toBe(await app.locator('iframe').count());
  });

  test('stays 0 high while its zone stays empty', async ({ app }) => {
    await openMatch(app, { matchOdds: 'never' });
    const page = app.frameLocator('[data-testid="odds-box"] iframe');
    await expect(page.locator('ins[data-cp-match]')).toBeAttached();
    // Longer than the fill, the first growth and its animation would take.
    await app.waitForTimeout(1500);
    expect(await boxHeight(app)).toBe(0);
  });

  test('a script navigation inside it leaves neither the inline page nor the app', async ({
    app,
  }) => {
    const id = await openMatch(app, { matchOdds: 'navigate' });
    const path = new URL(app.url()).pathname;
    await expect
      .poll(async () =>
        (await adRequests()).some(
          (r) => r.path === '/ads/landing' && r.query.by === 'script' && r.status === 200,
        ),
      )
      .toBe(true);
    const page = app.frameLocator('[data-testid="odds-box"] iframe');
    // The inline page is back, filled again, and the app stayed where it was.
    await expect(page.locator(`ins[data-cp-match="${id}"] .ad-fill`)).toBeVisible();
    await expect(page.locator('#ad-landing')).toHaveCount(0);
    expect(new URL(app.url()).pathname).toBe(path);
    expect(app.context().pages()).toHaveLength(1);
    await expect.poll(() => boxHeight(app)).toBe(120);
  });
});
