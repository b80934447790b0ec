/*
 * Drives the settings tab in Chromium, one journey per test: theme, vibration guide, web links,
 * developer rows, account deletion and screen width. The tests share one browser, but each opens
 * its own context through openApp, so storage written by one test is absent in the next. A journey
 * seeds the stored state, enters through openSettings, taps rows by their text and waits for the
 * next screen before reading anything from it.
 */
import type { Browser, Page } from 'playwright-core';
import { DEV_BASE_URL, launchBrowser, openApp } from './support/browser';
import { byTestId, waitForScreen } from './support/screens';
import { E2E_USER_ID, parseStoredRecord, STORED_RECORD_KEY, storedState } from './support/storage';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Compared as text with what getComputedStyle returns, so the spacing and the rgba form matter as
 * much as the numbers.
 */
const NIGHT_TAB_BAR = 'rgba(30, 29, 31, 0.94)';
/**
 * Exactly 21 characters from the URL-safe alphabet; the anchors make an id of 20 or 22 fail.
 */
const RANDOM_ID = /^[A-Za-z0-9_-]{21}$/;

/**
 * The key is passed as an argument because the function runs inside the page, where this module's
 * constants do not exist. Parsing happens back in the test process.
 */
const storedRecord = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), STORED_RECORD_KEY).then(parseStoredRecord);

async function openSettings(page: Page) {
  await byTestId(page, 'tab.SETTINGS_STACK').click();
  await waitForScreen(page, 'settings');
}

/**
 * Matches the whole text, so 'Store' does not find a longer title containing it. The locator is
 * looked up anew at each use.
 */
const row = (page: Page, title: string) => page.getByText(title, { exact: true });

/**
 * Polls until the color matches. The tab bar must already be in the page, because getComputedStyle
 * throws on null.
 */
const tabBarColorIs = (page: Page, color: string) =>
  page.waitForFunction(
    (expected) => getComputedStyle(document.querySelector('[data-testid="tab-bar"]')!).backgroundColor === expected,
    color,
  );

test('a theme chosen in Appearance is drawn at once, and again after a reload', async () => {
  const app = await openApp(browser, { storage: storedState({ root: 'app', theme: 'light' }) });
  await openSettings(app.page);
  // A release build has no developer rows.
  expect(await row(app.page, 'Developer').count()).toBe(0);

  await row(app.page, 'Appearance').click();
  await waitForScreen(app.page, 'appearance');
  await byTestId(app.page, 'theme.night').click();
  await tabBarColorIs(app.page, NIGHT_TAB_BAR);
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="theme.night"]')?.getAttribute('aria-checked') === 'true',
  );
  // The reload below must not overtake the write to storage. The record holds each slice as JSON
  // text of its own, hence the two parses; a missing record or slice counts as "not yet".
  await app.page.waitForFunction(
    (key) => JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').userProperties ?? '{}').theme === 'night',
    STORED_RECORD_KEY,
  );

  // openApp's setup script runs again here, but its mark in sessionStorage survives the reload, so
  // the seeded light theme does not overwrite the stored night.
  await app.page.reload();
  await byTestId(app.page, 'tab-bar').waitFor();
  await tabBarColorIs(app.page, NIGHT_TAB_BAR);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a vibration guide shows its settings page and, once followed, is marked done', async () => {
  const app = await openApp(browser, { storage: storedState({ root: 'app' }) });
  await openSettings(app.page);
  await row(app.page, 'No vibration?').click();
  await waitForScreen(app.page, 'vibrationPermissions.main');
  expect(await byTestId(app.page, 'noVibration.light').count()).toBe(1);

  await row(app.page, 'Vibrate on ring and silent').click();
  await waitForScreen(app.page, 'vibrationPermissions.settings');
  // This waits, while the count on the next line reads once without retrying.
  await byTestId(app.page, 'iPhoneSettings.haptics').waitFor();
  expect(await row(app.page, 'Sound and Haptics').count()).toBe(1);

  await row(app.page, 'Go to Settings').click();
  await waitForScreen(app.page, 'vibrationPermissions.main');
  // Followed: its row is disabled, with the check mark.
  await app.page.locator('[role="button"][aria-disabled="true"]', { hasText: 'Vibrate on ring and silent' }).waitFor();
  expect(await row(app.page, 'Done').count()).toBe(0);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test.each([
  ['Privacy Policy', 'https://pulsora.app/**', /^https:\/\/pulsora\.app\/privacy$/],
  ['Terms and Conditions', 'https://pulsora.app/**', /^https:\/\/pulsora\.app\/terms$/],
  ['Rate the app', 'https://play.google.com/**', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/],
])('"%s" opens its web page in a new page', async (title, site, address) => {
  const app = await openApp(browser, { storage: storedState({ root: 'app' }) });
  // Set on the context, not the page, so that it also answers requests of the page about to open.
  // It has to be in place before the tap.
  await app.context.route(site, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Page</title>' }));
  await openSettings(app.page);
  // Listening starts before the tap and is awaited after it; otherwise a page opened during the
  // tap could be missed.
  const opened = app.context.waitForEvent('page');
  await row(app.page, title).click();
  const webPage = await opened;
  await webPage.waitForURL(address);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('with the developer flag set at build time, the developer rows open the store viewer', async () => {
  // With an undefined baseUrl, openApp would fall back to BASE_URL, the release build, where the
  // Developer row is expected to be absent.
  if (!DEV_BASE_URL) throw new Error('The developer build is not served: run the journeys through scripts/e2e.mjs');
  const app = await openApp(browser, { baseUrl: DEV_BASE_URL, storage: storedState({ root: 'app' }) });
  await openSettings(app.page);
  await row(app.page, 'Developer').waitFor();
  await row(app.page, 'Store').click();
  await waitForScreen(app.page, 'dev-store');
  await row(app.page, 'userProperties').waitFor();
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('deleting the account clears all data and starts the first run with a new user id', async () => {
  // Starts from aqua so that finding light afterwards shows the theme was reset.
  const app = await openApp(browser, { storage: storedState({ root: 'app', theme: 'aqua' }) });
  await openSettings(app.page);
  await row(app.page, 'Delete account').click();
  const dialog = byTestId(app.page, 'alert-dialog');
  await dialog.waitFor();
  expect(await byTestId(app.page, 'alert-title').innerText()).toBe('Are you sure you want to delete your account?');
  // The button has the same text as the row tapped above, so the search stays inside the dialog.
  await dialog.getByText('Delete account', { exact: true }).click();

  await waitForScreen(app.page, 'questionnaire');
  // Both conditions are read from one snapshot of the record: the root is back to onboarding and
  // the id differs from the seeded one. The values travel in one object because waitForFunction
  // takes a single argument.
  await app.page.waitForFunction(
    (seen) => {
      const record = JSON.parse(localStorage.getItem(seen.key) ?? '{}');
      return (
        JSON.parse(record.root ?? '""') === 'onboarding' &&
        JSON.parse(record.userProperties ?? '{}').uuid !== seen.oldId
      );
    },
    { key: STORED_RECORD_KEY, oldId: E2E_USER_ID },
  );
  const record = await storedRecord(app.page);
  expect(record?.userProperties).toMatchObject({ theme: 'light', appIcon: 'icon5' });
  expect((record?.userProperties as { uuid: string }).uuid).toMatch(RANDOM_ID);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test.each([
  [320, 568],
  [390, 844],
])('at %p by %p the settings screens fit the window', async (width, height) => {
  const app = await openApp(browser, { storage: storedState({ root: 'app' }) });
  await app.page.setViewportSize({ width, height });
  // Checks width only: at 320 a document 320 wide passes and one 321 wide fails. Height may exceed
  // the window.
  const fits = () => app.page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
  await openSettings(app.page);
  expect(await fits()).toBe(true);
  await row(app.page, 'Appearance').click();
  await waitForScreen(app.page, 'appearance');
  expect(await fits()).toBe(true);
  // Searching within the appearance screen keeps a back button of another mounted screen from
  // matching.
  await byTestId(app.page, 'appearance').locator('[data-testid="nav-bar-back"]').click();
  await waitForScreen(app.page, 'settings');
  await row(app.page, 'No vibration?').click();
  await waitForScreen(app.page, 'vibrationPermissions.main');
  expect(await fits()).toBe(true);
  await row(app.page, 'Vibration on your phone').click();
  await waitForScreen(app.page, 'vibrationPermissions.settings');
  expect(await fits()).toBe(true);
  await app.context.close();
});
