/*
 * Photographs the app's routes through the demo back-end and writes one PNG per route plus an
 * index.html that shows them together. main prepares the folder and the web build, then
 * measureWith hands it a browser and a demo to seed. walkRoutes calls back with a page for each
 * route, and every callback pushes one Shot into a shared list. That list fills in the order the
 * routes finish, so it is sorted back before contactSheet turns it into the page.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { appRouteNames, openSettled, walkRoutes } from '../e2e/support/every_route';
import { AGREED, BOUND_LOGIN } from '../e2e/support/session';
import { measureWith } from './bench/session';
import { buildWeb } from './build-web';

/**
 * A screenshot of every route at the phone's size, signed in as the bound demo user, and a
 * contact sheet of them all: `npm run shots [folder]` (default /tmp/mirelo-shots). Builds the
 * journeys' web app first when dist/ is missing.
 */

const root = join(__dirname, '..');

const WORKERS = 4;
const SIGNED_IN = { ...AGREED, authModel: BOUND_LOGIN };

interface Shot {
  route: string;
  settled: boolean;
}

async function shoot(
  page: Page,
  openRequests: Set<Request>,
  url: string,
  route: string,
  folder: string,
): Promise<Shot> {
  // An unsettled page is photographed all the same; the flag travels with the Shot and ends up in
  // the log and the caption.
  const settled = await openSettled(page, openRequests, url, route);
  await page.screenshot({ path: join(folder, `${route}.png`) });
  return { route, settled };
}

function escapeHtml(text: string): string {
  // Each special character becomes a numeric reference built from its code, so a less-than sign is
  // written as number 60.
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function contactSheet(shots: Shot[]): string {
  // Links and images are named relative to the sheet, so the folder can be moved as a whole.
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

function main(): void {
  const folder = resolve(process.argv[2] ?? '/tmp/mirelo-shots');
  mkdirSync(folder, { recursive: true });
  // Only the presence of dist/index.html is checked: an existing build is used as it is, even if
  // the sources have changed since.
  if (!existsSync(join(root, 'dist', 'index.html'))) buildWeb();
  const routes = appRouteNames();
  const started = Date.now();
  measureWith(async (browser, demo) => {
    await demo.seed('default');
    const done: Shot[] = [];
    await walkRoutes(browser, demo, SIGNED_IN, routes, WORKERS, async (route, page, requests) => {
      try {
        const began = Date.now();
        const shot = await shoot(page, requests, demo.url, route, folder);
        console.log(`${route} ${Date.now() - began} ms${shot.settled ? '' : ' (not settled)'}`);
        done.push(shot);
      } catch (error) {
        // Caught per route, so that one failure does not end the walk; the route keeps its place
        // on the sheet as not settled.
        console.error(`${route}: ${String(error)}`);
        done.push({ route, settled: false });
      }
    });
    const order = new Map(routes.map((route, i) => [route, i]));
    done.sort((a, b) => (order.get(a.route) ?? 0) - (order.get(b.route) ?? 0));
    writeFileSync(join(folder, 'index.html'), contactSheet(done));
    const unsettled = done.filter((shot) => !shot.settled).map((shot) => shot.route);
    console.log(
      `${done.length} routes in ${Math.round((Date.now() - started) / 1000)} s: ${join(folder, 'index.html')}`,
    );
    if (unsettled.length) console.log(`taken unsettled: ${unsettled.join(' ')}`);
  });
}

if (require.main === module) main();
