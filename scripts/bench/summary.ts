import type { StartupFigures } from './compare';
import type { FeedFigures } from './feed';
import type { TapRounds, TapVisit } from './taps';
import { kilobytes, spreadOf } from './stats';

/** One figure of the summary: what was measured beside its goal, and whether it holds. */
export interface SummaryRow {
  figure: string;
  measured: string;
  goal: string;
  /** undefined: the run has nothing to weigh it against */
  holds?: boolean;
}

const times = (value: number) => `${value.toFixed(2)} ×`;

/** A ratio and its ceiling. */
const atMost = (figure: string, value: number, ceiling: number, why = ''): SummaryRow => ({
  figure,
  measured: times(value),
  goal: `≤ ${times(ceiling)}${why}`,
  holds: value <= ceiling,
});

/**
 * What "holds" means for a figure the work must not make worse: no more than its reading before
 * this round plus the 0.1 × by which single runs of this bench move.
 */
const holds = (figure: string, value: number, before: number): SummaryRow =>
  atMost(figure, value, before + 0.1, ` (holds: ${times(before)} before)`);

export function startupRows(figures: StartupFigures): SummaryRow[] {
  const { scripts, agreedScripts } = figures.unagreed;
  const extra = scripts.files - agreedScripts.files;
  return [
    holds('first visit: tab bar painted', figures.firstLaunch.tabBar, 0.88),
    atMost('first visit: first goods card painted', figures.firstLaunch.goodsCard, 1.1),
    atMost(
      'first launch with the privacy dialog: first goods card',
      figures.unagreed.goodsCard,
      1.2,
    ),
    {
      figure: "first launch with the privacy dialog: first screen's JavaScript",
      measured: `${scripts.files} files, ${kilobytes(scripts.gzip)} gzip = ${times(scripts.gzip / agreedScripts.gzip)} the agreed first screen's`,
      // What the first screen already has: its own files, nothing the dialog pulls in besides.
      goal: `the agreed first screen's ${agreedScripts.files} files, ${kilobytes(agreedScripts.gzip)}`,
      holds: extra <= 0 && scripts.gzip <= agreedScripts.gzip * 1.01,
    },
    holds('returning visitor, same profile: first goods card', figures.returning.goodsCard, 0.96),
    atMost(
      'returning visitor, HTTP cache empty, stored data kept: first goods card',
      figures.emptyCache.goodsCard,
      1.2,
    ),
  ];
}

const median = (values: readonly number[]) => spreadOf(values).median;

/** The taps as the taps part measures them: the press held 80 ms, first tap and again. */
export function tapRows(rounds: TapRounds): SummaryRow[] {
  const ratio = (app: TapVisit[], which: keyof TapVisit) =>
    median(app.map((visit) => visit[which].painted)) /
    median(rounds.bare.map((visit) => visit[which].painted));
  return [
    atMost('tap → goods detail title, held 80 ms, first tap', ratio(rounds.detail, 'first'), 1.2),
    atMost('tap → goods detail title, held 80 ms, again', ratio(rounds.detail, 'again'), 1.2),
    holds('tap → search input, held 80 ms, first tap', ratio(rounds.search, 'first'), 1.04),
    holds('tap → search input, held 80 ms, again', ratio(rounds.search, 'again'), 1.04),
  ];
}

/** The feed part's figures; what it does not measure (a bare list beside it) stays open. */
export function feedRows(feed: FeedFigures): SummaryRow[] {
  return [
    {
      figure: `feed of ${feed.wanted} goods, scrolling: frames per second`,
      measured: feed.framesPerSecond.toFixed(0),
      goal: "≥ the bare list's (not measured by this run)",
    },
    {
      figure: `feed of ${feed.wanted} goods, scrolling: long tasks`,
      measured: String(feed.longTasks),
      goal: 'none over 50 ms',
      holds: feed.longTasks === 0,
    },
    {
      figure: `feed of ${feed.wanted} goods: heap after GC`,
      measured: `${(feed.heapBytes / 1e6).toFixed(1)} MB`,
      goal: "≤ 1.50 × the bare list's (not measured by this run)",
    },
  ];
}

export function idleRow(busyPercent: number): SummaryRow {
  return {
    figure: 'idle home page, main thread busy (with the notice line)',
    measured: `${busyPercent.toFixed(1)} %`,
    goal: '< 2 %',
    holds: busyPercent < 2,
  };
}

/** One table of every figure beside its goal, as the note and the README quote it. */
export function printSummary(rows: readonly SummaryRow[]): void {
  const verdict = (row: SummaryRow) =>
    row.holds === undefined ? 'open' : row.holds ? 'holds' : 'MISSED';
  const cells = rows.map((row) => [row.figure, row.measured, row.goal, verdict(row)]);
  const header = ['figure', 'measured', 'goal', ''];
  const widths = header.map((title, i) =>
    Math.max(title.length, ...cells.map((cell) => cell[i].length)),
  );
  const line = (cell: string[]) =>
    `| ${cell.map((text, i) => text.padEnd(widths[i])).join(' | ')} |`;
  console.log('\nsummary');
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const cell of cells) console.log(line(cell));
}
