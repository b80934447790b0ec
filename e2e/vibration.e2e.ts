import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, type AppPage, type VibrateCall, isPlaying, isSilence } from './support/browser';
import { drag } from './support/gestures';
import { untilTakingPresses } from './support/screens';
import { storedState } from './support/storage';
import { pageNow as now, untilPageTime, waitUntil } from './support/wait';

const HOME = storedState({
  root: 'app',
  patternId: 'impulse',
  userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true },
});
const SLIDER_THUMB = '[data-testid="SpeedSlider.thumb"]';
const CYCLE_MS = 1500;

// One cycle at full strength as the motor list: impulse is one 300 ms swell; heartbeat a 200 ms beat,
// a 200 ms pause and a 400 ms beat at 0.6, drawn as 15 ms on in every 25 ms.
const IMPULSE_LIST = [300];
const HEARTBEAT_LIST = [200, 200, 15, ...Array.from({ length: 15 }, () => [10, 15]).flat()];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const playsAfter = (app: AppPage, after: number, count: number): Promise<VibrateCall[]> =>
  waitUntil(
    async () => {
      const calls = (await app.vibrations()).filter((call) => call.at > after && isPlaying(call));
      return calls.length >= count && calls;
    },
    `${count} plays`,
    3000 + count * CYCLE_MS,
  );

// A cycle that starts a few ms late begins with the motor list trimmed by that much.
function expectList(call: VibrateCall, expected: number[]) {
  const timings = call.pattern as number[];
  expect(timings).toHaveLength(expected.length);
  timings.forEach((ms, index) => expect(Math.abs(ms - expected[index])).toBeLessThanOrEqual(10));
}

const gaps = (calls: VibrateCall[]) => calls.slice(1).map((call, index) => call.at - calls[index].at);

describe('vibration playback', () => {
  test('a pattern reaches the motor cycle after cycle, follows the catalogue and stops at 0', async () => {
    const app = await openApp(browser, { storage: HOME });
    await app.page.waitForSelector(SLIDER_THUMB);

    // Given the slider pushed to the top on the home screen
    const startedAt = await now(app.page);
    await drag(app.page, SLIDER_THUMB, 0, -600);

    // Then impulse plays its list once per 1.5 s cycle
    const impulse = (await playsAfter(app, startedAt, 3)).slice(0, 3);
    impulse.forEach((call) => expectList(call, IMPULSE_LIST));
    for (const gap of gaps(impulse)) expect(Math.abs(gap - CYCLE_MS)).toBeLessThan(200);

    // When heartbeat is chosen in the catalogue, which keeps the home screen's playback going
    await app.page.locator('[data-testid="main"] [role="button"]').first().click();
    await app.page.waitForSelector('[data-testid="vibrationPatterns"]');
    await untilTakingPresses(app.page);
    const chosenAt = await now(app.page);
    await app.page.locator('[data-testid="pattern-tile-heartbeat"]').click();

    // Then heartbeat replaces it, again cycle after cycle
    const heartbeat = (await playsAfter(app, chosenAt, 2)).slice(0, 2);
    heartbeat.forEach((call) => expectList(call, HEARTBEAT_LIST));
    expect(Math.abs(gaps(heartbeat)[0] - CYCLE_MS)).toBeLessThan(200);

    // When the user goes back and slides to 0, the motor is silenced and stays so
    await app.page.locator('[data-testid="vibrationPatterns"] [data-testid="nav-bar-back"]').click();
    await app.page.waitForSelector(SLIDER_THUMB);
    await app.page.waitForSelector('[data-testid="vibrationPatterns"]', { state: 'detached' });
    const stoppedAt = await now(app.page);
    await drag(app.page, SLIDER_THUMB, 0, 900);
    await waitUntil(
      async () => (await app.vibrations()).some((call) => call.at > stoppedAt && isSilence(call)),
      'a stop',
    );
    // Two whole cycles pass without the motor starting again.
    await untilPageTime(app.page, stoppedAt + 2 * CYCLE_MS);
    const after = (await app.vibrations()).filter((call) => call.at > stoppedAt);
    expect(after.some(isSilence)).toBe(true);
    const lastSilence = after.filter(isSilence).at(-1)!;
    expect(after.filter((call) => call.at > lastSilence.at && isPlaying(call))).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
