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
  await app.page.waitForTimeout(1500);
  expect(app.errors).toEqual([]);
  await app.context.close();
});
