import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, plantStorage, type AppPage } from './browser';
import { DemoBackend } from './demo';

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
