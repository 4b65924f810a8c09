import type { GestureResponderHandlers } from 'react-native';

const none: GestureResponderHandlers = {};

/**
 * In the browser a mouse drag over the pages would fight text selection and the lists' own
 * dragging; the tabs are changed by their labels there.
 */
export function useTabSwipe(
  _selected: number,
  _count: number,
  _onSelect: (index: number) => void,
): GestureResponderHandlers {
  return none;
}
