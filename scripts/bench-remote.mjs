// Benchmark of a remote session over the local database: from the client's strength change (a short
// slider drag) to the host's `navigator.vibrate` call with that strength. Two pages of one browser.

import { dragThumb, median, openPhone, playedAfter } from './bench-support.mjs';

async function openRemoteTab(browser, url, uuid) {
  const phone = await openPhone(browser, url, uuid);
  await phone.page.getByText('Remote', { exact: true }).last().click();
  await phone.page.locator('[data-testid="remoteRegimeBanner.partner"]').getByText('Start', { exact: true }).click();
  return phone;
}

async function dismissAlerts(page) {
  while (await page.locator('[data-testid="alert-button-0"]').count()) await page.click('[data-testid="alert-button-0"]');
}

const CLIENT_THUMB = '[data-testid="remoteClient.session"] [data-testid="SpeedSlider.thumb"]';

/**
 * Opens a host and a client page on `url` (a build pointed at a running database), joins them and
 * measures `runs` strength changes. Resolves with the median and every sample, in ms.
 */
export async function benchRemote({ browser, url, runs = 5 }) {
  const host = await openRemoteTab(browser, url, 'benchHost-0000000000000');
  const client = await openRemoteTab(browser, url, 'benchClnt-0000000000000');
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
      // The clock starts as the drag begins to move, before the strength can change.
      const { startedAt: changedAt } = await dragThumb(client.page, CLIENT_THUMB, run % 2 === 0 ? -600 : 150, 4);
      const own = await playedAfter(client.page, changedAt);
      const remote = await playedAfter(host.page, changedAt, own.pattern);
      samples.push(remote.at - changedAt);
      await host.page.waitForTimeout(500);
    }
    return { median: median(samples), samples };
  } finally {
    await Promise.all([host.context.close(), client.context.close()]);
  }
}
