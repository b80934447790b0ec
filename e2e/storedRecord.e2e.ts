/*
 * Starts the app on stored records with wrongly typed values or a newer version, and checks that
 * it still works up to opening a partner room. Each case pairs the seeded storage with the key
 * where the old record must be kept, ending in ":unreadable" or ":version9".
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { STORED_RECORD_KEY, storedState } from './support/storage';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const pastFirstRun = {
  root: 'app' as const,
  userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true },
};

describe('a broken stored record', () => {
  test.each([
    [
      'custom patterns stored as a text',
      storedState({ ...pastFirstRun, members: { customPatterns: 'broken' } }),
      `${STORED_RECORD_KEY}:unreadable`,
    ],
    [
      'a numeric user id',
      storedState({
        ...pastFirstRun,
        members: { userProperties: { uuid: 12345, isTutorialCompleted: true, tipAboutCaseWasShowed: true } },
      }),
      `${STORED_RECORD_KEY}:unreadable`,
    ],
    [
      'a record of a newer version',
      storedState({ ...pastFirstRun, version: 9, members: { laterSlice: { a: 1 } } }),
      `${STORED_RECORD_KEY}:version9`,
    ],
  ])('%s: the app starts, keeps the record aside, and opens a partner room', async (_name, storage, asideKey) => {
    const app = await openApp(browser, { storage });
    // The browser is shared by the cases, so the context is closed even when a step fails.
    try {
      await app.page.waitForSelector('[data-testid="main"]');
      // Compared as raw text, so a copy that was parsed and written back with another key order
      // would fail.
      expect(await app.page.evaluate((key) => localStorage.getItem(key), asideKey)).toBe(storage[STORED_RECORD_KEY]);
      // The text may occur more than once; the last match in document order is tapped.
      await app.page.getByText('Remote', { exact: true }).last().click();
      await app.page.locator('[data-testid="remoteRegimeBanner.partner"]').getByText('Start', { exact: true }).click();
      await app.page.getByText('Provide access', { exact: true }).click();
      await app.page.waitForSelector('[data-testid="remoteHost.code"]');
      expect((await app.page.locator('[data-testid="remoteHost.code"]').innerText()).trim()).toMatch(/^[A-Z0-9_]{5}$/);
      expect(app.errors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
