import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far a finger must travel sideways before the tabs take the gesture, and to change. */
const CLAIM_DISTANCE = 24;
const CHANGE_DISTANCE = 60;

/**
 * A sideways swipe over the tab pages moves one tab on (leftwards) or back (rightwards).
 * Mostly vertical moves are left to the pages' own lists. Every page with swipeable tabs (the
 * main tab, the brand and tutorial pages) uses this one.
 */
export function useTabSwipe(
  selected: number,
  count: number,
  onSelect: (index: number) => void,
): GestureResponderHandlers {
  return useMemo(() => {
    const go = (index: number) => {
      if (index >= 0 && index < count) onSelect(index);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy),
      onPanResponderTerminationRequest: () => true,
      onPanResponderRelease: (_event, { dx }) => {
        if (dx <= -CHANGE_DISTANCE) go(selected + 1);
        else if (dx >= CHANGE_DISTANCE) go(selected - 1);
      },
    }).panHandlers;
  }, [selected, count, onSelect]);
}
