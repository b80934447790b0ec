/*
 * Measures in a real browser how well texts and controls stand out from what is drawn behind them,
 * and whether texts are covered or out of reach. Script text run inside the page lists the items
 * with their colours and boxes; texts and icons are then made invisible, a screenshot is taken,
 * and the listed colours are compared with its pixels. Listing has to come before hiding, since
 * hiding changes the computed colours. Shortfalls are gathered as strings over a whole journey,
 * and the test expects that list to be empty at its end. One browser serves the tests, which open
 * contexts of their own.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, type AppPage } from './support/browser';
import {
  answerQuestionnaire,
  expectVisibleText,
  ONBOARDING_TITLES,
  tap,
  walkOnboardingPages,
} from './support/firstRun';
import { pageHelpers } from './support/layout';
import { screenshotCanvas } from './support/pixels';
import { untilAtRest } from './support/rest';
import { storedState, type StoredStateSeed } from './support/storage';
import { frontScreen, settle } from './support/walk';

/**
 * The order matters: the delete badge test takes the first entry alone, the narrow window.
 */
const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];
/**
 * Contrast runs from 1:1 for equal colours to 21:1 for black on white, (1 + 0.05) / (0 + 0.05).
 */
const MIN_CONTRAST = 4.5;
const MIN_CONTROL_CONTRAST = 3;
const MIN_TOUCH_TARGET = 44;
const THEMES = ['light', 'dark', 'deepRose', 'aqua', 'night'] as const;
/**
 * Video pixels wanted for one pixel of layout: a video drawn at 390 x 844 must itself be at least
 * 1170 x 2532.
 */
const DEVICE_PIXEL_RATIO = 3;
// Points in the three-second loops at which the frames are measured.
const FRAME_TIMES = [0, 0.5, 1, 1.5, 2, 2.5];

/**
 * Shared by the tests below, so whatever one of them stores has to stay in its own context.
 * Closing the browser also ends a context that a failed test did not get to close.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

type TextOverVideo = {
  text: string;
  /**
   * Red, green and blue from 0 to 255, then alpha from 0 to 1, as the computed style gives them.
   */
  colour: [number, number, number, number];
  /**
   * In window coordinates and already cut to the part inside both the video and the window, so it
   * can be read straight from the screenshot.
   */
  box: { x: number; y: number; w: number; h: number };
};
/**
 * The width and height are those of the drawn box, while videoWidth and videoHeight are the pixels
 * of the file itself. The script answers null where no video is shown, so the cast to this type
 * holds only after a video has been found.
 */
type ShownVideo = {
  width: number;
  height: number;
  videoWidth: number;
  videoHeight: number;
  texts: TextOverVideo[];
};

// Plain script text (see support/layout.ts): the video of the page shown (pages stay mounted, faded out).
const FIND_VIDEO = `(() => {
  const opacityOf = (e) => (e ? Number(getComputedStyle(e).opacity) * opacityOf(e.parentElement) : 1);
  return Array.from(document.querySelectorAll('video')).find((v) => opacityOf(v) > 0.99);
})()`;

// The shown video's sizes and the opaque texts drawn over it.
const SHOWN_VIDEO = `(() => {
  const opacityOf = (e) => (e ? Number(getComputedStyle(e).opacity) * opacityOf(e.parentElement) : 1);
  const video = ${FIND_VIDEO};
  if (!video) return null;
  const area = video.getBoundingClientRect();
  const top = Math.max(area.top, 0);
  const bottom = Math.min(area.bottom, innerHeight);
  const texts = [];
  for (const element of document.querySelectorAll('body *')) {
    const own = Array.from(element.childNodes).filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim();
    if (!own || element.closest('svg') || opacityOf(element) < 0.99) continue;
    const r = element.getBoundingClientRect();
    const x = Math.max(r.left, area.left, 0);
    const y = Math.max(r.top, top);
    const w = Math.min(r.right, area.right, innerWidth) - x;
    const h = Math.min(r.bottom, bottom) - y;
    if (w < 1 || h < 1) continue;
    const colour = getComputedStyle(element).color.match(/[\\d.]+/g).map(Number);
    texts.push({ text: own.slice(0, 60), colour: [colour[0], colour[1], colour[2], colour[3] ?? 1], box: { x, y, w, h } });
  }
  return { width: area.width, height: area.height, videoWidth: video.videoWidth, videoHeight: video.videoHeight, texts };
})()`;

/**
 * A paused video keeps the sought frame still while the screenshot is taken. The event tells that
 * the seek is done, not that the frame is painted: the two animation frames leave time for that,
 * or the picture could still show the frame before.
 */
const showFrameAt = (time: number) => `new Promise((resolve) => {
  const video = ${FIND_VIDEO};
  video.pause();
  video.addEventListener('seeked', () => requestAnimationFrame(() => requestAnimationFrame(resolve)), { once: true });
  video.currentTime = ${time};
})`;

/**
 * Transparent glyphs keep their place, so the layout and the backgrounds stay as they were. The
 * fill colour is set as well because it wins over the text colour where a page uses it. Shadows go
 * too, or they would count as part of the background.
 */
const HIDE_TEXTS = `(() => {
  const style = document.createElement('style');
  style.id = 'hide-texts';
  style.textContent = '* { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }';
  document.head.appendChild(style);
})()`;

// The lowest contrast of each text against the pixels behind it, the text's colour laid over each pixel.
const lowestContrasts = (png: string, texts: Pick<TextOverVideo, 'colour' | 'box'>[]) => `(async () => {
  ${screenshotCanvas(png)}
  const linear = (c) => { const s = c / 255; return s <= 0.04045 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4); };
  const luminance = (r, g, b) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  return ${JSON.stringify(texts)}.map(({ colour: [r, g, b, a], box }) => {
    const pixels = context.getImageData(Math.floor(box.x), Math.floor(box.y), Math.ceil(box.w), Math.ceil(box.h)).data;
    let lowest = Infinity;
    for (let i = 0; i < pixels.length; i += 4) {
      const [br, bg, bb] = [pixels[i], pixels[i + 1], pixels[i + 2]];
      const front = luminance(r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a));
      const back = luminance(br, bg, bb);
      lowest = Math.min(lowest, (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05));
    }
    return lowest;
  });
})()`;

/**
 * Returns one line for a video too small for its box and one for each text that is too weak at a
 * measured moment. The caller must have found a shown video first: the scripts read its properties
 * without a check. Texts are listed once, before the frames are stepped through, so their boxes
 * must not move meanwhile.
 */
async function measureVideoPage(page: Page, title: string): Promise<string[]> {
  // From state 2 on the current frame is there to draw, and the video's own sizes are known;
  // before its metadata are loaded they read 0.
  await page.waitForFunction(`(${FIND_VIDEO}).readyState >= 2`);
  const shown = (await page.evaluate(SHOWN_VIDEO)) as ShownVideo;
  const problems: string[] = [];
  if (shown.videoWidth < DEVICE_PIXEL_RATIO * shown.width || shown.videoHeight < DEVICE_PIXEL_RATIO * shown.height) {
    problems.push(
      `"${title}": a ${shown.videoWidth} x ${shown.videoHeight} video drawn at ${shown.width} x ${shown.height}`,
    );
  }
  // Keeps the check from passing with the title left out, for example when it lies outside the
  // video. The comparison is exact and the listed texts are cut at 60 characters, so a title has
  // to fit in that.
  expect(shown.texts.map((text) => text.text)).toContain(title);
  for (const time of FRAME_TIMES) {
    await page.evaluate(showFrameAt(time));
    await page.evaluate(HIDE_TEXTS);
    const png = (await page.screenshot()).toString('base64');
    // Taken out in each round: a second style with the same id would outlive this call, which
    // finds only the first, and the texts would stay invisible.
    await page.evaluate(`document.getElementById('hide-texts').remove()`);
    // The screenshot goes back into the page to be decoded there. White at alpha 0.5 over a black
    // pixel is mixed to 127.5, which has a luminance of about 0.214, so its ratio is 0.264 / 0.05,
    // about 5.28:1. The worst pixel of a box decides.
    const lowest = (await page.evaluate(lowestContrasts(png, shown.texts))) as number[];
    shown.texts.forEach((text, index) => {
      // Results come back in the order of the texts, so the index pairs them. The unrounded ratio
      // is compared: 4.496 fails although the message prints it as 4.50.
      if (lowest[index] < MIN_CONTRAST) {
        problems.push(`"${text.text}" at ${time} s: ${lowest[index].toFixed(2)}:1`);
      }
    });
  }
  // Measuring left the video paused; the journey goes on with the videos running again.
  await page.evaluate(`document.querySelectorAll('video').forEach((video) => video.play())`);
  return problems;
}

test.each(SIZES)(
  'the onboarding texts over the videos keep 4.5:1 against every pixel behind them at $width x $height',
  async (viewport) => {
    // Stored state without a seed starts at the questionnaire, which has to be answered before the
    // onboarding shows.
    const app = await openApp(browser, { viewport, storage: storedState() });
    await answerQuestionnaire(app.page);
    await app.page.getByTestId('onboarding').waitFor();
    const problems: string[] = [];
    let videoPages = 0;
    for (const title of ONBOARDING_TITLES) {
      await expectVisibleText(app.page, title);
      await settle(app.page);
      // The double negation turns the element into a plain boolean, which can be handed back from
      // the page. Onboarding pages without a video are walked past unmeasured.
      if (await app.page.evaluate(`!!${FIND_VIDEO}`)) {
        videoPages += 1;
        problems.push(...(await measureVideoPage(app.page, title)));
      }
      await tap(app.page, 'onboarding', 'Next');
    }
    // Without a single video found, the empty problem list would pass having measured nothing.
    expect(videoPages).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await app.context.close();
  },
  120_000,
);

// What is measured on a page: each text against 4.5:1, and each control that has no text of its own (an icon
// button's icon, a part of the stories' progress strip that is filled) against 3:1, against what is drawn
// behind it. Items under a fade are left out: they are on their way in or out.
type Drawn = {
  /**
   * Quoted text, or for a control the test id or accessible name around it. It names the item in a
   * failure and is what mustMeasure is looked up in.
   */
  label: string;
  colour: [number, number, number, number];
  box: { x: number; y: number; w: number; h: number };
  /**
   * Carried by the item, so texts and controls can be measured from the same screenshot, each
   * against its own limit.
   */
  min: number;
};

// Hit tests that also see what takes no touches by a rule of its own (a disabled button is still drawn).
const ALL_HITS = `
  const withAllHits = (run) => {
    const probe = document.createElement('style');
    probe.textContent = ':is(*, #all-hits) { pointer-events: auto !important; }';
    document.head.appendChild(probe);
    try { return withHits(run); } finally { probe.remove(); }
  };
`;

// Plain script text (see support/layout.ts). Marks what must be hidden to see behind the items.
const drawnItems = (width: number, scope: string, extraIcons: string) => `(() => {
  ${pageHelpers(width)}
  ${ALL_HITS}
  const opacityOf = (e) => (e ? Number(getComputedStyle(e).opacity) * opacityOf(e.parentElement) : 1);
  const rgba = (text) => { const c = text.match(/[\\d.]+/g).map(Number); return [c[0], c[1], c[2], c[3] ?? 1]; };
  const inWindow = (r) => {
    const x = Math.max(r.left, 0);
    const y = Math.max(r.top, 0);
    const w = Math.min(r.right, W) - x;
    const h = Math.min(r.bottom, H) - y;
    return w >= 1 && h >= 1 ? { x, y, w, h } : null;
  };
  // Something else drawn over its centre or a corner: not seen, so not measured (the covered check tells).
  const isCovered = (element, r) => withAllHits(() =>
    [[r.left + r.width / 2, r.top + r.height / 2], [r.left + 1, r.top + 1], [r.right - 1, r.top + 1], [r.left + 1, r.bottom - 1], [r.right - 1, r.bottom - 1]].some(([x, y]) => isDrawnOver(element, x, y)),
  );
  // Emoji draw in their own colours.
  const isPicture = (text) => !/[\\p{L}\\p{N}]/u.test(text);
  const items = [];
  const roots = Array.from(document.querySelectorAll(${JSON.stringify(scope)}));
  const inScope = (e) => roots.some((root) => root.contains(e));
  for (const element of document.querySelectorAll('body *')) {
    const own = ownText(element);
    if (!own || isPicture(own) || element.closest('svg') || !inScope(element) || !isShown(element) || opacityOf(element) < 0.99) continue;
    if (isCovered(element, element.getBoundingClientRect())) continue;
    const box = inWindow(element.getBoundingClientRect());
    const colour = rgba(getComputedStyle(element).color);
    if (box && colour[3] > 0) items.push({ label: JSON.stringify(own.slice(0, 50)), colour, box, min: ${MIN_CONTRAST} });
  }
  const iconOnly = (button) => !ownText(button) && !Array.from(button.querySelectorAll('*')).some((e) => ownText(e));
  const icons = new Set();
  for (const button of document.querySelectorAll('[role="button"], button')) {
    if (iconOnly(button)) button.querySelectorAll('svg').forEach((svg) => icons.add(svg));
  }
  ${JSON.stringify(extraIcons)} && document.querySelectorAll(${JSON.stringify(extraIcons || 'none')}).forEach((svg) => icons.add(svg));
  for (const svg of icons) {
    if (!inScope(svg) || !isShown(svg) || opacityOf(svg) < 0.99) continue;
    const shapes = Array.from(svg.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse'));
    const paint = shapes.map((shape) => getComputedStyle(shape)).map((style) =>
      style.fill !== 'none' && Number(style.fillOpacity) > 0 ? style.fill : style.stroke !== 'none' ? style.stroke : null,
    ).find((value) => value && value.startsWith('rgb'));
    const box = inWindow(svg.getBoundingClientRect());
    if (!paint || !box || isCovered(svg, svg.getBoundingClientRect())) continue;
    const button = svg.closest('[role="button"], button, [data-testid]');
    const name = (button && (button.getAttribute('data-testid') || button.getAttribute('aria-label'))) || 'icon';
    svg.setAttribute('data-measure-hide', '');
    items.push({ label: 'the icon of ' + name + ' at ' + Math.round(box.x) + ',' + Math.round(box.y), colour: rgba(paint), box, min: ${MIN_CONTROL_CONTRAST} });
  }
  for (const fill of document.querySelectorAll('[data-testid^="stories-progress-part-"]')) {
    const part = fill.parentElement;
    if (!inScope(part) || !isShown(part) || fill.getBoundingClientRect().width < 1) continue;
    const box = inWindow(part.getBoundingClientRect());
    if (!box) continue;
    part.setAttribute('data-measure-hide', '');
    items.push({ label: fill.getAttribute('data-testid'), colour: rgba(getComputedStyle(fill).backgroundColor), box, min: ${MIN_CONTROL_CONTRAST} });
  }
  return items;
})()`;

/**
 * Icons and strip parts are hidden by the mark that drawnItems puts on them, so that script must
 * have run first. Hidden visibility keeps their boxes, so nothing around them moves. The caret is
 * made transparent because a blinking one could land in the screenshot.
 */
const HIDE_DRAWN = `(() => {
  const style = document.createElement('style');
  style.id = 'hide-drawn';
  style.textContent = '* { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; } [data-measure-hide] { visibility: hidden !important; }';
  document.head.appendChild(style);
})()`;
/**
 * The marks go with the style: left in place, they would also hide items of this round in a later
 * one that lists a narrower scope.
 */
const SHOW_DRAWN = `(() => {
  document.getElementById('hide-drawn').remove();
  document.querySelectorAll('[data-measure-hide]').forEach((e) => e.removeAttribute('data-measure-hide'));
})()`;

/** Every text and control that the page shows now below its own contrast against what is behind it. */
async function contrastProblems(
  page: Page,
  where: string,
  { scope = 'body', extraIcons = '', mustMeasure = '' } = {},
): Promise<string[]> {
  const width = page.viewportSize()?.width ?? 0;
  // Has to come before the hiding style: with it the computed text colour has alpha 0, and
  // drawnItems skips such texts.
  const items = (await page.evaluate(drawnItems(width, scope, extraIcons))) as Drawn[];
  await page.evaluate(HIDE_DRAWN);
  const png = (await page.screenshot()).toString('base64');
  await page.evaluate(SHOW_DRAWN);
  const lowest = (await page.evaluate(lowestContrasts(png, items))) as number[];
  // An empty list counts as a problem, so a scope that matches nothing, or a page that did not
  // draw, cannot pass unnoticed.
  if (items.length === 0) return [`${where}: nothing to measure`];
  // With the default empty string this stays falsy and nothing in particular is demanded.
  const missing = mustMeasure && !items.some((item) => item.label.includes(mustMeasure));
  // A ratio equal to the limit passes. An item measured at 3.9 against 4.5 gives "at 3.90:1, below
  // 4.5:1" after the page's name and its label.
  return (missing ? [`${where}: ${mustMeasure} is not in sight`] : []).concat(
    items
      .map((item, index) => ({ item, ratio: lowest[index] }))
      .filter(({ item, ratio }) => ratio < item.min)
      .map(({ item, ratio }) => `${where}: ${item.label} at ${ratio.toFixed(2)}:1, below ${item.min}:1`),
  );
}

// Texts whose centre something else is drawn over (a picture, a button); with `reach`, each text is first
// scrolled to the middle of its scroller, so a text counts only when no scrolling by the user brings it clear,
// whole and inside the window.
const coveredTextsScript = (width: number, reach: boolean) => `(() => {
  ${pageHelpers(width)}
  ${ALL_HITS}
  const opacityOf = (e) => (e ? Number(getComputedStyle(e).opacity) * opacityOf(e.parentElement) : 1);
  // Only what a user can scroll: the nearest scroller around the text, moved so the text sits in its middle.
  const centreInScroller = (element) => {
    for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
      if (!['auto', 'scroll'].includes(getComputedStyle(e).overflowY) || e.scrollHeight <= e.clientHeight + 1) continue;
      const r = element.getBoundingClientRect();
      const box = e.getBoundingClientRect();
      e.scrollTop += r.top + r.height / 2 - (box.top + box.height / 2);
      return;
    }
  };
  const problems = [];
  withAllHits(() => {
    for (const element of document.querySelectorAll('body *')) {
      if (!ownText(element) || element.closest('svg') || !isShown(element) || opacityOf(element) < 0.99) continue;
      if (${reach}) centreInScroller(element);
      const rect = element.getBoundingClientRect();
      if (rect.width < 1) continue;
      if (${reach}) {
        if (rect.top < -1 || rect.left < -1 || rect.right > W + 1 || (rect.bottom > H + 1 && rect.height <= H)) {
          problems.push(describe(element) + ' cannot be scrolled into the window: it lies at ' + Math.round(rect.top) + ' to ' + Math.round(rect.bottom));
          continue;
        }
        const own = getComputedStyle(element);
        if (clips(own) && element.scrollHeight > element.clientHeight + 1) {
          problems.push(describe(element) + ' is cut: ' + element.scrollHeight + ' px of text in ' + element.clientHeight);
        }
      } else if (rect.bottom < 0 || rect.top > H || rect.right < 0 || rect.left > W) continue;
      const over = isDrawnOver(element, rect.left + rect.width / 2, Math.min(rect.top + rect.height / 2, H - 1));
      if (over) {
        const name = over.getAttribute('data-testid') || describe(over) || over.tagName;
        problems.push(describe(element) + ' is covered by ' + over.tagName.toLowerCase() + ' ' + name);
      }
    }
    for (const e of [document.documentElement, document.body, ...document.querySelectorAll('body *')]) {
      if (e.scrollTop || e.scrollLeft) e.scrollTo(0, 0);
    }
  });
  return problems;
})()`;

/**
 * With reach false only texts that touch the window are looked at, where they lie. In both cases
 * the script ends by scrolling everything back to the start, which is why the page is left to
 * settle before the caller goes on.
 */
async function coveredTexts(page: Page, where: string, { reach }: { reach: boolean }): Promise<string[]> {
  const problems = (await page.evaluate(coveredTextsScript(page.viewportSize()?.width ?? 0, reach))) as string[];
  await settle(page);
  return problems.map((problem) => `${where}: ${problem}`);
}

/**
 * The browser limits the position to the last possible one: 1000 px of content in a box of 600
 * ends at 400. The spare pixel in the comparison keeps rounded heights from passing for something
 * to scroll. Only vertical scrollers inside the body are moved, and the answer tells whether there
 * was one.
 */
const SCROLL_TO_ENDS = `(() => {
  let scrolled = false;
  for (const e of document.querySelectorAll('body *')) {
    const style = getComputedStyle(e);
    if (!['auto', 'scroll'].includes(style.overflowY) || e.scrollHeight <= e.clientHeight + 1) continue;
    e.scrollTop = e.scrollHeight;
    scrolled = true;
  }
  return scrolled;
})()`;

/** Contrast where the page rests and, when it scrolls, at the ends of its scrollers too. */
async function contrastAtBothEnds(page: Page, where: string): Promise<string[]> {
  // Measured before anything is moved, so this round shows the page as it came to rest.
  const problems = await contrastProblems(page, where);
  if (await page.evaluate(SCROLL_TO_ENDS)) {
    await untilAtRest(page);
    problems.push(...(await contrastProblems(page, `${where}, scrolled to the end`)));
    // Back to the start, and at rest again, so that the next check or tap meets the page as this
    // function found it.
    await page.evaluate(`document.querySelectorAll('body *').forEach((e) => e.scrollTop && e.scrollTo(0, 0))`);
    await untilAtRest(page);
  }
  return problems;
}

/**
 * Serves both as the key and as the id of the stored entry, which must agree with the name listed
 * in ids.
 */
const EXPERIMENT = 'Fanfic And Dating Test';
/**
 * Fixes the group in the stored state, so that the page that follows the onboarding is known
 * beforehand.
 */
const withExperimentGroup = (group: string) =>
  storedState({ members: { abTesting: { ids: [EXPERIMENT], entities: { [EXPERIMENT]: { id: EXPERIMENT, group } } } } });

test.each(SIZES)(
  'every page of the first run reads at $width x $height: texts at 4.5:1, controls at 3:1, none covered, all in reach',
  async (viewport) => {
    const problems: string[] = [];
    // The page must be at rest before its name is asked for, or a screen still sliding away could
    // be in front. Covered texts come last because that check scrolls each text in turn.
    const check = async (page: Page) => {
      await untilAtRest(page);
      const where = await frontScreen(page);
      problems.push(...(await contrastAtBothEnds(page, where)));
      problems.push(...(await coveredTexts(page, where, { reach: true })));
    };
    // Counted over both groups, so it is declared outside the loop.
    let pagesChecked = 0;
    for (const group of ['fanfic', 'dating']) {
      const app = await openApp(browser, { viewport, storage: withExperimentGroup(group) });
      // Handed to the two walks as their callback, so the pages they pass are measured on the way,
      // before the walk leaves them.
      const checkAndCount = async (page: Page) => {
        await check(page);
        pagesChecked += 1;
      };
      await answerQuestionnaire(app.page, checkAndCount);
      await walkOnboardingPages(app.page, checkAndCount);
      // The group decides which page comes after the onboarding; waiting for its test id also
      // proves that the seeded group was taken.
      const experimentPage = group === 'fanfic' ? 'fanficExperiment' : 'pulsoraClubExperiment';
      await app.page.getByTestId(experimentPage).waitFor();
      await checkAndCount(app.page);
      // The editor is reached from this group's page only, which is the single extra page in the
      // count below.
      if (group === 'fanfic') {
        await tap(app.page, 'fanficExperiment', "I have a story, I'll write it now");
        await app.page.getByTestId('fanficText').waitFor();
        await checkAndCount(app.page);
      }
      await app.context.close();
    }
    // Four questions and three onboarding pages twice, the two experiment pages and the editor.
    expect(pagesChecked).toBe(2 * (4 + 3) + 2 + 1);
    // Compared once at the end, so one failure lists the shortfalls of both groups together.
    expect(problems).toEqual([]);
  },
  300_000,
);

/**
 * Starts past the first run and ends on the list of insights. The caller owns the returned context
 * and has to close it.
 */
async function openInsights(viewport: { width: number; height: number }): Promise<AppPage> {
  const app = await openApp(browser, { viewport, storage: storedState({ root: 'app' }) });
  await app.page.getByTestId('tab.INSIGHTS_STACK').click();
  await app.page.getByTestId('insights').waitFor();
  return app;
}

/**
 * Story pages are in the document together, so their presence tells nothing: the one shown is
 * known by its full opacity, which the computed style gives as the string 1. The index must belong
 * to an existing page, or reading its style throws.
 */
const shownStoryPage = (index: number) =>
  `getComputedStyle(document.querySelector('[data-testid="story-text-${index}"]')).opacity === '1'`;

test.each(SIZES)(
  'every page of every insight reads at $width x $height: texts at 4.5:1, the close button and strip at 3:1',
  async (viewport) => {
    const app = await openInsights(viewport);
    const { page } = app;
    const cards = page.locator('[data-testid^="insight-card-"]');
    // Reading the whole list does not wait by itself; without this it could come back empty.
    await cards.first().waitFor();
    // Kept as strings, so that each card can be looked up anew after the list was left and opened
    // again.
    const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    expect(ids).toHaveLength(10);
    const problems: string[] = [];
    let pages = 0;
    for (const id of ids) {
      await page.getByTestId(id).click();
      await page.getByTestId('insights.inner').waitFor();
      // Known as soon as the insight is open, since its pages are mounted together.
      const count = await page.locator('[data-testid^="story-text-"]').count();
      for (let index = 0; index < count; index += 1) {
        await page.waitForFunction(shownStoryPage(index));
        await settle(page);
        const where = `${id.replace('insight-card-', '')} page ${index}`;
        problems.push(...(await contrastProblems(page, where)));
        // Stories are looked at as they stand, without scrolling texts into reach.
        problems.push(...(await coveredTexts(page, where, { reach: false })));
        pages += 1;
        // The last page is left by the close button instead. The position counts from the corner
        // of the tapped area, not of the window.
        if (index < count - 1) await page.getByTestId('story-right').click({ position: { x: 10, y: 300 } });
      }
      await page.getByTestId('story-close').click();
      await page.getByTestId('insights').waitFor();
      await settle(page);
    }
    // The sum over the ten insights, so that a page skipped in the walk is noticed. It has to
    // change along with the number of story pages.
    expect(pages).toBe(53);
    expect(problems).toEqual([]);
    await app.context.close();
  },
  300_000,
);

/**
 * The seed is spread after root, so a value in it wins over the default.
 */
const homeOf = (viewport: { width: number; height: number }, seed: StoredStateSeed) =>
  openApp(browser, { viewport, storage: storedState({ root: 'app', ...seed }) });

/**
 * Climbs from the add cell to the nearest ancestor that scrolls sideways. The cell must already be
 * mounted and have such an ancestor, or the script throws.
 */
const SCROLL_CAROUSEL_TO_END = `(() => {
  let strip = document.querySelector('[data-testid="carousel-item-addButton"]').parentElement;
  while (strip && !['auto', 'scroll'].includes(getComputedStyle(strip).overflowX)) strip = strip.parentElement;
  strip.scrollLeft = strip.scrollWidth;
})()`;
// Centred, drawn in full and come to rest.
const ADD_CELL_CENTRED = `(() => {
  const cell = document.querySelector('[data-testid="carousel-item-addButton"]');
  const r = cell.getBoundingClientRect();
  return Math.abs(r.left + r.width / 2 - innerWidth / 2) < 1 && Number(getComputedStyle(cell.querySelector('svg').parentElement).opacity) > 0.99;
})()`;

// Two sizes by five themes make ten tests, each with a time limit of its own.
describe.each(SIZES)('at $width x $height', (viewport) => {
  test.each(THEMES)(
    'in the theme %s the home tips read at 4.5:1 and the carousel add cell at 3:1',
    async (theme) => {
      // No tutorial flags are seeded here, so the tips are on the screen.
      const newUser = await homeOf(viewport, { theme });
      await newUser.page.getByTestId('main').waitFor();
      await newUser.page.waitForFunction(
        `Number(getComputedStyle(document.querySelector('[data-testid="SpeedSlider.slideTip"]')).opacity) > 0.99`,
      );
      await settle(newUser.page);
      // The scope takes in test ids such as SpeedSlider.slideTip and leaves the rest of the home
      // screen out. The list made here also collects the add cell's problems further down.
      const problems = await contrastProblems(newUser.page, `${theme} tips`, {
        scope: '[data-testid^="SpeedSlider."][data-testid$="Tip"]',
      });
      await newUser.context.close();

      // Past the tutorial, so that no tip lies over the carousel.
      const past = await homeOf(viewport, {
        theme,
        userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true },
      });
      await past.page.getByTestId('carousel-item-addButton').waitFor();
      // The order counts: the cell must exist before the strip can be scrolled to it, and it is
      // measured only once centred and fully opaque, since fading items are left out.
      await past.page.evaluate(SCROLL_CAROUSEL_TO_END);
      await past.page.waitForFunction(ADD_CELL_CENTRED);
      await settle(past.page);
      const addCell = '[data-testid="carousel-item-addButton"]';
      // The svg is named outright, so it is measured even where it does not count as the icon of a
      // button. Demanding the cell's name keeps another item of the cell from making up for a
      // missing icon.
      problems.push(
        ...(await contrastProblems(past.page, `${theme} add cell`, {
          scope: addCell,
          extraIcons: `${addCell} svg`,
          mustMeasure: 'carousel-item-addButton',
        })),
      );
      expect(problems).toEqual([]);
      await past.context.close();
    },
    60_000,
  );
});

test('the delete badge of a custom pattern takes taps over 44 x 44 points, to its corners', async () => {
  const app = await homeOf(SIZES[0], {
    customPatterns: [{ id: 'mine', title: 'Mine', ripplesRecord: [], patternRecord: [0, 100] }],
  });
  const { page } = app;
  await page.getByTestId('main.catalogButton').click();
  await page.getByTestId('vibrationPatterns').waitFor();
  await tap(page, 'vibrationPatterns', 'Custom');
  // The delay holds the mouse button down for a second, which makes it a long press; the delete
  // badge fades in after it.
  await page.getByTestId('custom-pattern-mine').click({ delay: 1000 });
  const badge = page.getByTestId('delete-pattern-mine');
  await page.waitForFunction(
    `Number(getComputedStyle(document.querySelector('[data-testid="delete-pattern-mine"]').parentElement).opacity) > 0.99`,
  );
  await settle(page);
  const box = await badge.boundingBox();
  // The shorter side decides: 60 x 40 would fail. A badge without a box counts as 0 and fails as
  // well.
  expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  // The web applies no hit slop: a tap 2 points inside the target's corner must still reach the badge.
  await page.mouse.click((box?.x ?? 0) + 2, (box?.y ?? 0) + 2);
  // The dialog is the proof that the tap near the corner arrived; it is not confirmed.
  await page.getByTestId('alert-dialog').waitFor();
  await app.context.close();
});

// The active tile is the one with the widest frame around its picture.
const ACTIVE_TILE = `(() => {
  const frame = (tile) => { const s = getComputedStyle(tile); return parseFloat(s.borderTopWidth) + parseFloat(s.paddingTop); };
  const tiles = Array.from(document.querySelectorAll('[aria-label="AppIconButton"]'));
  const widest = Math.max(...tiles.map(frame));
  return tiles.findIndex((tile) => frame(tile) === widest);
})()`;

// The active tile's ring against a pixel on either side of it, at the middle of its top and left edges: the
// page outside, and inside whatever lies between the ring and the picture.
const RING_SAMPLES = `(() => {
  const tile = document.querySelectorAll('[aria-label="AppIconButton"]')[${ACTIVE_TILE}];
  const style = getComputedStyle(tile);
  const bordered = parseFloat(style.borderTopWidth) > 0;
  const ring = (bordered ? style.borderTopColor : style.backgroundColor).match(/[\\d.]+/g).map(Number);
  const width = bordered ? parseFloat(style.borderTopWidth) : parseFloat(style.paddingTop);
  const r = tile.getBoundingClientRect();
  const [midX, midY] = [r.left + r.width / 2, r.top + r.height / 2];
  return [[midX, r.top - 2], [midX, r.top + width], [r.left - 2, midY], [r.left + width, midY]].map(([x, y]) => ({
    colour: [ring[0], ring[1], ring[2], 1],
    box: { x: Math.floor(x), y: Math.floor(y), w: 1, h: 1 },
  }));
})()`;

test.each(SIZES)(
  'the active launcher-icon tile stands out by its ring at 3:1, whichever icon is chosen, at $width x $height',
  async (viewport) => {
    const app = await homeOf(viewport, {});
    const { page } = app;
    await page.getByTestId('tab.SETTINGS_STACK').click();
    await page.getByTestId('settings').waitFor();
    await tap(page, 'settings', 'Appearance');
    await page.getByTestId('appearance').waitFor();
    const tiles = page.locator('[aria-label="AppIconButton"]');
    const count = await tiles.count();
    expect(count).toBeGreaterThanOrEqual(3);
    const lowest: number[] = [];
    for (let index = 0; index < count; index += 1) {
      // Samples are taken in window coordinates, so a tile outside the window would have no pixels
      // in the screenshot.
      await tiles.nth(index).scrollIntoViewIfNeeded();
      await tiles.nth(index).click();
      // The choice takes effect some time after the click; sampling earlier could measure the ring
      // of the tile chosen before.
      await page.waitForFunction(`${ACTIVE_TILE} === ${index}`);
      await settle(page);
      // Nothing is hidden for this picture: the four one-pixel boxes lie beside the ring, not
      // under it, and the ring's colour comes from the style.
      const samples = (await page.evaluate(RING_SAMPLES)) as Pick<TextOverVideo, 'colour' | 'box'>[];
      const png = (await page.screenshot()).toString('base64');
      // Keeps the weakest of the four samples, so a ring that stands out from the page but not
      // from its inner side still fails.
      lowest.push(Math.min(...((await page.evaluate(lowestContrasts(png, samples))) as number[])));
    }
    // Filtering first makes a failure print the ratios that fell short.
    expect(lowest.filter((ratio) => ratio < MIN_CONTROL_CONTRAST)).toEqual([]);
    await app.context.close();
  },
);
