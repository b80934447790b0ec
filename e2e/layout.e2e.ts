import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, type AppPage } from './support/browser';
import { answerQuestionnaire, tap as tapTitle, walkOnboardingPages } from './support/firstRun';
import { layoutProblems, showsSpeedSlider } from './support/layout';
import { storedState } from './support/storage';
import { frontScreen, settle, tap, tapsOnScreen, type Tap } from './support/walk';

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];
// Taps from a tab's first screen: far enough for the screens a tab opens and the ones they open.
const MAX_TAPS = 2;
const WALK_TIMEOUT = 900_000;

// A user past the first run who has not yet seen the tips, so both are laid out on the sliders.
const RETURNING_USER = storedState({ root: 'app' });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

type Viewport = (typeof SIZES)[number];

async function tabNames(viewport: Viewport): Promise<string[]> {
  const app = await openApp(browser, { storage: RETURNING_USER, viewport });
  await app.page.getByTestId('tab-bar').waitFor();
  const names = await app.page
    .locator('[data-testid="tab-bar"] [data-testid^="tab."]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''));
  await app.context.close();
  return names;
}

/** A fresh app on the tab, with the taps made; nothing when a tap no longer finds its element. */
async function openAt(viewport: Viewport, tabName: string, taps: Tap[]): Promise<AppPage | undefined> {
  const app = await openApp(browser, { storage: RETURNING_USER, viewport });
  await app.page.getByTestId(tabName).click();
  await settle(app.page);
  for (const step of taps) {
    if (!(await tap(app.page, step))) {
      await app.context.close();
      return undefined;
    }
  }
  return app;
}

const described = (tabName: string, taps: Tap[]) => [tabName, ...taps.map((step) => step.name)].join(' > ');

test.each(SIZES)(
  'every screen reachable from the tabs fits a $width x $height window',
  async (viewport) => {
    const problems: string[] = [];
    const visited = new Set<string>();
    let slidersSeen = 0;
    const tabs = await tabNames(viewport);
    expect(tabs.length).toBeGreaterThan(1);

    for (const tabName of tabs) {
      const queue: Tap[][] = [[]];
      while (queue.length > 0) {
        const taps = queue.shift() ?? [];
        const app = await openAt(viewport, tabName, taps);
        if (!app) continue;
        // A screen without a name of its own (an empty one) is known by the way to it.
        const screen = (await frontScreen(app.page)) || described(tabName, taps);
        if (!visited.has(screen)) {
          visited.add(screen);
          if (await showsSpeedSlider(app.page)) slidersSeen += 1;
          for (const problem of await layoutProblems(app.page))
            problems.push(`${described(tabName, taps)}: ${problem}`);
          if (taps.length < MAX_TAPS) {
            for (const { name, nth } of await tapsOnScreen(app.page)) queue.push([...taps, { name, nth }]);
          }
        }
        await app.context.close();
      }
    }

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
    const problems: string[] = [];
    const check = async (page: Page) => {
      await settle(page);
      const screen = await frontScreen(page);
      for (const problem of await layoutProblems(page)) problems.push(`${screen}: ${problem}`);
    };
    for (const group of ['fanfic', 'dating']) {
      const experiment = 'Fanfic And Dating Test';
      const app = await openApp(browser, {
        viewport,
        storage: storedState({
          members: { abTesting: { ids: [experiment], entities: { [experiment]: { id: experiment, group } } } },
        }),
      });
      await answerQuestionnaire(app.page, check);
      await walkOnboardingPages(app.page, check);
      if (group === 'fanfic') {
        await app.page.getByTestId('fanficExperiment').waitFor();
        await check(app.page);
        await tapTitle(app.page, 'fanficExperiment', "I have a story, I'll write it now");
        await app.page.getByTestId('fanficText').waitFor();
      } else {
        await app.page.getByTestId('pulsoraClubExperiment').waitFor();
      }
      await check(app.page);
      await app.context.close();
    }
    expect(problems).toEqual([]);
  },
  WALK_TIMEOUT,
);
