/*
 * Opens the app with empty storage and passes only if a first screen becomes visible, the network
 * goes quiet and openApp has recorded no page or console error by then.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

test('the app loads without page or console errors', async () => {
  const app = await openApp(browser);
  await app.page.waitForSelector('#root > *', { state: 'attached' });
  // The first screen is drawn and nothing is still loading.
  await app.page.waitForSelector('[data-testid="questionnaire"], [data-testid="onboarding"], [data-testid="main"]');
  await app.page.waitForLoadState('networkidle');
  expect(app.errors).toEqual([]);
  await app.context.close();
});
