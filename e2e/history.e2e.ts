/*
 * Drives the app in a real browser to check that browser navigation agrees with what the app
 * shows: back and forward, a reload, and the page title. The tests share one browser, and each
 * closes the contexts it opens, so stored state does not pass between them. Most start past the
 * first run, reach a screen by clicking as a user would, then compare screen, path and collected
 * page errors. A navigation is followed by a wait for the expected screen, because the address can
 * change before the screen does.
 */
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, launchBrowser, openApp, type AppPage } from './support/browser';
import { answerQuestionnaire } from './support/firstRun';
import { byTestId, waitForScreen } from './support/screens';
import { storedState } from './support/storage';
import { nextFrame } from './support/wait';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Returning the promise makes the runner wait until the browser has closed.
afterAll(() => browser.close());

const APP_NAME = 'Pulsora';
const STORY = 'lowSexualDesire';

/**
 * The stored root makes the app open on its tabs; without storage it opens on the questionnaire,
 * which the first-run tests rely on.
 */
const openPastFirstRun = () => openApp(browser, { storage: storedState({ root: 'app' }) });

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The browser's own back and forward: same-page history entries, no page load. */
const browserBack = (page: Page) => page.goBack({ waitUntil: 'commit' });
/**
 * Waiting for 'commit' ends once the history step is taken, not when the app has drawn, so callers
 * wait for the screen themselves.
 */
const browserForward = (page: Page) => page.goForward({ waitUntil: 'commit' });

/**
 * Leaves two steps behind the shown screen: one back leads to the settings, a second to the home.
 */
async function openAppearance(page: Page) {
  await byTestId(page, 'tab.SETTINGS_STACK').click();
  await waitForScreen(page, 'settings');
  await page.getByText('Appearance', { exact: true }).click();
  await waitForScreen(page, 'appearance');
}

async function openStory(page: Page) {
  await byTestId(page, 'tab.INSIGHTS_STACK').click();
  await waitForScreen(page, 'insights');
  await byTestId(page, `insight-card-${STORY}`).click();
  await waitForScreen(page, 'insights.inner');
}

/** The page's title once the screen shown has had a frame to set it. */
async function titleOf(page: Page) {
  await nextFrame(page);
  return page.title();
}

/**
 * The origin is compared apart from the path, since '/' on another site, or on the page the
 * browser came from, would also match the path.
 */
async function expectInsideApp(app: AppPage, path: string) {
  expect(new URL(app.page.url()).origin).toBe(new URL(BASE_URL).origin);
  expect(pathOf(app.page)).toBe(path);
  expect(app.errors).toEqual([]);
}

describe('the browser’s back and forward', () => {
  test('back from a pushed screen returns to the one before, inside the app, and forward opens it again', async () => {
    const app = await openPastFirstRun();
    await waitForScreen(app.page, 'main');
    await openAppearance(app.page);
    // Shows that the pushed screen changed the address, so finding '/' at the end proves a real
    // return.
    expect(pathOf(app.page)).not.toBe('/');

    await browserBack(app.page);
    await waitForScreen(app.page, 'settings');
    // The pushed screen must be gone from the document, not just covered by the settings.
    expect(await byTestId(app.page, 'appearance').count()).toBe(0);
    expect(new URL(app.page.url()).origin).toBe(new URL(BASE_URL).origin);

    await browserForward(app.page);
    await waitForScreen(app.page, 'appearance');
    // Going forward and back again checks that the reopened screen still has the settings, then
    // the home, behind it.
    await browserBack(app.page);
    await waitForScreen(app.page, 'settings');
    await browserBack(app.page);
    await waitForScreen(app.page, 'main');
    await expectInsideApp(app, '/');
    await app.context.close();
  });

  test('back in a story returns to the insights', async () => {
    const app = await openPastFirstRun();
    await waitForScreen(app.page, 'main');
    await openStory(app.page);

    await browserBack(app.page);
    await waitForScreen(app.page, 'insights');
    // The list being shown does not prove that the story has gone, so its removal is awaited too.
    await byTestId(app.page, 'insights.inner').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('a reload', () => {
  test('shows the pushed screen it was on, with the screen it was opened from behind it', async () => {
    const app = await openPastFirstRun();
    await openAppearance(app.page);
    const address = pathOf(app.page);

    await app.page.reload();
    await waitForScreen(app.page, 'appearance');
    expect(pathOf(app.page)).toBe(address);
    // The search is limited to the appearance screen, because a screen behind it may carry a back
    // button with the same id.
    await byTestId(app.page, 'appearance').locator('[data-testid="nav-bar-back"]').click();
    await waitForScreen(app.page, 'settings');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('shows the story it was on, which closes into the app', async () => {
    const app = await openPastFirstRun();
    await openStory(app.page);

    await app.page.reload();
    await waitForScreen(app.page, 'insights.inner');
    await byTestId(app.page, 'story-close').click();
    await byTestId(app.page, 'insights.inner').waitFor({ state: 'detached' });
    // After a reload directly into a story, closing it must still lead somewhere: the tab bar
    // shows that the app is there.
    await byTestId(app.page, 'tab-bar').waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('of a story that does not exist shows the insights', async () => {
    const app = await openApp(browser, { storage: storedState({ root: 'app' }), path: '/insights/noSuchInsight' });
    await waitForScreen(app.page, 'insights');
    expect(await byTestId(app.page, 'insights.inner').count()).toBe(0);
    // The unknown id must also leave the address, which ends as the plain list's path.
    await expectInsideApp(app, '/insights');
    await app.context.close();
  });

  test('during the first run starts it over, as on a phone', async () => {
    const app = await openApp(browser);
    await answerQuestionnaire(app.page);
    await waitForScreen(app.page, 'onboarding');
    // Kept to prove that the restart moves the address too, not just the screen.
    const onboardingAddress = pathOf(app.page);

    await app.page.reload();
    await waitForScreen(app.page, 'questionnaire');
    expect(await byTestId(app.page, 'onboarding').count()).toBe(0);
    expect(pathOf(app.page)).not.toBe(onboardingAddress);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('the page title', () => {
  test('is the app’s name on the first run, the home, a pushed screen and a story', async () => {
    const firstRun = await openApp(browser);
    await waitForScreen(firstRun.page, 'questionnaire');
    expect(await titleOf(firstRun.page)).toBe(APP_NAME);
    await firstRun.context.close();

    const app = await openPastFirstRun();
    await waitForScreen(app.page, 'main');
    expect(await titleOf(app.page)).toBe(APP_NAME);
    await openAppearance(app.page);
    expect(await titleOf(app.page)).toBe(APP_NAME);
    // Two steps undo the settings and the appearance screen; only the end of the pair matters
    // here, so there is no wait in between.
    await browserBack(app.page);
    await browserBack(app.page);
    await waitForScreen(app.page, 'main');
    await openStory(app.page);
    expect(await titleOf(app.page)).toBe(APP_NAME);
    await app.context.close();
  });
});
