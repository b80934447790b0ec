/*
 * Checks that small controls respond to taps that land just outside their drawing. Each icon is a
 * record telling how to bring it up, which sides to try and how its effect is recognised, and one
 * shared test runs them all. The review question's answers have a test of their own, because their
 * tap distance is worked out from their drawn height. Both tests go through tapBeside, which
 * presses at window coordinates, so the tap goes to whatever element lies at that point.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { answerQuestionnaire, chooseAnswer, expectVisibleText, tap } from './support/firstRun';
import { byTestId, openRecorder, untilTakingPresses, waitForScreen } from './support/screens';
import { storedState } from './support/storage';
import { untilSteady } from './support/wait';
import { settle } from './support/walk';

// Hit slops are not applied on the web: each small control must take these taps on a box of its own.
const MIN_TOUCH_TARGET = 44;
// How far beside a back or close icon a finger may land and still press it.
const ICON_MISS = 12;

type Side = 'left' | 'right' | 'above' | 'below';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const PAST_FIRST_RUN = storedState({
  root: 'app',
  userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true },
});
/**
 * Stores the root and one test group, without the user properties of PAST_FIRST_RUN. The promotion
 * banner's case opens with this state.
 */
const withBanner = storedState({
  root: 'app',
  members: {
    abTesting: { ids: ['Solvane banner'], entities: { 'Solvane banner': { id: 'Solvane banner', group: 'heart' } } },
  },
});

/**
 * Taps `by` points outside the control's drawing, on the given side, level with its middle; with `feedback`,
 * holds until that control shows it is pressed.
 */
async function tapBeside(page: Page, selector: string, side: Side, by: number, feedback?: string) {
  // The box is read only once the page has settled; coordinates taken during a transition could
  // point to where the control no longer is.
  await settle(page);
  const box = (await page.locator(selector).boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // An icon of 24 x 24 at x 10, y 20 has its middle at 22, 32. With `by` 12, the tap on the right
  // goes to 46, 32 and the one below to 22, 56.
  const point = {
    left: { x: box.x - by, y: middle.y },
    right: { x: box.x + box.width + by, y: middle.y },
    above: { x: middle.x, y: box.y - by },
    below: { x: middle.x, y: box.y + box.height + by },
  }[side];
  await page.mouse.move(point.x, point.y);
  // Press and release are separate steps, so that the button can be held down while the feedback
  // is awaited.
  await page.mouse.down();
  // The selector is put between single quotes in the script, so it must not contain one itself. An
  // opacity below 1 on its first match counts as pressed.
  if (feedback)
    await page.waitForFunction(`Number(getComputedStyle(document.querySelector('${feedback}')).opacity) < 1`);
  await page.mouse.up();
}

/**
 * A case has to keep two rules. `open` must leave the icon on screen, because its selector is used
 * right after. `pressed` must wait for something that does not hold before the tap, or the case
 * would pass without any press.
 */
type IconCase = {
  icon: string;
  storage: Record<string, string>;
  /** Brings the icon on screen; gives its selector. */
  open: (page: Page) => Promise<string>;
  /** Waits for what the icon does. */
  pressed: (page: Page) => Promise<void>;
  /** The sides away from the window's edges. */
  sides: Side[];
  /** Where what the icon does cannot be told from what lies around it: the icon's own press feedback. */
  feedback?: string;
};

const ICONS: IconCase[] = [
  {
    icon: "the questionnaire's back arrow",
    storage: storedState(),
    // The first question is answered so that the arrow has somewhere to go back to: that
    // question's text coming back is what `pressed` waits for.
    open: async (page) => {
      await page.getByTestId('questionnaire').waitFor();
      await chooseAnswer(page, 0, 'Relax');
      await tap(page, 'questionnaire', 'Next');
      await expectVisibleText(page, 'When does music help you get in the right mood?');
      return '[data-testid="questionnaireBack"]';
    },
    pressed: (page) => expectVisibleText(page, 'What is your goal?'),
    sides: ['right', 'below'],
  },
  {
    icon: "the onboarding's back arrow",
    storage: storedState(),
    open: async (page) => {
      await answerQuestionnaire(page);
      await expectVisibleText(page, 'Faster, stronger, diverse');
      return '[data-testid="onboardingBack"]';
    },
    pressed: (page) => waitForScreen(page, 'questionnaire'),
    sides: ['right', 'below'],
  },
  {
    icon: "the navigation bar's back arrow",
    storage: PAST_FIRST_RUN,
    open: async (page) => {
      await byTestId(page, 'tab.REMOTE_STACK').click();
      await byTestId(page, 'remoteRegimeBanner.partner').getByText('Start', { exact: true }).click();
      await waitForScreen(page, 'remoteControl');
      // Confined to this screen, so that a bar with the same id on another screen is not the one
      // measured.
      return '[data-testid="remoteControl"] [data-testid="nav-bar-back"]';
    },
    pressed: (page) => waitForScreen(page, 'remote'),
    sides: ['right', 'below'],
  },
  {
    icon: "the recorder's close cross",
    storage: PAST_FIRST_RUN,
    open: async (page) => {
      await openRecorder(page);
      return '[data-testid="custom-pattern-close"]';
    },
    pressed: (page) => waitForScreen(page, 'main'),
    sides: ['left', 'below'],
  },
  {
    icon: "the promotion banner's close cross",
    storage: withBanner,
    open: async (page) => {
      await byTestId(page, 'tab.INSIGHTS_STACK').click();
      await byTestId(page, 'insight-banner-solvaneHeart').waitFor();
      return '[data-testid="solvane-banner-close"]';
    },
    pressed: (page) => byTestId(page, 'insight-banner-solvaneHeart').waitFor({ state: 'detached' }),
    sides: ['left', 'below'],
    // The card around it ends the banner as well when pressed.
    feedback: '[data-testid="solvane-banner-close"]',
  },
  {
    icon: "the story's close cross",
    storage: PAST_FIRST_RUN,
    open: async (page) => {
      await byTestId(page, 'tab.INSIGHTS_STACK').click();
      await byTestId(page, 'insight-card-lowSexualDesire').click();
      await waitForScreen(page, 'insights.inner');
      return '[data-testid="story-close"]';
    },
    pressed: (page) => waitForScreen(page, 'insights'),
    sides: ['left', 'below'],
  },
  {
    icon: "the activity sheet's close cross",
    storage: PAST_FIRST_RUN,
    // No day is tapped here: the sheet comes up with the tab itself.
    open: async (page) => {
      await byTestId(page, 'tab.TRACKER_STACK').click();
      await byTestId(page, 'sexual-activity-sheet').waitFor();
      return '[data-testid="sexual-activity-close"]';
    },
    // The sheet gives up the day it was opened on.
    pressed: (page) =>
      page.locator('[data-testid^="calendar-day-"][aria-selected="true"]').waitFor({ state: 'detached' }),
    sides: ['left', 'below'],
  },
];

describe('a tap beside a small control presses it', () => {
  test.each(ICONS)(`$icon, ${ICON_MISS} points beside it`, async ({ storage, open, pressed, sides, feedback }) => {
    // A press that works takes the app out of the state the icon was opened in, so each side
    // starts again in a new context.
    for (const side of sides) {
      const { page, context } = await openApp(browser, { storage });
      const icon = await open(page);
      await untilTakingPresses(page);
      await tapBeside(page, icon, side, ICON_MISS, feedback);
      await pressed(page);
      await context.close();
    }
  });

  test("the review question's answers, anywhere within 44 x 44 points around them", async () => {
    const { page, context } = await openApp(browser, { storage: PAST_FIRST_RUN });
    const dialog = '[data-testid="review-cat-dialog"]';
    // has-text matches any part of a text and ignores case, so the search is kept to buttons
    // inside the dialog.
    const answer = (title: string) => `${dialog} [role="button"]:has-text("${title}")`;
    await byTestId(page, 'carousel-item-breeze').click();
    // The order matters: the question is brought back only after NO, so YES has to come last.
    for (const [title, side] of [
      ['NO', 'above'],
      ['YES', 'below'],
    ] as const) {
      await page.waitForSelector(dialog, { timeout: 10000 });
      // The dialog is in the document before it has faded in, so its opacity is read until it no
      // longer changes.
      await untilSteady(
        page,
        () => page.locator(dialog).evaluate((e) => getComputedStyle(e).opacity),
        'the question faded in',
      );
      const height = (await page.locator(answer(title)).boundingBox())!.height;
      expect(height).toBeLessThan(MIN_TOUCH_TARGET);
      // Lands one pixel inside a square of 44 centred on the answer. A height of 30 gives (44 -
      // 30) / 2 - 1 = 6 pixels outside the drawing. A height of 44 would give -1, a point within
      // the drawing, which is why the height is checked first.
      await tapBeside(page, answer(title), side, (MIN_TOUCH_TARGET - height) / 2 - 1);
      await page.waitForSelector(dialog, { state: 'detached' });
      // The cat brings the question back.
      if (title === 'NO') await byTestId(page, 'review-cat').click();
    }
    await context.close();
  });
});
