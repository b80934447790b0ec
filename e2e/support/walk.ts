// A walk over the screens a user reaches by tapping: the screen in front is found by what covers the
// window, tappable things by their roles, so screens added later are walked without naming them here.
import type { Page } from 'playwright-core';
import { pageHelpers } from './layout';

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
  return performance.now() - state.since > 400;
})()`;

/** Waits until the screens on the page have stopped moving and fading. */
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
