import type { GestureResponderHandlers, StyleProp, ViewStyle } from 'react-native';

/** How far a finger must travel sideways before the tabs take the gesture, and to change. */
export const CLAIM_DISTANCE = 24;
export const CHANGE_DISTANCE = 60;

/** What the view over the tab pages takes: its gesture handlers and a style of its own. */
export interface TabSwipe {
  handlers: GestureResponderHandlers & {
    onTouchStart?: GestureResponderHandlers['onResponderStart'];
    onTouchEnd?: GestureResponderHandlers['onResponderEnd'];
  };
  style: StyleProp<ViewStyle>;
}
