import type { Browser, CDPSession, Page } from 'playwright-core';
import type { DemoBackend } from '../../e2e/support/demo';
import {
  COUNT_LEFTOVERS_SCRIPT,
  countLeftovers,
  visitInTurn,
  type Leftovers,
} from '../../e2e/support/long_session';
import { BOUND_LOGIN } from '../../e2e/support/session';
import { PATIENCE_MS } from '../../e2e/support/wait';
import { agreedContext } from './context';

/**
 * A long session: pages opened and left by taps as a user would (visitInTurn). After the first
 * few pages and at the end the heap is weighed after a forced collection and what the pages may
 * have left behind is counted; a session that stays light weighs the same at the end as after
 * its first pages, with nothing more left over.
 */

/** Signed in as the bound demo user: the Me-tab entries need one. */
const SIGNED_IN_SCRIPT = `localStorage.setItem('authModel', ${JSON.stringify(JSON.stringify(BOUND_LOGIN))});`;

export interface Weighing {
  pagesOpened: number;
  heapBytes: number;
  /**
   * Of the snapshot's script heap: the code the engine compiled (bytecode, and machine code for
   * functions as they grow hot, which goes on growing in a long run without any leak) and the
   * rest (objects, arrays, strings, closures).
   */
  codeBytes: number;
  objectBytes: number;
  leftovers: Leftovers;
}

export interface LongSessionFigures {
  early: Weighing;
  late: Weighing;
}

/** Bytes of the heap by what they hold, from a heap snapshot (self sizes by node type). */
async function heapByKind(cdp: CDPSession): Promise<{ code: number; objects: number }> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const bytes = { code: 0, objects: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[0][snapshot.nodes[i + typeAt]];
    // Natives live outside the script heap; synthetic nodes are the snapshot's own.
    if (type === 'native' || type === 'synthetic') continue;
    bytes[type === 'code' ? 'code' : 'objects'] += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

/** The heap after a forced collection, with what is left behind. */
async function weigh(page: Page, pagesOpened: number): Promise<Weighing> {
  const leftovers = await countLeftovers(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    // Again after the counting, whose own lists of the heap's objects are garbage now.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const byKind = await heapByKind(cdp);
    return {
      pagesOpened,
      heapBytes: heap.usedSize,
      codeBytes: byKind.code,
      objectBytes: byKind.objects,
      leftovers,
    };
  } finally {
    await cdp.detach();
  }
}

/**
 * Opens and leaves `total` pages in a row, weighing after the first `early` and after all;
 * `onWeighed` may look further at the page then (a heap snapshot).
 */
export async function measureLongSession(
  browser: Browser,
  demo: DemoBackend,
  options: {
    early?: number;
    total?: number;
    onWeighed?(page: Page, opened: number): Promise<void>;
  } = {},
): Promise<LongSessionFigures> {
  const { early = 10, total = 100, onWeighed } = options;
  await demo.seed('default');
  const context = await agreedContext(browser);
  context.setDefaultTimeout(PATIENCE_MS);
  await context.addInitScript(SIGNED_IN_SCRIPT);
  await context.addInitScript(COUNT_LEFTOVERS_SCRIPT);
  try {
    const page = await context.newPage();
    await page.goto(demo.url);
    await page.getByTestId('home-feed').getByTestId('goods-card').first().waitFor();
    const weighings: Weighing[] = [];
    for (let opened = 0; opened < total; opened++) {
      await visitInTurn(page, opened);
      if (opened + 1 === early || opened + 1 === total) {
        weighings.push(await weigh(page, opened + 1));
        await onWeighed?.(page, opened + 1);
      }
    }
    return { early: weighings[0], late: weighings[weighings.length - 1] };
  } finally {
    await context.close();
  }
}

const LEFTOVER_LABELS: [keyof Leftovers, string][] = [
  ['windowListeners', 'window listeners'],
  ['documentListeners', 'document listeners'],
  ['otherListeners', 'other listeners'],
  ['timeouts', 'pending timeouts'],
  ['intervals', 'intervals'],
  ['elements', 'elements'],
  ['detachedElements', 'detached elements'],
  ['videos', 'videos'],
  ['videosInHeap', 'videos in the heap'],
  ['pages', 'pages mounted'],
  ['functions', 'functions alive'],
];

/** Counts of the two weighings side by side, then the listeners whose count changed. */
export function printLongSession({ early, late }: LongSessionFigures): void {
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  console.log(`long session: ${late.pagesOpened} pages opened and left by taps`);
  console.log(
    `  heap after GC: ${mb(early.heapBytes)} after ${early.pagesOpened}, ${mb(late.heapBytes)} after ${late.pagesOpened} (${(late.heapBytes / early.heapBytes).toFixed(3)} ×)`,
  );
  const grew = (key: 'codeBytes' | 'objectBytes') =>
    `${mb(early[key])} → ${mb(late[key])} (${(late[key] / early[key]).toFixed(3)} ×)`;
  console.log(
    `  of the snapshot: objects ${grew('objectBytes')}, compiled code ${grew('codeBytes')}`,
  );
  const counts = LEFTOVER_LABELS.map(
    ([key, label]) => `${label} ${String(early.leftovers[key])} → ${String(late.leftovers[key])}`,
  );
  console.log(`  left behind (after ${early.pagesOpened} → after ${late.pagesOpened}):`);
  console.log(`    ${counts.join(', ')}`);
  const before = early.leftovers.listenersByTarget;
  const after = late.leftovers.listenersByTarget;
  const grown = [...new Set([...Object.keys(before), ...Object.keys(after)])]
    .filter((key) => (before[key] ?? 0) !== (after[key] ?? 0))
    .map((key) => `${key} ${before[key] ?? 0} → ${after[key] ?? 0}`);
  if (grown.length > 0) console.log(`  listeners that changed: ${grown.join(', ')}`);
}
