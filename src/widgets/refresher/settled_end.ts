import { useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long the list is to be still before it is looked at again. */
export const SETTLE_MS = 120;

interface Metrics {
  offset: number;
  visible: number;
  content: number;
}

/** Whether the viewport's bottom lies within `threshold` viewports of the content's end. */
export function nearEnd({ offset, visible, content }: Metrics, threshold: number): boolean {
  return visible > 0 && content > 0 && content - visible - offset <= threshold * visible;
}

export interface SettledEnd {
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
}

/**
 * FlatList looks for its end only on a scroll, a layout or a content-size change, and only once
 * its window of rendered rows reaches the last row. That window is moved later, after
 * interactions: a list whose first rows arrived while it was empty still holds the empty
 * window when the user has already scrolled to the end, and no further event comes to look
 * again. So once the list has been still for a moment, this looks once more, by its own
 * measures, and reports an end the list missed; `onEnd` itself ignores a report while a load
 * runs or after the last page. `rows` is the number of rows the list holds: when it changes,
 * the content's last measure is stale until the list reports its new size.
 */
export function useSettledEnd(onEnd: () => void, threshold: number, rows: number): SettledEnd {
  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0 });
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // A first page that came within a moment of the empty list's last measure would otherwise be
  // looked at by that measure (content as tall as the screen: the end) and load a second page
  // at once. Before any timer can run, the look is called off; the new size schedules the next.
  useLayoutEffect(() => {
    clearTimeout(timer.current);
    metrics.current = { ...metrics.current, content: 0 };
  }, [rows]);

  const schedule = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (nearEnd(metrics.current, threshold)) latestOnEnd.current();
    }, SETTLE_MS);
  };

  return {
    onScroll(event) {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      };
      schedule();
    },
    onLayout(event) {
      metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
      schedule();
    },
    onContentSizeChange(_width, height) {
      metrics.current = { ...metrics.current, content: height };
      schedule();
    },
  };
}
