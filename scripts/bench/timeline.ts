import type { CDPSession } from 'playwright-core';
import { BARE_DIST } from './bare/build';
import { BareServer } from './bare/server';
import { tracePhoneFeed } from './feed';
import { IDLE_MS, settledHome } from './idle';
import { measureWith } from './session';

/**
 * `tsx scripts/bench/timeline.ts app|bare|idle [repeats]`: Chromium's timeline of the phone-speed
 * wheel scroll of the 2,000-goods feed, or of the home page left alone (PROFILE_URL, else dist/),
 * summed over the repeats: the renderer's main thread by kind of
 * work (self time: script, style, layout, paint, collection), and what each task over 50 ms held.
 * Where V8's profile (`profile.ts`) names the script's functions, this names the browser's work.
 */
const [which = 'app', repeatsText = '2'] = process.argv.slice(2);
const REPEATS = Number(repeatsText);
// The tasks listed one by one: those over 50 ms, or over TIMELINE_TASK_MS.
const LONG_TASK_US = Number(process.env.TIMELINE_TASK_MS ?? 50) * 1000;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The thread that ran the most tasks: the page's main thread. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } {
  const counts = new Map<string, number>();
  for (const event of events) {
    if (event.name !== 'RunTask') continue;
    const key = `${event.pid}:${event.tid}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const named = events
    .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
    .map((event) => `${event.pid}:${event.tid}`);
  const best = [...counts].filter(([key]) => named.includes(key)).sort((a, b) => b[1] - a[1])[0];
  const [pid, tid] = (best?.[0] ?? '0:0').split(':').map(Number);
  return { pid, tid };
}

interface Summary {
  self: Map<string, number>;
  longTasks: string[];
}

/** Self time by event name on one thread, and the longest children of each long task. */
function summarise(events: TraceEvent[]): Summary {
  const { pid, tid } = mainThread(events);
  const spans = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && (e.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const longTasks: string[] = [];
  const stack: { event: TraceEvent; children: number; kids: Map<string, number> }[] = [];
  const close = (until: number) => {
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      if (top.event.ts + (top.event.dur ?? 0) > until) return;
      stack.pop();
      const dur = top.event.dur ?? 0;
      self.set(top.event.name, (self.get(top.event.name) ?? 0) + dur - top.children);
      const parent = stack[stack.length - 1];
      if (parent) parent.children += dur;
      // Every span's time, credited to the task it ran in by its name.
      const task = stack.find((entry) => entry.event.name === 'RunTask');
      if (task && top.event.name !== 'RunTask') {
        task.kids.set(top.event.name, (task.kids.get(top.event.name) ?? 0) + dur - top.children);
      }
      if (top.event.name === 'RunTask' && dur > LONG_TASK_US) {
        const parts = [...top.kids]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 6)
          .map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`);
        longTasks.push(`${(dur / 1000).toFixed(0)} ms: ${parts.join(', ')}`);
      }
    }
  };
  for (const event of spans) {
    close(event.ts);
    stack.push({ event, children: 0, kids: new Map() });
  }
  close(Number.POSITIVE_INFINITY);
  return { self, longTasks };
}

async function traced(cdp: CDPSession, into: TraceEvent[][]): Promise<() => Promise<void>> {
  const events: TraceEvent[] = [];
  // The protocol types trace events as string maps; these carry numbers and nested arguments.
  cdp.on('Tracing.dataCollected', (data) =>
    events.push(...(data.value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8,toplevel,blink',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    into.push(events);
  };
}

measureWith(async (browser, demo) => {
  const bare = await BareServer.start(BARE_DIST);
  const traces: TraceEvent[][] = [];
  try {
    for (let run = 0; run < REPEATS; run++) {
      if (which === 'idle') {
        await demo.seed('default');
        await settledHome(browser, process.env.PROFILE_URL ?? demo.url, async (page) => {
          const stop = await traced(await page.context().newCDPSession(page), traces);
          await page.waitForTimeout(IDLE_MS);
          await stop();
        });
        continue;
      }
      let stop: () => Promise<void> = async () => undefined;
      const scroll = await tracePhoneFeed(
        browser,
        demo,
        bare.url,
        which === 'bare' ? 'bare' : 'app',
        {
          async start(cdp) {
            stop = await traced(cdp, traces);
          },
          stop: () => stop(),
        },
      );
      console.log(
        `${which} run ${run + 1}: ${scroll.framesPerSecond.toFixed(1)} frames/s, ${scroll.longTasks} long tasks`,
      );
    }
  } finally {
    await bare.stop();
  }
  const totals = new Map<string, number>();
  for (const events of traces) {
    const { self, longTasks } = summarise(events);
    for (const [name, us] of self) totals.set(name, (totals.get(name) ?? 0) + us);
    console.log(`long tasks:\n  ${longTasks.join('\n  ') || '(none)'}`);
  }
  console.log(`${which}: main thread, self time in ms per run`);
  for (const [name, us] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`${(us / 1000 / traces.length).toFixed(1).padStart(9)}  ${name}`);
  }
});
