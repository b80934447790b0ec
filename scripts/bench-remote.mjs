// Benchmarks of partner sessions over the local database, two pages of one browser: the release of the
// client's slider to the host's `navigator.vibrate` call at that strength; and how fast sessions start,
// a first one in an empty room and a second one right after it, with the same host.

import { WAIT_POLL_MS, median, openPhone, releaseToStrength, startupTime } from './bench-support.mjs';

async function openRemoteTab(browser, url, uuid, cpuRate) {
  const phone = await openPhone(browser, url, uuid, cpuRate);
  await startupTime(phone.page, 500);
  await phone.page.getByText('Remote', { exact: true }).last().click();
  await phone.page.locator('[data-testid="remoteRegimeBanner.partner"]').getByText('Start', { exact: true }).click();
  return phone;
}

async function dismissAlerts(page) {
  while (await page.locator('[data-testid="alert-button-0"]').count())
    await page.click('[data-testid="alert-button-0"]');
}

const CLIENT_THUMB = '[data-testid="remoteClient.session"] [data-testid="SpeedSlider.thumb"]';
const SWITCH_THUMB = '[data-testid="closeScreenSwitch.thumb"]';

// Stamps, on the page's wall clock, each heartbeat the page sends and each time a watched screen
// appears. Installed into a loaded page: the database client's socket sends through the prototype.
const SESSION_RECORDERS = `(function () {
  if (window.__sessionStamps) return;
  var wall = function () { return performance.timeOrigin + performance.now(); };
  var stamps = (window.__sessionStamps = { beats: [], shown: [] });
  var send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (data) {
    var match = typeof data === 'string' && /"(host|client)LastOnlineTime"/.exec(data);
    if (match) stamps.beats.push({ side: match[1], at: wall() });
    return send.apply(this, arguments);
  };
  var watched = ['remoteHost', 'remoteHost.session', 'remoteClient.session'];
  var present = {};
  new MutationObserver(function () {
    watched.forEach(function (id) {
      var now = document.querySelector('[data-testid="' + id + '"]') !== null;
      if (now && !present[id]) stamps.shown.push({ id: id, at: wall() });
      present[id] = now;
    });
  }).observe(document, { childList: true, subtree: true, attributes: true });
})()`;

/** The first stamp after `since` that `matches`, waited for. */
const stampAfter = (page, list, matches, since) =>
  page
    .waitForFunction(
      ({ name, wanted, after }) =>
        window.__sessionStamps[name].find(
          (stamp) => stamp.at > after && Object.entries(wanted).every(([key, value]) => stamp[key] === value),
        ),
      { name: list, wanted: matches, after: since },
      { timeout: 20000, polling: WAIT_POLL_MS },
    )
    .then((handle) => handle.jsonValue())
    .then((stamp) => stamp.at);

const wallNow = (page) => page.evaluate(() => performance.timeOrigin + performance.now());

/** One session: the host opens its room, the client joins; the client's swipe ends it and both return to the role chooser. */
async function timeSession(host, client, code) {
  const hostSince = await wallNow(host.page);
  await host.page.getByText('Provide access', { exact: true }).click();
  const opened = await stampAfter(host.page, 'shown', { id: 'remoteHost' }, hostSince);
  const firstBeat = await stampAfter(host.page, 'beats', { side: 'host' }, opened);

  const clientSince = await wallNow(client.page);
  await client.page.getByText('Connect', { exact: true }).click();
  await client.page.getByPlaceholder('Enter code').fill(code);
  await client.page.getByText('Start massage', { exact: true }).click();
  const joined = await stampAfter(client.page, 'beats', { side: 'client' }, clientSince);
  const clientInSession = await stampAfter(client.page, 'shown', { id: 'remoteClient.session' }, joined);
  const hostInSession = await stampAfter(host.page, 'shown', { id: 'remoteHost.session' }, opened);

  const box = await client.page.locator(SWITCH_THUMB).boundingBox();
  await client.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await client.page.mouse.down();
  await client.page.mouse.move(box.x + box.width / 2 + 400, box.y + box.height / 2, { steps: 8 });
  await client.page.mouse.up();
  await client.page.waitForSelector('[data-testid="remoteControl"]');
  await host.page.waitForSelector('[data-testid="alert-button-0"]');
  await dismissAlerts(host.page);
  await host.page.waitForSelector('[data-testid="remoteControl"]');
  return { openToBeat: firstBeat - opened, joinToClient: clientInSession - joined, joinToHost: hostInSession - joined };
}

/**
 * `runs` pairs of sessions between a new host and client each: a first session in an empty room,
 * then a second one at once, while the room still holds the first one's heartbeats. Resolves with
 * the figures' lines.
 */
async function benchSessionStarts({ browser, url, runs = 5, cpuRate = 1 }) {
  const sessions = [[], []];
  for (let run = 0; run < runs; run += 1) {
    const id = `${Date.now().toString(36)}${run}`.slice(-6).padStart(6, '0');
    const host = await openRemoteTab(browser, url, `${id}host00000000000000`.slice(0, 21), cpuRate);
    const client = await openRemoteTab(browser, url, `${id}clnt00000000000000`.slice(0, 21), cpuRate);
    try {
      await Promise.all([host.page.evaluate(SESSION_RECORDERS), client.page.evaluate(SESSION_RECORDERS)]);
      const code = id.slice(0, 5).toUpperCase();
      for (const session of sessions) session.push(await timeSession(host, client, code));
    } finally {
      await Promise.all([host.context.close(), client.context.close()]);
    }
  }
  const ms = (values) => `${median(values).toFixed(0)} ms`;
  return {
    lines: sessions.map((samples, index) => {
      const which = index === 0 ? 'first session, empty room' : 'second session, same host at once';
      return (
        `Partner ${which} (median of ${runs}): host screen opening to its first heartbeat ${ms(samples.map((s) => s.openToBeat))} (limit 300 ms); ` +
        `client's join to its session ${ms(samples.map((s) => s.joinToClient))} (limit 500 ms), to the host's session ${ms(samples.map((s) => s.joinToHost))} (limit one heartbeat, 2000 ms)`
      );
    }),
  };
}

/**
 * Opens a host and a client page on `url` (a build pointed at a running database), joins them and
 * measures `runs` strength changes, then times session starts. Resolves with the figures' lines.
 */
export async function benchRemote({ browser, url, runs = 5, cpuRate = 1 }) {
  const lines = [];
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
    lines.push(
      `Partner session, client's slider release to the host's vibration at the new strength (median of ${runs}; designed delay 200 ms): ${median(samples).toFixed(0)} ms`,
    );
  } finally {
    await Promise.all([host.context.close(), client.context.close()]);
  }
  const starts = await benchSessionStarts({ browser, url, runs, cpuRate });
  return { lines: [...lines, ...starts.lines] };
}
