import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';
import { CHANGE_DISTANCE, type TabSwipe } from './types';

export type { TabSwipe } from './types';

/**
 * The browser leaves sideways finger moves over the pages to the page's own handlers: no
 * history swipe (it would leave the app) and no sideways overscroll; vertical moves still
 * scroll the lists. Not CSS that React Native knows, hence the cast.
 */
const PAGES_STYLE = {
  touchAction: 'pan-y',
  overscrollBehaviorX: 'contain',
} as unknown as ViewStyle;

const point = (event: GestureResponderEvent) => event.nativeEvent.changedTouches?.[0];

/**
 * Whether the finger came down on something that scrolls sideways by itself (the banner, the
 * entrance grid, the chips): that swipe is its own, as a phone's inner scroller takes it first.
 */
function inSidewaysScroller(event: GestureResponderEvent): boolean {
  const pages = event.currentTarget as unknown;
  let node = (event.nativeEvent as unknown as { target?: unknown }).target;
  while (node instanceof HTMLElement && node !== pages) {
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) {
      return true;
    }
    node = node.parentElement;
  }
  return false;
}

/**
 * A sideways swipe of a finger over the tab pages moves one tab on (leftwards) or back
 * (rightwards), as on the phones; a mouse changes tabs by their labels only, as dragging
 * would fight text selection.
 */
export function useTabSwipe(
  selected: number,
  count: number,
  onSelect: (index: number) => void,
): TabSwipe {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return useMemo(() => {
    return {
      style: PAGES_STYLE,
      handlers: {
        onTouchStart: (event: GestureResponderEvent) => {
          const touch = point(event);
          const single = event.nativeEvent.touches?.length === 1;
          start.current =
            touch && single && !inSidewaysScroller(event)
              ? { x: touch.pageX, y: touch.pageY }
              : undefined;
        },
        onTouchEnd: (event: GestureResponderEvent) => {
          const touch = point(event);
          const from = start.current;
          start.current = undefined;
          if (!touch || !from) return;
          const dx = touch.pageX - from.x;
          const dy = touch.pageY - from.y;
          if (Math.abs(dx) < CHANGE_DISTANCE || Math.abs(dx) <= 2 * Math.abs(dy)) return;
          const next = dx < 0 ? selected + 1 : selected - 1;
          if (next >= 0 && next < count) onSelect(next);
        },
      },
    };
  }, [selected, count, onSelect]);
}
