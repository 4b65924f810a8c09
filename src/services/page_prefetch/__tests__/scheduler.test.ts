/*
 * Drives the prefetch scheduler through a hand-moved environment, so that idle slices, scroll
 * pauses, visibility and load answers happen exactly when a test says. The fake device holds the
 * callbacks the scheduler registers, and the fake pages record which loads began and keep them
 * pending until answered. A test calls want and start, then alternates device steps with a wait
 * for promises, and judges the scheduler by the order of loads and by what it still waits for.
 */
import {
  PrefetchScheduler,
  SETTLE_MS,
  type PrefetchEnvironment,
  type PrefetchTask,
} from '../scheduler';

/** A device whose idle slices, scrolls, timers and visibility the test moves by hand. */
function fakeDevice() {
  const idle: (() => void)[] = [];
  const timers: { at: number; work: () => void }[] = [];
  const scrollListeners = new Set<() => void>();
  const visibilityListeners = new Set<() => void>();
  let now = 0;
  const device = {
    hidden: false,
    sparesData: false,
    /** idle slices asked for and not yet run or cancelled */
    get idleWaiting() {
      return idle.length;
    },
    /** runs the oldest idle slice asked for */
    idle() {
      // With nothing waiting this does nothing, so a test may run more slices than were asked for
      // to prove that no further load begins.
      idle.shift()?.();
    },
    scroll() {
      for (const listener of scrollListeners) listener();
    },
    /** moves the clock, running the timers due */
    pass(ms: number) {
      now += ms;
      // The filter makes a copy, so taking timers out of the list does not disturb the loop. A
      // timer added by running work waits for the next pass, even one of zero delay.
      for (const timer of timers.filter((t) => t.at <= now)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.work();
      }
    },
    setHidden(hidden: boolean) {
      // The flag changes before the listeners run, so a listener that asks hidden() already gets
      // the new state.
      device.hidden = hidden;
      for (const listener of visibilityListeners) listener();
    },
    listeners: () => scrollListeners.size + visibilityListeners.size,
  };
  const env: PrefetchEnvironment = {
    whenIdle(work) {
      idle.push(work);
      return () => {
        const at = idle.indexOf(work);
        // A slice that has already run is no longer in the list. Without the check, an index of -1
        // would make splice remove the last waiting slice instead.
        if (at >= 0) idle.splice(at, 1);
      };
    },
    onScroll(listener) {
      scrollListeners.add(listener);
      return () => scrollListeners.delete(listener);
    },
    hidden: () => device.hidden,
    onVisibility(listener) {
      visibilityListeners.add(listener);
      return () => visibilityListeners.delete(listener);
    },
    // Read at the time of the call, so a test can still set the flag after the device is made.
    sparesData: async () => device.sparesData,
    after(ms, work) {
      const timer = { at: now + ms, work };
      timers.push(timer);
      return () => {
        const at = timers.indexOf(timer);
        if (at >= 0) timers.splice(at, 1);
      };
    },
  };
  return { device, env };
}

/** Pages whose loads the test answers; `asked` lists the loads begun, in order. */
function pages(...keys: string[]) {
  const asked: string[] = [];
  const answers = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const tasks: PrefetchTask[] = keys.map((key) => ({
    key,
    load: () => {
      asked.push(key);
      // The executor runs at once, so answer and fail can be used as soon as the key shows up in
      // asked; before that they throw, as the map has no entry.
      return new Promise<void>((resolve, reject) => answers.set(key, { resolve, reject }));
    },
  }));
  return {
    tasks,
    asked,
    answer: (key: string) => answers.get(key)!.resolve(),
    fail: (key: string) => answers.get(key)!.reject(new Error('offline')),
  };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the scheduler has
 * finished reacting to an answer before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the next idle slice and lets the load it begins start. */
async function idleSlice(device: ReturnType<typeof fakeDevice>['device']) {
  device.idle();
  await settle();
}

describe('fetching pages ahead', () => {
  it('waits for the start, then fetches one chunk per idle slice, one at a time', async () => {
    const { device, env } = fakeDevice();
    const scheduler = new PrefetchScheduler(env);
    const { tasks, asked, answer } = pages('detail', 'search');
    scheduler.want(tasks);
    expect(device.idleWaiting).toBe(0);

    scheduler.start();
    expect(device.idleWaiting).toBe(1);
    await idleSlice(device);
    expect(asked).toEqual(['detail']);
    // The next slice is asked for only once the first chunk is in.
    expect(device.idleWaiting).toBe(0);
    answer('detail');
    await settle();
    expect(device.idleWaiting).toBe(1);
    await idleSlice(device);
    expect(asked).toEqual(['detail', 'search']);
    expect(scheduler.fetched).toEqual(['detail']);
  });

  it('holds off while a list scrolls and goes on once it has settled', async () => {
    const { device, env } = fakeDevice();
    const scheduler = new PrefetchScheduler(env);
    const { tasks, asked } = pages('detail');
    scheduler.want(tasks);
    scheduler.start();

    device.scroll();
    expect(device.idleWaiting).toBe(0);
    device.pass(SETTLE_MS - 1);
    // The second scroll comes one millisecond before the pause would end and starts it anew. With
    // a pause of S, scrolls at 0 and S - 1 leave nothing waiting at 2S - 2, and the slice is asked
    // for at 2S - 1.
    device.scroll();
    device.pass(SETTLE_MS - 1);
    expect(device.idleWaiting).toBe(0);
    device.pass(1);
    await idleSlice(device);
    expect(asked).toEqual(['detail']);
  });

  it('leaves a chunk that failed to the tap and goes on with the next', async () => {
    const { device, env } = fakeDevice();
    const scheduler = new PrefetchScheduler(env);
    const { tasks, asked, fail } = pages('detail', 'search');
    scheduler.want(tasks);
    scheduler.start();
    await idleSlice(device);
    fail('detail');
    await settle();
    await idleSlice(device);
    // The failed page's screen shown again asks for it once more: it is not fetched again.
    scheduler.want(tasks);
    // Three slices are more than a wrongly repeated load would need to show itself in asked.
    for (let slice = 0; slice < 3; slice++) await idleSlice(device);
    expect(asked).toEqual(['detail', 'search']);
  });

  it('stands still while the app is hidden', async () => {
    const { device, env } = fakeDevice();
    const scheduler = new PrefetchScheduler(env);
    const { tasks, asked } = pages('detail');
    scheduler.want(tasks);
    scheduler.start();
    // The slice was asked for while the app was visible, so this covers work already waiting when
    // the app goes away, not just new requests.
    device.setHidden(true);
    await idleSlice(device);
    expect(asked).toEqual([]);

    device.setHidden(false);
    await idleSlice(device);
    expect(asked).toEqual(['detail']);
  });

  it('fetches nothing on a connection that spares data, and stops listening', async () => {
    const { device, env } = fakeDevice();
    device.sparesData = true;
    const scheduler = new PrefetchScheduler(env);
    const { tasks, asked } = pages('detail', 'search');
    scheduler.want(tasks);
    scheduler.start();
    await idleSlice(device);
    await idleSlice(device);
    expect(asked).toEqual([]);
    // Counts scroll and visibility listeners together, so zero means that both were removed.
    expect(device.listeners()).toBe(0);
  });

  it('fetches the links of the screen on show first, once that screen has settled', async () => {
    const { device, env } = fakeDevice();
    const scheduler = new PrefetchScheduler(env);
    const { tasks, asked, answer } = pages('detail', 'search', 'user', 'share');
    const [detail, search, user, share] = tasks;
    scheduler.want([detail, search, user]);
    scheduler.start();
    await idleSlice(device);
    // The goods detail opens while its chunk comes: its own links go first, after its frames.
    scheduler.want([share, search]);
    // The new list arrived while detail was loading. Its answer therefore leads to no idle request
    // until the settle time has passed.
    answer('detail');
    await settle();
    expect(device.idleWaiting).toBe(0);
    device.pass(SETTLE_MS);
    await idleSlice(device);
    expect(asked).toEqual(['detail', 'share']);
    // Answering share starts search, which moved ahead of user by being in the newer list.
    // Answering search then starts user, which shows that the earlier list's remainder is kept and
    // search is not loaded twice.
    for (const key of ['share', 'search']) {
      answer(key);
      await settle();
      await idleSlice(device);
    }
    expect(asked).toEqual(['detail', 'share', 'search', 'user']);
  });
});
