/*
 * Gives the home feed's scroll handler one notification at a time and checks whether it asks to
 * show the top bar, to hide it, or for nothing. Vertical movement alone matters: forward beyond
 * 300 hides the bar, while backward movement or a negative offset shows it.
 */
import type { ScrollNotification } from '@/navigation/scroll_notification';
import { MainActionCreator } from '../action';
import { _onScroll } from '../scroll_handler';

describe('the home feed scroll handler', () => {
  // The second value is the expected payload, undefined meaning no dispatch. The limit is
  // exclusive: 301 hides the bar, 300 does nothing.
  it.each<[ScrollNotification, boolean | undefined]>([
    [{ axis: 'vertical', offset: 301, direction: 'forward' }, false],
    [{ axis: 'vertical', offset: 5000, direction: 'forward' }, false],
    [{ axis: 'vertical', offset: 300, direction: 'forward' }, undefined],
    [{ axis: 'vertical', offset: 150, direction: 'forward' }, undefined],
    // On the way back up the bar returns at once, wherever the feed is.
    [{ axis: 'vertical', offset: 5000, direction: 'backward' }, true],
    [{ axis: 'vertical', offset: 150, direction: 'backward' }, true],
    // The bounce beyond the end is no way back up.
    [{ axis: 'vertical', offset: 5000, direction: 'still' }, undefined],
    [{ axis: 'vertical', offset: -1, direction: 'backward' }, true],
    [{ axis: 'vertical', offset: -1 }, true],
    [{ axis: 'horizontal', offset: 500, direction: 'forward' }, undefined],
    [{ axis: 'horizontal', offset: -20, direction: 'backward' }, undefined],
  ])('%o asks to show the top bar: %s', (notification, show) => {
    const dispatch = jest.fn();
    // The handler returns false in each of these cases, whether or not it dispatches.
    expect(_onScroll(notification, dispatch)).toBe(false);
    if (show === undefined) expect(dispatch).not.toHaveBeenCalled();
    else expect(dispatch.mock.calls).toEqual([[MainActionCreator.onScrollAction(show)]]);
  });
});
