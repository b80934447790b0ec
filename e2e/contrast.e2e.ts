import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { answerQuestionnaire, expectVisibleText, ONBOARDING_TITLES, tap } from './support/firstRun';
import { storedState } from './support/storage';
import { settle } from './support/walk';

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];
const MIN_CONTRAST = 4.5;
const DEVICE_PIXEL_RATIO = 3;
// Points in the three-second loops at which the frames are measured.
const FRAME_TIMES = [0, 0.5, 1, 1.5, 2, 2.5];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

type TextOverVideo = {
  text: string;
  colour: [number, number, number, number];
  box: { x: number; y: number; w: number; h: number };
};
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

const showFrameAt = (time: number) => `new Promise((resolve) => {
  const video = ${FIND_VIDEO};
  video.pause();
  video.addEventListener('seeked', () => requestAnimationFrame(() => requestAnimationFrame(resolve)), { once: true });
  video.currentTime = ${time};
})`;

const HIDE_TEXTS = `(() => {
  const style = document.createElement('style');
  style.id = 'hide-texts';
  style.textContent = '* { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }';
  document.head.appendChild(style);
})()`;

// The lowest contrast of each text against the pixels behind it, the text's colour laid over each pixel.
const lowestContrasts = (png: string, texts: TextOverVideo[]) => `(async () => {
  const image = new Image();
  image.src = 'data:image/png;base64,${png}';
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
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

async function measureVideoPage(page: Page, title: string): Promise<string[]> {
  await page.waitForFunction(`(${FIND_VIDEO}).readyState >= 2`);
  const shown = (await page.evaluate(SHOWN_VIDEO)) as ShownVideo;
  const problems: string[] = [];
  if (shown.videoWidth < DEVICE_PIXEL_RATIO * shown.width || shown.videoHeight < DEVICE_PIXEL_RATIO * shown.height) {
    problems.push(
      `"${title}": a ${shown.videoWidth} x ${shown.videoHeight} video drawn at ${shown.width} x ${shown.height}`,
    );
  }
  expect(shown.texts.map((text) => text.text)).toContain(title);
  for (const time of FRAME_TIMES) {
    await page.evaluate(showFrameAt(time));
    await page.evaluate(HIDE_TEXTS);
    const png = (await page.screenshot()).toString('base64');
    await page.evaluate(`document.getElementById('hide-texts').remove()`);
    const lowest = (await page.evaluate(lowestContrasts(png, shown.texts))) as number[];
    shown.texts.forEach((text, index) => {
      if (lowest[index] < MIN_CONTRAST) {
        problems.push(`"${text.text}" at ${time} s: ${lowest[index].toFixed(2)}:1`);
      }
    });
  }
  await page.evaluate(`document.querySelectorAll('video').forEach((video) => video.play())`);
  return problems;
}

test.each(SIZES)(
  'the onboarding texts over the videos keep 4.5:1 against every pixel behind them at $width x $height',
  async (viewport) => {
    const app = await openApp(browser, { viewport, storage: storedState() });
    await answerQuestionnaire(app.page);
    await app.page.getByTestId('onboarding').waitFor();
    const problems: string[] = [];
    let videoPages = 0;
    for (const title of ONBOARDING_TITLES) {
      await expectVisibleText(app.page, title);
      await settle(app.page);
      if (await app.page.evaluate(`!!${FIND_VIDEO}`)) {
        videoPages += 1;
        problems.push(...(await measureVideoPage(app.page, title)));
      }
      await tap(app.page, 'onboarding', 'Next');
    }
    expect(videoPages).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await app.context.close();
  },
  120_000,
);
