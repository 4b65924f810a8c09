/*
 * Measures how long a tap takes to paint its result in several web builds and on a bare reference
 * page, and prints medians with their ratio to the bare page. Servers start first, and their
 * addresses fill one table of screens keyed by printed name. For each press length, visits run one
 * after another in rotating order, and their painted times are reduced to one line per screen.
 */
import { DemoBackend } from '../../e2e/support/demo';
import { BARE_DIST } from './bare/build';
import { BareServer } from './bare/server';
import { BARE_MARKS } from './compare';
import { APP_MARKS } from './paint_marks';
import { measureWith } from './session';
import { spreadOf } from './stats';
import { BARE_TAP, DETAIL_TAP, TAP_HOLD_MS, visit, type TapScreen, type TapVisit } from './taps';

/**
 * `tsx scripts/bench/compare_taps.ts DIR…`: the goods card's tap (first and again, pressed 0 and
 * TAP_HOLD_MS) of the build in dist/ and of each other web build named, beside the bare page's
 * push, alternated (BENCH_LOADS, 15, of each): for weighing a change against the build before it.
 */
const dirs = process.argv.slice(2);
const ROUNDS = Number(process.env.BENCH_LOADS ?? 15);

measureWith(async (browser, demo) => {
  const bare = await BareServer.start(BARE_DIST);
  const others = await Promise.all(dirs.map((dir) => DemoBackend.start(dir)));
  try {
    const screens: Record<string, TapScreen> = { bare: { url: bare.url, marks: BARE_MARKS } };
    // The demo backend takes index 0, so a named build at index 2 is dirs[1].
    [demo, ...others].forEach((backend, index) => {
      screens[index === 0 ? 'dist' : dirs[index - 1]] = {
        url: backend.url,
        marks: APP_MARKS,
        prepare: () => backend.seed('default'),
      };
    });
    const names = Object.keys(screens);
    for (const hold of [0, TAP_HOLD_MS]) {
      // Fresh lists for each press length keep the two out of one median.
      const visits: Record<string, TapVisit[]> = Object.fromEntries(names.map((n) => [n, []]));
      for (let round = 0; round < ROUNDS; round++) {
        for (let i = 0; i < names.length; i++) {
          // The starting screen shifts by one each round: with three names, round 1 runs 1, 2, 0,
          // so slow drift of the machine is spread over them.
          const name = names[(round + i) % names.length];
          const target = name === 'bare' ? BARE_TAP : DETAIL_TAP;
          visits[name].push(await visit(browser, screens[name], target, hold));
        }
      }
      const median = (name: string, which: keyof TapVisit) =>
        spreadOf(visits[name].map((v) => v[which].painted)).median;
      console.log(`pressed ${hold} ms, ${ROUNDS} of each, alternated`);
      for (const name of names) {
        const row = (['first', 'again'] as const)
          .map((which) => {
            const ms = median(name, which);
            // 30 ms against a bare median of 20 prints 1.50 ×; the bare row itself reads 1.00.
            return `${which} ${ms.toFixed(1)} ms (${(ms / median('bare', which)).toFixed(2)} ×)`;
          })
          .join(', ');
        console.log(`  ${name}: ${row}`);
      }
    }
  } finally {
    // Only servers started here are stopped; demo came from measureWith.
    await Promise.all([bare.stop(), ...others.map((backend) => backend.stop())]);
  }
});
