import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { auditPage, countByKind, type Fault, type FaultKind } from '../e2e/support/a11y';
import { appRouteNames, openSettled, walkRoutes } from '../e2e/support/every_route';
import { AGREED, BOUND_LOGIN } from '../e2e/support/session';
import { measureWith } from './bench/session';
import { buildWeb } from './build-web';

/**
 * What a screen-reader or keyboard user meets on every route, signed in as the bound demo user
 * at the phone's size: `npx tsx scripts/a11y-audit.ts [--faults] [route …]` prints the counts
 * of unnamed controls, unnamed pictures, page titles that are no Chinese title and targets
 * under 44 x 44 per route (and each fault with --faults). Builds dist/ first when it is missing.
 */

const root = join(__dirname, '..');
const WORKERS = 3;
const SIGNED_IN = { ...AGREED, authModel: BOUND_LOGIN };

interface Audited {
  route: string;
  settled: boolean;
  faults: Fault[];
}

const KINDS: FaultKind[] = ['unnamed control', 'unnamed picture', 'page title', 'small target'];

function main(): void {
  const given = process.argv.slice(2);
  const listFaults = given.includes('--faults');
  const chosen = given.filter((arg) => !arg.startsWith('--'));
  if (!existsSync(join(root, 'dist', 'index.html'))) buildWeb();
  const all = appRouteNames();
  const routes = chosen.length > 0 ? all.filter((route) => chosen.includes(route)) : all;
  measureWith(async (browser, demo) => {
    await demo.seed('default');
    const done: Audited[] = [];
    await walkRoutes(browser, demo, SIGNED_IN, routes, WORKERS, async (route, page, requests) => {
      try {
        const settled = await openSettled(page, requests, demo.url, route);
        done.push({ route, settled, faults: await auditPage(page) });
      } catch (error) {
        console.error(`${route}: ${String(error)}`);
      }
    });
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
  });
}

if (require.main === module) main();
