import type { Page } from 'playwright-core';

const POLL_MS = 50;

/**
 * Checks `condition` again and again until it gives a value (anything but undefined or false),
 * and gives that value; fails with `what` after `timeoutMs`.
 */
export async function waitUntil<T>(
  condition: () => Promise<T | undefined | false>,
  what: string,
  timeoutMs = 5000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await condition();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** The page's own clock, in the time base of the recorded vibrations. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/**
 * Waits until the page's clock reaches `at`: the end of a window in which something must not
 * happen, or of a hold the user keeps.
 */
export async function untilPageTime(page: Page, at: number): Promise<void> {
  await page.waitForFunction((end) => performance.now() >= end, at, { polling: 'raf' });
}

/** Waits for the page to draw its next frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** Waits until `read` gives the same value twice, 100 ms of the page's clock apart, and gives that value. */
export async function untilSteady<T>(page: Page, read: () => Promise<T>, what: string, timeoutMs = 5000): Promise<T> {
  let last = await read();
  const steady = await waitUntil(
    async () => {
      await untilPageTime(page, (await pageNow(page)) + 100);
      const value = await read();
      const same = value === last;
      last = value;
      return same && { value };
    },
    what,
    timeoutMs,
  );
  return steady.value;
}
