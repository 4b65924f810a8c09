import type { StartupFigures } from './compare';
import { kilobytes } from './stats';
import { times, type SummaryRow } from './summary_row';

export type { SummaryRow };

/** What the first launch with the privacy dialog loaded before this round: 4 files, 427 KB gzip. */
const DIALOG_SCRIPTS_BEFORE_GZIP = 427_000;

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
  const { scripts, agreedScripts, bareScripts } = figures.unagreed;
  const extra = scripts.files - agreedScripts.files;
  const toBare = scripts.gzip / bareScripts.gzip;
  const toBefore = scripts.gzip / DIALOG_SCRIPTS_BEFORE_GZIP;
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
      measured: `${scripts.files} files, ${kilobytes(scripts.gzip)} gzip = ${times(toBefore)} the ${kilobytes(DIALOG_SCRIPTS_BEFORE_GZIP)} before (${times(toBare)} the bare page's)`,
      // The dialog draws with what the first screen already has: no file beyond the agreed
      // first screen's, and the shared chunk it used to pull no longer counted.
      goal: `≤ ${times(0.85)}, no file beyond the agreed first screen's ${agreedScripts.files}`,
      holds: extra <= 0 && toBefore <= 0.85,
    },
    holds('returning visitor, same profile: first goods card', figures.returning.goodsCard, 0.96),
    atMost(
      'returning visitor, HTTP cache empty, stored data kept: first goods card',
      figures.emptyCache.goodsCard,
      1.2,
    ),
  ];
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
