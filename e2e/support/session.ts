import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, plantStorage, type AppPage, type OpenAppOptions } from './browser';
import { DemoBackend } from './demo';

/** The privacy agreement as an earlier run left it: accepted. */
export const AGREED = { 'bool:isAgreement': true };

/** A fresh profile with the given stored values, opened on the app. */
export async function startWith(
  browser: Browser,
  demo: DemoBackend,
  stored: Record<string, unknown>,
  options: OpenAppOptions & { query?: string } = {},
): Promise<AppPage> {
  // A query such as "?url_open=0" sets the browser stand-ins' answers of a test build.
  const url = `${demo.url}${options.query ?? ''}`;
  const app = await openApp(browser, url, options);
  await plantStorage(app.page, url, stored);
  return app;
}

export interface Journey {
  demo: DemoBackend;
  browser: Browser;
}

/** One demo back-end and one browser for a journey file, stopped when the file is done. */
export function useJourney(): Journey {
  const journey = {} as Journey;
  before(async () => {
    journey.demo = await DemoBackend.start();
    journey.browser = await launchBrowser();
  });
  after(async () => {
    await journey.browser?.close();
    await journey.demo?.stop();
  });
  return journey;
}

/** The browser's side of a trip to another app: the page is hidden, then shown again. */
export async function hideAndShow(page: Page): Promise<void> {
  // A script text, not a function: the test runner's compiler would name the getter, and the
  // page has no helper for that name.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return '${state}'; } });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

/** Opens a deep link as a tap elsewhere in the app would. */
export function openLink(page: Page, link: string): Promise<void> {
  return page.evaluate(
    (target) =>
      (globalThis as unknown as { __mirelo: { openLink(link: string): void } }).__mirelo.openLink(
        target,
      ),
    link,
  );
}

/** A copied text, as another app would have left it; the page may read the clipboard. */
export async function copyToClipboard(page: Page, origin: string, text: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

/** The signed-in user of the default scenario, everything bound. */
export const BOUND_LOGIN = {
  tag: 'demo',
  group_tag: 'g1',
  access_token: 'demo-token-1',
  user: { id: 1, nickname: '小米粒', has_inviter: 1, has_phone: 1, wx_unionid: 'wx-1', isOauth: 1 },
};

export interface SignedInStart {
  /** a deep link opened once the tab shell is up */
  link?: string;
  scenario?: string;
  /** the stand-ins' answers of the journeys' build, e.g. "?demo_sdk=1" */
  query?: string;
}

/** Signed in as the bound demo user of a fresh scenario, on the tab shell or the given link. */
export async function openSignedIn(journey: Journey, start: SignedInStart = {}): Promise<Page> {
  await journey.demo.seed(start.scenario ?? 'default');
  const { page } = await startWith(
    journey.browser,
    journey.demo,
    { ...AGREED, authModel: BOUND_LOGIN },
    { query: start.query },
  );
  await page.getByTestId('tabs-screen').waitFor();
  if (start.link) await openLink(page, start.link);
  return page;
}

/** The demo's SMS code for every phone number (no SMS is sent). */
export const DEMO_SMS_CODE = '123456';

/** From a signed-out tab shell to the SMS sign-in form, as a user gets there. */
export async function openSmsSignIn(page: Page): Promise<void> {
  await page.getByTestId('login-tip-button').click();
  // The browser's WeChat stand-in says WeChat is installed: the phone sign-in is the other way.
  await page.getByTestId('wechat_login-other').click();
  await page.getByTestId('wechat_login-phone').click();
  await page.getByTestId('phone_login-phone').waitFor();
}

/** The stored login as the app left it in the browser's storage (null when none). */
export function storedLogin(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('authModel'));
}
