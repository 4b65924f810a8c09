/*
 * Drives the browser's paint waits through frames the test holds back and releases. The web file
 * is imported by name because the phone variant answers true at once, which would leave nothing to
 * wait for.
 */
import { act, renderHook } from '@testing-library/react-native';
import { afterNextPaint, useAfterFirstPaint } from '../index.web';
import { PAINT_WAIT_MS } from '../wait';
import { holdFrames } from '@/testing/held_frames';

describe('the browser waits for the first frame', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('is false in the first render and true once the frame has been drawn', async () => {
    const frames = holdFrames();
    const { result } = renderHook(() => useAfterFirstPaint());
    expect(result.current).toBe(false);
    await act(async () => {
      frames.draw();
      // The frame callback only posts a message, so a real pause is needed for that message to
      // land. Ten milliseconds stay far below the 100 of `PAINT_WAIT_MS`, so the fallback timer
      // cannot be what turns the result true.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(result.current).toBe(true);
  });

  it('does not wait for good where no frame is drawn (a hidden tab)', () => {
    jest.useFakeTimers();
    // A handle comes back but the callback is never run, which leaves the fallback timer as the
    // only way to finish.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    const { result } = renderHook(() => useAfterFirstPaint());
    act(() => jest.advanceTimersByTime(PAINT_WAIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});

describe('work that waits for the next frame', () => {
  afterEach(() => jest.restoreAllMocks());

  it('settles only in the task after the frame has been drawn', async () => {
    const frames = holdFrames();
    let settled = false;
    void afterNextPaint().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    frames.draw();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(true);
  });
});
