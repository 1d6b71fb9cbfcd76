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
