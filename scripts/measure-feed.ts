import { launchBrowser, openApp, plantStorage } from '../e2e/support/browser';
import { DemoBackend } from '../e2e/support/demo';

/**
 * How many goods cards the home feed keeps mounted once 500 goods have been loaded: the browser
 * answers the feed requests itself with 30 pages of 20 (copies of the demo's first page), the
 * script scrolls to the end until 500 are in, then counts the cards in the document.
 * Needs a web build in dist/ (`npx tsx scripts/build-web.ts`).
 */
const PAGES = 30;
const WANTED = 500;

async function main(): Promise<void> {
  const demo = await DemoBackend.start();
  const browser = await launchBrowser();
  try {
    const { page } = await openApp(browser, demo.url);
    let template: { data: Record<string, unknown>[] } | undefined;
    let served = 0;
    await page.route('**/v6/taoke/guess?**', async (route) => {
      const url = new URL(route.request().url());
      const number = Number(url.searchParams.get('page') ?? '1');
      if (!template) {
        const real = await route.fetch();
        template = ((await real.json()) as { data: { data: Record<string, unknown>[] } }).data;
      }
      const data = template.data.map((item, i) => ({
        ...item,
        item_id: `${String(item.item_id)}${number}x${i}`,
      }));
      served += data.length;
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          code: 1001,
          message: 'ok',
          data: {
            data,
            meta: { pagination: { current_page: number, total_pages: PAGES, per_pages: 20 } },
          },
        }),
      });
    });
    await plantStorage(page, demo.url, { 'bool:isAgreement': true });
    await page.getByTestId('home-feed').waitFor();
    for (let i = 0; i < 200 && served < WANTED; i++) {
      await page.getByTestId('home-feed').evaluate((feed) => {
        const scroller = [feed, ...Array.from(feed.querySelectorAll('*'))].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(250);
    }
    await page.waitForTimeout(1500);
    const mounted = await page.getByTestId('goods-card').count();
    console.log(`loaded ${served} goods, ${mounted} goods cards mounted`);
  } finally {
    await browser.close();
    await demo.stop();
  }
}

void main();
