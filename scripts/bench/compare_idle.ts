import { BareServer } from './bare/server';
import { idleVisit } from './idle';
import { measureWith } from './session';
import { spreadOf, formatSpread } from './stats';

/**
 * `tsx scripts/bench/compare_idle.ts DIR…`: the idle home page's main-thread share of the build in
 * dist/ and of each other web build named, visits alternated (BENCH_IDLE_ROUNDS, 6, of each): for
 * weighing a change against the build before it.
 */
const dirs = process.argv.slice(2);
const ROUNDS = Number(process.env.BENCH_IDLE_ROUNDS ?? 6);

measureWith(async (browser, demo) => {
  const servers = await Promise.all(dirs.map((dir) => BareServer.start(dir)));
  try {
    const urls: Record<string, string> = { dist: demo.url };
    servers.forEach((server, index) => (urls[dirs[index]] = server.url));
    const shares: Record<string, number[]> = {};
    for (let round = 0; round < ROUNDS; round++) {
      await demo.seed('default');
      for (const [name, url] of Object.entries(urls)) {
        const { share } = await idleVisit(browser, url);
        (shares[name] ??= []).push(share);
      }
    }
    for (const [name, runs] of Object.entries(shares)) {
      console.log(
        `${name}: ${formatSpread(spreadOf(runs), '%', 2)} (${runs.map((r) => r.toFixed(2)).join(', ')})`,
      );
    }
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
  }
});
