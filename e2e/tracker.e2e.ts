import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { parseStoredRecord, STORED_RECORD_KEY, storedState } from './support/storage';

const APP = storedState({ root: 'app', userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true } });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

// The page's own local day, as the calendar names it.
const localToday = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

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

const markers = (page: Page, day: string) =>
  page
    .locator(`[data-testid="calendar-day-${day}"] [data-testid^="calendar-marker-"]`)
    .evaluateAll((found) => found.map((marker) => marker.getAttribute('data-testid')));

test('the tracker opens on today with its sheet; chosen counts are saved, marked and kept over a reload', async () => {
  const app = await openApp(browser, { storage: APP });
  const { page } = app;
  await openTracker(page);
  const today = await localToday(page);
  await page.locator(`[data-testid="calendar-day-${today}"][aria-selected="true"]`).waitFor();
  const title = byTestId(page, 'sexual-activity-title');
  await title.waitFor();
  expect(await title.innerText()).toMatch(new RegExp(`^${Number(today.slice(8))} `));

  const sheet = byTestId(page, 'sexual-activity-sheet');
  await sheet.getByText('2 times', { exact: true }).first().click();
  await sheet.getByText('1 time', { exact: true }).last().click();
  expect(await storedDay(page, today)).toBeUndefined();

  await sheet.getByText('Saving...', { exact: true }).waitFor();
  await sheet.getByText('Done', { exact: true }).waitFor();
  await page.waitForFunction(
    (id) =>
      document.querySelectorAll(`[data-testid="calendar-day-${id}"] [data-testid^="calendar-marker-"]`).length === 2,
    today,
  );
  expect(await markers(page, today)).toEqual(['calendar-marker-sex', 'calendar-marker-masturbation']);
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
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);
  const texts = ['Your sexual activity', 'Sex', 'Masturbation', '1 time', '2 times', '3 or more times'];
  for (const text of texts) {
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

const WEEKDAY = 'rgb(255, 255, 255)';
const WEEKEND = 'rgba(255, 255, 255, 0.75)';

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
    await weekdays.first().waitFor();
    expect(await weekdays.allInnerTexts()).toEqual(names);
    expect(await weekdays.evaluateAll((found) => found.map((name) => getComputedStyle(name).color))).toEqual(colours);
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
