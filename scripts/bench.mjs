// Benchmark of the home screen in Chromium: start-up to an interactive home screen, slider release to
// the first vibration at the new strength, and the JS heap across 200 pattern changes. Reports medians.
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { buildWeb, WEB_DIST } from './build-web.mjs';
import { serveStatic } from './serve.mjs';
import { startLocalDatabase } from './local-db.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const HEAP_RUNS = Number(process.env.BENCH_HEAP_RUNS ?? 3);
const PATTERN_CHANGES = 200;
const CHANGE_INTERVAL_MS = 250;
const CELL = 104;
const PATTERN_CELLS = 11;
const webPort = Number(process.env.BENCH_PORT ?? 8191);
const dbPort = Number(process.env.BENCH_DB_PORT ?? 5191);

// The home screen with the first run done and both tips seen, in the form the web build stores it.
const storedHome = () => {
  const members = {
    root: 'app',
    userProperties: {
      uuid: 'benchUser000000000000',
      theme: 'light',
      isTutorialCompleted: true,
      appIcon: 'icon5',
      tipAboutCaseWasShowed: true,
      sexStoriesWasShowed: false,
      newInsightsWasShowed: false,
      solvaneBannerWasInteracted: false,
    },
  };
  const outer = Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.stringify(value)]));
  outer._persist = JSON.stringify({ version: 5, rehydrated: true });
  return { 'persist:pulsora': JSON.stringify(outer) };
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function openHome(browser, url) {
  const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    if (!sessionStorage.getItem('__benchSeeded')) {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__benchSeeded', '1');
    }
    const calls = [];
    window.__vibrations = calls;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern) => {
        calls.push({ at: performance.now(), pattern: Array.isArray(pattern) ? [...pattern] : pattern });
        return true;
      },
    });
    // The home screen is interactive once the slider's thumb is laid out on screen.
    new MutationObserver((_, observer) => {
      const thumb = document.querySelector('[data-testid="SpeedSlider.thumb"]');
      if (thumb && thumb.getBoundingClientRect().height > 0) {
        window.__homeReadyAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  }, storedHome());
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__homeReadyAt !== undefined, null, { timeout: 30000 });
  return { context, page };
}

async function dragSlider(page, dy) {
  const box = await page.locator('[data-testid="SpeedSlider.thumb"]').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 10 });
  await page.mouse.up();
  return page.evaluate(() => performance.now());
}

async function firstPlayAfter(page, after) {
  const handle = await page.waitForFunction(
    (since) => window.__vibrations.find((call) => call.at > since && Array.isArray(call.pattern) && call.pattern.some((ms) => ms > 0)),
    after,
    { timeout: 5000, polling: 10 },
  );
  return (await handle.jsonValue()).at;
}

async function heapUsed(page, session) {
  await session.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install one or set CHROME_PATH.');
  process.exit(1);
}

const db = await startLocalDatabase({ port: dbPort });
if (!process.env.BENCH_SKIP_BUILD) buildWeb({ FIREBASE_REALTIME_DB_URL: db.url, IS_TESTING_OR_DEV_VERSION: 'false' });
const server = await serveStatic({ root: WEB_DIST, port: webPort });
const url = `http://127.0.0.1:${webPort}/`;
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });

try {
  const startup = [];
  const releaseToVibrate = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await openHome(browser, url);
    startup.push(await page.evaluate(() => window.__homeReadyAt));
    await page.waitForTimeout(500);
    const releasedAt = await dragSlider(page, -200);
    releaseToVibrate.push((await firstPlayAfter(page, releasedAt)) - releasedAt);
    await context.close();
  }

  const heapGrowth = [];
  for (let run = 0; run < HEAP_RUNS; run += 1) {
    const { context, page } = await openHome(browser, url);
    const session = await context.newCDPSession(page);
    await dragSlider(page, -200);
    await page.waitForTimeout(1000);
    const before = await heapUsed(page, session);
    for (let change = 1; change <= PATTERN_CHANGES; change += 1) {
      const cell = change % PATTERN_CELLS;
      await page.locator('[data-testid="pattern-carousel"]').evaluate((element, left) => element.scrollTo({ left }), cell * CELL);
      await page.waitForTimeout(CHANGE_INTERVAL_MS);
    }
    await page.waitForTimeout(1000);
    const after = await heapUsed(page, session);
    heapGrowth.push({ before, after });
    await context.close();
  }

  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
  const growth = heapGrowth.map(({ before, after }) => after - before);
  console.log(`Home screen interactive after opening the page: ${median(startup).toFixed(0)} ms (median of ${RUNS})`);
  console.log(`Slider release to first vibration at the new strength: ${median(releaseToVibrate).toFixed(0)} ms (median of ${RUNS}; design delay 200 ms)`);
  console.log(
    `JS heap after ${PATTERN_CHANGES} pattern changes: ${mb(median(heapGrowth.map((entry) => entry.after)))} MB against ${mb(median(heapGrowth.map((entry) => entry.before)))} MB before, growth ${mb(median(growth))} MB (median of ${HEAP_RUNS})`,
  );
} finally {
  await browser.close();
  server.close();
  db.close();
}
