/*
 * Drives the scroll controller against a recorded list, so the exact scroll request and the length
 * of the highlight can be checked without rendering. Fake timers stand in for the clock;
 * assertions advance them by hand.
 */
import { DetailScrollController } from '../scroll_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function controller() {
  const scrolled: unknown[] = [];
  const c = new DetailScrollController();
  c.attach({ scrollToIndex: (params) => void scrolled.push(params) });
  // carousel, title, description, recommendations
  c.setRows([1, undefined, 2, 3]);
  // Tags are looked up by row position: here tag 2 sits at index 2 behind the untagged row, tag 3
  // at index 3.
  return { c, scrolled };
}

describe('the section tabs', () => {
  it('scroll a section clear of the bar, then mark it for a moment', async () => {
    const { c, scrolled } = controller();
    const done = c.scrollToTag(3, 66);
    expect(scrolled).toEqual([{ index: 3, animated: true, viewPosition: 0, viewOffset: 66 }]);
    expect(c.highlighted()).toBeNull();
    // The highlight waits for the 350 ms scroll, then lasts 600 ms.
    await jest.advanceTimersByTimeAsync(350);
    await expect(done).resolves.toBe(true);
    expect(c.highlighted()).toBe(3);
    await jest.advanceTimersByTimeAsync(600);
    expect(c.highlighted()).toBeNull();
  });

  it('leave the list alone for a section it does not show', async () => {
    const { c, scrolled } = controller();
    // New rows replace the old ones, so tag 2 is gone.
    c.setRows([1, undefined]);
    await expect(c.scrollToTag(2)).resolves.toBe(false);
    expect(scrolled).toEqual([]);
  });

  it('do nothing once the page has ended', async () => {
    const { c, scrolled } = controller();
    const heard: number[] = [];
    c.addListener((offset) => heard.push(offset));
    c.dispose();
    c.notifyScroll(10);
    await expect(c.scrollToTag(1)).resolves.toBe(false);
    expect([heard, scrolled]).toEqual([[], []]);
  });
});
