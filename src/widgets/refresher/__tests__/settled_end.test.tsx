/*
 * Checks the arithmetic of nearEnd and the delayed look of useSettledEnd. Fake timers replace the
 * clock, so a case can stop just short of SETTLE_MS or run past it. Each measurement restarts the
 * wait, so the order of events and timer advances within a case decides what is reported.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { nearEnd, SETTLE_MS, useSettledEnd } from '../settled_end';

const scrolledTo = (offset: number, content: number, visible = 500) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 375, height: visible },
      contentSize: { width: 375, height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as LayoutChangeEvent;

describe('an end the list itself missed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The numbers are offset, content and visible height. The threshold of 0.2 allows 100 on a
  // screen of 500: offset 1400 leaves 2000 - 500 - 1400 = 100, just within it, while offset 1000
  // leaves 500. A visible or content height of 0 gives false whatever the rest.
  it.each<[string, number, number, number, boolean]>([
    ['at the end', 1500, 2000, 500, true],
    ['a fifth of a screen short of it', 1400, 2000, 500, true],
    ['further up', 1000, 2000, 500, false],
    ['with rows shorter than the screen', 0, 300, 500, true],
    ['before the list was laid out', 0, 300, 0, false],
    ['before anything was measured', 0, 0, 500, false],
  ])('%s: near the end %s', (_name, offset, content, visible, expected) => {
    expect(nearEnd({ offset, content, visible }, 0.2)).toBe(expected);
  });

  it('reports once, when the list has been still for a moment, by the latest measures', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useSettledEnd(onEnd, 0.2, 3));
    act(() => {
      result.current.onLayout(laidOut(500));
      result.current.onScroll(scrolledTo(1000, 2000));
      jest.advanceTimersByTime(SETTLE_MS - 10);
      // the rows the window caught up with arrive; the user is at their end now
      result.current.onContentSizeChange(375, 1500);
    });
    expect(onEnd).not.toHaveBeenCalled();
    // The size change restarted the wait, so the look comes now and uses 1500: 1500 - 500 - 1000 =
    // 0, at the end. By the earlier 2000 it would have been 500 short.
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, boolean]>([
    ['rows taller than the screen', 1500, false],
    ['rows shorter than the screen', 300, true],
  ])(
    'looks at a first page that came right after the empty list was measured by its own size: %s',
    (_name, content, reported) => {
      const onEnd = jest.fn();
      const { result, rerender } = renderHook(
        ({ rows }: { rows: number }) => useSettledEnd(onEnd, 0.2, rows),
        {
          initialProps: { rows: 0 },
        },
      );
      act(() => {
        // the empty list's placeholder fills the screen
        result.current.onLayout(laidOut(500));
        result.current.onContentSizeChange(375, 500);
        jest.advanceTimersByTime(SETTLE_MS - 10);
      });
      // The changed row count cancels the pending look and sets the content height to 0, so the
      // full wait that follows passes without a report.
      rerender({ rows: 10 });
      act(() => jest.advanceTimersByTime(SETTLE_MS));
      expect(onEnd).not.toHaveBeenCalled();
      act(() => {
        result.current.onContentSizeChange(375, content);
        jest.advanceTimersByTime(SETTLE_MS);
      });
      // 1500 - 500 - 0 = 1000 is more than the allowed 100, so nothing is reported; 300 - 500 is
      // negative, so the end is.
      expect(onEnd).toHaveBeenCalledTimes(reported ? 1 : 0);
    },
  );

  it('says nothing after the list is gone', () => {
    const onEnd = jest.fn();
    const { result, unmount } = renderHook(() => useSettledEnd(onEnd, 0.2, 3));
    // This offset is exactly at the end, so the scheduled look would report it if unmounting did
    // not clear the timer.
    act(() => result.current.onScroll(scrolledTo(1500, 2000)));
    unmount();
    act(() => jest.advanceTimersByTime(SETTLE_MS * 2));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
