// Shared pieces of the benchmarks: a stored record for a phone past its first run, a page with a
// `navigator.vibrate` recorder, waiting for a played pattern, and medians.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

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
  outer._persist = JSON.stringify({ version: 5, rehydrated: true });
  return { 'persist:pulsora': JSON.stringify(outer) };
};

// Calls are stamped on the wall clock, so that two pages' times compare.
export async function openPhone(browser, url, uuid, pageScript = '') {
  const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
  await context.addInitScript({
    content: `(function () {
      var entries = ${JSON.stringify(storedPhone(uuid))};
      if (!sessionStorage.getItem('__benchSeeded')) {
        Object.keys(entries).forEach(function (key) { localStorage.setItem(key, entries[key]); });
        sessionStorage.setItem('__benchSeeded', '1');
      }
      var calls = [];
      window.__vibrations = calls;
      Object.defineProperty(navigator, 'vibrate', {
        configurable: true,
        value: function (pattern) {
          calls.push({ at: performance.timeOrigin + performance.now(), pattern: Array.isArray(pattern) ? pattern.slice() : pattern });
          return true;
        },
      });
      ${pageScript}
    })();`,
  });
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

export const now = (page) => page.evaluate(() => performance.timeOrigin + performance.now());

/** The first call after `since` that plays something; `pattern` narrows it to that exact list. */
export const playedAfter = (page, since, pattern) =>
  page
    .waitForFunction(
      ({ since: after, expected }) =>
        window.__vibrations.find(
          (call) =>
            call.at > after &&
            Array.isArray(call.pattern) &&
            (expected ? JSON.stringify(call.pattern) === expected : call.pattern.some((ms) => ms > 0)),
        ),
      { since, expected: pattern ? JSON.stringify(pattern) : null },
      { timeout: 10000, polling: 10 },
    )
    .then((handle) => handle.jsonValue());

/** Drags the slider thumb under `selector` by `dy`; resolves with when the drag began to move and when it was released. */
export async function dragThumb(page, selector, dy, steps) {
  const box = await page.locator(selector).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const startedAt = await now(page);
  await page.mouse.move(x, y + dy, { steps });
  await page.mouse.up();
  return { startedAt, releasedAt: await now(page) };
}
