import type { Page } from 'playwright-core';

/**
 * The share of wall time the page's main thread spent in tasks while nobody touched it, from
 * Chromium's own task accounting (the "TaskDuration" metric, seconds of work so far).
 */
export async function busyShare(page: Page, durationMs: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const startTask = await taskSeconds();
  const startWall = Date.now();
  await page.waitForTimeout(durationMs);
  const busy = (await taskSeconds()) - startTask;
  const wall = (Date.now() - startWall) / 1000;
  await cdp.detach();
  return busy / wall;
}

/** How many animation frames the page's scripts asked for in that time. */
export const COUNT_FRAMES_SCRIPT = `(() => {
  const request = window.requestAnimationFrame.bind(window);
  globalThis.__frameRequests = 0;
  window.requestAnimationFrame = (callback) => {
    globalThis.__frameRequests += 1;
    return request(callback);
  };
})();`;
