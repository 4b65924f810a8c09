import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';
import type { DemoBackend } from './demo';
import { openLink, startWith } from './session';
import { framesDrawn, settles } from './wait';

/**
 * Every route of the one route table, opened as the bound demo user sees it: the screenshots
 * (`npm run shots`), the accessibility audit and the layout journey walk the same list in the
 * same way.
 */

/** Demo arguments for the routes that show nothing useful without them (ids of the fixtures). */
export const ARGUMENTS: Record<string, string> = {
  activity: 'id=1',
  bigbrandlist: 'id=101',
  credit_shop_detail: 'id=500',
  credit_shop_order: 'id=500',
  credit_shop_order_detail: 'order_number=JF202605150900001300',
  detail: 'itemid=652718830461&type=1',
  douquan_detail: 'index=0&currentPage=1&cat_id=0&min_id=1',
  haodanku: 'titleStr=热销排行&sale_type=2',
  haohuo_list: 'subject_id=201',
  search: 'type=1&q=手机',
  set_invitation_code: 'id=1',
  share: 'itemid=652718830461&type=1',
  shop_detail: 'id=401',
  shop_order: 'goods_id=401',
  shop_order_detail: 'order_number=SO202605191500001100',
  taoke_earnings: 'type=0',
  ts_article: 'id=301',
  vip_order: 'id=1',
  vip_order_detail: 'order_id=502',
  webview: 'url=/static/privacy.html',
  wish_detail: 'id=700',
};

/** How long one page may take to show its root and go quiet before it is taken as it is. */
export const PAGE_PATIENCE_MS = 15000;

/** The route names of a route table's source, in its order. */
export function routeNames(source: string): string[] {
  const body = /const table = \{([\s\S]*?)\n\}/.exec(source);
  if (!body) throw new Error('src/routes.ts: no route table found');
  return [...body[1].matchAll(/^ {2}([a-z_0-9]+):/gm)].map((match) => match[1]);
}

/** The route names of the app's route table. */
export function appRouteNames(): string[] {
  return routeNames(readFileSync(join(__dirname, '..', '..', 'src', 'routes.ts'), 'utf8'));
}

/** The route's address as a link opens it, with its demo arguments. */
export function linkOf(route: string): string {
  const query = ARGUMENTS[route];
  return `mirelo://${route}${query ? `?${query}` : ''}`;
}

/** The page's requests still open, so a check waits for the network to go quiet. */
export function trackRequests(page: Page): Set<Request> {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return open;
}

/**
 * Whether what the measure depends on has arrived (the caller polls it): no spinner left, the
 * web fonts, and every picture the screen shows decoded, so no box changes size after it.
 */
export function screenSettled(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    if (document.fonts.status !== 'loaded') return false;
    const spinning = Array.from(document.querySelectorAll('[role=progressbar]')).some((e) =>
      e.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    if (spinning) return false;
    const shown = Array.from(document.images).filter((img) => {
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
    });
    for (const img of shown) img.loading = 'eager';
    return shown.every((img) => img.complete);
  });
}

/**
 * Opens the route from a fresh start of the tab shell, as a link tapped there would, and answers
 * whether it settled: its code has arrived (no loading stand-in), the network has gone quiet
 * across two drawn frames, since an answer often starts the next request (its pictures), and the
 * screen shows no spinner and has its pictures and fonts.
 */
export async function openSettled(
  page: Page,
  openRequests: Set<Request>,
  appUrl: string,
  route: string,
  patienceMs = PAGE_PATIENCE_MS,
): Promise<boolean> {
  await page.goto(appUrl);
  await page.getByTestId('tabs-screen').waitFor();
  await openLink(page, linkOf(route));
  const stillLoading = page.getByTestId('lazy-page-page');
  const quiet = await settles(async () => {
    if (openRequests.size > 0 || (await stillLoading.count()) > 0) return false;
    await framesDrawn(page);
    return openRequests.size === 0 && (await stillLoading.count()) === 0;
  }, patienceMs);
  if (!quiet || !(await settles(() => screenSettled(page), patienceMs))) return false;
  await framesDrawn(page);
  return true;
}

/** What a walk does with each route on its tab; `openSettled` opens the route there. */
export type RouteVisit = (route: string, page: Page, openRequests: Set<Request>) => Promise<void>;

/**
 * Walks the routes in `tabs` tabs side by side, each a browser context of its own with the
 * stored values planted, each taking the next route not yet taken; a tab is closed once the
 * routes are all taken. A visit that throws ends its tab's walk and the walk's promise.
 */
export async function walkRoutes(
  browser: Browser,
  demo: DemoBackend,
  stored: Record<string, unknown>,
  routes: readonly string[],
  tabs: number,
  visit: RouteVisit,
): Promise<void> {
  const queue = [...routes];
  const walk = async () => {
    const { page } = await startWith(browser, demo, stored);
    const openRequests = trackRequests(page);
    for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
      await visit(route, page, openRequests);
    }
    await page.context().close();
  };
  await Promise.all(Array.from({ length: tabs }, walk));
}
