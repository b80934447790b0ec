// A walk over the screens a user reaches by tapping: the screen in front is found by what covers the
// window, tappable things by their roles, so screens added later are walked without naming them here.
import type { Browser, Page } from 'playwright-core';
import { openApp } from './browser';
import { answerQuestionnaire, firstRunInGroup, tap as tapTitle, walkOnboardingPages } from './firstRun';
import { layoutProblems, pageHelpers, showsSpeedSlider } from './layout';
import { ARRIVING } from './screens';
import { storedState } from './storage';
import { english, type Say } from './texts';

/** A tappable element, found again in a fresh page by its name and its place among equals. */
export type Tap = { name: string; nth: number };

// Plain script text: see support/layout.ts.
const STABLE_LAYOUT = `(() => {
  const large = Array.from(document.querySelectorAll('[data-testid]')).filter((element) => {
    const rect = element.getBoundingClientRect();
    return rect.width >= innerWidth * 0.5 && rect.height >= innerHeight * 0.3;
  });
  const print = large
    .map((element) => {
      const rect = element.getBoundingClientRect();
      return [element.getAttribute('data-testid'), rect.left, rect.top, rect.width, getComputedStyle(element).opacity].join(':');
    })
    .join('|');
  const state = (window.__walkSettle = window.__walkSettle || { print: '', since: 0 });
  if (state.print !== print) {
    state.print = print;
    state.since = performance.now();
  }
  return performance.now() - state.since > 400 && !${ARRIVING};
})()`;

/** Waits until the screens on the page have stopped moving and fading, and take presses. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(STABLE_LAYOUT, undefined, { polling: 100, timeout: 15000 });
}

// The screen in front: the outermost named elements, covering most of the window, over the first
// things drawn at a few points of it.
const frontScreenScript = (width: number) => `(() => {
  ${pageHelpers(width)}
  return withHits(() => {
    const names = new Set();
    for (const [x, y] of [[0.5, 0.25], [0.5, 0.5], [0.5, 0.75]]) {
      const drawn = document.elementsFromPoint(W * x, H * y).find((element) => paints(element));
      let outermost = null;
      for (let e = drawn; e && e !== document.body; e = e.parentElement) {
        const rect = e.getBoundingClientRect();
        if (e.hasAttribute('data-testid') && rect.width >= W * 0.9 && rect.height >= H * 0.4) outermost = e;
      }
      if (outermost) names.add(outermost.getAttribute('data-testid'));
    }
    return Array.from(names).sort().join(' + ');
  });
})()`;

export function frontScreen(page: Page): Promise<string> {
  return page.evaluate(frontScreenScript(page.viewportSize()?.width ?? 0)) as Promise<string>;
}

// Buttons, links and switches wholly inside the window and not under anything, outside the tab bar.
const TAPS = `(() => {
  const isShown = (element) => {
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
    }
    return true;
  };
  // An icon button without a name is known by its place, the same in every fresh page of one size.
  const nameOf = (element, rect) =>
    element.getAttribute('data-testid') ||
    element.getAttribute('aria-label') ||
    (element.textContent || '').trim().slice(0, 40) ||
    'the button at ' + Math.round(rect.left) + ',' + Math.round(rect.top);
  const seen = {};
  const taps = [];
  const tappable = '[role="button"], [role="link"], [role="switch"], [role="tab"], [tabindex="0"], button, a[href]';
  for (const element of document.querySelectorAll(tappable)) {
    if (element.closest('[data-testid="tab-bar"]') || element.getAttribute('aria-disabled') === 'true' || element.disabled) continue;
    const rect = element.getBoundingClientRect();
    const name = nameOf(element, rect);
    const nth = (seen[name] = (seen[name] ?? -1) + 1);
    if (rect.width < 4 || rect.left < 0 || rect.top < 0 || rect.right > innerWidth || rect.bottom > innerHeight) continue;
    if (!isShown(element)) continue;
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
    taps.push({ name, nth, x, y });
  }
  return taps;
})()`;

type PlacedTap = Tap & { x: number; y: number };

export function tapsOnScreen(page: Page): Promise<PlacedTap[]> {
  return page.evaluate(TAPS) as Promise<PlacedTap[]>;
}

/** Taps the element again by name and place; false when the page no longer shows it. */
export async function tap(page: Page, { name, nth }: Tap): Promise<boolean> {
  const target = (await tapsOnScreen(page)).find((candidate) => candidate.name === name && candidate.nth === nth);
  if (!target) return false;
  await page.mouse.click(target.x, target.y);
  await settle(page);
  return true;
}

type Viewport = { width: number; height: number };
type WalkOptions = {
  viewport: Viewport;
  /** The browser's language; Chromium's own (English) when absent. */
  locale?: string;
  /** Taps from a tab's first screen. */
  maxTaps: number;
};
export type WalkResult = { problems: string[]; tabs: string[]; visited: Set<string>; slidersSeen: number };

// A user past the first run who has not yet seen the tips, so both are laid out on the sliders.
const RETURNING_USER = storedState({ root: 'app' });

async function tabNames(browser: Browser, { viewport, locale }: WalkOptions): Promise<string[]> {
  const app = await openApp(browser, { storage: RETURNING_USER, viewport, locale });
  await app.page.getByTestId('tab-bar').waitFor();
  const names = await app.page
    .locator('[data-testid="tab-bar"] [data-testid^="tab."]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''));
  await app.context.close();
  return names;
}

/** A fresh app on the tab, with the taps made; nothing when a tap no longer finds its element. */
async function openAt(browser: Browser, { viewport, locale }: WalkOptions, tabName: string, taps: Tap[]) {
  const app = await openApp(browser, { storage: RETURNING_USER, viewport, locale });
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

// Fresh pages walked at once: the walk mostly waits for pages to load and settle.
const CONCURRENT_PAGES = 3;

type Way = { tabName: string; taps: Tap[] };

/** Opens every screen reachable from the tabs within `maxTaps` taps and collects its layout problems. */
export async function walkFromTabs(browser: Browser, options: WalkOptions): Promise<WalkResult> {
  const problems: string[] = [];
  // Each screen seen, with the fewest taps it was reached by: one reached in fewer later is walked on from there.
  const depths = new Map<string, number>();
  let slidersSeen = 0;
  const tabs = await tabNames(browser, options);
  const queue: Way[] = tabs.map((tabName) => ({ tabName, taps: [] }));

  const walkOne = async ({ tabName, taps }: Way) => {
    const app = await openAt(browser, options, tabName, taps);
    if (!app) return;
    try {
      // A screen without a name of its own (an empty one) is known by the way to it.
      const screen = (await frontScreen(app.page)) || described(tabName, taps);
      const seenAt = depths.get(screen);
      if (seenAt !== undefined && seenAt <= taps.length) return;
      depths.set(screen, taps.length);
      if (seenAt === undefined) {
        if (await showsSpeedSlider(app.page)) slidersSeen += 1;
        for (const problem of await layoutProblems(app.page)) problems.push(`${described(tabName, taps)}: ${problem}`);
      }
      if (taps.length < options.maxTaps) {
        for (const { name, nth } of await tapsOnScreen(app.page))
          queue.push({ tabName, taps: [...taps, { name, nth }] });
      }
    } finally {
      await app.context.close();
    }
  };

  // Walkers take the shallowest way first; one that finds the queue empty waits while others may still add.
  let walking = 0;
  let wakeAll = () => {};
  const wake = () => {
    const waiting = wakeAll;
    wakeAll = () => {};
    waiting();
  };
  const walker = async () => {
    for (;;) {
      if (queue.length === 0) {
        if (walking === 0) return wake();
        await new Promise<void>((resolve) => {
          const others = wakeAll;
          wakeAll = () => {
            others();
            resolve();
          };
        });
        continue;
      }
      const shallowest = queue.reduce(
        (best, way, index) => (way.taps.length < queue[best].taps.length ? index : best),
        0,
      );
      const [way] = queue.splice(shallowest, 1);
      walking += 1;
      try {
        await walkOne(way);
      } finally {
        walking -= 1;
        wake();
      }
    }
  };
  await Promise.all(Array.from({ length: CONCURRENT_PAGES }, walker));
  problems.sort();
  return { problems, tabs, visited: new Set(depths.keys()), slidersSeen };
}

/** Takes both ways through the first run, to each experiment's page, and collects each page's layout problems. */
export async function walkFirstRun(
  browser: Browser,
  { viewport, locale, say = english }: { viewport: Viewport; locale?: string; say?: Say },
): Promise<string[]> {
  const problems: string[] = [];
  const check = async (page: Page) => {
    await settle(page);
    const screen = await frontScreen(page);
    for (const problem of await layoutProblems(page)) problems.push(`${screen}: ${problem}`);
  };
  for (const group of ['fanfic', 'dating'] as const) {
    const app = await openApp(browser, { viewport, locale, storage: firstRunInGroup(group) });
    await answerQuestionnaire(app.page, check, say);
    await walkOnboardingPages(app.page, check, say);
    if (group === 'fanfic') {
      await app.page.getByTestId('fanficExperiment').waitFor();
      await check(app.page);
      await tapTitle(app.page, 'fanficExperiment', say('iHaveAStoryILlWriteItNow'));
      await app.page.getByTestId('fanficText').waitFor();
    } else {
      await app.page.getByTestId('pulsoraClubExperiment').waitFor();
    }
    await check(app.page);
    await app.context.close();
  }
  return problems;
}
