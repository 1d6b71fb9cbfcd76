/*
 * Checks that the root address renders the tab screen without a logged error or failed request,
 * and that an unmatched path lands on the not-found screen.
 */
import { baseUrl, expect, test } from '../fixtures';

test.describe('app shell', () => {
  test('loads at / with no console error and no failed request', async ({ app, problems }) => {
    await app.goto(`${baseUrl()}/`);
    await expect(app.getByTestId('tab-root')).toBeVisible();
    // Both problem lists are read just once below, so traffic has to settle first.
    await app.waitForLoadState('networkidle');
    expect(problems.failedRequests).toEqual([]);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('an unknown path shows the not-found route', async ({ app }) => {
    await app.goto(`${baseUrl()}/no/such/page`);
    await expect(app.getByTestId('not-found')).toBeVisible();
    await expect(app.getByText("This screen doesn't exist.")).toBeVisible();
    await expect(app.getByText('Go to home screen!')).toBeVisible();
  });
});
