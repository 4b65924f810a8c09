import type { Browser } from 'playwright-core';
import { openApp, plantStorage, type AppPage } from './browser';
import type { DemoBackend } from './demo';

/** The privacy agreement as an earlier run left it: accepted. */
export const AGREED = { 'bool:isAgreement': true };

/** A fresh profile with the given stored values, opened on the app. */
export async function startWith(
  browser: Browser,
  demo: DemoBackend,
  stored: Record<string, unknown>,
): Promise<AppPage> {
  const app = await openApp(browser, demo.url);
  await plantStorage(app.page, demo.url, stored);
  return app;
}
