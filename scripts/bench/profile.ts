/*
 * Drives one scenario, picked on the command line, REPEATS times and records a V8 CPU profile of
 * each run. The tap scenarios install WINDOW_SCRIPT, whose two marker functions let `windowed` cut
 * the samples down to the stretch from click to opened screen; idle and feed profiles are counted
 * whole. `selfTimes` charges each sample's duration to function keys, and `printProfiles` sums
 * those keys by script and averages them per run. The profiles gather in one array and are printed
 * once, after the last run.
 */
import type { CDPSession, Page } from 'playwright-core';
import { BARE_DIST } from './bare/build';
import { BareServer } from './bare/server';
import { agreedContext } from './context';
import { tracePhoneFeed } from './feed';
import { APP_MARKS, paintMarks } from './paint_marks';
import { measureWith } from './session';
import { BARE_TAP, DETAIL_TAP, TAP_HOLD_MS } from './taps';
import { BARE_MARKS } from './compare';
import { IDLE_MS, settledHome } from './idle';

/**
 * `tsx scripts/bench/profile.ts tap|bare-tap|feed|bare-feed|idle [repeats]`: V8's CPU profile of the
 * detail tap (the page's code already in), of the phone-speed wheel scroll of the 2,000-goods feed
 * (the app's or the bare list's) or of the home page left alone (PROFILE_URL, else dist/), summed
 * over the repeats: the functions with the most self time, and the scripts' totals. Measures the
 * builds there are.
 */
const [what = 'tap', repeatsText = '5'] = process.argv.slice(2);
const REPEATS = Number(repeatsText);
/**
 * Caps the list of functions; the list of scripts stops at 8 whatever this is.
 */
const TOP = Number(process.env.PROFILE_TOP ?? 30);

/** The part of V8's CPU profile read here. */
interface Profile {
  nodes: {
    id: number;
    children?: number[];
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples?: number[];
  /**
   * Microseconds, in step with `samples`: entry i is the time since sample i - 1, or since the
   * profile's start for i = 0.
   */
  timeDeltas?: number[];
}

// The tap's window in the profile: from the click to the opened screen's mark in the document,
// each marked by a function of its own that the profile samples.
const WINDOW_SCRIPT = `(() => {
  globalThis.__windowStart = function __windowStart() { const end = performance.now() + 1; while (performance.now() < end); };
  globalThis.__windowEnd = function __windowEnd() { const end = performance.now() + 1; while (performance.now() < end); };
  let open = false;
  addEventListener('click', () => { if (globalThis.__windowMark) { open = true; __windowStart(); } }, true);
  new MutationObserver(() => {
    if (open && document.querySelector(globalThis.__windowMark)) { open = false; __windowEnd(); }
  }).observe(document, { childList: true, subtree: true });
})()`;

/** The samples between the window's two marks, or every sample when it has none. */
function windowed(profile: Profile): { ids: number[]; deltas: number[] } {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const samples = profile.samples ?? [];
  // Shifted by one so that each sample is charged the time until the next: [100, 50, 60] becomes
  // [50, 60, 0]. The last sample has no successor and counts as 0.
  const deltas = (profile.timeDeltas ?? []).slice(1).concat(0);
  const named = (name: string) =>
    samples.findIndex((id) => byId.get(id)?.callFrame.functionName === name);
  // The first sample inside each mark. Both marks spin for 1 ms, about 20 samples at the 50 µs
  // interval of `profiled`, so the sampler can hardly miss them.
  const start = named('__windowStart');
  const end = named('__windowEnd');
  if (start < 0 || end < 0) {
    console.log('  (a run without its window: all of it counted)');
    return { ids: samples, deltas };
  }
  const span = (from: number, to: number) =>
    deltas.slice(from, to).reduce((a, b) => a + b, 0) / 1000;
  // `i` counts from the start of the slice, while `deltas` still covers the whole profile, hence
  // `start + i`.
  const idle =
    samples
      .slice(start, end)
      .reduce(
        (sum, id, i) =>
          sum + (byId.get(id)?.callFrame.functionName === '(idle)' ? deltas[start + i] : 0),
        0,
      ) / 1000;
  console.log(`  window ${span(start, end).toFixed(1)} ms, idle in it ${idle.toFixed(1)} ms`);
  return { ids: samples.slice(start, end), deltas: deltas.slice(start, end) };
}

const INCLUSIVE = process.env.PROFILE_INCLUSIVE === '1';

/**
 * Self milliseconds by function (name, script, line) over the given profiles; with
 * PROFILE_INCLUSIVE=1 the time of the functions each one called counted in.
 */
function selfTimes(profiles: Profile[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const profile of profiles) {
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const { ids, deltas } = windowed(profile);
    // Nodes list only their children; the inverted map lets a sample be followed up its stack to
    // the root, which has no parent and ends the walk.
    const parents = new Map<number, number>();
    for (const node of profile.nodes) {
      for (const child of node.children ?? []) parents.set(child, node.id);
    }
    const keyOf = (id: number): string | undefined => {
      const frame = byId.get(id)?.callFrame;
      if (!frame) return undefined;
      const script = frame.url.split('/').pop() || '(native)';
      return `${frame.functionName || '(anonymous)'} ${script}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    };
    ids.forEach((id, index) => {
      const ms = (deltas[index] ?? 0) / 1000;
      // A set, so that a recursive function is charged once for a sample: with the stack a → b →
      // a, inclusive time adds the sample's ms to a once, not twice.
      const keys = new Set<string>();
      for (
        let at: number | undefined = id;
        at !== undefined;
        at = INCLUSIVE ? parents.get(at) : undefined
      ) {
        const key = keyOf(at);
        if (key) keys.add(key);
      }
      for (const key of keys) totals.set(key, (totals.get(key) ?? 0) + ms);
    });
  }
  return totals;
}

function printProfiles(title: string, profiles: Profile[]): void {
  const totals = selfTimes(profiles);
  const byScript = new Map<string, number>();
  for (const [key, ms] of totals) {
    // Function names can hold spaces, so the script is taken from the last piece: "get size
    // index.js:1:120" gives index.js.
    const script = key.split(' ').pop()?.split(':')[0] ?? '';
    byScript.set(script, (byScript.get(script) ?? 0) + ms);
  }
  const per = (ms: number) => (ms / profiles.length).toFixed(2).padStart(8);
  const all = [...totals.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(`${title}: ${per(all)} ms per run in all`);
  console.log(`${title}: ms per run, self time (${profiles.length} runs)`);
  for (const [script, ms] of [...byScript].sort((a, b) => b[1] - a[1]).slice(0, 8)) {
    console.log(`${per(ms)}  ${script}`);
  }
  console.log('');
  for (const [key, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`${per(ms)}  ${key}`);
  }
}

/**
 * Records only while `run` is under way. The sampling interval, in microseconds, has to be set
 * before the profiler starts.
 */
async function profiled(cdp: CDPSession, run: () => Promise<void>): Promise<Profile> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  return profile;
}

/**
 * Resolves once the main thread has spare time, or after 2 s on a page that stays busy.
 */
const idle = (page: Page) =>
  page.evaluate(
    'new Promise((resolve) => requestIdleCallback(() => resolve(undefined), { timeout: 2000 }))',
  );

measureWith(async (browser, demo) => {
  const profiles: Profile[] = [];
  if (what === 'tap' || what === 'bare-tap') {
    const bare = what === 'bare-tap' ? await BareServer.start(BARE_DIST) : undefined;
    const [target, url, marks] = bare
      ? [BARE_TAP, bare.url, BARE_MARKS]
      : [DETAIL_TAP, demo.url, APP_MARKS];
    for (let run = 0; run < REPEATS; run++) {
      await demo.seed('default');
      const context = await agreedContext(browser, marks);
      await context.addInitScript(WINDOW_SCRIPT);
      const page = await context.newPage();
      await page.goto(url);
      await paintMarks(page, marks);
      const card = page.locator(target.tap).first();
      await card.scrollIntoViewIfNeeded();
      await page.waitForLoadState('networkidle');
      // A first visit outside the profile brings the opened screen's code in. `__windowMark` is
      // still unset, so this click opens no window.
      await card.click({ delay: TAP_HOLD_MS });
      await page.locator(target.mark).waitFor();
      await page.waitForLoadState('networkidle');
      await idle(page);
      await page.locator(target.back).first().click();
      await page.locator(target.mark).waitFor({ state: 'detached' });
      await page.waitForLoadState('networkidle');
      await idle(page);
      const cdp = await context.newCDPSession(page);
      // Arms the click listener of WINDOW_SCRIPT just before the profiled tap; set any earlier,
      // the warm-up click would have spun the marks as well.
      await page.evaluate(`globalThis.__windowMark = ${JSON.stringify(target.mark)}`);
      profiles.push(
        await profiled(cdp, async () => {
          await card.click({ delay: TAP_HOLD_MS });
          await page.locator(target.mark).waitFor();
          // Goes one frame and one task past the mark before the profiler stops, so the tail of
          // the opening is recorded beyond the end mark.
          await page.evaluate(
            'new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))',
          );
        }),
      );
      await context.close();
    }
    await bare?.stop();
  } else if (what === 'idle') {
    for (let run = 0; run < REPEATS; run++) {
      await demo.seed('default');
      const url = process.env.PROFILE_URL ?? demo.url;
      await settledHome(browser, url, async (page) => {
        const cdp = await page.context().newCDPSession(page);
        profiles.push(await profiled(cdp, () => page.waitForTimeout(IDLE_MS)));
      });
    }
  } else {
    // Any word other than tap, bare-tap and idle lands here, and all but bare-feed scroll the
    // app's feed. The bare server runs in both cases because `tracePhoneFeed` takes its url.
    const bare = await BareServer.start(BARE_DIST);
    try {
      for (let run = 0; run < REPEATS; run++) {
        // Does nothing until `start` has run, which replaces it with a version bound to the
        // session it was given.
        let stop: () => Promise<void> = async () => undefined;
        await tracePhoneFeed(browser, demo, bare.url, what === 'bare-feed' ? 'bare' : 'app', {
          async start(cdp) {
            await cdp.send('Profiler.enable');
            // Four times coarser than in `profiled`: about 5,000 samples a second instead of
            // 20,000.
            await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
            await cdp.send('Profiler.start');
            stop = async () => {
              profiles.push((await cdp.send('Profiler.stop')).profile);
            };
          },
          // Looks `stop` up when called; passing the variable itself would hand over the initial
          // empty function and no profile would be collected.
          stop: () => stop(),
        });
      }
    } finally {
      await bare.stop();
    }
  }
  printProfiles(what, profiles);
});
