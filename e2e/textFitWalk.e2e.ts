import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { WINDOW_SIZES } from './support/layout';
import { LONG_TEXT_LANGUAGES } from './support/texts';
import { walkFromTabs } from './support/walk';

// Apart from the other checks of the long text sets, so that jest runs the two files side by side.
const MAX_TAPS = 2;
const WALK_TIMEOUT = 900_000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const cases = LONG_TEXT_LANGUAGES.flatMap((locale) => WINDOW_SIZES.map((viewport) => ({ locale, ...viewport })));

test.each(cases)(
  'in $locale every screen reachable from the tabs fits a $width x $height window',
  async ({ locale, width, height }) => {
    const { problems, visited, tabs } = await walkFromTabs(browser, {
      viewport: { width, height },
      locale,
      maxTaps: MAX_TAPS,
    });
    expect(problems).toEqual([]);
    expect(visited.size).toBeGreaterThan(tabs.length);
  },
  WALK_TIMEOUT,
);
