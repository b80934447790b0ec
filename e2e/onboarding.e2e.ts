/*
 * Walks a new user through the first run to the home screen and checks that a reload stays there.
 * A test seeds storage with the experiment group already chosen, since the group decides which
 * page, if any, follows the onboarding pages. The order is fixed: questionnaire, onboarding pages,
 * the group's own page, then home, where the stored root must read app. One test leaves early to
 * try the back button.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, type AppPage } from './support/browser';
import { answerQuestionnaire, chooseAnswer, expectVisibleText, tap, walkOnboardingPages } from './support/firstRun';
import { STORED_RECORD_KEY, parseStoredRecord, storedState } from './support/storage';

const EXPERIMENT = 'Fanfic And Dating Test';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

// A first start with the experiment group already drawn, as the app keeps it.
function firstStart(group: string): Promise<AppPage> {
  // No root is given here, and the app then opens on the questionnaire. The experiment's name
  // serves as list entry, key and id at once, so one constant fills all three.
  return openApp(browser, {
    storage: storedState({
      members: { abTesting: { ids: [EXPERIMENT], entities: { [EXPERIMENT]: { id: EXPERIMENT, group } } } },
    }),
  });
}

async function expectHomeAfterReload(app: AppPage) {
  await app.page.getByTestId('main').waitFor();
  const stored = parseStoredRecord(await app.page.evaluate((key) => localStorage.getItem(key), STORED_RECORD_KEY));
  expect(stored?.root).toBe('app');
  await app.page.reload();
  await app.page.getByTestId('main').waitFor();
  // count() doesn't wait, so it is read only after main is there again; before that it would give
  // 0 on a blank page.
  expect(await app.page.getByTestId('questionnaire').count()).toBe(0);
}

// finish handles the page that a group adds after onboarding; the group another goes straight
// home, so its finish does nothing.
test.each([
  {
    group: 'fanfic',
    finish: async (page: Page) => {
      await page.getByTestId('fanficExperiment').waitFor();
      await tap(page, 'fanficExperiment', 'Just reading');
    },
  },
  {
    group: 'dating',
    finish: async (page: Page) => {
      await page.getByTestId('pulsoraClubExperiment').waitFor();
      await tap(page, 'pulsoraClubExperiment', 'Join');
      await expectVisibleText(page, "Accepted! We'll let you know when we open the club");
    },
  },
  { group: 'another', finish: async () => undefined },
])(
  'a first start in the group $group ends on the home screen, and stays there after a reload',
  async ({ group, finish }) => {
    const app = await firstStart(group);
    await answerQuestionnaire(app.page);
    await walkOnboardingPages(app.page);
    await finish(app.page);
    await expectHomeAfterReload(app);
    expect(app.errors).toEqual([]);
    await app.context.close();
  },
);

test('a story written on the story page thanks the user and ends the first run', async () => {
  const app = await firstStart('fanfic');
  await answerQuestionnaire(app.page);
  await walkOnboardingPages(app.page);
  await tap(app.page, 'fanficExperiment', "I have a story, I'll write it now");
  const field = app.page.getByTestId('fanficText');
  await field.waitFor();
  await field.fill('x'.repeat(1600));
  // fill offers 1600 characters and the field keeps 1500, so the last 100 are dropped and the
  // notice below must appear.
  expect(await field.inputValue()).toHaveLength(1500);
  await expectVisibleText(app.page, 'The text cannot be longer');
  await tap(app.page, 'fanficInputExperiment', 'Done');
  await expectVisibleText(app.page, 'Fanfiction sent. Thank you!');
  await expectHomeAfterReload(app);
  await app.context.close();
});

test('"don\'t use" on the music page skips to the onboarding pages, and back returns to the questionnaire', async () => {
  const app = await firstStart('another');
  const { page } = app;
  await page.getByTestId('questionnaire').waitFor();
  await chooseAnswer(page, 0, 'Get pleasure');
  await tap(page, 'questionnaire', 'Next');
  await chooseAnswer(page, 1, "Don't use");
  await tap(page, 'questionnaire', 'Next');
  await expectVisibleText(page, 'Faster, stronger, diverse');
  // Back must lead to the music question, the page left last, not to the start of the
  // questionnaire.
  await page.getByTestId('onboardingBack').click();
  await expectVisibleText(page, 'When does music help you get in the right mood?');
  await app.context.close();
});
