import type { Browser } from 'playwright-core';
import type { DemoBackend } from '../../e2e/support/demo';
import { describeScripts } from './first_screen';
import { APP_MARKS, type MarkSet } from './paint_marks';
import { coldAndReturning, type ColdAndReturning, type StartupLoad } from './startup';
import { formatSpread, spreadOf } from './stats';

/** The bare page's start: its first list row. */
export const BARE_MARKS = { firstRow: '[data-testid="bare-row"]' } as const;

type AppVisit = ColdAndReturning<typeof APP_MARKS>;
type BareVisit = ColdAndReturning<typeof BARE_MARKS>;

export interface StartupRounds {
  app: AppVisit[];
  bare: BareVisit[];
}

/**
 * `rounds` visits (cold, then returning) of the app and of the bare page, one after the other
 * and the order swapped every round, so that whatever else the machine does meanwhile falls on
 * both alike.
 */
export async function alternateStartups(
  browser: Browser,
  demo: DemoBackend,
  bareUrl: string,
  rounds: number,
): Promise<StartupRounds> {
  const result: StartupRounds = { app: [], bare: [] };
  const app = async () =>
    result.app.push(
      await coldAndReturning(browser, {
        url: demo.url,
        marks: APP_MARKS,
        prepare: () => demo.seed('default'),
      }),
    );
  const bare = async () =>
    result.bare.push(await coldAndReturning(browser, { url: bareUrl, marks: BARE_MARKS }));
  for (let round = 0; round < rounds; round++) {
    for (const visit of round % 2 ? [bare, app] : [app, bare]) await visit();
  }
  return result;
}

const median = (values: readonly number[]) => spreadOf(values).median;

/** Ratio of the medians, and the median of each round's own ratio beside it. */
function ratio(app: readonly number[], bare: readonly number[]): string {
  const paired = app.map((value, i) => value / bare[i]);
  return `${(median(app) / median(bare)).toFixed(2)} × (per round ${median(paired).toFixed(2)} ×)`;
}

function printVisits(
  title: string,
  app: StartupLoad<typeof APP_MARKS>[],
  bare: StartupLoad<typeof BARE_MARKS>[],
): void {
  const tabBar = app.map((load) => load.marks.tabBar);
  const goodsCard = app.map((load) => load.marks.goodsCard);
  const firstRow = bare.map((load) => load.marks.firstRow);
  console.log(`${title} (${app.length} loads of each, alternated)`);
  console.log(`  tab bar painted:                 ${formatSpread(spreadOf(tabBar), 'ms')}`);
  console.log(`  first goods card painted:        ${formatSpread(spreadOf(goodsCard), 'ms')}`);
  console.log(`  bare page, first row painted:    ${formatSpread(spreadOf(firstRow), 'ms')}`);
  console.log(`  tab bar / bare first row:        ${ratio(tabBar, firstRow)}`);
  console.log(`  first goods card / bare first row: ${ratio(goodsCard, firstRow)}`);
  const after = (loads: StartupLoad<MarkSet>[], mark: string) =>
    loads.map((load) => load.taskAfterFrame[mark]);
  const bareAfter = after(bare, 'firstRow');
  console.log(
    `  read as the first task after that frame: tab bar ${ratio(after(app, 'tabBar'), bareAfter)}, first goods card ${ratio(after(app, 'goodsCard'), bareAfter)}`,
  );
}

export function printStartups(rounds: StartupRounds): void {
  printVisits(
    'first launch, cold cache',
    rounds.app.map((visit) => visit.cold),
    rounds.bare.map((visit) => visit.cold),
  );
  printVisits(
    'returning visitor, local store and cache of one visit',
    rounds.app.map((visit) => visit.returning),
    rounds.bare.map((visit) => visit.returning),
  );
  const last = <T>(list: readonly T[]) => list[list.length - 1];
  console.log(`first screen's JavaScript: ${describeScripts(last(rounds.app).cold.scripts)}`);
  console.log(`bare page's JavaScript:    ${describeScripts(last(rounds.bare).cold.scripts)}`);
}
