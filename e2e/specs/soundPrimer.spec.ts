/*
 * Opens the app and compares the sound files its responses deliver, and the sounds it records as
 * played, with fixed lists.
 */
import { baseUrl, expect, test } from '../fixtures';

test('after a successful start the sounds load and the silent primer is played once', async ({
  app,
}) => {
  const sounds: string[] = [];
  // The listener is attached before `goto`, or early responses would be missed.
  // `/sounds/goal01.3fa9.wav` is kept as `goal01`.
  app.on('response', (response) => {
    const name = /\/sounds\/([a-z0-9_]+)\.[0-9a-f]+\.wav$/.exec(response.url())?.[1];
    if (name && response.ok()) sounds.push(name);
  });
  await app.goto(`${baseUrl()}/`);
  await expect(app.locator('[data-testid^="match-cell-"]').first()).toBeVisible();
  await expect
    .poll(() => app.evaluate(() => window.__vantiroAudio?.played ?? null))
    .toEqual(['silence']);
  await expect.poll(() => sounds.length).toBeGreaterThanOrEqual(10);
  expect(new Set(sounds)).toEqual(
    new Set([
      'silence',
      'goal01',
      'goal02',
      'goal03',
      'error01',
      'error02',
      'whistle',
      'whistle_2',
      'whistle_3',
      'end_period_dflt',
    ]),
  );
});
