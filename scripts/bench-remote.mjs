// Benchmark of a remote session over the local database: from the release of the client's slider to
// the host's `navigator.vibrate` call at that strength. Two pages of one browser.

import { median, openPhone, releaseToStrength, startupTime } from './bench-support.mjs';

async function openRemoteTab(browser, url, uuid, cpuRate) {
  const phone = await openPhone(browser, url, uuid, cpuRate);
  await startupTime(phone.page, 500);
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
 * measures `runs` strength changes. Resolves with the figures' lines.
 */
export async function benchRemote({ browser, url, runs = 5, cpuRate = 1 }) {
  const host = await openRemoteTab(browser, url, 'benchHost-0000000000000', cpuRate);
  const client = await openRemoteTab(browser, url, 'benchClnt-0000000000000', cpuRate);
  try {
    await host.page.getByText('Provide access', { exact: true }).click();
    const code = (await host.page.locator('[data-testid="remoteHost.code"]').innerText()).trim();
    await dismissAlerts(host.page);
    await client.page.getByText('Connect', { exact: true }).click();
    await client.page.getByPlaceholder('Enter code').fill(code);
    await client.page.getByText('Start massage', { exact: true }).click();
    await host.page.waitForSelector('[data-testid="remoteHost.session"]', { timeout: 20000 });
    await client.page.waitForSelector('[data-testid="remoteClient.session"]', { timeout: 20000 });

    const samples = await releaseToStrength(client.page, CLIENT_THUMB, runs, host.page);
    return {
      lines: [`Partner session, client's slider release to the host's vibration at the new strength (median of ${runs}; designed delay 200 ms): ${median(samples).toFixed(0)} ms`],
    };
  } finally {
    await Promise.all([host.context.close(), client.context.close()]);
  }
}
