import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { DemoBackend } from '../e2e/support/demo';
import { AGREED, BOUND_LOGIN, openLink, startWith } from '../e2e/support/session';
import { framesDrawn, settles } from '../e2e/support/wait';
import { buildWeb } from './build-web';

/**
 * A screenshot of every route at the phone's size, signed in as the bound demo user, and a
 * contact sheet of them all: `npm run shots [folder]` (default /tmp/mirelo-shots). Builds the
 * journeys' web app first when dist/ is missing.
 */

const root = join(__dirname, '..');

/** Demo arguments for the routes that show nothing useful without them (ids of the fixtures). */
const ARGUMENTS: Record<string, string> = {
  activity: 'id=1',
  detail: 'itemid=652718830461&type=1',
  search: 'type=1&q=手机',
  haodanku: 'titleStr=热销排行&sale_type=2',
  shop_detail: 'id=401',
  taoke_earnings: 'type=0',
  ts_article: 'id=300',
  vip_order_detail: 'order_id=502',
  webview: 'url=/static/privacy.html',
  wish_detail: 'id=700',
};

/** How long one page may take to show its root and go quiet before it is taken as it is. */
const PAGE_PATIENCE_MS = 15000;
const WORKERS = 4;

/** The route names of the one route table, in its order. */
export function routeNames(source: string): string[] {
  const body = /const table = \{([\s\S]*?)\n\}/.exec(source);
  if (!body) throw new Error('src/routes.ts: no route table found');
  return [...body[1].matchAll(/^ {2}([a-z_0-9]+):/gm)].map((match) => match[1]);
}

/** The deep link that opens a route with its demo arguments. */
export function linkOf(route: string): string {
  const query = ARGUMENTS[route];
  return `mirelo://${route}${query ? `?${query}` : ''}`;
}

/** The page's requests still open, so a shot waits for the network to go quiet. */
export function trackRequests(page: Page): Set<Request> {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return open;
}

interface Shot {
  route: string;
  settled: boolean;
}

/**
 * Opens the route from a fresh tab shell as a tap would, and answers whether it settled: the
 * page's code has arrived (no loading stand-in) and the network has gone quiet across two drawn
 * frames, since an answer often starts the next request (its pictures).
 */
export async function openRoute(
  page: Page,
  openRequests: Set<Request>,
  url: string,
  route: string,
): Promise<boolean> {
  await page.goto(url);
  await page.getByTestId('tabs-screen').waitFor();
  await openLink(page, linkOf(route));
  const stillLoading = page.getByTestId('lazy-page-page');
  return settles(async () => {
    if (openRequests.size > 0 || (await stillLoading.count()) > 0) return false;
    await framesDrawn(page);
    return openRequests.size === 0 && (await stillLoading.count()) === 0;
  }, PAGE_PATIENCE_MS);
}

async function shoot(
  page: Page,
  openRequests: Set<Request>,
  url: string,
  route: string,
  folder: string,
): Promise<Shot> {
  const settled = await openRoute(page, openRequests, url, route);
  await page.screenshot({ path: join(folder, `${route}.png`) });
  return { route, settled };
}

async function worker(
  browser: Browser,
  demo: DemoBackend,
  queue: string[],
  folder: string,
  done: Shot[],
): Promise<void> {
  const { page } = await startWith(browser, demo, { ...AGREED, authModel: BOUND_LOGIN });
  const openRequests = trackRequests(page);
  for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
    try {
      const began = Date.now();
      const shot = await shoot(page, openRequests, demo.url, route, folder);
      console.log(`${route} ${Date.now() - began} ms${shot.settled ? '' : ' (not settled)'}`);
      done.push(shot);
    } catch (error) {
      console.error(`${route}: ${String(error)}`);
      done.push({ route, settled: false });
    }
  }
  await page.context().close();
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function contactSheet(shots: Shot[]): string {
  const cells = shots
    .map(
      ({ route, settled }) =>
        `<figure><a href="${route}.png"><img src="${route}.png" loading="lazy" width="188" height="334" alt=""></a><figcaption>${escapeHtml(route)}${settled ? '' : ' (not settled)'}</figcaption></figure>`,
    )
    .join('\n');
  return `<!doctype html><meta charset="utf-8"><title>Mirelo: every route</title>
<style>body{font:13px sans-serif;margin:12px;background:#eee}main{display:flex;flex-wrap:wrap;gap:12px}figure{margin:0;background:#fff;padding:6px}img{display:block;border:1px solid #ccc}figcaption{padding-top:4px}</style>
<main>
${cells}
</main>
`;
}

async function main(): Promise<void> {
  const folder = resolve(process.argv[2] ?? '/tmp/mirelo-shots');
  mkdirSync(folder, { recursive: true });
  if (!existsSync(join(root, 'dist', 'index.html'))) buildWeb();
  const routes = routeNames(readFileSync(join(root, 'src', 'routes.ts'), 'utf8'));
  const started = Date.now();
  const demo = await DemoBackend.start();
  const browser = await launchBrowser();
  try {
    await demo.seed('default');
    const queue = [...routes];
    const done: Shot[] = [];
    await Promise.all(
      Array.from({ length: WORKERS }, () => worker(browser, demo, queue, folder, done)),
    );
    const order = new Map(routes.map((route, i) => [route, i]));
    done.sort((a, b) => (order.get(a.route) ?? 0) - (order.get(b.route) ?? 0));
    writeFileSync(join(folder, 'index.html'), contactSheet(done));
    const unsettled = done.filter((shot) => !shot.settled).map((shot) => shot.route);
    console.log(
      `${done.length} routes in ${Math.round((Date.now() - started) / 1000)} s: ${join(folder, 'index.html')}`,
    );
    if (unsettled.length) console.log(`taken unsettled: ${unsettled.join(' ')}`);
  } finally {
    await browser.close();
    await demo.stop();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
