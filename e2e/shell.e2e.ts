/*
 * Checks the frame around the screens: the root opened at start, the tab bar with its lock, dot
 * and theme color, and the page icon. The storage given to openApp decides where a test begins:
 * without a stored record the first run opens, with root 'app' the tabs do. Results are read from
 * drawn elements or from the stored record. expectSelectedTab reads once without waiting, so tests
 * that switch tabs wait for the new screen first.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { centreOf, drag } from './support/gestures';
import { byTestId, waitForScreen } from './support/screens';
import { parseStoredRecord, STORED_RECORD_KEY, storedState } from './support/storage';
import { waitUntil } from './support/wait';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * The order is part of the check, since the labels are compared as a list. The name builds the
 * tab's test id and the screen is waited for after a tap; the three can differ, as in
 * TRACKER_STACK, 'Calendar' and 'tracker.calendar'.
 */
const TABS = [
  { name: 'HOME_STACK', label: 'Home', screen: 'main' },
  { name: 'REMOTE_STACK', label: 'Remote', screen: 'remote' },
  { name: 'TRACKER_STACK', label: 'Calendar', screen: 'tracker.calendar' },
  { name: 'INSIGHTS_STACK', label: 'Insights', screen: 'insights' },
  { name: 'SETTINGS_STACK', label: 'Settings', screen: 'settings' },
];

/**
 * Reads the record as it is at that moment, so a test needing a fresh value has to poll for it
 * first.
 */
const storedRecord = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), STORED_RECORD_KEY).then(parseStoredRecord);

test('a first start opens the first-run pages and stores the new user', async () => {
  const app = await openApp(browser);
  await byTestId(app.page, 'questionnaire').waitFor();
  expect(await byTestId(app.page, 'tab-bar').count()).toBe(0);

  // Nothing was seeded, so the key appears only once the app itself has written its record.
  await app.page.waitForFunction((key) => localStorage.getItem(key) !== null, STORED_RECORD_KEY);
  const record = await storedRecord(app.page);
  expect(record?.root).toBe('onboarding');
  expect(record?._persist).toMatchObject({ version: 6 });
  expect(record).not.toHaveProperty('nonPersistentProperties');
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('with the app stored as root, the tab bar shows five tabs and switches between them', async () => {
  const app = await openApp(browser, { storage: storedState({ root: 'app' }) });
  const tabBar = byTestId(app.page, 'tab-bar');
  await tabBar.waitFor();
  expect(await tabBar.locator('[data-testid="tab-label"]').allInnerTexts()).toEqual(TABS.map((tab) => tab.label));
  await waitForScreen(app.page, 'main');

  // Home is already open, so it goes last: Remote, Calendar, Insights, Settings, Home. This way
  // each tap really changes the tab.
  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await byTestId(app.page, `tab.${tab.name}`).click();
    await waitForScreen(app.page, tab.screen);
    await expectSelectedTab(app.page, tab.name);
  }
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('while the home screen is locked the tab bar takes no taps, and after unlocking it does', async () => {
  const app = await openApp(browser, {
    storage: storedState({ root: 'app', userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true } }),
  });
  await waitForScreen(app.page, 'main');
  const remoteTab = await centreOf(app.page, '[data-testid="tab.REMOTE_STACK"]');
  // elementFromPoint gives the topmost element, so this tells whether the blur layer, not the tab,
  // would receive a tap at that point. No element there counts as not blurred.
  const blurAt = (point: { x: number; y: number }) =>
    app.page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="tab-bar-blur"]'), point);

  await drag(app.page, '[data-testid="lock-switch-thumb"]', 70, 0, 10);
  await waitUntil(() => blurAt(remoteTab), 'the tab bar blurred');
  // A raw mouse click at coordinates measured before locking. A locator's click would wait for the
  // covered tab to become reachable and time out.
  await app.page.mouse.click(remoteTab.x, remoteTab.y);
  await expectSelectedTab(app.page, 'HOME_STACK');

  await drag(app.page, '[data-testid="lock-switch-thumb"]', -70, 0, 10);
  await waitUntil(async () => !(await blurAt(remoteTab)), 'the tab bar clear');
  await app.page.mouse.click(remoteTab.x, remoteTab.y);
  await waitForScreen(app.page, 'remote');
  await expectSelectedTab(app.page, 'REMOTE_STACK');
  await app.context.close();
});

test('the insights dot, once seen, stays gone after a reload', async () => {
  const app = await openApp(browser, { storage: storedState({ root: 'app' }) });
  const insightsTab = byTestId(app.page, 'tab.INSIGHTS_STACK');
  await insightsTab.waitFor();
  // The dot has to be there at first, or its absence at the end would prove nothing.
  expect(await insightsTab.locator('[data-testid="tab-green-dot"]').count()).toBe(1);

  await insightsTab.click();
  await waitForScreen(app.page, 'insights');
  // The flag lies in a slice stored as JSON text inside the JSON record, so its quotes carry
  // backslashes in the raw string searched here. Waiting for it keeps the reload from coming
  // before the write.
  await app.page.waitForFunction(
    (key) => localStorage.getItem(key)?.includes('\\"sexStoriesWasShowed\\":true') ?? false,
    STORED_RECORD_KEY,
  );
  await app.page.reload();
  // Needed before the count: count does not wait, and zero dots would also be found on a page not
  // yet drawn.
  await byTestId(app.page, 'tab.INSIGHTS_STACK').waitFor();
  expect(await byTestId(app.page, 'tab.INSIGHTS_STACK').locator('[data-testid="tab-green-dot"]').count()).toBe(0);
  expect((await storedRecord(app.page))?.root).toBe('app');
  await app.context.close();
});

test.each([
  ['light', 'rgba(83, 0, 187, 0.94)'],
  ['night', 'rgba(30, 29, 31, 0.94)'],
  ['aqua', 'rgba(31, 108, 152, 0.94)'],
] as const)('the stored theme %s is the one drawn', async (theme, tabBarColor) => {
  const app = await openApp(browser, { storage: storedState({ root: 'app', theme }) });
  const tabBar = byTestId(app.page, 'tab-bar');
  await tabBar.waitFor();
  await app.page.waitForFunction(
    (color) => getComputedStyle(document.querySelector('[data-testid="tab-bar"]')!).backgroundColor === color,
    tabBarColor,
  );
  await app.context.close();
});

/**
 * Collects the ids of all selected tabs and compares the whole list, so no selected tab fails as
 * surely as two.
 */
async function expectSelectedTab(page: Page, name: string) {
  const selected = await page
    .locator('[role="tab"][aria-selected="true"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));
  expect(selected).toEqual([`tab.${name}`]);
}

// The icon has a storage key of its own, outside the app's record. These cases seed no record,
// which is why the questionnaire is the screen awaited.
test.each([
  ['the default icon', {}, 'AppIcon_5'],
  ['the chosen icon', { 'pulsora.launcherIcon': 'AppIcon_10' }, 'AppIcon_10'],
])('the page icon stands for %s', async (_name, storage, iconName) => {
  const app = await openApp(browser, { storage });
  // Being in the document is enough here; the questionnaire need not be visible yet.
  await byTestId(app.page, 'questionnaire').waitFor({ state: 'attached' });
  const icon = app.page.locator('link[rel="icon"]');
  expect(await icon.getAttribute('data-icon-name')).toBe(iconName);
  expect(await icon.getAttribute('href')).toMatch(/^data:image\/svg\+xml,/);
  await app.context.close();
});
