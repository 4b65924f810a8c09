/** @jest-environment jsdom */
import { Platform } from 'react-native';
import { GLIDE_MS, glide } from '../glide';

/**
 * `glide` moves the scroller's first child, so the row must sit directly inside it; the page
 * inside the row is there to send events that bubble.
 */
function strip() {
  const scroller = document.createElement('div');
  const row = document.createElement('div');
  const page = document.createElement('div');
  row.appendChild(page);
  scroller.appendChild(row);
  return { scroller, row, page, view: { getScrollableNode: () => scroller } };
}

const ended = (target: Element) =>
  target.dispatchEvent(new Event('transitionend', { bubbles: true }));

describe('the banner strip turning in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // On another platform `glide` returns null before it looks at the strip.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  it('slides the row without snapping, then lands once with the styles given back', () => {
    const { scroller, row, page, view } = strip();
    // Checked inside `land`, because the row must be back before the strip scrolls; otherwise both
    // shifts would add up for a moment.
    const land = jest.fn(() => {
      // the strip scrolls to the page while the row is back in place
      expect(row.style.transform).toBe('');
    });
    const finish = glide(view, 375, land);

    expect(finish).not.toBeNull();
    expect(row.style.transform).toBe('translateX(-375px)');
    expect(row.style.transition).toContain(`${GLIDE_MS}ms`);
    expect(scroller.style.scrollSnapType).toBe('none');

    ended(page); // a picture's own transition, bubbling up
    expect(land).not.toHaveBeenCalled();
    ended(row);
    // A second end event, a late `finish` and the remaining timers must not land the turn again:
    // landing removes the listener, clears the fallback and sets a flag.
    ended(row);
    finish?.();
    jest.runAllTimers();
    expect(land).toHaveBeenCalledTimes(1);
    expect(row.style.transition).toBe('');
    expect(scroller.style.scrollSnapType).toBe('');
  });

  it.each([
    ['a finger comes down', (finish: () => void) => finish()],
    ['the transition never reports its end', () => jest.advanceTimersByTime(GLIDE_MS + 150)],
  ])('lands when %s', (_, settle) => {
    const { view } = strip();
    const land = jest.fn();
    const finish = glide(view, 375, land);
    // Either way no end event is sent; the second case runs the clock to the fallback at 350 + 150
    // = 500 ms.
    settle(finish as () => void);
    expect(land).toHaveBeenCalledTimes(1);
  });

  it('leaves the turn to the scroll view without a row to move, and off the browser', () => {
    const land = jest.fn();
    expect(glide(null, 375, land)).toBeNull();
    expect(glide({ getScrollableNode: () => document.createElement('div') }, 375, land)).toBeNull();
    jest.replaceProperty(Platform, 'OS', 'ios');
    // This strip does have a row, so the platform alone makes the answer null.
    expect(glide(strip().view, 375, land)).toBeNull();
    expect(land).not.toHaveBeenCalled();
  });
});
