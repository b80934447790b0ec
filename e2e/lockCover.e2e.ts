import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { drag } from './support/gestures';
import { colourDistance, pixelsAt } from './support/pixels';
import { byTestId, waitForScreen } from './support/screens';
import { storedState } from './support/storage';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

// Far from the icons and labels, on either side of the bar's top edge.
const INSET = 4;

const fullyShown = (testId: string) =>
  `Number(getComputedStyle(document.querySelector('[data-testid="${testId}"]')).opacity) === 1`;

/** How far the bar's colour lies from the home's just above it. */
async function barAgainstHome(page: Page): Promise<number> {
  const bar = await byTestId(page, 'tab-bar').boundingBox();
  if (!bar) throw new Error('the tab bar is not on the page');
  const [onBar, onHome] = await pixelsAt(page, [
    { x: bar.x + INSET, y: bar.y + INSET },
    { x: bar.x + INSET, y: bar.y - INSET },
  ]);
  return colourDistance(onBar, onHome);
}

// One dark cover over both dims them alike: the locked bar and home lie no further apart than the open ones.
test.each(['light', 'deepRose', 'night'] as const)(
  'in the theme %s the locked tab bar dims as the home above it does',
  async (theme) => {
    const app = await openApp(browser, {
      storage: storedState({
        root: 'app',
        theme,
        userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true },
      }),
    });
    const { page } = app;
    await waitForScreen(page, 'main');
    const open = await barAgainstHome(page);

    await drag(page, '[data-testid="lock-switch-thumb"]', 70, 0, 10);
    await page.waitForFunction(`${fullyShown('lock-blur')} && ${fullyShown('tab-bar-blur')}`);
    expect(await barAgainstHome(page)).toBeLessThanOrEqual(open);
    await app.context.close();
  },
);
