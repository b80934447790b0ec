// Reads what the window shows: a screenshot decoded on a canvas inside the page.
import type { Page } from 'playwright-core';

export type Rgb = [number, number, number];

/** Plain script text that decodes a base64 screenshot into `context`, a 2D canvas context holding it. */
export const screenshotCanvas = (png: string) => `
  const image = new Image();
  image.src = 'data:image/png;base64,${png}';
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
`;

/** The colours drawn at the given points of the window, in one screenshot. */
export async function pixelsAt(page: Page, points: { x: number; y: number }[]): Promise<Rgb[]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(`(async () => {
    ${screenshotCanvas(png)}
    return ${JSON.stringify(points)}.map(({ x, y }) => Array.from(context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data.slice(0, 3)));
  })()`) as Promise<Rgb[]>;
}

/** The largest difference of one channel between two colours. */
export const colourDistance = (a: Rgb, b: Rgb): number => Math.max(...a.map((channel, i) => Math.abs(channel - b[i])));
