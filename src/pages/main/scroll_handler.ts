import type { Dispatch } from '../../framework';
import type { ScrollNotification } from '../../navigation/scroll_notification';
import { MainActionCreator, type MainPayloads } from './action';

/** Past this offset of the home feed the top bar slides away. */
export const HIDE_OFFSET = 300;

/**
 * The home feed's scrolls: far down hides the top bar, pulled beyond the top shows it again,
 * anything between leaves it. Sideways lists are not the feed. Always false, so the notification
 * goes on to the home page's own listeners.
 */
export function _onScroll(notification: ScrollNotification, dispatch: Dispatch<MainPayloads>) {
  if (notification.axis !== 'vertical') return false;
  if (notification.offset > HIDE_OFFSET) dispatch(MainActionCreator.onScrollAction(false));
  else if (notification.offset < 0) dispatch(MainActionCreator.onScrollAction(true));
  return false;
}
