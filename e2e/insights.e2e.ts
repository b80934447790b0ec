/*
 * Checks the insights tab and its story player by reading what the browser has drawn: opacity for
 * the page or notice shown, and widths for progress. A test opens the app past the first run with
 * a chosen banner group, goes to the tab, and works from there. The player moves on by itself, so
 * steps wait for a page to be fully shown before acting on it. The tests cover playing and
 * pausing, the pages of the listed insights, the stories notice, and layout in a small window.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { centreOf } from './support/gestures';
import { untilTakingPresses } from './support/screens';
import { storedState } from './support/storage';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const BANNER_EXPERIMENT = 'Solvane banner';
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * The expected order of the cards from top to bottom. It is also the list that the test of all
 * insights walks through, so a new insight must be added here.
 */
const INSIGHT_ORDER = [
  'doYouKnowPatch',
  'lowSexualDesire',
  'howHormonalContraceptivesWork',
  'understandingSexualFrustration',
  'preparingForAnal',
  'finerPointsOfShower',
  'complexitiesOfOrgasm',
  'howMuchSleep',
  'guideToPleasure',
  'whyIHaveNightmares',
];

/** Waits until the given page's text is the one fully shown. */
const waitForShownPage = (page: Page, index: number, timeout = 5000) =>
  page.waitForFunction(
    (wanted) => getComputedStyle(document.querySelector(`[data-testid="story-text-${wanted}"]`)!).opacity === '1',
    index,
    { timeout },
  );

/** How far the given page's strip segment is filled, in % of the segment. */
const filledShare = (page: Page, index: number) =>
  page.evaluate((part) => {
    // The fill's width is measured against its parent, the whole segment: 30 px inside 60 px gives
    // 50.
    const fill = document.querySelector(`[data-testid="stories-progress-part-${part}"]`) as HTMLElement;
    return (fill.getBoundingClientRect().width / fill.parentElement!.getBoundingClientRect().width) * 100;
  }, index);

/**
 * Presses at coordinates, so whatever lies on top at that point receives it. A locator's click
 * would first wait for the element itself to be ready and uncovered.
 */
async function tap(page: Page, testID: string) {
  const { x, y } = await centreOf(page, `[data-testid="${testID}"]`);
  await page.mouse.click(x, y);
}

/**
 * The group decides which banner the list shows: 'heart' goes with solvaneHeart and 'girl' with
 * solvaneGirl.
 */
async function openInsights(group: string) {
  const app = await openApp(browser, {
    storage: storedState({
      root: 'app',
      members: {
        abTesting: { ids: [BANNER_EXPERIMENT], entities: { [BANNER_EXPERIMENT]: { id: BANNER_EXPERIMENT, group } } },
      },
    }),
  });
  await byTestId(app.page, 'tab.INSIGHTS_STACK').click();
  await byTestId(app.page, 'insights').waitFor();
  return app;
}

test('an insight plays its pages, taps go forward and back, a hold pauses, and close returns to the list', async () => {
  const app = await openInsights('heart');
  const { page } = app;
  const cards = page.locator('[data-testid^="insight-card-"]');
  // Reading the cards in one go does not wait for them, so the last expected one is awaited first.
  await cards.nth(INSIGHT_ORDER.length - 1).waitFor();
  const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Comparing whole lists catches a missing, extra or misplaced card alike.
  expect(ids).toEqual(INSIGHT_ORDER.map((id) => `insight-card-${id}`));
  await byTestId(page, 'insight-banner-solvaneHeart').waitFor();

  await byTestId(page, 'insight-card-lowSexualDesire').click();
  await byTestId(page, 'insights.inner').waitFor();
  await waitForShownPage(page, 0);

  // The first page runs out after 15 s and the second follows on its own.
  await waitForShownPage(page, 1, 20000);
  // With 0 digits the value may differ from 100 by less than 0.5, which leaves room for rounding
  // in the layout.
  expect(await filledShare(page, 0)).toBeCloseTo(100, 0);

  await tap(page, 'story-right');
  await waitForShownPage(page, 2);
  await tap(page, 'story-left');
  await waitForShownPage(page, 1);

  // Held longer than 300 ms the strip stands still; released, the page goes on where it was.
  const { x, y } = await centreOf(page, '[data-testid="story-right"]');
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Measured after the press, so it is the level at which the strip should stand.
  const held = await filledShare(page, 1);
  // Either text ends the wait, and false continues it. Held at 20, a share of 21.5 gives 'moved'
  // at once, while 20.6 is tolerated and gives 'stood' after 1.5 s. The start time is read in the
  // page, because it is compared with the page's own clock.
  const stood = await page.waitForFunction(
    ({ from, since }) => {
      const fill = document.querySelector('[data-testid="stories-progress-part-1"]') as HTMLElement;
      const share = (fill.getBoundingClientRect().width / fill.parentElement!.getBoundingClientRect().width) * 100;
      if (Math.abs(share - from) > 1) return 'moved';
      return performance.now() - since > 1500 ? 'stood' : false;
    },
    { from: held, since: await page.evaluate(() => performance.now()) },
  );
  expect(await stood.jsonValue()).toBe('stood');
  await page.mouse.up();
  // Growth of more than 2 points is beyond the 1 point tolerated during the hold, so it shows that
  // the strip is running again.
  await page.waitForFunction((from) => {
    const fill = document.querySelector('[data-testid="stories-progress-part-1"]') as HTMLElement;
    return (fill.getBoundingClientRect().width / fill.parentElement!.getBoundingClientRect().width) * 100 > from + 2;
  }, held);
  // The press was on the forward area, so still being on the second page shows that a long hold
  // does not count as a tap.
  await waitForShownPage(page, 1);

  await tap(page, 'story-close');
  await byTestId(page, 'insights.inner').waitFor({ state: 'detached' });
  await byTestId(page, 'insights').waitFor();
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('every insight opens in the player with all its pages', async () => {
  const app = await openInsights('girl');
  const { page } = app;
  await byTestId(page, 'insight-banner-solvaneGirl').waitFor();
  for (const id of INSIGHT_ORDER) {
    // From the second insight on, a story has just been closed, so the page must be ready for
    // presses before the next card is clicked.
    await untilTakingPresses(page);
    await byTestId(page, `insight-card-${id}`).scrollIntoViewIfNeeded();
    await byTestId(page, `insight-card-${id}`).click();
    await byTestId(page, 'insights.inner').waitFor();
    const pages = await page.locator('[data-testid^="story-text-"]').count();
    expect(pages).toBeGreaterThanOrEqual(5);
    // The first page shows on opening, so counting starts at 1: five pages take four taps. Waiting
    // after each tap ties it to exactly one page and avoids tapping past the end, where the player
    // could no longer be checked.
    for (let index = 1; index < pages; index += 1) {
      await tap(page, 'story-right');
      await waitForShownPage(page, index);
    }
    await tap(page, 'story-close');
    await byTestId(page, 'insights.inner').waitFor({ state: 'detached' });
  }
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('the stories segment shows its coming-soon notice, and the insights segment takes it away', async () => {
  const app = await openInsights('heart');
  const { page } = app;
  // The notice stays in the document while hidden, so its presence says nothing. The opacity is
  // set on the title's parent and is read there.
  const noticeOpacity = () =>
    page.evaluate(() => {
      const title = document.querySelector('[data-testid="coming-soon-title"]')!;
      return getComputedStyle(title.parentElement!).opacity;
    });
  expect(await noticeOpacity()).toBe('0');
  await page.getByRole('button', { name: 'Sex Stories' }).click();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="coming-soon-title"]')!.parentElement!).opacity === '1',
  );
  // Playwright counts an element with opacity 0 as visible, so the opacity wait above is what
  // proves the fade; this adds that the text has a size and is not hidden otherwise.
  expect(await page.getByText('Coming soon!').isVisible()).toBe(true);
  await page.getByRole('button', { name: 'Insights' }).click();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="coming-soon-title"]')!.parentElement!).opacity === '0',
  );
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('on a 320 by 568 window the promotion page keeps its text within the window and clear of its button', async () => {
  const app = await openInsights('heart');
  const { page } = app;
  // The reload after resizing makes the app start at the small size, so the tab has to be opened
  // again.
  await page.setViewportSize({ width: 320, height: 568 });
  await page.reload();
  await byTestId(page, 'tab.INSIGHTS_STACK').click();
  await byTestId(page, 'insight-card-howMuchSleep').scrollIntoViewIfNeeded();
  await byTestId(page, 'insight-card-howMuchSleep').click();
  await tap(page, 'story-right');
  await waitForShownPage(page, 1);
  await byTestId(page, 'story-page-button').waitFor();

  // The boxes are read in a single call, so they belong to the same moment. Children without text
  // are left out, as an empty spacer could otherwise stretch the measured range. The smallest top
  // and largest bottom then bound the text as a whole.
  const layout = await page.evaluate(() => {
    const texts = Array.from(document.querySelector('[data-testid="story-text-1"]')!.children)
      .filter((node) => node.textContent?.trim())
      .map((node) => node.getBoundingClientRect());
    return {
      textTop: Math.min(...texts.map((box) => box.top)),
      textBottom: Math.max(...texts.map((box) => box.bottom)),
      buttonTop: document.querySelector('[data-testid="story-page-button"]')!.getBoundingClientRect().top,
      stripBottom: document.querySelector('[data-testid="stories-progress-part-0"]')!.getBoundingClientRect().bottom,
      scrollWidth: document.documentElement.scrollWidth,
    };
  });
  // A scroll width above 320 would mean that something sticks out sideways.
  expect(layout.scrollWidth).toBeLessThanOrEqual(320);
  // The text must start at or below the progress strip and end at or above the button; touching
  // edges are allowed.
  expect(layout.textTop).toBeGreaterThanOrEqual(layout.stripBottom);
  expect(layout.textBottom).toBeLessThanOrEqual(layout.buttonTop);
  expect(app.errors).toEqual([]);
  await app.context.close();
});
