import type { Browser, Page } from 'playwright-core';
import type { DemoBackend } from '../../e2e/support/demo';
import { BARE_MARKS } from './compare';
import { agreedContext } from './context';
import { APP_MARKS, paintMarks, type MarkSet } from './paint_marks';
import { formatSpread, spreadOf } from './stats';
import { times, type SummaryRow } from './summary_row';

/** What a tap opens and how the user leaves it again. */
interface TapTarget {
  /** the element tapped: a real pointer click through the browser, scrolled into view before */
  tap: string;
  /** the element of the opened screen whose first paint ends the tap */
  mark: string;
  /** the opened screen's own way back */
  back: string;
}

/** The first screen a round starts from, and the taps measured on it. */
export interface TapScreen {
  url: string;
  marks: MarkSet;
  prepare?(): Promise<unknown>;
}

export const DETAIL_TAP: TapTarget = {
  tap: '[data-testid="goods-card"]',
  mark: '[data-testid="detail-title"]',
  back: '[data-testid="detail-back"]',
};

export const SEARCH_TAP: TapTarget = {
  tap: '[data-testid="main-search"]',
  mark: '[data-testid="search-input"]',
  back: '[data-testid="search-back"]',
};

/** The bare page's push: its first row, the second screen's title, its header's back button. */
export const BARE_TAP: TapTarget = {
  tap: '[data-testid="bare-row"]',
  mark: '[data-testid="bare-title"]',
  back: '[aria-label$="back"]',
};

/** Milliseconds from the tap's click event to the mark, read both ways (see the script). */
export interface TapReading {
  painted: number;
  taskAfterFrame: number;
}

/** One visit: the first tap (the page's code fetched after it) and the same tap again. */
export interface TapVisit {
  first: TapReading;
  again: TapReading;
}

/**
 * Times a tap as its user meets it: from the click event (the moment a tap ends and the page may
 * answer; captured before any of the page's listeners) to the first frame that draws the opened
 * screen's mark, by Element Timing on the mark and its descendants (tagged as soon as the mark is
 * in the document; a mark with no text of its own gets a speck of text beside it). Beside it the
 * first posted message after the next frame. A script text, not a function, as in paint_marks.ts.
 */
const TAP_SCRIPT = `(() => {
  let armed;
  let sequence = 0;
  const timed = typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes || []).includes('element');
  if (timed) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const time = entry.renderTime || entry.loadTime;
        if (!armed || entry.identifier !== 'tap:' + armed.id || !time) continue;
        armed.painted = armed.painted === undefined ? time : Math.min(armed.painted, time);
      }
    }).observe({ type: 'element' });
  }
  addEventListener('click', (event) => {
    if (armed && armed.tapAt === undefined) armed.tapAt = event.timeStamp;
  }, true);
  const observer = new MutationObserver(() => {
    const current = armed;
    if (!current || current.seen) return;
    const element = document.querySelector(current.selector);
    if (!element) return;
    current.seen = true;
    if (timed) {
      const name = 'tap:' + current.id;
      element.setAttribute('elementtiming', name);
      for (const inner of element.querySelectorAll('*')) inner.setAttribute('elementtiming', name);
      // Element Timing sees text and pictures only: a mark without either (an input field) gets
      // a speck of text beside it, which the frame that draws the mark's box draws too.
      if (!element.textContent.trim() && !element.querySelector('img') && element.parentElement) {
        const speck = document.createElement('span');
        speck.textContent = '.';
        speck.style.cssText = 'position:absolute;left:0;top:0;font-size:1px;pointer-events:none';
        speck.setAttribute('elementtiming', name);
        element.parentElement.appendChild(speck);
      }
    }
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        current.taskAfterFrame = performance.now();
        if (!timed) current.painted = current.taskAfterFrame;
      };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
  globalThis.__tapMarks = {
    arm(selector) {
      if (document.querySelector(selector)) throw new Error('already in the page: ' + selector);
      armed = { id: ++sequence, selector };
    },
    reading() {
      const a = armed;
      if (!a || a.tapAt === undefined || a.painted === undefined || a.taskAfterFrame === undefined) return undefined;
      return { painted: a.painted - a.tapAt, taskAfterFrame: a.taskAfterFrame - a.tapAt };
    },
  };
})();`;

/**
 * BENCH_PAUSE_ANIMATIONS=1 holds every CSS animation of both pages still from their start (a
 * style sheet of the test's own), to weigh what a running animation costs a tap's frame.
 */
const PAUSE_ANIMATIONS = process.env.BENCH_PAUSE_ANIMATIONS === '1';
const PAUSE_SCRIPT = `addEventListener('DOMContentLoaded', () => {
  const style = document.createElement('style');
  style.textContent = '*, *::before, *::after { animation-play-state: paused !important; }';
  document.head.appendChild(style);
});`;

/** Until the page has nothing left to fetch and its main thread has an idle moment. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    'new Promise((resolve) => requestIdleCallback(() => resolve(undefined), { timeout: 2000 }))',
  );
}

// A finger rests on the glass for about this long in a tap; the click comes as it lifts. The app
// may answer the touch before the click (a pressed state, the notice line holding still). A
// press lifted at once (0) is how a script or an accessibility service clicks.
export const TAP_HOLD_MS = 80;

async function timeTap(page: Page, target: TapTarget, holdMs: number): Promise<TapReading> {
  const tapped = page.locator(target.tap).first();
  await tapped.scrollIntoViewIfNeeded();
  await settle(page);
  await page.evaluate(`globalThis.__tapMarks.arm(${JSON.stringify(target.mark)})`);
  await tapped.click({ delay: holdMs });
  const reading = await page.waitForFunction('globalThis.__tapMarks.reading()', undefined, {
    timeout: 30000,
  });
  return (await reading.jsonValue()) as TapReading;
}

/**
 * A fresh profile (the agreement stored) opens the first screen, taps, goes back by the opened
 * screen's own button once it is idle, and taps the same element again.
 */
export async function visit(
  browser: Browser,
  screen: TapScreen,
  target: TapTarget,
  holdMs: number,
): Promise<TapVisit> {
  await screen.prepare?.();
  const context = await agreedContext(browser, screen.marks);
  try {
    await context.addInitScript(TAP_SCRIPT);
    if (PAUSE_ANIMATIONS) await context.addInitScript(PAUSE_SCRIPT);
    const page = await context.newPage();
    await page.goto(screen.url);
    await paintMarks(page, screen.marks);
    const first = await timeTap(page, target, holdMs);
    await settle(page);
    await page.locator(target.back).first().click();
    await page.locator(target.mark).waitFor({ state: 'detached' });
    const again = await timeTap(page, target, holdMs);
    return { first, again };
  } finally {
    await context.close();
  }
}

export interface TapRounds {
  /** how long each press was held before it lifted */
  holdMs: number;
  detail: TapVisit[];
  search: TapVisit[];
  bare: TapVisit[];
}

/** `rounds` visits of each, one after the other and the order turned every round. */
export async function alternateTaps(
  browser: Browser,
  demo: DemoBackend,
  bareUrl: string,
  rounds: number,
  holdMs = TAP_HOLD_MS,
): Promise<TapRounds> {
  const app: TapScreen = { url: demo.url, marks: APP_MARKS, prepare: () => demo.seed('default') };
  const bare: TapScreen = { url: bareUrl, marks: BARE_MARKS };
  const result: TapRounds = { holdMs, detail: [], search: [], bare: [] };
  const visits = [
    async () => result.detail.push(await visit(browser, app, DETAIL_TAP, holdMs)),
    async () => result.search.push(await visit(browser, app, SEARCH_TAP, holdMs)),
    async () => result.bare.push(await visit(browser, bare, BARE_TAP, holdMs)),
  ];
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < visits.length; i++) await visits[(round + i) % visits.length]();
  }
  return result;
}

const median = (values: readonly number[]) => spreadOf(values).median;
const ratio = (app: readonly number[], bare: readonly number[]) =>
  `${(median(app) / median(bare)).toFixed(2)} ×`;

function printTap(title: string, rounds: TapRounds, which: keyof TapVisit): void {
  const of = (visits: TapVisit[], reading: keyof TapReading = 'painted') =>
    visits.map((v) => v[which][reading]);
  const [detail, search, bare] = [of(rounds.detail), of(rounds.search), of(rounds.bare)];
  console.log(title);
  console.log(`  goods card → detail title painted:  ${formatSpread(spreadOf(detail), 'ms')}`);
  console.log(`  search bar → search input painted:  ${formatSpread(spreadOf(search), 'ms')}`);
  console.log(`  bare row → second screen's title:   ${formatSpread(spreadOf(bare), 'ms')}`);
  console.log(`  detail / bare: ${ratio(detail, bare)}, search / bare: ${ratio(search, bare)}`);
  const bareAfter = of(rounds.bare, 'taskAfterFrame');
  console.log(
    `  read as the first task after that frame: detail ${ratio(of(rounds.detail, 'taskAfterFrame'), bareAfter)}, search ${ratio(of(rounds.search, 'taskAfterFrame'), bareAfter)}`,
  );
}

export function printTaps(rounds: TapRounds): void {
  const n = rounds.bare.length;
  printTap(
    `tap → opened screen painted, pressed ${rounds.holdMs} ms, first tap: the page's code fetched after it (${n} of each, alternated)`,
    rounds,
    'first',
  );
  printTap(
    `the same tap again, the page's code already in (opened and left once before)`,
    rounds,
    'again',
  );
}

const DETAIL_GOAL = 1.2;
// The search tap was within the goal before this work; it is to stay where it was.
const SEARCH_BEFORE = '1.19 × / 1.04 ×';

/**
 * The taps' painted figures over the bare page's: detail and search, the first tap and the same
 * tap again, each for a press lifted at once and for one held as a finger holds it, with the
 * medians in milliseconds beside.
 */
export function tapSummaryRows(instant: TapRounds, held: TapRounds): SummaryRow[] {
  const painted = (visits: TapVisit[], which: keyof TapVisit) =>
    median(visits.map((v) => v[which].painted));
  const presses = `pressed ${instant.holdMs} / ${held.holdMs} ms`;
  const row = (of: 'detail' | 'search', which: keyof TapVisit): SummaryRow => {
    const both = [instant, held];
    const ratios = both.map((r) => painted(r[of], which) / painted(r.bare, which));
    const ms = (visits: (r: TapRounds) => TapVisit[]) =>
      both.map((r) => painted(visits(r), which).toFixed(0)).join(' / ');
    const target = of === 'detail' ? 'goods detail title' : 'search input';
    const tap = which === 'first' ? 'first tap' : 'the same tap again';
    return {
      figure: `tap → ${target}, ${tap}, ${presses}`,
      measured: `${ratios.map(times).join(' / ')} (${ms((r) => r[of])} ms against ${ms((r) => r.bare)} ms)`,
      goal: of === 'detail' ? `≤ ${DETAIL_GOAL} × both ways` : `holds (${SEARCH_BEFORE})`,
      holds: of === 'detail' ? ratios.every((ratio) => ratio <= DETAIL_GOAL) : undefined,
    };
  };
  return [
    row('detail', 'first'),
    row('detail', 'again'),
    row('search', 'first'),
    row('search', 'again'),
  ];
}
