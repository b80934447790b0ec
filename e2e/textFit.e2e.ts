/*
 * Checks that the app's texts fit the windows in WINDOW_SIZES on the first run, the remote role
 * chooser, the recorder and the story editor at its length limit. One browser is launched for all
 * the tests. The three tests with a language run over every pairing of language and window size;
 * the story test runs over the sizes alone. The role chooser and recorder tests start from stored
 * state that skips the first run, while the story test has to walk through it to reach the editor.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { answerQuestionnaire, expectVisibleText, firstRunInGroup, tap, walkOnboardingPages } from './support/firstRun';
import { WINDOW_SIZES, layoutProblems } from './support/layout';
import { openRecorder, recordTake } from './support/screens';
import { storedState } from './support/storage';
import { LONG_TEXT_LANGUAGES, textsOf } from './support/texts';
import { settle, walkFirstRun } from './support/walk';

// Screens and the first run in the long text sets; their tab walks are in textFitWalk.e2e.ts, run beside these.
/** The directory of a browser language's text set. */
const textSetOf = (locale: string) => locale.split('-')[0];
/**
 * In milliseconds, so 15 minutes for one language in one window size. The tests without it keep
 * jest's configured limit.
 */
const WALK_TIMEOUT = 900_000;
// The first run is done and both tips were seen, so the home screen opens without overlays.
const HOME = storedState({ root: 'app', userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true } });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

type Box = { x: number; y: number; width: number; height: number };

/**
 * Boxes come in document order, measured from the window's top left corner. At least one match is
 * demanded, because the loops over the result would otherwise pass without checking a thing when a
 * selector finds nothing.
 */
async function boxesOf(page: Page, selector: string): Promise<Box[]> {
  const boxes = await page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  expect(boxes.length).toBeGreaterThan(0);
  return boxes;
}

/**
 * Two languages and three sizes would give six cases. The size is spread into each case so that
 * the test titles can fill in $width and $height.
 */
const cases = LONG_TEXT_LANGUAGES.flatMap((locale) => WINDOW_SIZES.map((viewport) => ({ locale, ...viewport })));

test.each(cases)(
  'in $locale every page of the first run fits a $width x $height window',
  async ({ locale, width, height }) => {
    const say = textsOf(textSetOf(locale));
    expect(await walkFirstRun(browser, { viewport: { width, height }, locale, say })).toEqual([]);
  },
  WALK_TIMEOUT,
);

test.each(cases)(
  "in $locale the role chooser shows both roles' buttons whole above the tab bar of a $width x $height window",
  async ({ locale, width, height }) => {
    const app = await openApp(browser, { storage: HOME, viewport: { width, height }, locale });
    const { page } = app;
    await page.getByTestId('tab.REMOTE_STACK').click();
    await page.locator('[data-testid="remoteRegimeBanner.partner"] [role="button"]').click();
    await page.getByTestId('remoteControl').waitFor();
    await settle(page);

    expect(await layoutProblems(page)).toEqual([]);
    const [tabBar] = await boxesOf(page, '[data-testid="tab-bar"]');
    for (const button of await boxesOf(page, '[data-testid="remoteControl"] [role="button"]')) {
      // A button may touch the tab bar but not go under it: with the bar at y 600, one at y 540
      // with a height of 60 ends at 600 and passes.
      expect({ top: button.y >= 0, bottom: button.y + button.height <= tabBar.y }).toEqual({ top: true, bottom: true });
    }
    await app.context.close();
  },
);

test.each(cases)(
  "in $locale the recorder's buttons fit a $width x $height window before and after a take",
  async ({ locale, width, height }) => {
    const app = await openApp(browser, { storage: HOME, viewport: { width, height }, locale });
    const { page } = app;
    const buttons = '[data-testid^="recorder-"][data-testid$="-button"]';
    // Looks the buttons up anew at each call, so the second call measures those that stand there
    // after the take.
    const fitWindow = async () => {
      await settle(page);
      expect(await layoutProblems(page)).toEqual([]);
      const boxes = await boxesOf(page, buttons);
      expect(boxes).toHaveLength(3);
      // Keeps a margin of 16 on both sides: in a window 320 wide, a button has to lie between x 16
      // and x 304.
      for (const box of boxes) expect(box.x >= 16 && box.x + box.width <= width - 16).toBe(true);
    };
    await openRecorder(page);
    // Stop, Play and Save.
    await fitWindow();
    await recordTake(page);
    // Rewrite, Play and Save.
    await fitWindow();
    await app.context.close();
  },
);

test.each(WINDOW_SIZES)(
  "at the story's length limit, its notice leaves the editor's title and buttons in view in a $width x $height window",
  async (viewport) => {
    // No locale is passed, and the steps below look for English texts.
    const app = await openApp(browser, { viewport, storage: firstRunInGroup('fanfic') });
    const { page } = app;
    await answerQuestionnaire(page);
    await walkOnboardingPages(page);
    await page.getByTestId('fanficExperiment').waitFor();
    await tap(page, 'fanficExperiment', "I have a story, I'll write it now");
    await page.getByTestId('fanficText').fill('a'.repeat(1500));

    await expectVisibleText(page, 'The text cannot be longer');
    expect(await layoutProblems(page)).toEqual([]);
    await app.context.close();
  },
);
