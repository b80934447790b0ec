import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { byTestId, untilTakingPresses, waitForScreen } from './support/screens';
import { storedState } from './support/storage';
import { pageNow, untilPageTime } from './support/wait';

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
// Between the two taps of a double tap.
const TAP_GAPS_MS = [30, 200, 400];
// Long enough for a screen opened by the second tap to show, on a busy machine too.
const WATCH_MS = 1500;
// A host of its own, so that its room meets no other journey's.
const USER = storedState({
  root: 'app',
  userProperties: { uuid: 'dtap1-abcdefghijklmnop', isTutorialCompleted: true, tipAboutCaseWasShowed: true },
});

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

test.each(SIZES)(
  "a double tap on the remote tab's Start opens the role chooser and presses nothing on it, at $width x $height",
  async (viewport) => {
    const { page, context } = await openApp(browser, { viewport, storage: USER });
    await byTestId(page, 'tab.REMOTE_STACK').click();
    await waitForScreen(page, 'remote');
    const start = byTestId(page, 'remoteRegimeBanner.partner').getByText('Start', { exact: true });
    for (const gap of TAP_GAPS_MS) {
      await untilTakingPresses(page);
      const box = (await start.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      await untilPageTime(page, (await pageNow(page)) + gap);
      await page.touchscreen.tap(x, y);
      await untilPageTime(page, (await pageNow(page)) + WATCH_MS);
      const opened = {
        host: await byTestId(page, 'remoteHost').count(),
        client: await byTestId(page, 'remoteClient').count(),
      };
      expect({ gap, ...opened }).toEqual({ gap, host: 0, client: 0 });
      await waitForScreen(page, 'remoteControl');
      await page.locator('[data-testid="remoteControl"] [data-testid="nav-bar-back"]').click();
      await waitForScreen(page, 'remote');
    }

    // Once it has come into place, the chooser takes a tap.
    await start.click();
    await waitForScreen(page, 'remoteControl');
    await untilTakingPresses(page);
    const provideAccess = (await byTestId(page, 'remoteControl')
      .getByText('Provide access', { exact: true })
      .boundingBox())!;
    await page.touchscreen.tap(provideAccess.x + provideAccess.width / 2, provideAccess.y + provideAccess.height / 2);
    await waitForScreen(page, 'remoteHost');
    await context.close();
  },
);
