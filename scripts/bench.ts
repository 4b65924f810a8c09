import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/support/browser';
import { DemoBackend } from '../e2e/support/demo';
import { buildWeb } from './build-web';

/**
 * Start-up figures of the web build: over cold loads (a fresh profile each, cache empty) the
 * median time from navigation to the first painted frame with the tab bar, and the size of the
 * JavaScript the first screen loads.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 10);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  if (process.env.SKIP_WEB_BUILD !== '1') buildWeb();
  const demo = await DemoBackend.start();
  const browser = await launchBrowser();
  const times: number[] = [];
  let scripts = new Map<string, Buffer>();
  try {
    for (let load = 0; load < LOADS; load++) {
      await demo.seed('default');
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      const page = await context.newPage();
      const loaded = new Map<string, Buffer>();
      page.on('response', async (response) => {
        if (response.request().resourceType() === 'script') {
          loaded.set(response.url(), await response.body().catch(() => Buffer.alloc(0)));
        }
      });
      await page.addInitScript(() => {
        const marks = globalThis as { __tabBarPaintedAt?: number };
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="tab-bar"]')) {
            observer.disconnect();
            requestAnimationFrame(() => (marks.__tabBarPaintedAt = performance.now()));
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      await page.goto(demo.url);
      const painted = await page.waitForFunction(
        () => (globalThis as { __tabBarPaintedAt?: number }).__tabBarPaintedAt,
        undefined,
        { timeout: 30000 },
      );
      times.push(Number(await painted.jsonValue()));
      scripts = loaded;
      await context.close();
    }
  } finally {
    await browser.close();
    await demo.stop();
  }
  const raw = [...scripts.values()].reduce((sum, body) => sum + body.length, 0);
  const gzip = [...scripts.values()].reduce((sum, body) => sum + gzipSync(body).length, 0);
  console.log(`cold loads: ${LOADS}`);
  console.log(
    `median navigation -> tab bar painted: ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
  console.log(
    `first-screen JavaScript: ${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip (${scripts.size} files)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
