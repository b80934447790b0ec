import type { Page } from 'playwright-core';

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

// A screen is shown when it is mounted and no screen container around it is switched off.
export async function waitForScreen(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    for (; element; element = element.parentElement) {
      if (getComputedStyle(element).display === 'none') return false;
    }
    return true;
  }, testId);
}
