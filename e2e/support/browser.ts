import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';

/** Chromium from CHROMIUM_PATH, or the first chromium on PATH. */
export function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!existsSync(given)) throw new Error(`CHROMIUM_PATH=${given} does not exist`);
    return given;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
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

export interface AppPage {
  page: Page;
  /** console errors and uncaught page errors seen so far */
  errors: string[];
}

export interface OpenAppOptions {
  /** the device's time zone, e.g. "Asia/Shanghai" for the server's local date-times */
  timezoneId?: string;
  /** the device clock's start (it then runs on), for pages that decide by the time of day */
  clockAt?: Date | number;
}

/** A fresh profile at the phone's size, with console errors collected. */
export async function openApp(
  browser: Browser,
  url: string,
  options: OpenAppOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    timezoneId: options.timezoneId,
  });
  const page = await context.newPage();
  if (options.clockAt !== undefined) await page.clock.install({ time: options.clockAt });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  return { page, errors };
}

/** Puts values into the app's local store before it starts, as an earlier run would have. */
export async function plantStorage(
  page: Page,
  url: string,
  values: Record<string, unknown>,
): Promise<void> {
  await page.goto(url);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(key, JSON.stringify(value));
  }, values);
  await page.reload();
}
