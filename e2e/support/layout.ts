// Layout checks run inside the page: what a user would see cut off, too wide or hidden under something.
// The page-side code is plain script text, so that no test-transpiler helpers reach the page.
import type { Page } from 'playwright-core';

/** The two windows every screen must fit: a small phone and a common one. */
export const WINDOW_SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

/** The slider's tips: 16 points from each window edge at most, 16 points of padding around their text. */
export const TIP_MARGIN = 16;
/**
 * tipScript turns this and TIP_MARGIN into the width a tip must have: the label's width on one
 * line plus this on both sides, but no more than the window less both margins. In a 320 px window
 * a 200 px text needs 200 + 32 = 232, while a 300 px text would need 332 and is held to 320 - 32 =
 * 288, where it has to wrap. A box may fall short of that by 1 px, for rounding. The number is
 * written into the script text, so it must match the padding the tips are really drawn with.
 */
export const TIP_PADDING = 16;

// Shared page-side helpers, for a window of the given width (a phone's browser widens its page to fit what
// is too wide, so the page's own width would hide that). `withHits` lets every element take hits while it
// runs, so that elementsFromPoint answers by drawing order alone (tips and text layers take no touches).
export const pageHelpers = (width: number, overlays: string[] = []) => `
  const W = ${width};
  const H = innerHeight;
  // Prompts that may lie over the screen's own texts and tips while they are open.
  const isOverlay = (element) => ${JSON.stringify(overlays)}.some((selector) => !!element.closest(selector));
  const isShown = (element, evenFaded = false) => {
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (!evenFaded && Number(style.opacity) < 0.05) return false;
    }
    return true;
  };
  const withHits = (run) => {
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(probe);
    try { return run(); } finally { probe.remove(); }
  };
  const clampX = (x) => Math.min(Math.max(x, 0), W - 1);
  const clampY = (y) => Math.min(Math.max(y, 0), H - 1);
  const ownText = (element) =>
    Array.from(element.childNodes).filter((node) => node.nodeType === 3).map((node) => node.textContent).join('').trim();
  const isClear = (colour) => colour === 'transparent' || /^rgba\\(.*, 0\\)$/.test(colour);
  // Whether an element draws anything itself: layers that only hold others (and faded ones) hide nothing.
  const paints = (element) => {
    if (!isShown(element)) return false;
    if (['IMG', 'VIDEO', 'CANVAS', 'INPUT', 'TEXTAREA'].includes(element.tagName) || element.closest('svg')) return true;
    const style = getComputedStyle(element);
    const border = ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) => parseFloat(style['border' + side + 'Width']) > 0 && !isClear(style['border' + side + 'Color']),
    );
    return !!ownText(element) || !isClear(style.backgroundColor) || style.backgroundImage !== 'none' || border || style.boxShadow !== 'none';
  };
  // The first thing drawn at a point, over or inside the element; false when something else is drawn over it.
  const isDrawnOver = (element, x, y) => {
    for (const hit of document.elementsFromPoint(clampX(x), clampY(y))) {
      if (element.contains(hit) || hit.contains(element)) return false;
      if (paints(hit)) return hit;
    }
    return false;
  };
  const isOnTop = (element, rect) => !isDrawnOver(element, rect.left + rect.width / 2, rect.top + rect.height / 2);
  const scrolls = (style) => ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
  const clips = (style) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const scrollerOf = (element) => {
    for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) if (scrolls(getComputedStyle(e))) return e;
    return null;
  };
  // A layer across the window and over a good part of it is a screen, sheet or backdrop: what lies under it
  // is not on show, whether the layer paints there itself or only holds what does.
  const isWindowLayer = (element) => {
    const rect = element.getBoundingClientRect();
    return rect.width >= W * 0.9 && rect.height >= H * 0.3;
  };
  // Whether a point shows through every box around the element that clips (scrolled out of view, say).
  const isInView = (element, x, y) => {
    if (x < 0 || x > W || y < 0 || y > H) return false;
    for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
      if (!clips(getComputedStyle(e))) continue;
      const box = e.getBoundingClientRect();
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) return false;
    }
    return true;
  };
  const describe = (element) => JSON.stringify(ownText(element).slice(0, 60));
  // What an element is to a reader: its text, or the drawing or box it is, inside the nearest named element.
  const named = (element) => {
    const rect = element.getBoundingClientRect();
    const owner = element.closest('[data-testid]');
    const what = ownText(element) ? describe(element) : element.closest('svg') ? 'a drawing' : 'a box';
    const where = owner ? ' in ' + owner.getAttribute('data-testid') : '';
    return what + where + ' (' + Math.round(rect.width) + ' x ' + Math.round(rect.height) + ' at ' + Math.round(rect.left) + ',' + Math.round(rect.top) + ')';
  };
`;

/**
 * Two passes share one withHits run. The first takes each text whose centre is in view and keeps
 * the hits listed before it: for hits of bar, label, list and the text in label, that is the bar
 * alone. A text missing from its own hits gives -1, raised to 0, so nothing counts as above it.
 * Window layers are tested before paints, since one hides a text even when it draws nothing
 * itself. A covered text skips the fit checks. The climb through the ancestors stops at the first
 * scroller, so boxes outside that are not compared. The second pass takes what straddles a window
 * side: at 320 px, a dot from 316 to 324.
 */
const layoutScript = (width: number, overlays: string[]) => `(() => {
  ${pageHelpers(width, overlays)}
  const problems = [];
  const scrollWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
  if (scrollWidth > W) problems.push('the page is ' + scrollWidth + ' px wide in a ' + W + ' px window');
  withHits(() => {
    for (const element of document.querySelectorAll('body *')) {
      if (element.closest('svg') || !ownText(element) || !isShown(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.bottom < 0 || rect.top > H) continue;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (!isInView(element, x, y)) continue;
      const hits = document.elementsFromPoint(x, y);
      const above = hits.slice(0, Math.max(hits.findIndex((hit) => element.contains(hit) || hit.contains(element)), 0));
      // Texts of a screen behind the one in front, or under a sheet's backdrop, are hidden as they should be.
      if (above.some((hit) => isShown(hit) && isWindowLayer(hit))) continue;
      const over = above.find((hit) => paints(hit));
      if (over) {
        // Under a bar beside its scroller, a text that the user can still scroll out from under it is fine.
        const scroller = scrollerOf(element);
        const scrollsOn = !!scroller && !scroller.contains(over) && scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop > 1;
        if (!isOverlay(over) && !scrollsOn) problems.push(describe(element) + ' is covered by ' + named(over));
        continue;
      }
      const own = getComputedStyle(element);
      // A text field that scrolls its own text (a long story, say) shows the rest on a scroll.
      if (clips(own) && !scrolls(own) && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)) {
        problems.push(describe(element) + ' does not fit its own box');
        continue;
      }
      let scroller = null;
      for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (scrolls(style)) { scroller = e; break; }
        if (!clips(style)) continue;
        const box = e.getBoundingClientRect();
        if (rect.left < box.left - 1 || rect.right > box.right + 1 || rect.top < box.top - 1 || rect.bottom > box.bottom + 1) {
          problems.push(describe(element) + ' is cut off by a box of ' + Math.round(box.width) + ' x ' + Math.round(box.height));
          break;
        }
      }
      // Inside a scroller (a carousel, a list) text may lie beyond the window until scrolled to.
      if (!scroller && (rect.left < -1 || rect.right > W + 1)) {
        problems.push(describe(element) + ' runs past the window, from ' + Math.round(rect.left) + ' to ' + Math.round(rect.right));
      }
    }
    // Anything drawn across a side of the window, outside a scroller, is cut by it (a row of dots, say).
    for (const element of document.querySelectorAll('body *')) {
      if (!paints(element) || isWindowLayer(element)) continue;
      const rect = element.getBoundingClientRect();
      const across = (rect.left < -1 && rect.right > 1) || (rect.left < W - 1 && rect.right > W + 1);
      if (!across || rect.bottom < 0 || rect.top > H || element.parentElement.closest('svg')) continue;
      // Only where it shows: not under a screen in front.
      const hits = document.elementsFromPoint(rect.left < 0 ? 0 : W - 1, clampY(rect.top + rect.height / 2));
      const at = hits.findIndex((hit) => element.contains(hit));
      if (at < 0 || hits.slice(0, at).some((hit) => isShown(hit) && isWindowLayer(hit))) continue;
      let scroller = false;
      for (let e = element.parentElement; e && e !== document.body && !scroller; e = e.parentElement) scroller = scrolls(getComputedStyle(e));
      if (!scroller) problems.push(named(element) + ' is cut by the side of the window');
    }
  });
  return problems;
})()`;

// Checked whether or not a tip is showing: both are always laid out and only fade.
const tipScript = (width: number, overlays: string[]) => `(() => {
  ${pageHelpers(width, overlays)}
  const problems = [];
  withHits(() => {
    const TIPS = '[data-testid="SpeedSlider.caseTip"], [data-testid="SpeedSlider.slideTip"]';
    for (const tip of document.querySelectorAll(TIPS)) {
      const name = tip.getAttribute('data-testid');
      const thumb = tip.parentElement.querySelector('[data-testid="SpeedSlider.thumb"]');
      const slider = tip.parentElement.getBoundingClientRect();
      // Only the slider of the screen in front (faded in or not): others are covered by it.
      if (!thumb || !isShown(tip.parentElement, true) || !isOnTop(tip.parentElement, slider)) continue;
      const box = tip.firstElementChild.getBoundingClientRect();
      const label = Array.from(tip.querySelectorAll('*')).find((e) => ownText(e));
      const measure = label.cloneNode(true);
      measure.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;width:auto;max-width:none;';
      document.body.appendChild(measure);
      const natural = measure.getBoundingClientRect().width;
      measure.remove();
      const needed = Math.min(natural + 2 * ${TIP_PADDING}, W - 2 * ${TIP_MARGIN});
      if (box.width < needed - 1) problems.push(name + ' is ' + Math.round(box.width) + ' px wide; its text needs ' + Math.round(needed));
      if (box.left < ${TIP_MARGIN} - 1 || box.right > W - ${TIP_MARGIN} + 1) {
        problems.push(name + ' runs from ' + Math.round(box.left) + ' to ' + Math.round(box.right) + ' in a ' + W + ' px window');
      }
      if (Math.abs(box.left + box.width / 2 - W / 2) > 1) problems.push(name + ' is not centred');
      for (const share of [0.1, 0.3, 0.5, 0.7, 0.9]) {
        const over = isDrawnOver(tip, box.left + box.width * share, box.top + box.height / 2);
        // The two tips never show at once: the slide tip leaves at the first speed, the case tip comes after it.
        if (over && !isOverlay(over) && !(over.closest(TIPS) && tip.parentElement.contains(over))) {
          const size = Math.round(over.getBoundingClientRect().width) + ' x ' + Math.round(over.getBoundingClientRect().height);
          const style = getComputedStyle(over);
          problems.push(name + ' is drawn under ' + over.tagName + ' ' + (over.getAttribute('data-testid') || describe(over)) + ' of ' + size + ' ' + style.backgroundColor + ' ' + style.boxShadow);
          break;
        }
      }
      // Shown or not, a tip's box may lie over its own slider only: whatever else is under it, it hides.
      const own = tip.parentElement;
      const hidden = new Set();
      for (const row of [0.2, 0.5, 0.8]) {
        for (const share of [0.05, 0.25, 0.5, 0.75, 0.95]) {
          const hits = document.elementsFromPoint(clampX(box.left + box.width * share), clampY(box.top + box.height * row));
          const tipAt = hits.findIndex((hit) => tip.contains(hit));
          if (tipAt < 0) continue;
          const under = hits.slice(tipAt + 1).find((hit) => !own.contains(hit) && !hit.contains(own) && paints(hit) && !isWindowLayer(hit));
          if (under) hidden.add(under);
        }
      }
      for (const under of hidden) problems.push(name + ' covers ' + named(under));
    }
  });
  return problems;
})()`;

/**
 * Everything wrong with the layout of what the page shows now; empty when all is well. `overlays` name
 * prompts that are open over the screen, whose own texts are checked but which may hide others.
 */
export async function layoutProblems(page: Page, overlays: string[] = []): Promise<string[]> {
  // Read once and handed to both scripts, so that W is the same number in each and their findings
  // can be set side by side. It has to be known here, before the scripts are built, because the
  // width and the overlay selectors travel inside the script text and not as arguments of
  // evaluate.
  const width = windowWidth(page);
  // Given a string, evaluate runs it as an expression and gives back its value, here the array the
  // outer function call returns; the type checker can't see into the text, hence the cast. Only
  // serialisable values cross from the page, which is why the script words its findings there and
  // returns strings, not elements. It runs without a pause inside the page, so the style that
  // withHits adds is gone again before the app's own code or the next script runs.
  const problems = (await page.evaluate(layoutScript(width, overlays))) as string[];
  // A page without a slider, or with its slider under another screen, gives an empty list here,
  // the same as tips that are all in order; showsSpeedSlider tells the two apart. For a tip from
  // 16 to 304 in a 320 px window the centre is 16 + 144 = 160, half the window, so it passes as
  // centred. The search for something over it tries five points along its middle line, from x =
  // 44.8 to 275.2, and stops at the first find. The search for what it covers tries fifteen points
  // and gathers elements in a set, so one found at several points is reported once.
  const tips = (await page.evaluate(tipScript(width, overlays))) as string[];
  // The general findings come first, then those on the tips. Nothing is merged: a tip's label is
  // also a text to the first script, so one fault may appear in both lists in different words.
  // Callers put the screen or the way to it before each line, so a line needs to name only the
  // element.
  return [...problems, ...tips];
}

/**
 * viewportSize gives null for a page without a fixed viewport, and the width is then 0. The page's
 * own scroll width is more than that, so layoutProblems reports the page as too wide for a 0 px
 * window and does not come back empty. Being a const, this is set only once the module has run;
 * the functions above may use it because they are called later.
 */
const windowWidth = (page: Page): number => page.viewportSize()?.width ?? 0;

/** Whether the page shows a slider whose tips the checks above measured. */
export function showsSpeedSlider(page: Page): Promise<boolean> {
  // These are the conditions under which tipScript measures a slider: shown even if faded out, and
  // nothing else drawn over its centre. A slider 320 px wide and 100 high with its top at 400 is
  // tested at 160,450. A centre outside the window is first moved to the nearest edge, so whatever
  // is drawn there decides. With no slider the chain stops at the first test, before its box is
  // read, and withHits passes on the result of its function, so the value is a plain true or
  // false. walkFromTabs counts these answers to show that its walk met sliders at all.
  return page.evaluate(`(() => {
    ${pageHelpers(windowWidth(page))}
    const slider = document.querySelector('[data-testid="SpeedSlider"]');
    return !!slider && isShown(slider, true) && withHits(() => isOnTop(slider, slider.getBoundingClientRect()));
  })()`) as Promise<boolean>;
}
