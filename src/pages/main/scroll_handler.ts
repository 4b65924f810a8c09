import type { Dispatch } from '@/framework';
import type { ScrollNotification } from '@/navigation/scroll_notification';
import { MainActionCreator, type MainPayloads } from './action';

/** Past this offset of the home feed the top bar slides away. */
export const HIDE_OFFSET = 300;

/**
 * The home feed's scrolls: going down past 300 hides the top bar; going back up (or pulling
 * beyond the top) shows it again at once, so the search box is one flick away from anywhere in
 * the feed; going down above 300 leaves it. Sideways lists are not the feed. Always false, so the
 * notification goes on to the home page's own listeners.
 */
export function _onScroll(notification: ScrollNotification, dispatch: Dispatch<MainPayloads>) {
  if (notification.axis !== 'vertical') return false;
  const { offset, direction } = notification;
  if (offset < 0 || direction === 'backward') dispatch(MainActionCreator.onScrollAction(true));
  else if (offset > HIDE_OFFSET && direction !== 'still') {
    dispatch(MainActionCreator.onScrollAction(false));
  }
  return false;
}
