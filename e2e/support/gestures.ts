import type { Page } from 'playwright-core';

export async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags from the element's centre by the given distance and releases; gives the page's time at release. */
export async function drag(page: Page, selector: string, dx: number, dy: number, steps = 12): Promise<number> {
  const { x, y } = await centreOf(page, selector);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps });
  await page.mouse.up();
  return page.evaluate(() => performance.now());
}
