import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export type VibrateCall = { at: number; pattern: number | number[] };

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8091';
/** The build with the developer flag set; the runner builds and serves it only for journeys that read this. */
export const DEV_BASE_URL = process.env.E2E_DEV_BASE_URL;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROME_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  vibrations: () => Promise<VibrateCall[]>;
};

type OpenOptions = {
  path?: string;
  /** Values written to localStorage before the app's scripts run. */
  storage?: Record<string, string>;
  /** Where the build is served; the release build unless given. */
  baseUrl?: string;
  /** The browser's language, as a BCP 47 tag ("zh-TW"); Chromium's own when absent. */
  locale?: string;
  /** The window; a phone of 390 by 844 when absent. */
  viewport?: { width: number; height: number };
};

function pageSetupScript(storage: Record<string, string>): string {
  return `
    (function () {
      var entries = ${JSON.stringify(storage)};
      if (!sessionStorage.getItem('__e2eSeeded')) {
        Object.keys(entries).forEach(function (key) { localStorage.setItem(key, entries[key]); });
        sessionStorage.setItem('__e2eSeeded', '1');
      }
      var calls = [];
      window.__vibrations = calls;
      Object.defineProperty(navigator, 'vibrate', {
        configurable: true,
        value: function (pattern) {
          calls.push({ at: performance.now(), pattern: Array.isArray(pattern) ? pattern.slice() : pattern });
          return true;
        },
      });
    })();
  `;
}

// Every page gets a phone-sized touch viewport and a recorder in place of navigator.vibrate.
export async function openApp(
  browser: Browser,
  { path = '/', storage = {}, baseUrl = BASE_URL, locale, viewport = { width: 390, height: 844 } }: OpenOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport, locale });
  // A plain script: functions handed to the page would carry the test transpiler's helpers.
  await context.addInitScript({ content: pageSetupScript(storage) });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(new URL(path, baseUrl).toString());
  return {
    context,
    page,
    errors,
    vibrations: () => page.evaluate('window.__vibrations') as Promise<VibrateCall[]>,
  };
}

export const isPlaying = (call: VibrateCall) => Array.isArray(call.pattern) && call.pattern.some((ms) => ms > 0);
export const isSilence = (call: VibrateCall) =>
  call.pattern === 0 || (Array.isArray(call.pattern) && call.pattern.every((ms) => ms === 0));
