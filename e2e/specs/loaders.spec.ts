import path from 'node:path';

import { artifactsDir, baseUrl, control, expect, test } from '../fixtures';

test('the loading ball spins', async ({ app }) => {
  // The day list shows the ball while the day is loading: keep the start pending meanwhile.
  await control('fail', { count: 1, hang: true, path: '/v3/start' });
  await app.goto(`${baseUrl()}/`);
  const ball = app.getByTestId('ball-spin').first();
  await expect(ball).toBeVisible();
  // An animated image: two shots a few frames apart differ.
  const first = await ball.screenshot();
  await app.waitForTimeout(180);
  const second = await ball.screenshot({ path: path.join(artifactsDir, 'ball-spin.png') });
  expect(first.equals(second)).toBe(false);
});

test('a screen whose code failed to download shows its own error, and Retry fetches it again', async ({
  app,
}) => {
  await app.goto(`${baseUrl()}/`);
  const row = app.locator('[data-testid^="match-cell-"]').first();
  await expect(row).toBeVisible();

  // The screens a start does not draw come in a script of their own: refuse it once (offline).
  const scripts: string[] = [];
  app.on('request', (r) => {
    if (/\/_expo\/static\/js\/.+\.js$/.test(new URL(r.url()).pathname)) scripts.push(r.url());
  });
  let offline = true;
  await app.route('**/_expo/static/js/**', (route) => (offline ? route.abort() : route.continue()));

  await row.click();
  const failed = app.getByTestId('lazy-load-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('Connection error')).toBeVisible();
  await expect(app.getByTestId('root-error')).toHaveCount(0);
  expect(scripts).toHaveLength(1);

  offline = false;
  await app.getByTestId('lazy-load-retry').click();
  await expect(app.getByTestId('match-details-screen')).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(scripts).toHaveLength(2);
  expect(scripts[1]).toBe(scripts[0]);
});
