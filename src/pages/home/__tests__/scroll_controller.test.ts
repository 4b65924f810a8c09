/*
 * Drives the animated scroll of the feed by a hand-moved clock and records each offset it writes
 * to an attached target. No real time passes: a test starts an animation, advances the clock and
 * only then awaits the promise, as the frames that finish it run during the advance. An animation
 * can end by arriving, by another one taking over or by its target going away, and its promise has
 * to settle each time.
 */
import { ScrollController, type FrameClock } from '../scroll_controller';

/** Frames that run only when the test moves the time on, every 16 ms. */
function manualClock() {
  let time = 0;
  let queued: (() => void)[] = [];
  const clock: FrameClock = { now: () => time, nextFrame: (run) => void queued.push(run) };
  const advance = (ms: number) => {
    for (const end = time + ms; time < end;) {
      // The last step is cut short to land exactly on the end: 250 ms are fifteen steps of 16 ms
      // and one of 10.
      time = Math.min(end, time + 16);
      // The queue is exchanged before its callbacks run, so a frame they ask for waits for the
      // next step and does not run again at the same time.
      const due = queued;
      queued = [];
      due.forEach((run) => run());
    }
  };
  return { clock, advance };
}

const scrolledTo = (controller: ScrollController, y: number) =>
  controller.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never);

describe('the feed scrolled back to its top', () => {
  it('arrives at 0 after 500 ms, slow at both ends', async () => {
    const { clock, advance } = manualClock();
    const controller = new ScrollController('vertical', clock);
    const positions: number[] = [];
    controller.attach({ scrollTo: (offset) => positions.push(offset) });
    // Tells the controller where the list stands, since the animation starts from the offset
    // scrolled to last.
    scrolledTo(controller, 4000);
    const done = controller.animateTo(0, 500);
    advance(250);
    const middle = positions[positions.length - 1];
    // Half the time should cover about half of the 4000, so a position near 2000 is expected.
    expect(middle).toBeGreaterThan(1500);
    expect(middle).toBeLessThan(2500);
    advance(250);
    await done;
    expect(positions[positions.length - 1]).toBe(0);
    // An early frame has to cover less distance than one near the middle; a steady speed would
    // make a poor match for this.
    expect(positions[1] - positions[2]).toBeLessThan(positions[15] - positions[16]);
  });

  it('stops when the list goes away or another scroll takes over', async () => {
    const { clock, advance } = manualClock();
    const controller = new ScrollController('vertical', clock);
    const positions: number[] = [];
    const detach = controller.attach({ scrollTo: (offset) => positions.push(offset) });
    scrolledTo(controller, 1000);
    const first = controller.animateTo(0, 500);
    advance(100);
    const second = controller.animateTo(2000, 500);
    advance(600);
    // Also proves that the animation taken over settles its promise; otherwise this would wait
    // until the test times out.
    await Promise.all([first, second]);
    expect(positions[positions.length - 1]).toBe(2000);
    const count = positions.length;
    const third = controller.animateTo(0, 500);
    detach();
    advance(600);
    await third;
    // Starting the animation writes one position at once, before the detach. None may follow,
    // although 600 ms is longer than the whole scroll.
    expect(positions.length).toBe(count + 1);
  });
});
