/*
 * Tests the activity tracker: saving counts for a day, the fit of the calendar and its sheet,
 * weekday and month names by locale, the sheet's header during saves, and the frames drawn on
 * first open. Checks look at what the page draws and, where counts are saved, also at the record
 * in localStorage. Days are worked out inside the page, so that they follow its clock and time
 * zone. Two tests run a requestAnimationFrame loop that gathers findings on window; it has to be
 * started before the actions it is meant to observe.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { untilSteady, waitUntil } from './support/wait';
import { parseStoredRecord, STORED_RECORD_KEY, storedState } from './support/storage';

const APP = storedState({ root: 'app', userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true } });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

// First started three months ago: the list holds the months before this one too.
const threeMonthsAgo = new Date();
// Changes the date in place. A day that the target month lacks runs over into the next one: 31 May
// gives 3 March in a common year, which is still an earlier month.
threeMonthsAgo.setMonth(threeMonthsAgo.getMonth() - 3);
const WITH_PAST_MONTHS = storedState({
  root: 'app',
  userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true },
  members: {
    feedback: {
      firstLaunchDate: threeMonthsAgo.toString(),
      launchingCount: 3,
      reviewAfterDate: threeMonthsAgo.toString(),
      feedbackHasBeenSent: false,
      wasAndroidSystemReviewCalled: false,
    },
  },
});

// The page's own local day `days` before today, as the calendar names it.
const localDayBefore = (page: Page, days: number) =>
  page.evaluate((back) => {
    const day = new Date();
    // setDate carries over the ends of months and years: on 1 March, one day back is the last day
    // of February.
    day.setDate(day.getDate() - back);
    const pad = (value: number) => String(value).padStart(2, '0');
    // Built from the local getters, as toISOString would give the UTC day, which can differ around
    // midnight. Months count from 0, hence the 1 added, and padding gives 2024-03-05 rather than
    // 2024-3-5.
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, days);

const localToday = (page: Page) => localDayBefore(page, 0);

/**
 * Fetches the raw text from the page and parses it here in the test. A day without an entry gives
 * undefined, and so does a record without the sexualActivities member.
 */
const storedDay = (page: Page, id: string) =>
  page
    .evaluate((key) => localStorage.getItem(key), STORED_RECORD_KEY)
    .then((text) => {
      const members = parseStoredRecord(text) as
        { sexualActivities?: { entities: Record<string, unknown> } } | undefined;
      return members?.sexualActivities?.entities[id];
    });

async function openTracker(page: Page) {
  await byTestId(page, 'tab.TRACKER_STACK').click();
  await byTestId(page, 'tracker.calendar').waitFor();
}

// Opens the tracker as stored and waits for today's selection under the open sheet.
async function openOnToday(storage: Record<string, string>) {
  // The context opened here is the caller's to close, through the returned app.
  const app = await openApp(browser, { storage });
  await openTracker(app.page);
  const today = await localToday(app.page);
  await app.page.locator(`[data-testid="calendar-day-${today}"][aria-selected="true"]`).waitFor();
  return { app, page: app.page, today, sheet: byTestId(app.page, 'sexual-activity-sheet') };
}

/**
 * The ids come in document order, so comparing them with toEqual also fixes the order in which the
 * markers stand.
 */
const markers = (page: Page, day: string) =>
  page
    .locator(`[data-testid="calendar-day-${day}"] [data-testid^="calendar-marker-"]`)
    .evaluateAll((found) => found.map((marker) => marker.getAttribute('data-testid')));

test('the tracker opens on today with its sheet; chosen counts are saved, marked and kept over a reload', async () => {
  const { app, page, today, sheet } = await openOnToday(APP);
  const title = byTestId(page, 'sexual-activity-title');
  await title.waitFor();
  // Number drops the leading zero: 2024-03-05 gives the pattern "^5 ". The space at its end keeps
  // day 1 from matching a title that begins with 12.
  expect(await title.innerText()).toMatch(new RegExp(`^${Number(today.slice(8))} `));

  // Both groups of the sheet offer the same texts, so position tells them apart: the first match
  // belongs to sex, the last to masturbation. There is no wait between the two taps, as the rows
  // take none once "Saving..." shows.
  await sheet.getByText('2 times', { exact: true }).first().click();
  await sheet.getByText('1 time', { exact: true }).last().click();
  // The taps alone must not write to storage; the entry is expected only after the save awaited
  // next.
  expect(await storedDay(page, today)).toBeUndefined();

  await sheet.getByText('Saving...', { exact: true }).waitFor();
  await sheet.getByText('Done', { exact: true }).waitFor();
  // Markers and stored record are awaited separately, since the word "Done" alone does not show
  // that either is up to date.
  await page.waitForFunction(
    (id) =>
      document.querySelectorAll(`[data-testid="calendar-day-${id}"] [data-testid^="calendar-marker-"]`).length === 2,
    today,
  );
  expect(await markers(page, today)).toEqual(['calendar-marker-sex', 'calendar-marker-masturbation']);
  // Looks for the day's id anywhere in the raw text, and the exact entry is compared afterwards.
  // The empty string lets the wait go on while the key is still absent.
  await page.waitForFunction(({ key, id }) => (localStorage.getItem(key) ?? '').includes(id), {
    key: STORED_RECORD_KEY,
    id: today,
  });
  expect(await storedDay(page, today)).toEqual({
    id: today,
    activities: [
      { key: 'sex', count: 2 },
      { key: 'masturbation', count: 1 },
    ],
  });

  // A reload drops what the page held in memory, so the markers and chips seen from here on had to
  // be loaded again.
  await page.reload();
  await openTracker(page);
  await page.locator(`[data-testid="calendar-day-${today}"] [data-testid="calendar-marker-masturbation"]`).waitFor();
  expect(await markers(page, today)).toEqual(['calendar-marker-sex', 'calendar-marker-masturbation']);

  // Closed and opened again from the calendar, the sheet shows the stored counts.
  const selectedChips = () =>
    sheet.locator('[aria-selected="true"]').evaluateAll((found) => found.map((chip) => chip.textContent));
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="sexual-activity-sheet"] [aria-selected="true"]').length === 2,
  );
  expect(await selectedChips()).toEqual(['2 times', '1 time']);
  await byTestId(page, 'sexual-activity-close').click();
  // The day has to be seen unselected first; otherwise the wait for its selection after the next
  // tap could be met by the old one.
  await page.locator(`[data-testid="calendar-day-${today}"][aria-selected="false"]`).waitFor();
  await byTestId(page, `calendar-day-${today}`).click();
  await page.locator(`[data-testid="calendar-day-${today}"][aria-selected="true"]`).waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="sexual-activity-sheet"] [aria-selected="true"]').length === 2,
  );
  expect(await selectedChips()).toEqual(['2 times', '1 time']);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test.each([
  { width: 320, height: 568 },
  { width: 390, height: 844 },
])('the calendar and its sheet fit a window of $width by $height', async (viewport) => {
  const app = await openApp(browser, { storage: APP, viewport });
  const { page } = app;
  await openTracker(page);
  const sheet = byTestId(page, 'sexual-activity-sheet');
  await sheet.getByText('3 or more times', { exact: true }).last().waitFor();
  await page.locator(`[data-testid="calendar-day-${await localToday(page)}"][aria-selected="true"]`).waitFor();
  // Measured on the whole document, so content spilling sideways outside the sheet is caught as
  // well.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);
  const texts = ['Your sexual activity', 'Sex', 'Masturbation', '1 time', '2 times', '3 or more times'];
  for (const text of texts) {
    // A text counts as clipped when its content is wider than its element. One pixel is allowed
    // because both widths are rounded: 101 in an element of 100 passes, 102 does not.
    const boxes = await sheet.getByText(text, { exact: true }).evaluateAll((found) =>
      found.map((element) => ({
        right: element.getBoundingClientRect().right,
        clipped: element.scrollWidth > element.clientWidth + 1,
      })),
    );
    for (const box of boxes) {
      expect(box.clipped).toBe(false);
      expect(box.right).toBeLessThanOrEqual(viewport.width);
    }
  }
  expect(app.errors).toEqual([]);
  await app.context.close();
});

/**
 * Compared as strings with computed styles, so these must keep the browser's own spelling: rgb()
 * for an opaque colour and rgba() for one with transparency.
 */
const WEEKDAY = 'rgb(255, 255, 255)';
const WEEKEND = 'rgba(255, 255, 255, 0.75)';

// Names and colours go in step, starting from the locale's first weekday. The German week begins
// on Monday, so its two weekend days stand together at the end; in the other two cases they stand
// at both ends.
test.each([
  {
    locale: 'de-DE',
    names: ['MO.', 'DI.', 'MI.', 'DO.', 'FR.', 'SA.', 'SO.'],
    colours: [WEEKDAY, WEEKDAY, WEEKDAY, WEEKDAY, WEEKDAY, WEEKEND, WEEKEND],
  },
  {
    locale: 'en-US',
    names: ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
    colours: [WEEKEND, WEEKDAY, WEEKDAY, WEEKDAY, WEEKDAY, WEEKDAY, WEEKEND],
  },
  {
    locale: 'ar-EG',
    names: ['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
    colours: [WEEKEND, WEEKDAY, WEEKDAY, WEEKDAY, WEEKDAY, WEEKDAY, WEEKEND],
  },
])(
  'a $locale device names the weekdays and months in its language, from its first weekday',
  async ({ locale, names, colours }) => {
    const app = await openApp(browser, { storage: APP, locale });
    const { page } = app;
    await openTracker(page);
    const weekdays = page.locator('[data-testid="tracker.weekdays.dayNames"] > *');
    // allInnerTexts and evaluateAll take whatever is there without waiting, so the row has to be
    // present first.
    await weekdays.first().waitFor();
    expect(await weekdays.allInnerTexts()).toEqual(names);
    expect(await weekdays.evaluateAll((found) => found.map((name) => getComputedStyle(name).color))).toEqual(colours);
    // Only the language part of the locale is used, 'de' from 'de-DE'. The year is added as a
    // plain number and so keeps its 0 to 9 digits after an Arabic month name too.
    const month = await page.evaluate(
      (language) =>
        `${new Intl.DateTimeFormat(language, { month: 'long' }).format(new Date())} ${new Date().getFullYear()}`,
      locale.slice(0, 2),
    );
    await page.getByText(month, { exact: true }).first().waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  },
);

// The sheet's header at every drawn frame from now on: whether a title was drawn over the subtitle.
const watchHeader = (page: Page) =>
  page.evaluate(() => {
    // The loop and window share this one object, so headerSeen can read the findings while the
    // loop goes on.
    const seen = { frames: 0, overlapping: [] as string[] };
    (window as unknown as { __header: typeof seen }).__header = seen;
    // Looked up once, while subtitle and titles are looked up again in each frame. The sheet must
    // therefore be open when the watch starts and stay the same element, or there is no subtitle
    // to compare with.
    const sheet = document.querySelector('[data-testid="sexual-activity-sheet"]');
    const check = () => {
      // The elements around the subtitle can have the same textContent, so only one without
      // children is taken.
      const subtitle = Array.from(sheet?.querySelectorAll('div') ?? []).find(
        (element) => element.textContent === 'Your sexual activity' && element.children.length === 0,
      );
      const below = subtitle?.getBoundingClientRect();
      // Takes in every title drawn, including one that is fading out. Half a pixel is allowed:
      // with the subtitle's top at 100, a title ending at 100.5 passes and one ending at 100.6 is
      // noted with its text.
      for (const title of Array.from(document.querySelectorAll('[data-testid="sexual-activity-title"]'))) {
        const box = title.getBoundingClientRect();
        if (below && box.bottom > below.top + 0.5)
          seen.overlapping.push(`${title.textContent} ${box.bottom} > ${below.top}`);
      }
      seen.frames += 1;
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

/**
 * evaluate returns a copy, so the result holds the findings up to this call and does not grow
 * afterwards.
 */
const headerSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __header: { frames: number; overlapping: string[] } }).__header);

// The date title and the subtitle below it, as drawn now.
const headerBoxes = (page: Page) =>
  page.evaluate(() => {
    // Gives every title, because two can be drawn while one replaces the other. The subtitle is
    // taken for granted, so the sheet has to be open.
    const titles = Array.from(document.querySelectorAll('[data-testid="sexual-activity-title"]'));
    const subtitle = Array.from(document.querySelectorAll('[data-testid="sexual-activity-sheet"] div')).find(
      (element) => element.textContent === 'Your sexual activity' && element.children.length === 0,
    );
    const box = (element: Element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return { top, bottom };
    };
    return { titles: titles.map((title) => ({ text: title.textContent, ...box(title) })), subtitle: box(subtitle!) };
  });

test('taps at every step of a save keep the sheet header in place, for every day opened after', async () => {
  // With earlier months in the list, yesterday can be tapped even on the first of a month.
  const { app, page, today, sheet } = await openOnToday(WITH_PAST_MONTHS);
  const title = byTestId(page, 'sexual-activity-title').first();
  const dayNumber = (day: string) => new RegExp(`^${Number(day.slice(8))} `);
  // A title that has just been replaced may still be fading out, drawn after the one coming in.
  const titleShows = (text: string | RegExp) =>
    waitUntil(async () => {
      // Read afresh at each try. A string has to equal the whole title, while the day patterns
      // need only match its beginning.
      const shown = await title.innerText();
      return typeof text === 'string' ? shown === text : text.test(shown);
    }, `the title ${text}`);
  await titleShows(dayNumber(today));
  // Started once today's title stands and before the first tap, so that all the saves below are
  // watched.
  await watchHeader(page);
  const sexOnce = sheet.getByText('2 times', { exact: true }).first();
  const masturbationOnce = sheet.getByText('1 time', { exact: true }).last();
  // On the ancestor axis, [1] is the nearest match: the button that holds the text. The selected
  // and disabled states and the opacity are read from that button, not from the text.
  const chipOf = (text: ReturnType<typeof sheet.getByText>) => text.locator('xpath=ancestor::*[@role="button"][1]');

  // Given a first tap, a second one lands while "Saving..." shows: the rows look disabled and take none.
  await sexOnce.click();
  await sheet.getByText('Saving...', { exact: true }).waitFor();
  expect(await chipOf(masturbationOnce).getAttribute('aria-disabled')).toBe('true');
  expect(Number(await chipOf(masturbationOnce).evaluate((chip) => getComputedStyle(chip).opacity))).toBeLessThan(1);
  // force skips Playwright's actionability checks, so the tap is sent while the row is disabled
  // instead of waiting until it is enabled.
  await masturbationOnce.click({ force: true });
  expect(await chipOf(masturbationOnce).getAttribute('aria-selected')).toBe('false');

  // While "Done" shows a tap takes, stays, and is saved by the next cycle.
  await sheet.getByText('Done', { exact: true }).waitFor();
  await masturbationOnce.click();
  expect(await chipOf(masturbationOnce).getAttribute('aria-selected')).toBe('true');
  // The title reads "Done" when the tap is made, so "Saving..." showing again means a second cycle
  // has begun.
  await titleShows('Saving...');
  await titleShows('Done');
  await titleShows(dayNumber(today));
  // Today already has an entry from the first save, so its presence would prove nothing. The wait
  // is for the second activity's key within it.
  await waitUntil(
    async () => JSON.stringify(await storedDay(page, today)).includes('masturbation'),
    "today's second save stored",
  );
  expect(await storedDay(page, today)).toEqual({
    id: today,
    activities: [
      { key: 'sex', count: 2 },
      { key: 'masturbation', count: 1 },
    ],
  });
  expect(await chipOf(masturbationOnce).getAttribute('aria-selected')).toBe('true');

  // Other days, one with a save of its own: the title stays above the subtitle all along.
  for (const back of [1, 2]) {
    const day = await localDayBefore(page, back);
    await byTestId(page, `calendar-day-${day}`).click();
    await titleShows(dayNumber(day));
    // Yesterday goes through a full cycle of titles; the day before it is then opened without a
    // save, straight after that cycle.
    if (back === 1) {
      await sheet.getByText('3 or more times', { exact: true }).first().click();
      await titleShows('Saving...');
      await titleShows('Done');
      await titleShows(dayNumber(day));
    }
    // waitUntil hands back what the callback returned, so this gives the boxes themselves,
    // measured at a moment when a single title was drawn.
    const boxes = await waitUntil(async () => {
      const drawn = await headerBoxes(page);
      return drawn.titles.length === 1 && drawn;
    }, 'one title');
    expect(boxes.titles[0].bottom).toBeLessThanOrEqual(boxes.subtitle.top);
  }
  const seen = await headerSeen(page);
  // A loop that never ran would leave the list of overlaps empty too, so at least one frame has to
  // be counted.
  expect(seen.frames).toBeGreaterThan(0);
  expect(seen.overlapping).toEqual([]);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test.each([
  { width: 390, height: 844 },
  { width: 320, height: 568 },
])(
  'on first open at $width by $height the frame and spinner show at once, then the month with its title in view',
  async (viewport) => {
    const app = await openApp(browser, { storage: WITH_PAST_MONTHS, viewport });
    const { page } = app;
    const tab = byTestId(page, 'tab.TRACKER_STACK');
    await tab.waitFor();
    // Every frame from the tracker's first: its weekday row, and the spinner or the month list.
    await page.evaluate(() => {
      const frames: { weekdays: boolean; spinner: boolean; days: boolean }[] = [];
      (window as unknown as { __frames: typeof frames }).__frames = frames;
      // Frames drawn before the calendar exists are left out, because they would count as lacking
      // the weekday row.
      const check = () => {
        if (document.querySelector('[data-testid="tracker.calendar"]')) {
          frames.push({
            weekdays: !!document.querySelector('[data-testid="tracker.weekdays"]'),
            spinner: !!document.querySelector('[data-testid="tracker.loading"]'),
            days: !!document.querySelector('[data-testid^="calendar-day-"]'),
          });
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    // Tapped only after the loop has been started, or the tracker's first frames could go by
    // unrecorded.
    await tab.click();
    const today = await localToday(page);
    await page.locator(`[data-testid="calendar-day-${today}"][aria-selected="true"]`).waitFor();
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: { weekdays: boolean; spinner: boolean; days: boolean }[] }).__frames,
    );
    expect(frames.length).toBeGreaterThan(0);
    // Keeps the frames that break the rule, so a failure prints them. A frame with the weekday row
    // and days but no spinner passes; one with the weekday row alone does not.
    expect(frames.filter(({ weekdays, spinner, days }) => !weekdays || !(spinner || days))).toEqual([]);

    const monthTitle = await page.evaluate(
      () => `${new Intl.DateTimeFormat('en', { month: 'long' }).format(new Date())} ${new Date().getFullYear()}`,
    );
    const title = page.getByText(monthTitle, { exact: true });
    // Once the list has come to rest, the title's centre is the title's own.
    const centre = await untilSteady(
      page,
      () =>
        title.evaluate((element) => {
          // Returned as a string so that two readings with the same numbers compare as equal,
          // which two objects would not. It is parsed again for the hit test below.
          const { left, top, width, height } = element.getBoundingClientRect();
          return JSON.stringify({ x: left + width / 2, y: top + height / 2 });
        }),
      'the month list at rest',
    );
    const hit = await title.evaluate((element, point) => {
      const { x, y } = JSON.parse(point) as { x: number; y: number };
      // elementFromPoint gives the topmost element, so anything covering the title would be found
      // in its place. It gives null for a point outside the window, so a title scrolled out of
      // view fails too. An element inside the title counts as the title.
      const found = document.elementFromPoint(x, y);
      return !!found && (element === found || element.contains(found));
    }, centre);
    expect(hit).toBe(true);
    expect(app.errors).toEqual([]);
    await app.context.close();
  },
);
