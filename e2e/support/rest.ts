// A page at rest: its fonts are in and nothing it shows moves, fades or reflows from one frame to the next.
import type { Page } from 'playwright-core';

/** Frames in a row, and page time, over which the page must draw the same before it counts as at rest. */
const REST_FRAMES = 10;
const REST_MS = 400;

// Plain script text (see support/layout.ts), checked once a frame. The print holds the box and the opacity,
// its ancestors' included, of every named element, picture and text, and the number of running animations.
const AT_REST = `(() => {
  const opacities = new Map();
  const opacityOf = (element) => {
    if (!element) return 1;
    if (!opacities.has(element)) opacities.set(element, Number(getComputedStyle(element).opacity) * opacityOf(element.parentElement));
    return opacities.get(element);
  };
  const hasOwnText = (element) => Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent.trim());
  const parts = [document.getAnimations().filter((animation) => animation.playState === 'running').length];
  for (const element of document.querySelectorAll('body *')) {
    if (!element.hasAttribute('data-testid') && !['IMG', 'VIDEO', 'svg'].includes(element.tagName) && !hasOwnText(element)) continue;
    const r = element.getBoundingClientRect();
    parts.push([r.left, r.top, r.width, r.height].map((value) => Math.round(value * 2) / 2).join(' ') + ' ' + opacityOf(element).toFixed(3));
  }
  const print = parts.join('|');
  const state = (window.__atRest = window.__atRest || { print: '', since: 0, frames: 0 });
  if (state.print !== print) {
    state.print = print;
    state.since = performance.now();
    state.frames = 0;
  } else {
    state.frames += 1;
  }
  return document.fonts.status === 'loaded' && state.frames >= ${REST_FRAMES} && performance.now() - state.since >= ${REST_MS};
})()`;

/**
 * Waits until the page is at rest. Counting frames as well as time keeps a busy machine from passing a page
 * whose next frame, held up by a long task, would have moved it.
 */
export async function untilAtRest(page: Page): Promise<void> {
  await page.evaluate('window.__atRest = undefined');
  await page.waitForFunction(AT_REST, undefined, { polling: 'raf', timeout: 15000 });
}
