import { spawn, type ChildProcess } from 'node:child_process';
import type { Browser, Page } from 'playwright-core';
import { isPlaying, launchBrowser, openApp, type AppPage, type VibrateCall } from './support/browser';
import { centreOf, drag } from './support/gestures';
import { parseStoredRecord, STORED_RECORD_KEY, storedState } from './support/storage';
import { pageNow, untilPageTime, waitUntil } from './support/wait';

// Two phones: the host's id gives the code "HOST1", the client's "CLNT1".
const HOST_ID = 'host1-abcdefghijklmnop';
const CLIENT_ID = 'clnt1-abcdefghijklmnop';
const HOST_CODE = 'HOST1';
const SLIDER_THUMB = '[data-testid="remoteClient.session"] [data-testid="SpeedSlider.thumb"]';
const SWITCH_THUMB = '[data-testid="closeScreenSwitch.thumb"]';
const ALERT_TITLE = '[data-testid="alert-title"]';
const CONNECTION_ERROR = 'Connection error. Please try again later';

let browser: Browser;
let restartedDatabase: ChildProcess | null = null;
beforeAll(async () => {
  browser = await launchBrowser();
});
// A phone left open would hold its room, and the next host with that code must not take it over.
const openPhones: AppPage[] = [];
afterEach(async () => {
  await Promise.all(openPhones.splice(0).map((phone) => phone.context.close()));
});
afterAll(async () => {
  restartedDatabase?.kill();
  await browser.close();
});

const phone = (uuid: string) =>
  storedState({ root: 'app', userProperties: { uuid, isTutorialCompleted: true, tipAboutCaseWasShowed: true } });

async function openPhone(uuid: string, path = '/', shown = '[data-testid="main"]'): Promise<AppPage> {
  const app = await openApp(browser, { storage: phone(uuid), path });
  openPhones.push(app);
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(app.page.url()).origin });
  await app.page.waitForSelector(shown);
  return app;
}

async function closeAlert(page: Page, title: string) {
  const shown = page.locator(ALERT_TITLE).first();
  await shown.waitFor({ timeout: 15000 });
  // The texts keep no-break spaces.
  expect((await shown.innerText()).replace(/\u00a0/g, ' ')).toContain(title);
  await page.click('[data-testid="alert-button-0"]');
}

/** Closes alerts, whatever else shows first, until the one titled `title` has been closed. */
async function closeAlertsUntil(page: Page, title: string) {
  for (;;) {
    const shown = page.locator(ALERT_TITLE).first();
    await shown.waitFor({ timeout: 15000 });
    const text = (await shown.innerText()).replace(/\u00a0/g, ' ');
    await page.click('[data-testid="alert-button-0"]');
    if (text.includes(title)) return;
  }
}

async function openRoleChooser(page: Page) {
  await page.getByText('Remote', { exact: true }).last().click();
  await page.locator('[data-testid="remoteRegimeBanner.partner"]').getByText('Start', { exact: true }).click();
  await page.waitForSelector('[data-testid="remoteControl"]');
}

/** The host opens its room; without a share sheet the invite goes to the clipboard, and the page says so. */
async function hostRoom(): Promise<AppPage> {
  const host = await openPhone(HOST_ID);
  await openRoleChooser(host.page);
  await host.page.getByText('Provide access', { exact: true }).click();
  await host.page.waitForSelector('[data-testid="remoteHost"]');
  // The copy at opening (500 ms after the screen opens) may be refused by the browser for want of a
  // recent tap; a tap on the code always copies.
  await untilPageTime(host.page, (await pageNow(host.page)) + 1500);
  if (await host.page.locator(ALERT_TITLE).count()) await closeAlert(host.page, 'copied');
  await host.page.click('[data-testid="remoteHost.code"]');
  await closeAlert(host.page, 'copied');
  const copied = await host.page.evaluate('navigator.clipboard.readText()');
  expect(copied).toContain(`Code: ${HOST_CODE}`);
  // Without an invite host set, the link names the origin that serves the app.
  expect(copied).toContain(`${new URL(host.page.url()).origin}/invite-code/${HOST_CODE}`);
  return host;
}

async function joinByCode(code: string): Promise<AppPage> {
  const client = await openPhone(CLIENT_ID);
  await openRoleChooser(client.page);
  await joinFromRoleChooser(client, code);
  return client;
}

async function joinFromRoleChooser(client: AppPage, code: string) {
  await client.page.getByText('Connect', { exact: true }).click();
  await client.page.waitForSelector('[data-testid="remoteClient"]');
  await client.page.getByPlaceholder('Enter code').fill(code);
  await client.page.getByText('Start massage', { exact: true }).click();
}

/** Opens the host screen; the last host screen's copy notice can come up after that screen has closed. */
async function openHostScreen(host: AppPage) {
  const opened = host.page.locator('[data-testid="remoteHost"]');
  for (let attempt = 0; attempt < 20 && !(await opened.count()); attempt += 1) {
    const alert = host.page.locator(ALERT_TITLE).first();
    if (await alert.count()) {
      expect(await alert.innerText()).toContain('copied');
      await host.page.click('[data-testid="alert-button-0"]');
    } else {
      await host.page
        .getByText('Provide access', { exact: true })
        .click({ timeout: 1000 })
        .catch(() => undefined);
    }
  }
  await opened.waitFor();
}

/** Swipes the host's switch until the host screen has closed; the invite's copy notice may be in the way. */
async function hostSwipesToEnd(host: AppPage) {
  while (await host.page.locator('[data-testid="remoteHost"]').count()) {
    if (await host.page.locator(ALERT_TITLE).count()) await host.page.click('[data-testid="alert-button-0"]');
    else await drag(host.page, SWITCH_THUMB, 360, 0);
  }
}

async function bothInSession(host: AppPage, client: AppPage) {
  await host.page.waitForSelector('[data-testid="remoteHost.session"]', { timeout: 15000 });
  await client.page.waitForSelector('[data-testid="remoteClient.session"]', { timeout: 15000 });
}

async function lastPlay(app: AppPage, after = 0): Promise<VibrateCall | undefined> {
  const calls = (await app.vibrations()).filter((call) => call.at > after && isPlaying(call));
  return calls[calls.length - 1];
}

// A pattern's first pause depends on when playback started; the rest is the pattern and its strength.
const shape = (pattern?: VibrateCall['pattern']) => JSON.stringify(Array.isArray(pattern) ? pattern.slice(1) : pattern);

/** Waits until the host plays what the client plays (other than `previous`), and gives that pattern. */
const hostPlaysAsClient = (host: AppPage, client: AppPage, previous?: VibrateCall['pattern']) =>
  waitUntil(
    async () => {
      const [own, remote] = [await lastPlay(client), await lastPlay(host)];
      const played = shape(own?.pattern);
      return own && remote && played !== shape(previous) && played === shape(remote.pattern) && own.pattern;
    },
    'the host playing what the client chose',
    8000,
  );

const now = (app: AppPage) => pageNow(app.page);

/** Scrolls the client's carousel by `cells` with the wheel, which the strip snaps to a cell. */
async function scrollCarousel(page: Page, cells: number) {
  const { x, y } = await centreOf(page, '[data-testid="remoteClient.session"] [data-testid="pattern-carousel"]');
  await page.mouse.move(x, y);
  await page.mouse.wheel(cells * 104, 0);
}

/** The page's wall-clock time (its time origin plus its own clock) at which `testId` is first in the page. */
const whenShown = (page: Page, testId: string) =>
  page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => check());
        const check = () => {
          if (!document.querySelector(`[data-testid="${id}"]`)) return;
          observer.disconnect();
          resolve(performance.timeOrigin + performance.now());
        };
        observer.observe(document, { childList: true, subtree: true, attributes: true });
        check();
      }),
    testId,
  );

function startDatabase(): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['scripts/local-db.mjs'], {
    env: { ...process.env, FIREBASE_SERVER_PORT: process.env.E2E_DB_PORT },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', () => reject(new Error('the local database did not start')));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Local realtime database at')) resolve(child);
    });
  });
}

describe('remote session between two phones', () => {
  test('the client joins by code, steers the host, and ending it on one side tells the other', async () => {
    const host = await hostRoom();
    expect(await host.page.locator('[data-testid="remoteHost.code"]').innerText()).toContain(HOST_CODE);
    const client = await joinByCode(HOST_CODE);
    await bothInSession(host, client);

    await drag(client.page, SLIDER_THUMB, 0, -200);
    const first = await hostPlaysAsClient(host, client);
    await scrollCarousel(client.page, 3);
    await host.page.waitForSelector('[data-testid="remoteHost.session"] [data-testid="selectedPattern.tornado"]', {
      state: 'attached',
    });
    await hostPlaysAsClient(host, client, first);

    await drag(client.page, SWITCH_THUMB, 360, 0);
    await client.page.waitForSelector('[data-testid="remoteClient"]', { state: 'detached' });
    await closeAlert(host.page, 'Your partner has ended the session');
    await host.page.waitForSelector('[data-testid="remoteHost"]', { state: 'detached' });
    const [hostEnded, clientEnded] = [await now(host), await now(client)];
    await untilPageTime(host.page, hostEnded + 1500);
    await untilPageTime(client.page, clientEnded + 1500);
    // Nothing starts again, and the last word to each motor is a stop.
    expect(await lastPlay(host, hostEnded)).toBeUndefined();
    expect(await lastPlay(client, clientEnded)).toBeUndefined();
    for (const phone of [host, client]) expect(isPlaying((await phone.vibrations()).slice(-1)[0])).toBe(false);
    expect(await client.page.locator(ALERT_TITLE).count()).toBe(0);
    expect([...host.errors, ...client.errors]).toEqual([]);
  });

  test('the invite link opens the client screen with the code, and the session starts', async () => {
    const host = await hostRoom();
    const client = await openPhone(
      CLIENT_ID,
      `/invite-code/${HOST_CODE.toLowerCase()}`,
      '[data-testid="remoteClient"]',
    );
    expect(await client.page.getByPlaceholder('Enter code').inputValue()).toBe(HOST_CODE);
    await client.page.getByText('Start massage', { exact: true }).click();
    await bothInSession(host, client);
  });

  test('an invite link that cannot be read opens the app at its home, and nothing else', async () => {
    const client = await openPhone(CLIENT_ID, '/invite-code/%E0%A4%A');
    const openedAt = await now(client);
    await untilPageTime(client.page, openedAt + 1500);
    expect(await client.page.locator('[data-testid="remoteClient"]').count()).toBe(0);
    expect(await client.page.locator(ALERT_TITLE).count()).toBe(0);
    expect(client.errors).toEqual([]);
  });

  test('a second session with the same host starts as the first, and the host’s swipe at its opening tells the client', async () => {
    const host = await hostRoom();
    const client = await joinByCode(HOST_CODE);
    await bothInSession(host, client);
    await drag(client.page, SWITCH_THUMB, 360, 0);
    await closeAlertsUntil(host.page, 'Your partner has ended the session');
    await host.page.waitForSelector('[data-testid="remoteControl"]');

    // The room still holds the first session's heartbeats: the host takes it at once, the client joins.
    await openHostScreen(host);
    await joinFromRoleChooser(client, HOST_CODE);
    await bothInSession(host, client);
    await drag(client.page, SWITCH_THUMB, 360, 0);
    await closeAlertsUntil(host.page, 'Your partner has ended the session');
    await client.page.waitForSelector('[data-testid="remoteControl"]');

    // The client waits in the room; the host opens it and ends at once.
    await joinFromRoleChooser(client, HOST_CODE);
    await client.page.waitForSelector('[data-testid="remoteClient.waiting"]');
    await openHostScreen(host);
    await hostSwipesToEnd(host);
    await closeAlertsUntil(client.page, 'Your partner has ended the session');
    await client.page.waitForSelector('[data-testid="remoteClient"]', { state: 'detached' });
    expect([...host.errors, ...client.errors]).toEqual([]);
  });

  test('a host page reloaded as its session ends opens its room again at once: a waiting client enters within 1 s', async () => {
    const host = await hostRoom();
    const client = await joinByCode(HOST_CODE);
    await bothInSession(host, client);
    await drag(client.page, SWITCH_THUMB, 360, 0);
    await host.page.locator(ALERT_TITLE).first().waitFor({ timeout: 15000 });

    // The client joins again and waits; the host reloads with the alert still up, its last heartbeat a moment
    // old, and the reload reopens the host screen, which takes the room back at once.
    await client.page.waitForSelector('[data-testid="remoteControl"]');
    await joinFromRoleChooser(client, HOST_CODE);
    await client.page.waitForSelector('[data-testid="remoteClient.waiting"]');
    const entered = whenShown(client.page, 'remoteClient.session');
    await host.page.reload({ waitUntil: 'commit' });
    const opened = whenShown(host.page, 'remoteHost');
    const [openedAt, enteredAt] = await Promise.all([opened, entered]);
    expect(enteredAt - openedAt).toBeLessThan(1000);
    await host.page.waitForSelector('[data-testid="remoteHost.session"]', { timeout: 15000 });
    expect([...host.errors, ...client.errors]).toEqual([]);
  });

  test('stopping the database mid-session shows the connection error on both sides; once it is back, a new session starts', async () => {
    const host = await hostRoom();
    const client = await joinByCode(HOST_CODE);
    await bothInSession(host, client);
    process.kill(Number(process.env.E2E_DB_PID), 'SIGKILL');
    await closeAlert(host.page, CONNECTION_ERROR);
    await closeAlert(client.page, CONNECTION_ERROR);
    await host.page.waitForSelector('[data-testid="remoteControl"]');
    await client.page.waitForSelector('[data-testid="remoteControl"]');
    restartedDatabase = await startDatabase();
    await openHostScreen(host);
    await joinFromRoleChooser(client, HOST_CODE);
    await bothInSession(host, client);
    // The browser logs the refused sockets while the database is down; the SDK never falls back to
    // long polling, which the local server does not speak. Nothing else may fail.
    expect([...host.errors, ...client.errors].filter((error) => !error.includes('net::ERR_'))).toEqual([]);
  });
});

describe('the host screen’s address', () => {
  // The host writes its heartbeat every 2000 ms; a host that takes its room back at once writes within one.
  const HEARTBEAT_MS = 2000;

  /** The host page's writes to its room's record as they leave the page, with the test's clock. */
  function roomWrites(page: Page) {
    const writes: { at: number; payload: string }[] = [];
    page.on('websocket', (socket) =>
      socket.on('framesent', ({ payload }) => {
        const text = payload.toString();
        if (text.includes(`/pulsora/${HOST_CODE}`) && text.includes('hostLastOnlineTime'))
          writes.push({ at: Date.now(), payload: text });
      }),
    );
    return writes;
  }

  /** Until when, on the server's clock, the phone has stored the host's heartbeats in its room as its own. */
  const storedHold = async (page: Page) => {
    const record = parseStoredRecord(await page.evaluate((key) => localStorage.getItem(key), STORED_RECORD_KEY));
    return (record?.hostedRooms as { heldUntil: Record<string, number> } | undefined)?.heldUntil[HOST_CODE] ?? 0;
  };

  test('back and forward close and reopen the host screen inside the app; a reload reopens it and takes the room back at once', async () => {
    const host = await openPhone(HOST_ID);
    const writes = roomWrites(host.page);
    const resetAfter = (from: number) =>
      waitUntil(
        async () => writes.slice(from).find((write) => write.payload.includes('"clientLastOnlineTime":null')),
        'the host’s room reset',
        3 * HEARTBEAT_MS,
      );
    await openRoleChooser(host.page);
    await openHostScreen(host);
    await resetAfter(0);
    expect(await host.page.title()).toBe('Pulsora');
    const address = new URL(host.page.url()).pathname;
    expect(address).not.toBe('/');

    await host.page.goBack({ waitUntil: 'commit' });
    await host.page.waitForSelector('[data-testid="remoteControl"]');
    await host.page.waitForSelector('[data-testid="remoteHost"]', { state: 'detached' });
    let from = writes.length;
    await host.page.goForward({ waitUntil: 'commit' });
    await host.page.waitForSelector('[data-testid="remoteHost"]');
    // A reload must come once the phone has stored that this write is its own, as it does a moment after it.
    const reopened = await resetAfter(from);
    await waitUntil(async () => (await storedHold(host.page)) > reopened.at, 'the room stored as held');

    from = writes.length;
    await host.page.reload();
    await host.page.waitForSelector('[data-testid="remoteHost"]');
    const shownAt = Date.now();
    expect(new URL(host.page.url()).pathname).toBe(address);
    const reset = await resetAfter(from);
    expect(reset.at - shownAt).toBeLessThan(HEARTBEAT_MS);

    const client = await joinByCode(HOST_CODE);
    await bothInSession(host, client);
    expect([...host.errors, ...client.errors]).toEqual([]);
  });
});
