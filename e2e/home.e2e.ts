/*
 * Exercises the home screen by touch and drag, and judges the result by the vibration calls the
 * page recorded. A gesture yields its release time, and helpers then search the recorded calls for
 * a play or a stop after a chosen moment. Both sides must use the page's clock, which is why times
 * come from the page and not from the test process. The tests cover the speed slider, choosing a
 * pattern that survives a reload, and the lock.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, type AppPage, type VibrateCall } from './support/browser';
import { centreOf, drag } from './support/gestures';
import { STORED_RECORD_KEY, parseStoredRecord, storedState } from './support/storage';
import { nextFrame, pageNow, untilPageTime, untilSteady, waitUntil } from './support/wait';

// The first run is done and both tips were seen, so the home screen opens without overlays.
const HOME = storedState({ root: 'app', userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true } });
const SLIDER_THUMB = '[data-testid="SpeedSlider.thumb"]';
const CAROUSEL = '[data-testid="pattern-carousel"]';
const LOCK_THUMB = '[data-testid="lock-switch-thumb"]';
/**
 * Width of one carousel cell in scroll points, used both to size a swipe and to check that the
 * strip rests on a cell edge.
 */
const CELL = 104;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function openHome(): Promise<AppPage> {
  const app = await openApp(browser, { storage: HOME });
  await app.page.waitForSelector('[data-testid="main"]');
  // The slider is awaited as well as the screen, since the tests measure its thumb straight away.
  await app.page.waitForSelector(SLIDER_THUMB);
  return app;
}

/** A finger swipe across the carousel, left by `dx` points, as the browser's touch scrolling sees it. */
async function swipeCarousel(page: Page, dx: number) {
  const { x, y } = await centreOf(page, CAROUSEL);
  const session = await page.context().newCDPSession(page);
  const steps = 10;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The finger moves in ten equal parts with a frame after each, so the page sees a moving touch
  // instead of one jump. For dx = 208 a step is 20.8 points and the last lands at x - 208.
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - (dx * step) / steps, y }],
    });
    await nextFrame(page);
  }
  // An empty list of touch points means that no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * A play is a list with at least one positive duration, so 0, an empty list and a list of zeros do
 * not count. The time limit is exclusive.
 */
const playing = (calls: VibrateCall[], after: number) =>
  calls.filter((call) => call.at > after && Array.isArray(call.pattern) && call.pattern.some((ms) => ms > 0));

/**
 * The first entry is undefined until a play is recorded, which keeps the wait going.
 */
const firstPlayAfter = (app: AppPage, after: number): Promise<VibrateCall> =>
  waitUntil(async () => playing(await app.vibrations(), after)[0], 'a play', 3000);

/**
 * The Vibration API treats both 0 and an empty list as a request to cancel.
 */
const isStop = (entry: VibrateCall) =>
  entry.pattern === 0 || (Array.isArray(entry.pattern) && entry.pattern.length === 0);

/** Waits for the motor to be stopped after `after`. */
const stopAfter = (app: AppPage, after: number) =>
  waitUntil(async () => (await app.vibrations()).find((entry) => entry.at > after && isStop(entry)), 'a stop');

/**
 * The text is read in the page but parsed here, in the test process. The result is undefined while
 * the record has no vibration part.
 */
const storedPatternId = (page: Page) =>
  page
    .evaluate((key) => localStorage.getItem(key), STORED_RECORD_KEY)
    .then((text) => {
      const members = parseStoredRecord(text) as { vibration?: { patternId: string } } | undefined;
      return members?.vibration?.patternId;
    });

const carouselScroll = (page: Page) => page.locator(CAROUSEL).evaluate((element) => element.scrollLeft);

describe('home screen', () => {
  test('the slider starts the selected pattern and stops it at 0', async () => {
    const app = await openHome();
    const releasedAt = await drag(app.page, SLIDER_THUMB, 0, -400);
    // The motor may start while the finger is still dragging, so the search begins a second before
    // the release. With a release at 5000, a call at 4700 is accepted, while one at 5600 fails the
    // next check.
    const call = await firstPlayAfter(app, releasedAt - 1000);
    expect(call.at - releasedAt).toBeLessThan(600);

    // The speed reaches 0 during the drag, so the stop may come before the release on a busy machine.
    const stopping = await pageNow(app.page);
    // 600 down exceeds the 400 up from before, so the gesture reaches past the slider's start.
    const stoppedAt = await drag(app.page, SLIDER_THUMB, 0, 600);
    await stopAfter(app, stopping);
    // Nothing starts again within 600 ms of the release.
    await untilPageTime(app.page, stoppedAt + 600);
    expect(playing(await app.vibrations(), stoppedAt)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('a swipe to another pattern plays it and is remembered after a reload', async () => {
    const app = await openHome();
    const releasedAt = await drag(app.page, SLIDER_THUMB, 0, -400);
    // Keeps the starting pattern's call for comparison with the chosen one later.
    const impulse = await firstPlayAfter(app, releasedAt - 1000);

    const swipedAt = await pageNow(app.page);
    await swipeCarousel(app.page, 2 * CELL);
    // The strip comes to rest on a cell and the new pattern plays.
    const offset = await untilSteady(app.page, () => carouselScroll(app.page), 'the carousel at rest');
    // With cells of 104, a rest at 208 leaves 0, while 260 would leave 52 and mean a stop halfway
    // through a cell.
    expect(offset % CELL).toBe(0);
    expect(offset).toBeGreaterThan(0);
    await waitUntil(async () => playing(await app.vibrations(), swipedAt).length > 0, 'the new pattern playing');
    // Restart from 0 so that the first call is the chosen pattern's cycle start.
    const zeroing = await pageNow(app.page);
    await drag(app.page, SLIDER_THUMB, 0, 600);
    const stop = await stopAfter(app, zeroing);
    await drag(app.page, SLIDER_THUMB, 0, -400);
    // Searching from the stop's own time keeps out plays from before the restart.
    const chosen = await firstPlayAfter(app, stop.at);
    expect(chosen.pattern).not.toEqual(impulse.pattern);
    const patternId = await waitUntil(async () => {
      const stored = await storedPatternId(app.page);
      // Both a missing id and the starting one give false, so the wait ends only when a different
      // id has been stored.
      return stored !== 'impulse' && stored;
    }, 'the chosen pattern stored');

    await app.page.reload();
    await app.page.waitForSelector(SLIDER_THUMB);
    expect(await untilSteady(app.page, () => carouselScroll(app.page), 'the carousel at rest')).toBe(offset);
    expect(await storedPatternId(app.page)).toBe(patternId);
    const reloadedAt = await drag(app.page, SLIDER_THUMB, 0, -400);
    const replayed = await firstPlayAfter(app, reloadedAt - 1000);
    // The same scroll offset and stored id show what was remembered; this shows that it is also
    // what plays.
    expect(replayed.pattern).toEqual(chosen.pattern);
    await app.context.close();
  });

  test('the lock takes every touch until it is slid back', async () => {
    const app = await openHome();
    // Both centres are taken before locking: they serve as the points to probe, and the thumb's
    // also as the position it must keep.
    const thumb = await centreOf(app.page, SLIDER_THUMB);
    const carousel = await centreOf(app.page, CAROUSEL);
    // Looks up the topmost element at the point and then its ancestors, so true means that a touch
    // there would land on the lock.
    const covered = (point: { x: number; y: number }) =>
      app.page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="lock-blur"]'), point);
    await drag(app.page, LOCK_THUMB, 70, 0);
    await waitUntil(() => covered(thumb), 'the lock covering the slider');
    expect(await covered(carousel)).toBe(true);

    const lockedAt = await drag(app.page, SLIDER_THUMB, 0, -400);
    await untilPageTime(app.page, lockedAt + 700);
    // The window opens a second before the release, so a play during the locked drag would be
    // caught as well as one in the 700 ms after it.
    expect(playing(await app.vibrations(), lockedAt - 1000)).toEqual([]);
    expect(await centreOf(app.page, SLIDER_THUMB)).toEqual(thumb);

    // The thumb is taken where it came to rest, not where its slide to the end has got to so far.
    await untilSteady(
      app.page,
      async () => JSON.stringify(await centreOf(app.page, LOCK_THUMB)),
      'the lock thumb at rest',
    );
    await drag(app.page, LOCK_THUMB, -70, 0);
    await waitUntil(async () => !(await covered(thumb)), 'the lock lifted');
    const unlockedAt = await drag(app.page, SLIDER_THUMB, 0, -400);
    await firstPlayAfter(app, unlockedAt - 1000);
    await app.context.close();
  });
});
