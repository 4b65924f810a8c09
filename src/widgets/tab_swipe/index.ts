import { useMemo } from 'react';
import { PanResponder } from 'react-native';
import { CHANGE_DISTANCE, CLAIM_DISTANCE, type TabSwipe } from './types';

export type { TabSwipe } from './types';

/**
 * A sideways swipe over the tab pages moves one tab on (leftwards) or back (rightwards).
 * Mostly vertical moves are left to the pages' own lists. Every page with swipeable tabs (the
 * main tab, the brand and tutorial pages) uses this one.
 */
export function useTabSwipe(
  selected: number,
  count: number,
  onSelect: (index: number) => void,
): TabSwipe {
  return useMemo(() => {
    const go = (index: number) => {
      if (index >= 0 && index < count) onSelect(index);
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy),
      onPanResponderTerminationRequest: () => true,
      onPanResponderRelease: (_event, { dx }) => {
        if (dx <= -CHANGE_DISTANCE) go(selected + 1);
        else if (dx >= CHANGE_DISTANCE) go(selected - 1);
      },
    });
    return { handlers: responder.panHandlers, style: undefined };
  }, [selected, count, onSelect]);
}
