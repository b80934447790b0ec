// Benchmarks in Chromium: start-up to an interactive home screen, slider release to the first vibration
// at the new strength, the JS heap across 200 pattern changes, and a remote session's strength change
// from the client to the host's vibration over the local database. Reports medians.
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { buildWeb, WEB_DIST } from './build-web.mjs';
import { serveStatic } from './serve.mjs';
import { startLocalDatabase } from './local-db.mjs';
import { dragThumb, median, openPhone, playedAfter } from './bench-support.mjs';
import { benchRemote } from './bench-remote.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const HEAP_RUNS = Number(process.env.BENCH_HEAP_RUNS ?? 3);
const PATTERN_CHANGES = 200;
const CHANGE_INTERVAL_MS = 250;
const CELL = 104;
const PATTERN_CELLS = 11;
const webPort = Number(process.env.BENCH_PORT ?? 8191);
const dbPort = Number(process.env.BENCH_DB_PORT ?? 5191);

const THUMB = '[data-testid="SpeedSlider.thumb"]';

// The home screen is interactive once the slider's thumb is laid out on screen.
const HOME_READY_SCRIPT = `
  new MutationObserver(function (_, observer) {
    var thumb = document.querySelector('${THUMB}');
    if (thumb && thumb.getBoundingClientRect().height > 0) {
      window.__homeReadyAfter = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

async function openHome(browser, url) {
  const phone = await openPhone(browser, url, 'benchUser000000000000', HOME_READY_SCRIPT);
  await phone.page.waitForFunction(() => window.__homeReadyAfter !== undefined, null, { timeout: 30000 });
  return { ...phone, readyAfter: await phone.page.evaluate(() => window.__homeReadyAfter) };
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
    const { context, page, readyAfter } = await openHome(browser, url);
    startup.push(readyAfter);
    await page.waitForTimeout(500);
    const { releasedAt } = await dragThumb(page, THUMB, -200, 10);
    releaseToVibrate.push((await playedAfter(page, releasedAt)).at - releasedAt);
    await context.close();
  }

  const heapGrowth = [];
  for (let run = 0; run < HEAP_RUNS; run += 1) {
    const { context, page } = await openHome(browser, url);
    const session = await context.newCDPSession(page);
    await dragThumb(page, THUMB, -200, 10);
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

  const remote = await benchRemote({ browser, url, runs: RUNS });

  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
  const growth = heapGrowth.map(({ before, after }) => after - before);
  console.log(`Home screen interactive after opening the page: ${median(startup).toFixed(0)} ms (median of ${RUNS})`);
  console.log(`Slider release to first vibration at the new strength: ${median(releaseToVibrate).toFixed(0)} ms (median of ${RUNS}; design delay 200 ms)`);
  console.log(
    `JS heap after ${PATTERN_CHANGES} pattern changes: ${mb(median(heapGrowth.map((entry) => entry.after)))} MB against ${mb(median(heapGrowth.map((entry) => entry.before)))} MB before, growth ${mb(median(growth))} MB (median of ${HEAP_RUNS})`,
  );
  console.log(`Remote session, client strength change to the host's vibration: ${remote.median.toFixed(0)} ms (median of ${RUNS}; design delay 200 ms)`);
} finally {
  await browser.close();
  server.close();
  db.close();
}
