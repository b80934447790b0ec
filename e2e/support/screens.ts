import type { Page } from 'playwright-core';
import { centreOf } from './gestures';
import { untilSteady } from './wait';

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

// A screen is shown when it is mounted and no screen container around it is switched off.
export async function waitForScreen(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    for (; element; element = element.parentElement) {
      if (getComputedStyle(element).display === 'none') return false;
    }
    return true;
  }, testId);
}

const CAROUSEL = '[data-testid="pattern-carousel"]';
const PAD = '[data-testid="ripples-pad"]';

/** From the home screen: the recorder, through the add cell at the end of the pattern strip. */
export async function openRecorder(page: Page) {
  await page.waitForSelector(CAROUSEL);
  await page.locator(CAROUSEL).evaluate((strip) => strip.scrollTo({ left: strip.scrollWidth }));
  await untilSteady(page, () => page.locator(CAROUSEL).evaluate((strip) => strip.scrollLeft), 'the strip at rest');
  await page.locator('[data-testid="carousel-item-addButton"]').click();
  await page.waitForSelector(PAD);
}

/** A take of one press, stopped at once: the recorder then offers Rewrite, Play and Save. */
export async function recordTake(page: Page) {
  const pad = await centreOf(page, PAD);
  await page.mouse.click(pad.x, pad.y, { delay: 300 });
  await page.locator('[data-testid="recorder-left-button"]').click();
  await page.locator('[data-testid="recorder-save-button"]:not([aria-disabled="true"])').waitFor();
}

// Plain script text: whether a layer across the window is held disabled while a screen comes into place.
export const ARRIVING = `Array.from(document.querySelectorAll('[aria-disabled="true"]')).some((layer) => {
  const rect = layer.getBoundingClientRect();
  return rect.width >= innerWidth * 0.9 && rect.height >= innerHeight * 0.3;
})`;

/** Waits until the screens in front take presses: one just come to the front takes none begun before it was in place. */
export async function untilTakingPresses(page: Page) {
  await page.waitForFunction(`!${ARRIVING}`);
}
