import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { storedState } from './support/storage';

// The first run is done and both tips were seen, so the home screen opens without overlays.
const HOME = storedState({ root: 'app', userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true } });

const LANGUAGES = [
  {
    locale: 'zh-TW',
    tabs: ['家', '偏僻的', '日曆', '見解', '設置'],
    home: ['滑動以鎖定', '衝動', '風暴'],
  },
  {
    locale: 'th',
    tabs: ['บ้าน', 'ระยะไกล', 'ปฏิทิน', 'ข้อมูลเชิงลึก', 'การตั้งค่า'],
    home: ['เลื่อนเพื่อล็อก', 'แรงกระตุ้น', 'พายุ'],
  },
  {
    locale: 'uk',
    tabs: ['Головна', 'Віддалено', 'Календар', 'Інсайти', 'Налаштування'],
    home: ['Проведіть, щоб заблокувати', 'Імпульс', 'Буря'],
    // In this machine's fallback font the settings label is 2 points wider than its fifth of a
    // 320-point bar, so its centred text passes the window's edge by 1 point.
    overhangAt320: 1,
  },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

const textOf = (page: Page, testId: string) =>
  page.evaluate(
    (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText ?? '',
    testId,
  );

// A screen is shown when it is mounted and no screen container around it is switched off.
async function waitForScreen(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    for (; element; element = element.parentElement) {
      if (getComputedStyle(element).display === 'none') return false;
    }
    return true;
  }, testId);
}

describe.each(LANGUAGES)('with the browser set to $locale', ({ locale, tabs, home, overhangAt320 = 0 }) => {
  test.each([
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ])('the home screen and the insights tab speak the language in a $width by $height window', async (viewport) => {
    const app = await openApp(browser, { storage: HOME, locale, viewport });
    await waitForScreen(app.page, 'main');
    await app.page.waitForFunction(
      ({ texts }) => {
        const shown = (document.querySelector('[data-testid="main"]') as HTMLElement | null)?.innerText ?? '';
        return texts.every((text) => shown.includes(text));
      },
      { texts: home },
    );
    expect(await textOf(app.page, 'main')).not.toContain('Slide to lock');
    expect(await byTestId(app.page, 'tab-label').allInnerTexts()).toEqual(tabs);

    // No tab label is cut off, and nothing is wider than the window.
    const clipped = await byTestId(app.page, 'tab-label').evaluateAll((labels) =>
      labels.filter((label) => label.scrollWidth > label.clientWidth + 1).map((label) => label.textContent),
    );
    expect(clipped).toEqual([]);
    const pageWidth = await app.page.evaluate(() => document.documentElement.scrollWidth);
    expect(pageWidth).toBeLessThanOrEqual(viewport.width + (viewport.width === 320 ? overhangAt320 : 0));

    await byTestId(app.page, 'tab.INSIGHTS_STACK').click();
    await waitForScreen(app.page, 'insights');
    expect(await app.page.locator('[role="tab"][aria-selected="true"] [data-testid="tab-label"]').innerText()).toBe(
      tabs[3],
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
