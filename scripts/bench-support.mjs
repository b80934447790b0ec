// Shared pieces of the benchmarks: a stored record for a phone past its first run, pages whose own
// clocks stamp releases, vibrations, long tasks and the first paint of an interactive screen, and medians.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * How often a wait looks at a page under measurement. Each look is script run on that page's main thread,
 * where it would delay what is timed; the stamps are the page's own, so a coarse look changes no figure.
 */
export const WAIT_POLL_MS = 100;

/** Chromium's CPU throttling rates the figures are taken at: normal speed and a mid-range phone. */
export const CPU_RATES = [1, 4];

// The home screen with the first run done and the tips seen, in the form the web build stores it.
export const storedPhone = (uuid) => {
  const members = {
    root: 'app',
    userProperties: {
      uuid,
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
  outer._persist = JSON.stringify({ version: 6, rehydrated: true });
  return { 'persist:pulsora': JSON.stringify(outer) };
};

/**
 * The record a phone keeps once it has been opened after its first run: `storedPhone` as the app itself
 * writes it back, with the experiments it has drawn and its launch counted.
 */
export async function openedPhone(browser, url, uuid) {
  const { context, page } = await openPage(browser, url, { readySelector: THUMB, seed: storedPhone(uuid) });
  try {
    const handle = await page.waitForFunction(
      () => {
        const record = localStorage.getItem('persist:pulsora');
        const experiments = record && JSON.parse(JSON.parse(record).abTesting ?? '{}').ids;
        return experiments?.length ? record : null;
      },
      null,
      { timeout: 60000, polling: WAIT_POLL_MS },
    );
    return { 'persist:pulsora': await handle.jsonValue() };
  } finally {
    await context.close();
  }
}

// Runs in the page before its own scripts. Every stamp is wall-clock milliseconds taken on the page's
// clock (time origin plus the event's or call's high-resolution time), so two pages' stamps compare.
const recordersScript = (readySelector) => `
  var KEEP = 100;
  var wall = function (t) { return performance.timeOrigin + t; };
  var calls = [];
  window.__vibrations = calls;
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: function (pattern) {
      calls.push({ at: wall(performance.now()), pattern: Array.isArray(pattern) ? pattern.slice() : pattern });
      // Only recent calls are looked at; a bounded record keeps the bench out of the heap figures.
      if (calls.length > KEEP) calls.splice(0, calls.length - KEEP);
      return true;
    },
  });
  // A list's strength: the motor's on-time per 25 ms period in its typical on-entry (25 when solid).
  window.__onShareOf = function (pattern) {
    if (!Array.isArray(pattern)) return 0;
    var on = pattern.filter(function (_, index) { return index % 2 === 0; }).map(function (ms) { return Math.min(25, ms); });
    if (!on.length) return 0;
    on.sort(function (a, b) { return a - b; });
    return on[Math.floor(on.length / 2)];
  };
  var releases = [];
  window.__releases = releases;
  window.addEventListener('pointerup', function (event) {
    releases.push(wall(event.timeStamp));
    if (releases.length > KEEP) releases.splice(0, releases.length - KEEP);
  }, true);
  var longTaskEnds = [];
  window.__longTaskEnds = longTaskEnds;
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) { longTaskEnds.push(entry.startTime + entry.duration); });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  // Resolves with the time of the first paint that shows the ready screen.
  window.__painted = new Promise(function (resolve) {
    new MutationObserver(function (_, observer) {
      var element = document.querySelector(${JSON.stringify(readySelector)});
      if (!element || element.getBoundingClientRect().height === 0) return;
      observer.disconnect();
      window.__readyAt = performance.now();
      // The frame that shows the ready screen: a message posted from its animation frame runs after its paint.
      requestAnimationFrame(function () {
        var channel = new MessageChannel();
        channel.port1.onmessage = function () {
          window.__paintedAt = performance.now();
          resolve(window.__paintedAt);
        };
        channel.port2.postMessage(0);
      });
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  // Resolves with the later of that paint and the end of the last long task, once no long task has ended
  // for quietMs; it looks every 100 ms, from a timer of the page's own.
  window.__quietAfterPaint = function (quietMs) {
    return window.__painted.then(function (paintedAt) {
      return new Promise(function (resolve) {
        (function look() {
          var busyUntil = Math.max.apply(null, [paintedAt].concat(longTaskEnds));
          if (performance.now() - busyUntil >= quietMs) resolve(busyUntil);
          else setTimeout(look, 100);
        })();
      });
    });
  };
`;

/**
 * A new browser context and page at `url`, CPU throttled by `cpuRate`, with the recorders in place;
 * `seed` entries go into local storage before the first load only.
 */
export async function openPage(browser, url, { readySelector, cpuRate = 1, seed = {} }) {
  const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
  await context.addInitScript({
    content: `(function () {
      var entries = ${JSON.stringify(seed)};
      if (!sessionStorage.getItem('__benchSeeded')) {
        Object.keys(entries).forEach(function (key) { localStorage.setItem(key, entries[key]); });
        sessionStorage.setItem('__benchSeeded', '1');
      }
      ${recordersScript(readySelector)}
    })();`,
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  if (cpuRate !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.goto(url);
  return { context, page, session };
}

export const THUMB = '[data-testid="SpeedSlider.thumb"]';

/** Pulsora past its first run, on its home screen. */
export const openPhone = (browser, url, uuid, cpuRate = 1) =>
  openPage(browser, url, { readySelector: THUMB, cpuRate, seed: storedPhone(uuid) });

/**
 * Milliseconds from navigation start to the first paint of the ready screen (`paint`), and to the later of
 * that paint and the end of the last long task once no long task has ended for `quietMs` (`interactive`).
 * Both are awaited through the page's own promises over the DevTools protocol: a Playwright wait would
 * first evaluate its own helper script on the page, a long task of its own while the page starts.
 */
export async function startupTime(page, quietMs = 1000) {
  const session = await page.context().newCDPSession(page);
  try {
    const awaited = async (expression) => {
      let timer;
      const timeout = new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`Start-up wait timed out: ${expression}`)), 60000);
      });
      const evaluated = session.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
      const { result, exceptionDetails } = await Promise.race([evaluated, timeout]).finally(() => clearTimeout(timer));
      if (exceptionDetails) throw new Error(`Start-up wait failed: ${exceptionDetails.text}`);
      return result.value;
    };
    const paint = await awaited('window.__painted');
    const interactive = await awaited(`window.__quietAfterPaint(${Number(quietMs)})`);
    return { paint, interactive };
  } finally {
    await session.detach();
  }
}

/** The first call after `since` that plays at the strength of `share` (see `__onShareOf`). */
export const playedAtShare = (page, since, share) =>
  page
    .waitForFunction(
      ({ after, expected }) =>
        window.__vibrations.find((call) => call.at > after && window.__onShareOf(call.pattern) === expected),
      { after: since, expected: share },
      { timeout: 10000, polling: WAIT_POLL_MS },
    )
    .then((handle) => handle.jsonValue());

const inputSessions = new WeakMap();
const inputSession = (page) => {
  if (!inputSessions.has(page)) inputSessions.set(page, page.context().newCDPSession(page));
  return inputSessions.get(page);
};

/**
 * Drags the slider thumb under `selector` by `dy`; resolves with the page's stamp of the release.
 * The last move and the release go out together, as a finger lifts in the frame of its last move:
 * waiting for the page to take that move first would put the page's own slowness between the two.
 */
export async function dragThumb(page, selector, dy, steps = 4) {
  const box = await page.locator(selector).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const before = await page.evaluate(() => window.__releases.at(-1) ?? 0);
  const session = await inputSession(page);
  const mouse = (type, atY, held = true) =>
    session.send('Input.dispatchMouseEvent', { type, x, y: atY, button: 'left', buttons: held ? 1 : 0, clickCount: 1 });
  await session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await mouse('mousePressed', y);
  for (let step = 1; step < steps; step += 1) await mouse('mouseMoved', y + (dy * step) / steps);
  await Promise.all([mouse('mouseMoved', y + dy), mouse('mouseReleased', y + dy, false)]);
  const handle = await page.waitForFunction(
    (last) => (window.__releases.at(-1) > last ? window.__releases.at(-1) : null),
    before,
    { polling: WAIT_POLL_MS },
  );
  return handle.jsonValue();
}

/**
 * The strength the page plays at one steady setting: the on-share most common among the calls from
 * `settleMs` after `since` over the next `spanMs` (at least two cycles of any built-in pattern).
 */
export async function steadyShare(page, since, settleMs = 1000, spanMs = 3500) {
  const handle = await page.waitForFunction(
    ({ from, to }) => {
      if (performance.timeOrigin + performance.now() < to) return null;
      const counts = {};
      window.__vibrations
        .filter((call) => call.at >= from && call.at <= to)
        .map((call) => window.__onShareOf(call.pattern))
        .filter((share) => share > 0)
        .forEach((share) => (counts[share] = (counts[share] ?? 0) + 1));
      const shares = Object.keys(counts).sort((a, b) => counts[b] - counts[a]);
      return shares.length ? Number(shares[0]) : 'silent';
    },
    { from: since + settleMs, to: since + settleMs + spanMs },
    { timeout: settleMs + spanMs + 10000, polling: 50 },
  );
  const share = await handle.jsonValue();
  if (share === 'silent') throw new Error('Nothing played at a steady setting');
  return share;
}

/**
 * Release-to-vibration samples: the thumb under `selector` on `page` moves between full strength and a
 * lower one; each sample runs from the release to the first call on `player` at full strength.
 */
export async function releaseToStrength(page, selector, runs, player = page) {
  const toLower = () => dragThumb(page, selector, 150);
  // Back up from the lower setting to the top and no further: the strength's last change comes on the last
  // move before the release, as when a finger lifts on reaching the top.
  const toTop = () => dragThumb(page, selector, -160);
  const fullStrength = await steadyShare(player, await dragThumb(page, selector, -2000));
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    const lower = await steadyShare(player, await toLower(), 300, 2000);
    if (lower === fullStrength) throw new Error('The lower setting plays at full strength');
    const releasedAt = await toTop();
    const played = await playedAtShare(player, releasedAt, fullStrength);
    samples.push(played.at - releasedAt);
  }
  return samples;
}
