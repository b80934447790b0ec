// Benchmark of a remote session over the local database: from the client's strength change (a short
// slider drag) to the host's `navigator.vibrate` call with that strength. Two pages of one browser.

const phone = (uuid) => {
  const members = {
    root: 'app',
    userProperties: { uuid, theme: 'light', isTutorialCompleted: true, appIcon: 'icon5', tipAboutCaseWasShowed: true },
  };
  const outer = Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.stringify(value)]));
  outer._persist = JSON.stringify({ version: 5, rehydrated: true });
  return { 'persist:pulsora': JSON.stringify(outer) };
};

// Calls are stamped on the shared wall clock, so the two pages' times compare.
async function openPhone(browser, url, uuid) {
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
        calls.push({ at: performance.timeOrigin + performance.now(), pattern: Array.isArray(pattern) ? [...pattern] : pattern });
        return true;
      },
    });
  }, phone(uuid));
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Remote', { exact: true }).last().click();
  await page.locator('[data-testid="remoteRegimeBanner.partner"]').getByText('Start', { exact: true }).click();
  return { context, page };
}

async function dismissAlerts(page) {
  while (await page.locator('[data-testid="alert-button-0"]').count()) await page.click('[data-testid="alert-button-0"]');
}

async function dragSlider(page, dy) {
  const box = await page.locator('[data-testid="remoteClient.session"] [data-testid="SpeedSlider.thumb"]').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The clock starts as the drag begins to move, before the strength can change.
  const changedAt = await page.evaluate(() => performance.timeOrigin + performance.now());
  await page.mouse.move(x, y + dy, { steps: 4 });
  await page.mouse.up();
  return changedAt;
}

const playingAfter = (page, after) =>
  page
    .waitForFunction(
      (since) => window.__vibrations.find((call) => call.at > since && Array.isArray(call.pattern) && call.pattern.some((ms) => ms > 0)),
      after,
      { timeout: 10000, polling: 10 },
    )
    .then((handle) => handle.jsonValue());

const samePatternAfter = (page, after, pattern) =>
  page
    .waitForFunction(
      ({ since, expected }) => window.__vibrations.find((call) => call.at > since && JSON.stringify(call.pattern) === expected),
      { since: after, expected: JSON.stringify(pattern) },
      { timeout: 10000, polling: 10 },
    )
    .then((handle) => handle.jsonValue());

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Opens a host and a client page on `url` (a build pointed at a running database), joins them and
 * measures `runs` strength changes. Resolves with the median and every sample, in ms.
 */
export async function benchRemote({ browser, url, runs = 5 }) {
  const host = await openPhone(browser, url, 'benchHost-0000000000000');
  const client = await openPhone(browser, url, 'benchClnt-0000000000000');
  try {
    await host.page.getByText('Provide access', { exact: true }).click();
    const code = (await host.page.locator('[data-testid="remoteHost.code"]').innerText()).trim();
    await host.page.waitForTimeout(1000);
    await dismissAlerts(host.page);
    await client.page.getByText('Connect', { exact: true }).click();
    await client.page.getByPlaceholder('Enter code').fill(code);
    await client.page.getByText('Start massage', { exact: true }).click();
    await host.page.waitForSelector('[data-testid="remoteHost.session"]', { timeout: 20000 });
    await client.page.waitForSelector('[data-testid="remoteClient.session"]', { timeout: 20000 });

    const samples = [];
    for (let run = 0; run < runs; run += 1) {
      // Alternate between full strength and a lower one, so every run asks for a new strength.
      const changedAt = await dragSlider(client.page, run % 2 === 0 ? -600 : 150);
      const own = await playingAfter(client.page, changedAt);
      const remote = await samePatternAfter(host.page, changedAt, own.pattern);
      samples.push(remote.at - changedAt);
      await host.page.waitForTimeout(500);
    }
    return { median: median(samples), samples };
  } finally {
    await Promise.all([host.context.close(), client.context.close()]);
  }
}
