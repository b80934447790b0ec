// Benchmarks in Chromium, each at normal speed and with the CPU slowed four times, every time taken on
// the page's own clock:
// - web start-up against the bare app on the same libraries, loaded alternately in one run;
// - slider release to the first vibration at the new strength;
// - the JS heap after forced collections, after 200 and 400 real pattern changes;
// - a partner session: the client's release to the host's vibration at that strength;
// - the JS that each app loads at start and in all, raw and gzipped.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { buildWeb, WEB_DIST } from './build-web.mjs';
import { serveStatic } from './serve.mjs';
import { startLocalDatabase } from './local-db.mjs';
import { BASELINE_DIST, buildBaseline } from './bench-baseline.mjs';
import {
  CPU_RATES,
  dragThumb,
  median,
  openPage,
  openPhone,
  releaseToStrength,
  startupTime,
  openedPhone,
  THUMB,
} from './bench-support.mjs';
import { benchRemote } from './bench-remote.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const HEAP_RUNS = Number(process.env.BENCH_HEAP_RUNS ?? 1);
const HEAP_MARKS = (process.env.BENCH_HEAP_MARKS ?? '200,400').split(',').map(Number);
const CELL = 104;
const PATTERN_CELLS = 11;
const webPort = Number(process.env.BENCH_PORT ?? 8191);
const baselinePort = webPort + 1;
const dbPort = Number(process.env.BENCH_DB_PORT ?? 5191);

const BASELINE_READY = '[data-testid="thumb"]';
const CAROUSEL = '[data-testid="pattern-carousel"]';

// Each figure prints as soon as it is taken.
const report = (line) => console.log(line);
const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
const ms = (value) => `${value.toFixed(0)} ms`;
const slowed = (rate) => (rate === 1 ? 'normal speed' : `CPU slowed ${rate}x`);

function jsSizes(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const size = (names) =>
    names.reduce(
      (sum, name) => {
        const bytes = readFileSync(join(dir, name));
        return { raw: sum.raw + statSync(join(dir, name)).size, gzip: sum.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { atStart: size(files.filter((name) => html.includes(name))), all: size(files), files: files.length };
}

/**
 * The JS heap after two forced collections, in all, and the part of it that is the engine's code and
 * its attachments (bytecode, machine code, feedback: the heap snapshot's "code" nodes).
 */
async function heapUsed(session) {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let code = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    if (nodes[index + typeAt] === codeType) code += nodes[index + sizeAt];
  }
  return { all: usedSize, code };
}

/**
 * The engines the heap is measured on. The optimising compilers keep adding machine code for functions
 * that turn hot until some 800 changes (about 0.4 MB, most of it between 200 and 600), code that no
 * collection drops whatever the app keeps. With them off, and with unused bytecode never dropped either
 * (so no flushing can mask growth), the heap holds what the app keeps and all the code it ever ran.
 */
const HEAP_ENGINES = [
  { name: 'optimising compilers off', args: ['--js-flags=--no-opt --no-maglev --no-flush-bytecode'], limited: true },
  { name: 'default engine', args: [], limited: false },
];

// The pattern the home screen has chosen, as the page has stored it.
const storedPatternId = () =>
  JSON.parse(JSON.parse(localStorage.getItem('persist:pulsora') ?? '{}').vibration ?? '{}').patternId ?? null;

/** Scrolls the carousel cell by cell; a change counts once the chosen pattern is stored and played. */
async function heapAcrossChanges(url, cpuRate, engineArgs) {
  const browser = await chromium.launch({ executablePath, headless: true, args: [...BROWSER_ARGS, ...engineArgs] });
  const { page, session } = await openPhone(browser, url, 'benchUser000000000000', cpuRate);
  try {
    await startupTime(page, 500);
    await dragThumb(page, THUMB, -2000);
    const strip = page.locator(CAROUSEL);
    const box = await strip.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const heaps = [await heapUsed(session)];
    const reached = new Set();
    let previous = await page.evaluate(storedPatternId);
    for (let change = 1; change <= HEAP_MARKS.at(-1); change += 1) {
      // A wheel turn over the strip, as a mouse user scrolls it, to the next cell (or back to the first).
      const scrolled = await strip.evaluate((element) => element.scrollLeft);
      await page.mouse.wheel((change % PATTERN_CELLS) * CELL - scrolled, 0);
      await page.waitForFunction(`(${storedPatternId})() !== ${JSON.stringify(previous)}`, null, {
        timeout: 10000,
        polling: 10,
      });
      const id = await page.evaluate(storedPatternId);
      const storedAt = await page.evaluate(() => performance.timeOrigin + performance.now());
      await page.waitForFunction(
        (since) => window.__vibrations.some((call) => call.at > since && window.__onShareOf(call.pattern) > 0),
        storedAt,
        { timeout: 10000, polling: 10 },
      );
      previous = id;
      reached.add(id);
      if (HEAP_MARKS.includes(change)) heaps.push(await heapUsed(session));
    }
    return { heaps, reached: reached.size };
  } finally {
    await browser.close();
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install one or set CHROME_PATH.');
  process.exit(1);
}

const db = await startLocalDatabase({ port: dbPort });
if (!process.env.BENCH_SKIP_BUILD) {
  buildWeb({ FIREBASE_REALTIME_DB_URL: db.url, IS_TESTING_OR_DEV_VERSION: 'false' });
  buildBaseline({ databaseUrl: db.url });
}
const server = await serveStatic({ root: WEB_DIST, port: webPort });
const baselineServer = await serveStatic({ root: BASELINE_DIST, port: baselinePort });
const url = `http://127.0.0.1:${webPort}/`;
const baselineUrl = `http://127.0.0.1:${baselinePort}/`;
const BROWSER_ARGS = ['--disable-gpu', '--no-first-run'];
const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });

const loadOnce = async (target, readySelector, seed, cpuRate) => {
  const { context, page } = await openPage(browser, target, { readySelector, cpuRate, seed });
  try {
    return await startupTime(page);
  } finally {
    await context.close();
  }
};

try {
  const phoneRecord = await openedPhone(browser, url, 'benchUser000000000000');
  for (const cpuRate of CPU_RATES) {
    const app = [];
    const bare = [];
    for (let load = 0; load < LOADS; load += 1) {
      bare.push(await loadOnce(baselineUrl, BASELINE_READY, {}, cpuRate));
      app.push(await loadOnce(url, THUMB, phoneRecord, cpuRate));
    }
    const startupLine = (label, part) => {
      const [ours, theirs] = [median(app.map((load) => load[part])), median(bare.map((load) => load[part]))];
      return `${label} (${slowed(cpuRate)}, median of ${LOADS}): Pulsora ${ms(ours)}, bare app ${ms(theirs)}, ratio ${(ours / theirs).toFixed(2)}`;
    };
    report(startupLine("Start-up to the home's first contentful paint, the slider's thumb laid out", 'paint'));
    report(
      startupLine(
        'Start-up to the interactive home, the later of that paint and the last long task, main thread idle',
        'interactive',
      ),
    );

    const phone = await openPhone(browser, url, 'benchUser000000000000', cpuRate);
    await startupTime(phone.page, 500);
    const release = await releaseToStrength(phone.page, THUMB, RUNS);
    await phone.context.close();
    report(
      `Slider release to the vibration at the new strength (${slowed(cpuRate)}, median of ${RUNS}; designed delay 200 ms): ${ms(median(release))}`,
    );

    for (const engine of HEAP_ENGINES) {
      const heapRuns = [];
      for (let run = 0; run < HEAP_RUNS; run += 1) heapRuns.push(await heapAcrossChanges(url, cpuRate, engine.args));
      const at = (index, part) => median(heapRuns.map((entry) => entry.heaps[index][part]));
      const marks = HEAP_MARKS.map((mark, index) => `${mb(at(index + 1, 'all'))} MB after ${mark}`).join(', ');
      const growth = HEAP_MARKS.slice(1)
        .map((mark, index) => `${HEAP_MARKS[index]} to ${mark}: ${mb(at(index + 2, 'all') - at(index + 1, 'all'))} MB`)
        .join(', ');
      const code = [0, ...HEAP_MARKS].map((_, index) => mb(at(index, 'code'))).join(', ');
      report(
        `JS heap after forced collections, ${engine.name} (${slowed(cpuRate)}, median of ${HEAP_RUNS}): ` +
          `${mb(at(0, 'all'))} MB at start, ${marks} pattern changes; growth from ${growth}` +
          `${engine.limited ? ' (limit 0.2 MB from 200 to 400)' : ''}; of which engine code ${code} MB; ` +
          `patterns reached ${Math.min(...heapRuns.map((entry) => entry.reached))} of ${PATTERN_CELLS}`,
      );
    }

    const remote = await benchRemote({ browser, url, runs: RUNS, cpuRate });
    for (const line of remote.lines) report(`${line} (${slowed(cpuRate)})`);
  }

  const app = jsSizes(WEB_DIST);
  const bare = jsSizes(BASELINE_DIST);
  const sizeLine = (name, sizes) =>
    `${name}: ${mb(sizes.atStart.raw)} MB raw, ${mb(sizes.atStart.gzip)} MB gzipped at start; ` +
    `${mb(sizes.all.raw)} MB raw, ${mb(sizes.all.gzip)} MB gzipped in all (${sizes.files} files)`;
  report(`JS ${sizeLine('Pulsora', app)}`);
  report(`JS ${sizeLine('bare app', bare)}`);
} finally {
  await browser.close();
  server.close();
  baselineServer.close();
  db.close();
}
