import { BARE_DIST } from './bare/build';
import { BareServer } from './bare/server';
import { alternatePhoneScrolls, appFeedList, bareFeedList, medianOf, type LongList } from './feed';
import { measureWith } from './session';

/**
 * `tsx scripts/bench/compare_feeds.ts DIR…`: the phone-speed scroll of the 2,000-goods feed of
 * the build in dist/ and of each other web build named, beside the bare list, alternated
 * (BENCH_FEED_ROUNDS, 5, of each): for weighing a change against the build before it.
 */
const dirs = process.argv.slice(2);
const ROUNDS = Number(process.env.BENCH_FEED_ROUNDS ?? 5);

measureWith(async (browser, demo) => {
  const servers = await Promise.all([BARE_DIST, ...dirs].map((dir) => BareServer.start(dir)));
  try {
    const [bare, ...builds] = servers;
    const lists: Record<string, LongList> = {
      bare: bareFeedList(bare.url),
      dist: appFeedList(demo.url, () => demo.seed('default')),
    };
    builds.forEach((server, index) => (lists[dirs[index]] = appFeedList(server.url)));
    const scrolls = await alternatePhoneScrolls(browser, lists, 2000, ROUNDS);
    const bareFps = medianOf(scrolls.bare, 'framesPerSecond');
    for (const [name, runs] of Object.entries(scrolls)) {
      const fps = medianOf(runs, 'framesPerSecond');
      console.log(
        `${name}: ${fps.toFixed(1)} frames/s (${(fps / bareFps).toFixed(2)} ×), long tasks ${medianOf(runs, 'longTasks')}, longest ${medianOf(runs, 'longestTask').toFixed(0)} ms, heap ${(medianOf(runs, 'heapBytes') / 1e6).toFixed(1)} MB, cards ${medianOf(runs, 'cardsMounted')}, scrolled ${medianOf(runs, 'scrolled').toFixed(0)} px`,
      );
    }
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
  }
});
