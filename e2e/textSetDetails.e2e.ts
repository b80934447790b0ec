/*
 * Checks two details of the text sets in the running app: the button text of the notice that an
 * invite was copied, and the side on which the English theme names begin. Both tests find their
 * way through the screens by labels read from the locale's JSON file. The expected button text is
 * written out in the cases instead, so that check does not take its answer from the file.
 */
import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { byTestId, waitForScreen } from './support/screens';
import { storedState } from './support/storage';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

type Texts = { settings: { appearance: string }; remote: { provideAccess: string } };
/**
 * The path is relative, so the tests have to be run from the directory that holds locales. The
 * cast checks nothing at run time: a key missing from the JSON would only show as undefined where
 * it is used.
 */
const textsOf = (language: string) => JSON.parse(readFileSync(`locales/${language}/main.json`, 'utf8')) as Texts;

const phone = (uuid: string) =>
  storedState({ root: 'app', userProperties: { uuid, isTutorialCompleted: true, tipAboutCaseWasShowed: true } });

test.each([
  ['ar', 'حسنا', 'arhst-abcdefghijklmnop'],
  ['ja', '了解', 'jahst-abcdefghijklmnop'],
])('in %s the notice that the invite was copied answers with the set\'s "%s"', async (language, ok, uuid) => {
  const app = await openApp(browser, { locale: language, storage: phone(uuid) });
  const { page } = app;
  // Permissions are granted to one origin, so it is taken from the page that was opened.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await waitForScreen(page, 'main');
  await byTestId(page, 'tab.REMOTE_STACK').click();
  await byTestId(page, 'remoteRegimeBanner.partner').getByRole('button').click();
  await waitForScreen(page, 'remoteControl');
  await byTestId(page, 'remoteControl').getByText(textsOf(language).remote.provideAccess, { exact: true }).click();
  await waitForScreen(page, 'remoteHost');
  // Without a share sheet a tap on the code copies the invite; the copy at opening may be refused for want of a recent tap.
  await byTestId(page, 'remoteHost.code').click();
  const button = byTestId(page, 'alert-button-0');
  await button.waitFor();
  expect(await button.innerText()).toBe(ok);
  await app.context.close();
});

// Where the theme's name is drawn inside its label: the box of the text itself, not of the element.
const NAME_SIDES = `(() => {
  const label = Array.from(document.querySelectorAll('[data-testid="theme.light"] div')).find((e) => e.textContent === 'Violet rain');
  const range = document.createRange();
  range.selectNodeContents(label);
  const text = range.getBoundingClientRect();
  const box = label.getBoundingClientRect();
  return { left: text.left - box.left, right: box.right - text.right };
})()`;

test.each([
  ['en', 'left'],
  ['ar', 'right'],
] as const)(
  "in %s the theme names, English in every set, begin at the row's start, on the %s",
  async (language, start) => {
    const app = await openApp(browser, { locale: language, storage: phone('thmes-abcdefghijklmnop') });
    const { page } = app;
    await byTestId(page, 'tab.SETTINGS_STACK').click();
    await waitForScreen(page, 'settings');
    await byTestId(page, 'settings').getByText(textsOf(language).settings.appearance, { exact: true }).click();
    await waitForScreen(page, 'appearance');
    // NAME_SIDES is a string, which the page evaluates as an expression. That is why it is a
    // function that calls itself, and why its result needs a cast here.
    const sides = (await page.evaluate(NAME_SIDES)) as { left: number; right: number };
    expect(sides[start]).toBeLessThanOrEqual(1);
    // A label shrunk to its text would have about 0 on both sides and pass the check above, so the
    // far side must also have room. With left 0 and right 180, 'en' passes, while 'ar' would fail.
    expect(sides[start === 'left' ? 'right' : 'left']).toBeGreaterThan(20);
    await app.context.close();
  },
);
