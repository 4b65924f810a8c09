import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/support/browser';
import { DemoBackend } from '../../e2e/support/demo';

/**
 * Runs a script against the web build in dist/ (a measurement, the screenshots, the audit) with
 * the demo back-end and one headless Chromium, both stopped afterwards; a failure ends the
 * process with exit code 1.
 */
export function measureWith(run: (browser: Browser, demo: DemoBackend) => Promise<void>): void {
  const main = async () => {
    const demo = await DemoBackend.start();
    const browser = await launchBrowser();
    try {
      await run(browser, demo);
    } finally {
      await browser.close();
      await demo.stop();
    }
  };
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
