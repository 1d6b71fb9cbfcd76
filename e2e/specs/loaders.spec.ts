import path from 'node:path';

import { artifactsDir, baseUrl, expect, test } from '../fixtures';

test('the loading ball spins', async ({ app }) => {
  await app.goto(`${baseUrl()}/`);
  const ball = app.getByTestId('ball-spin').first();
  await expect(ball).toBeVisible();
  // An animated image: two shots a few frames apart differ.
  const first = await ball.screenshot();
  await app.waitForTimeout(180);
  const second = await ball.screenshot({ path: path.join(artifactsDir, 'ball-spin.png') });
  expect(first.equals(second)).toBe(false);
});
