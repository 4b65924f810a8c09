import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { auditPage, countByKind, type Fault, type FaultKind } from '../e2e/support/a11y';
import { launchBrowser } from '../e2e/support/browser';
import { DemoBackend } from '../e2e/support/demo';
import { AGREED, BOUND_LOGIN, startWith } from '../e2e/support/session';
import { buildWeb } from './build-web';
import { openSettled, routeNames, trackRequests } from '../e2e/support/every_route';

/**
 * What a screen-reader or keyboard user meets on every route, signed in as the bound demo user
 * at the phone's size: `npx tsx scripts/a11y-audit.ts [--faults] [route …]` prints the counts
 * of unnamed controls, unnamed pictures, page titles that are no Chinese title and targets
 * under 44 x 44 per route (and each fault with --faults). Builds dist/ first when it is missing.
 */

const root = join(__dirname, '..');
const WORKERS = 3;

interface Audited {
  route: string;
  settled: boolean;
  faults: Fault[];
}

async function worker(browser: Browser, demo: DemoBackend, queue: string[], done: Audited[]) {
  const { page } = await startWith(browser, demo, { ...AGREED, authModel: BOUND_LOGIN });
  const openRequests = trackRequests(page);
  for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
    try {
      const settled = await openSettled(page, openRequests, demo.url, route);
      done.push({ route, settled, faults: await auditPage(page) });
    } catch (error) {
      console.error(`${route}: ${String(error)}`);
    }
  }
  await page.context().close();
}

const KINDS: FaultKind[] = ['unnamed control', 'unnamed picture', 'page title', 'small target'];

async function main(): Promise<void> {
  const given = process.argv.slice(2);
  const listFaults = given.includes('--faults');
  const chosen = given.filter((arg) => !arg.startsWith('--'));
  if (!existsSync(join(root, 'dist', 'index.html'))) buildWeb();
  const all = routeNames(readFileSync(join(root, 'src', 'routes.ts'), 'utf8'));
  const routes = chosen.length > 0 ? all.filter((route) => chosen.includes(route)) : all;
  const demo = await DemoBackend.start();
  const browser = await launchBrowser();
  try {
    await demo.seed('default');
    const queue = [...routes];
    const done: Audited[] = [];
    await Promise.all(Array.from({ length: WORKERS }, () => worker(browser, demo, queue, done)));
    done.sort((a, b) => routes.indexOf(a.route) - routes.indexOf(b.route));
    const totals = countByKind([]);
    const routesWith = countByKind([]);
    console.log(['route', ...KINDS].join('\t'));
    for (const { route, settled, faults } of done) {
      const counts = countByKind(faults);
      for (const kind of KINDS) {
        totals[kind] += counts[kind];
        if (counts[kind] > 0) routesWith[kind] += 1;
      }
      console.log(
        [`${route}${settled ? '' : ' (not settled)'}`, ...KINDS.map((k) => counts[k])].join('\t'),
      );
      if (listFaults) for (const fault of faults) console.log(`    ${fault.kind}: ${fault.what}`);
    }
    console.log(['total', ...KINDS.map((k) => totals[k])].join('\t'));
    console.log(['routes with', ...KINDS.map((k) => routesWith[k])].join('\t'));
    console.log(`${done.length} of ${routes.length} routes audited`);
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
