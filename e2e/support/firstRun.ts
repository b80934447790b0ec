// Steps of the first run, shared by the journeys that pass through it.
import type { Page } from 'playwright-core';
import { storedState } from './storage';
import { english, type Say } from './texts';

/** Called on each page of the first run once it shows, before the next step. */
type OnPage = (page: Page) => Promise<void>;
const nothing: OnPage = async () => undefined;

// Buttons are found by their title inside the screen that shows them.
export function tap(page: Page, screenTestId: string, title: string) {
  return page.getByTestId(screenTestId).getByText(title, { exact: true }).click();
}

export async function chooseAnswer(page: Page, pageIndex: number, answer: string) {
  await page.getByTestId(`questionnairePage-${pageIndex}`).getByText(answer, { exact: true }).click();
}

export async function answerQuestionnaire(page: Page, onPage: OnPage = nothing, say: Say = english) {
  await page.getByTestId('questionnaire').waitFor();
  await onPage(page);
  const next = say('onboarding.next');
  await chooseAnswer(page, 0, say('questionnaire.relax'));
  await tap(page, 'questionnaire', next);
  await onPage(page);
  await chooseAnswer(page, 1, say('questionnaire.massage'));
  await chooseAnswer(page, 1, say('questionnaire.takingABath'));
  // A tap on a tile's check box chooses its answer once, as a tap on its text does.
  const householdChoresBox = page.getByTestId('questionnairePage-1').getByTestId('checkBoxSquare').nth(4);
  // Scrolled to the middle, as a user would, so that on a small screen the button below does not cover it.
  await householdChoresBox.evaluate((box) => box.scrollIntoView({ block: 'center' }));
  await householdChoresBox.click();
  expect(await householdChoresBox.getAttribute('aria-checked')).toBe('true');
  await tap(page, 'questionnaire', next);
  await onPage(page);
  await chooseAnswer(page, 2, say('questionnaire.lofi'));
  await tap(page, 'questionnaire', next);
  await onPage(page);
  await chooseAnswer(page, 3, say('questionnaire.noButIwouldTry'));
  await tap(page, 'questionnaire', next);
}

const ONBOARDING_TITLE_KEYS = ['onboarding.titleFirst', 'onboarding.titleSecond', 'onboarding.titleForth'];
export const ONBOARDING_TITLES = ONBOARDING_TITLE_KEYS.map(english);

export async function walkOnboardingPages(page: Page, onPage: OnPage = nothing, say: Say = english) {
  await page.getByTestId('onboarding').waitFor();
  for (const key of ONBOARDING_TITLE_KEYS) {
    await expectVisibleText(page, say(key));
    await onPage(page);
    await tap(page, 'onboarding', say('onboarding.next'));
  }
}

// Pages stay mounted while faded out, so a text counts as shown only once every ancestor is opaque.
export async function expectVisibleText(page: Page, text: string) {
  await page.waitForFunction((wanted) => {
    const opacityOf = (element: Element | null): number =>
      element ? Number(getComputedStyle(element).opacity) * opacityOf(element.parentElement) : 1;
    return Array.from(document.querySelectorAll('div, span')).some(
      (element) => element.childElementCount === 0 && element.textContent === wanted && opacityOf(element) > 0.99,
    );
  }, text);
}

const EXPERIMENT = 'Fanfic And Dating Test';

/** A first start drawn into a group of the experiment whose page ends the first run. */
export const firstRunInGroup = (group: 'fanfic' | 'dating') =>
  storedState({ members: { abTesting: { ids: [EXPERIMENT], entities: { [EXPERIMENT]: { id: EXPERIMENT, group } } } } });
