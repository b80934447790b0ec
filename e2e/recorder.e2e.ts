/*
 * Records a vibration pattern by pressing the pad, then follows it through preview, saving,
 * storage and playback from the carousel. Presses are timed on the page's clock, and the vibration
 * checks accept only calls later than a moment taken from that clock, so older calls can't satisfy
 * them. Storage is polled, as a save or a choice may reach it a little later. At the end the
 * played pattern must equal the previewed one, which ties both ends together.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, type AppPage, type VibrateCall } from './support/browser';
import { centreOf } from './support/gestures';
import { openRecorder } from './support/screens';
import { STORED_RECORD_KEY, parseStoredRecord, storedState } from './support/storage';
import { pageNow as now, untilPageTime, waitUntil } from './support/wait';

const HOME = storedState({ root: 'app', userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true } });
const SLIDER_THUMB = '[data-testid="SpeedSlider.thumb"]';
const PAD = '[data-testid="ripples-pad"]';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function press(page: Page, at: { x: number; y: number }, holdMs: number) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // Held by the page's clock, so a slow test process can lengthen the press but not cut it short;
  // the checks on press lengths therefore allow a tolerance.
  await untilPageTime(page, (await now(page)) + holdMs);
  await page.mouse.up();
}

const waitForCall = (app: AppPage, after: number, accept: (call: VibrateCall) => boolean): Promise<VibrateCall> =>
  waitUntil(
    async () => (await app.vibrations()).find((entry) => entry.at > after && accept(entry)),
    'such a vibration',
    4000,
  );

/**
 * A vibration pattern alternates buzz and pause, starting with a buzz. For 800 the first entry may
 * lie between 550 and 1050, both excluded, and three entries are needed: press, pause, press. A
 * call with a bare number is refused.
 */
const opensWithPress = (pressMs: number) => (call: VibrateCall) =>
  Array.isArray(call.pattern) && Math.abs(call.pattern[0] - pressMs) < 250 && call.pattern.length >= 3;

const storedCustomPatterns = (page: Page) =>
  page
    .evaluate((key) => localStorage.getItem(key), STORED_RECORD_KEY)
    .then((text) => {
      const members = parseStoredRecord(text) as
        | { customPatterns?: { ids: string[]; entities: Record<string, { title: string; patternRecord: number[] }> } }
        | undefined;
      const collection = members?.customPatterns;
      // Follows ids for the order and puts each id beside its entity's fields; gives an empty list
      // while nothing is stored.
      return collection ? collection.ids.map((id) => ({ id, ...collection.entities[id] })) : [];
    });

const savedPatterns = (page: Page) =>
  waitUntil(
    async () => {
      const records = await storedCustomPatterns(page);
      // An empty array is truthy and would end the polling, hence the length test.
      return records.length > 0 && records;
    },
    'a stored pattern',
    3000,
  );

test('a recorded pattern is previewed, saved under a name, and plays from the carousel', async () => {
  const app = await openApp(browser, { storage: HOME });
  const { page } = app;
  await openRecorder(page);

  const pad = await centreOf(page, PAD);
  // A first take, stopped and rewritten: nothing of it is kept.
  await press(page, pad, 300);
  await page.locator('[data-testid="recorder-left-button"]').click();
  await page.getByText('Rewrite', { exact: true }).click();
  await page.getByText('Stop', { exact: true }).waitFor();
  // The rewritten take stays open: its left button still reads Stop 300 ms on.
  await untilPageTime(page, (await now(page)) + 300);
  expect(await page.getByText('Stop', { exact: true }).isVisible()).toBe(true);

  const touchedAt = await now(page);
  await press(page, pad, 800);
  expect(await waitForCall(app, touchedAt, (call) => Array.isArray(call.pattern) && call.pattern[0] > 0)).toBeTruthy();
  // This pause splits the take in two, so the preview has the three entries that opensWithPress
  // asks for: about 800, 400 and 400.
  await untilPageTime(page, (await now(page)) + 400);
  await press(page, pad, 400);
  await page.locator('[data-testid="recorder-left-button"]').click();

  // Read before the click, so the live vibrations of the recording are left out of the search.
  const playedAt = await now(page);
  await page.locator('[data-testid="recorder-play-button"]').click();
  const preview = await waitForCall(app, playedAt, opensWithPress(800));
  expect(preview.at - playedAt).toBeLessThan(500);

  await page.locator('[data-testid="recorder-save-button"]').click();
  const field = page.locator('input').last();
  await field.waitFor();
  await field.fill('  Evening waves  ');
  await page.getByText('Save', { exact: true }).last().click();

  await page.waitForSelector('[data-testid="main"]');
  const [saved] = await savedPatterns(page);
  expect(saved.title).toBe('Evening waves');
  expect(saved.patternRecord[0]).toBe(0);
  // Ten seconds in all, within the rounding of its elements: the rewritten take left nothing behind.
  expect(Math.abs(saved.patternRecord.reduce((sum, ms) => sum + ms, 0) - 10000)).toBeLessThanOrEqual(3);

  const cell = page.locator(`[data-testid="carousel-item-${saved.id}"]`);
  await cell.waitFor();
  await cell.click();
  // The slider is moved only once the choice is stored; sooner, the pattern chosen before could
  // still be the one that plays.
  await waitUntil(async () => {
    const text = await page.evaluate((key) => localStorage.getItem(key), STORED_RECORD_KEY);
    const members = parseStoredRecord(text) as { vibration?: { patternId: string } } | undefined;
    return members?.vibration?.patternId === saved.id;
  }, 'the saved pattern chosen');
  const thumb = await centreOf(page, SLIDER_THUMB);
  await page.mouse.move(thumb.x, thumb.y);
  await page.mouse.down();
  await page.mouse.move(thumb.x, thumb.y - 600, { steps: 12 });
  await page.mouse.up();
  const releasedAt = await now(page);
  const played = await waitForCall(app, releasedAt - 1000, opensWithPress(800));
  expect(played.pattern).toEqual(preview.pattern);
  expect(app.errors).toEqual([]);
  await app.context.close();
});
