import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { drag } from './support/gestures';
import { WINDOW_SIZES, layoutProblems } from './support/layout';
import { openRecorder, recordTake } from './support/screens';
import { storedState } from './support/storage';
import { untilSteady } from './support/wait';
import { settle, walkFirstRun, walkFromTabs } from './support/walk';

const SIZES = WINDOW_SIZES;
// Taps from a tab's first screen: far enough for the screens a tab opens and the ones they open.
const MAX_TAPS = 2;
const WALK_TIMEOUT = 900_000;

// A user past the first run who has not yet seen the tips, so both are laid out on the sliders.
const RETURNING_USER = storedState({ root: 'app' });
const TUTORIAL_TIP = 'Slide up to start and control the speed';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

test.each(SIZES)(
  'every screen reachable from the tabs fits a $width x $height window',
  async (viewport) => {
    const { problems, tabs, visited, slidersSeen } = await walkFromTabs(browser, { viewport, maxTaps: MAX_TAPS });
    expect(tabs.length).toBeGreaterThan(1);
    expect(problems).toEqual([]);
    // The walk went past the tabs' first screens, and met the home screen's slider at least.
    expect(visited.size).toBeGreaterThan(tabs.length);
    expect(slidersSeen).toBeGreaterThan(0);
  },
  WALK_TIMEOUT,
);

test.each(SIZES)(
  'every page of the first run fits a $width x $height window',
  async (viewport) => {
    const problems = await walkFirstRun(browser, { viewport });
    expect(problems).toEqual([]);
  },
  WALK_TIMEOUT,
);

/** The element's opacity with its ancestors'. */
const opacityOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    let opacity = 1;
    for (let e: Element | null = element; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return opacity;
  });

const isInside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;
type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  return box;
}

test.each(SIZES)(
  'the review prompt fits a $width x $height window, its answers inside the bubble and the cat whole',
  async (viewport) => {
    const app = await openApp(browser, { storage: RETURNING_USER, viewport });
    const { page } = app;
    await page.getByTestId('main').waitFor();
    const cat = '[data-testid="review-cat"]';
    const drawing = `${cat} >> xpath=.. >> svg`;
    // Before it comes, no part of the cat shows.
    expect(await opacityOf(page, drawing)).toBeLessThan(0.05);

    // A new pattern brings the cat, and 2 s later its question.
    await page.locator('[data-testid="carousel-item-breeze"]').click();
    const dialog = '[data-testid="review-cat-dialog"]';
    await page.waitForSelector(dialog, { timeout: 10000 });
    await untilSteady(page, () => opacityOf(page, dialog), 'the question faded in');
    await settle(page);

    // The question and the cat are in front of the home while they are there, tips included.
    expect(await layoutProblems(page, [dialog, `div:has(> ${cat})`])).toEqual([]);
    const bubble = await boxOf(page, dialog);
    for (const answer of ['NO', 'YES']) {
      const button = page.locator(dialog).getByText(answer, { exact: true }).locator('xpath=..');
      const box = await button.boundingBox();
      expect({ answer, inside: !!box && isInside(box, bubble) }).toEqual({ answer, inside: true });
    }
    expect(await opacityOf(page, drawing)).toBeGreaterThan(0.95);
    expect(isInside(await boxOf(page, drawing), await boxOf(page, cat))).toBe(true);
    await app.context.close();
  },
);

test.each(SIZES)(
  "the recorder's name sheet fits a $width x $height window with an outlined field",
  async (viewport) => {
    const app = await openApp(browser, {
      storage: storedState({ root: 'app', userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true } }),
      viewport,
    });
    const { page } = app;
    await openRecorder(page);
    await recordTake(page);
    await page.locator('[data-testid="recorder-save-button"]').click();
    const field = page.locator('input').last();
    await field.waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    await settle(page);

    expect(await layoutProblems(page)).toEqual([]);
    const box = await field.boundingBox();
    expect(box && box.x >= 16 && box.x + box.width <= viewport.width - 16).toBe(true);
    // The field's row draws its outline: an empty field without a placeholder still shows where to type.
    const outline = await field.evaluate((input) => {
      const row = input.parentElement as Element;
      const style = getComputedStyle(row);
      return { width: parseFloat(style.borderTopWidth), colour: style.borderTopColor };
    });
    expect(outline.width).toBeGreaterThanOrEqual(1);
    expect(outline.colour).toBe('rgb(255, 255, 255)');
    await app.context.close();
  },
);

// Each size its own room: the host's code is the first five characters of its id, upper case.
const phoneOf = (uuid: string, isTutorialCompleted: boolean) =>
  storedState({ root: 'app', userProperties: { uuid, isTutorialCompleted } });

async function openRoleChooser(page: Page) {
  await page.getByTestId('tab.REMOTE_STACK').click();
  await page.locator('[data-testid="remoteRegimeBanner.partner"]').getByText('Start', { exact: true }).click();
  await page.waitForSelector('[data-testid="remoteControl"]');
}

const clientSlideTips = '[data-testid="remoteClient"] [data-testid="SpeedSlider.slideTip"]';

test.each(SIZES)(
  "the partner's screen fits a $width x $height window and shows no tutorial tip, also after the home set it",
  async (viewport) => {
    const hostId = `lay${viewport.width}host-abcdefghijk`;
    const host = await openApp(browser, { storage: phoneOf(hostId, true), viewport });
    const client = await openApp(browser, { storage: phoneOf(`cli${viewport.width}-abcdefghijkl`, false), viewport });
    try {
      await openRoleChooser(host.page);
      await host.page.getByText('Provide access', { exact: true }).click();
      await host.page.waitForSelector('[data-testid="remoteHost"]');

      // The client's home has set the tutorial's flag: its own slider shows the tip.
      await client.page.getByTestId('main').waitFor();
      await client.page.waitForFunction((tip) => {
        const element = Array.from(document.querySelectorAll('div')).find((e) => e.textContent === tip);
        let opacity = 1;
        for (let e: Element | null = element ?? null; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        return !!element && opacity > 0.99;
      }, TUTORIAL_TIP);
      await openRoleChooser(client.page);
      await settle(client.page);
      expect(await layoutProblems(client.page)).toEqual([]);
      // The role chooser's last button shows whole above the tab bar, without a scroll.
      const connect = await client.page.getByText('Connect', { exact: true }).locator('xpath=..').boundingBox();
      const tabBar = await boxOf(client.page, '[data-testid="tab-bar"]');
      expect(connect && connect.y + connect.height).toBeLessThanOrEqual(tabBar.y);
      await client.page.getByText('Connect', { exact: true }).click();
      await client.page.waitForSelector('[data-testid="remoteClient"]');
      expect(await client.page.locator(clientSlideTips).count()).toBe(0);

      await client.page.getByPlaceholder('Enter code').fill(hostId.slice(0, 5).toUpperCase());
      await client.page.getByText('Start massage', { exact: true }).click();
      await client.page.waitForSelector('[data-testid="remoteClient.session"]', { timeout: 15000 });
      await untilSteady(client.page, () => opacityOf(client.page, '[data-testid="remoteClient.session"]'), 'session');
      await settle(client.page);
      expect(await layoutProblems(client.page)).toEqual([]);

      // Vibrating: the case tip comes, and it too leaves the switch and the strip in view.
      const slider = '[data-testid="remoteClient.session"] [data-testid="SpeedSlider.thumb"]';
      await drag(client.page, slider, 0, -60);
      const caseTip = '[data-testid="remoteClient.session"] [data-testid="SpeedSlider.caseTip"]';
      await client.page.waitForFunction(
        (selector) => {
          let opacity = 1;
          for (let e = document.querySelector(selector); e; e = e.parentElement)
            opacity *= Number(getComputedStyle(e).opacity);
          return opacity > 0.99;
        },
        caseTip,
        { polling: 50 },
      );
      expect(await layoutProblems(client.page)).toEqual([]);
      expect(await client.page.locator(clientSlideTips).count()).toBe(0);
    } finally {
      await Promise.all([host.context.close(), client.context.close()]);
    }
  },
);
