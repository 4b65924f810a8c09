/*
 * Loads the app and the bare page in alternating rounds, then turns the recorded paint times into
 * ratios of app to bare page. One call gathers the rounds; the printed details and the summary's
 * figures are both computed from that same result, so they agree. At least one round is needed,
 * because both read the script sizes of the last one.
 */
import type { Browser } from 'playwright-core';
import type { DemoBackend } from '../../e2e/support/demo';
import { describeScripts, type ScriptSize } from './first_screen';
import { APP_MARKS, type MarkSet } from './paint_marks';
import {
  firstLaunchUnagreed,
  startupVisits,
  type StartupLoad,
  type StartupVisits,
} from './startup';
import { formatSpread, spreadOf } from './stats';

/** The bare page's start: its first list row. */
export const BARE_MARKS = { firstRow: '[data-testid="bare-row"]' } as const;

type AppLoad = StartupLoad<typeof APP_MARKS>;
type BareLoad = StartupLoad<typeof BARE_MARKS>;

/** The app's visits of one round: those the bare page makes too, and a launch not agreed yet. */
interface AppRound extends StartupVisits<typeof APP_MARKS> {
  /**
   * The bare page has no counterpart to this visit, so it is set against the bare page's cold one.
   */
  unagreed: AppLoad;
}

/**
 * Both lists grow by one entry a round, so the same index in each means the same round. The
 * per-round ratios depend on that pairing.
 */
export interface StartupRounds {
  app: AppRound[];
  bare: StartupVisits<typeof BARE_MARKS>[];
}

/**
 * `rounds` rounds of the app's visits and the bare page's, one after the other and the order
 * swapped every round, so that whatever else the machine does meanwhile falls on both alike.
 */
export async function alternateStartups(
  browser: Browser,
  demo: DemoBackend,
  bareUrl: string,
  rounds: number,
): Promise<StartupRounds> {
  const result: StartupRounds = { app: [], bare: [] };
  const target = { url: demo.url, marks: APP_MARKS, prepare: () => demo.seed('default') };
  const app = async () => {
    const visits = await startupVisits(browser, target);
    // Takes the same address, marks and seeding as the other visits, and adds the selector of the
    // dialog.
    const unagreed = await firstLaunchUnagreed(browser, {
      ...target,
      shows: '[data-testid="privacy-dialog"]',
    });
    // Stored only once both kinds of visit have succeeded, so a failure never leaves a partial
    // round in the list.
    result.app.push({ ...visits, unagreed });
  };
  const bare = async () =>
    result.bare.push(await startupVisits(browser, { url: bareUrl, marks: BARE_MARKS }));
  for (let round = 0; round < rounds; round++) {
    // Round 0 runs the app then the bare page, round 1 the bare page then the app. Each visit is
    // awaited before the next starts, so the two never load at once and compete for the machine.
    for (const visit of round % 2 ? [bare, app] : [app, bare]) await visit();
  }
  return result;
}

const median = (values: readonly number[]) => spreadOf(values).median;

/** The app's median over the bare page's median of the same run. */
const ratioOf = (app: readonly number[], bare: readonly number[]) => median(app) / median(bare);

/**
 * Gives two readings that can differ. With app times 100, 300, 200 and bare times 100, 100, 200,
 * the medians give 200 / 100 = 2.00, while the rounds give 1, 3 and 1, whose median is 1.00. A
 * wide gap between them hints at uneven rounds.
 */
function ratioText(app: readonly number[], bare: readonly number[]): string {
  const paired = app.map((value, i) => value / bare[i]);
  return `${ratioOf(app, bare).toFixed(2)} × (per round ${median(paired).toFixed(2)} ×)`;
}

const marksOf = <S extends MarkSet>(loads: StartupLoad<S>[], mark: keyof S) =>
  loads.map((load) => load.marks[mark]);

/**
 * The two lists may hold different kinds of visit, but must have one load per round in the same
 * order.
 */
function printVisits(title: string, app: AppLoad[], bare: BareLoad[]): void {
  const tabBar = marksOf(app, 'tabBar');
  const goodsCard = marksOf(app, 'goodsCard');
  const firstRow = marksOf(bare, 'firstRow');
  console.log(`${title} (${app.length} loads of each, alternated)`);
  console.log(`  tab bar painted:                 ${formatSpread(spreadOf(tabBar), 'ms')}`);
  console.log(`  first goods card painted:        ${formatSpread(spreadOf(goodsCard), 'ms')}`);
  console.log(`  bare page, first row painted:    ${formatSpread(spreadOf(firstRow), 'ms')}`);
  console.log(`  tab bar / bare first row:        ${ratioText(tabBar, firstRow)}`);
  console.log(`  first goods card / bare first row: ${ratioText(goodsCard, firstRow)}`);
  // Reads a second timing of the same loads, so these ratios can be held against the painted ones
  // above.
  const after = <S extends MarkSet>(loads: StartupLoad<S>[], mark: keyof S) =>
    loads.map((load) => load.taskAfterFrame[mark]);
  const bareAfter = after(bare, 'firstRow');
  console.log(
    `  read as the first task after that frame: tab bar ${ratioText(after(app, 'tabBar'), bareAfter)}, first goods card ${ratioText(after(app, 'goodsCard'), bareAfter)}`,
  );
}

/** The start-up figures the summary sets beside their goals: ratios to the bare page. */
export interface StartupFigures {
  /**
   * Ratios, not milliseconds: 1.5 means the app's median took half as long again as the bare
   * page's.
   */
  firstLaunch: { tabBar: number; goodsCard: number };
  /** the privacy dialog over the first screen; beside the bare page's first launch */
  unagreed: {
    /**
     * Here only the card is a ratio; the script sizes are passed on as measured.
     */
    goodsCard: number;
    scripts: ScriptSize;
    agreedScripts: ScriptSize;
    bareScripts: ScriptSize;
  };
  returning: { goodsCard: number };
  emptyCache: { goodsCard: number };
}

export function startupFigures(rounds: StartupRounds): StartupFigures {
  const app = <K extends keyof AppRound>(kind: K) => rounds.app.map((round) => round[kind]);
  const bare = (kind: keyof StartupVisits<MarkSet>) =>
    marksOf(
      rounds.bare.map((round) => round[kind]),
      'firstRow',
    );
  // `kind` names the bare visit to divide by, which lets the launch without agreement be divided
  // by the bare cold start.
  const card = (loads: AppLoad[], kind: keyof StartupVisits<MarkSet>) =>
    ratioOf(marksOf(loads, 'goodsCard'), bare(kind));
  // Script sizes come from the final round alone, with no median taken. An empty list gives
  // undefined, and reading its `scripts` then throws.
  const last = <T>(list: readonly T[]) => list[list.length - 1];
  return {
    firstLaunch: {
      tabBar: ratioOf(marksOf(app('cold'), 'tabBar'), bare('cold')),
      goodsCard: card(app('cold'), 'cold'),
    },
    unagreed: {
      goodsCard: card(app('unagreed'), 'cold'),
      scripts: last(app('unagreed')).scripts,
      agreedScripts: last(app('cold')).scripts,
      bareScripts: last(rounds.bare.map((round) => round.cold)).scripts,
    },
    returning: { goodsCard: card(app('returning'), 'returning') },
    emptyCache: { goodsCard: card(app('emptyCache'), 'emptyCache') },
  };
}

export function printStartups(rounds: StartupRounds): void {
  const app = <K extends keyof AppRound>(kind: K) => rounds.app.map((round) => round[kind]);
  const bare = (kind: keyof StartupVisits<MarkSet>) => rounds.bare.map((round) => round[kind]);
  printVisits('first launch, cold cache', app('cold'), bare('cold'));
  printVisits(
    'first launch not agreed yet (the privacy dialog over it), against the bare first launch',
    app('unagreed'),
    bare('cold'),
  );
  printVisits(
    'returning visitor, local store and cache of one visit',
    app('returning'),
    bare('returning'),
  );
  printVisits(
    'returning visitor, local store of one visit, HTTP cache empty',
    app('emptyCache'),
    bare('emptyCache'),
  );
  const last = <T>(list: readonly T[]) => list[list.length - 1];
  console.log(`first screen's JavaScript: ${describeScripts(last(app('cold')).scripts)}`);
  console.log(`  with the privacy dialog: ${describeScripts(last(app('unagreed')).scripts)}`);
  console.log(`bare page's JavaScript:    ${describeScripts(last(bare('cold')).scripts)}`);
}
