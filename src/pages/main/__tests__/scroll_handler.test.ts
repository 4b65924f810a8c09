import type { ScrollNotification } from '../../../navigation/scroll_notification';
import { MainActionCreator } from '../action';
import { _onScroll } from '../scroll_handler';

describe('the home feed scroll handler', () => {
  it.each<[ScrollNotification, boolean | undefined]>([
    [{ axis: 'vertical', offset: 301 }, false],
    [{ axis: 'vertical', offset: 300 }, undefined],
    [{ axis: 'vertical', offset: 150 }, undefined],
    [{ axis: 'vertical', offset: 0 }, undefined],
    [{ axis: 'vertical', offset: -1 }, true],
    [{ axis: 'horizontal', offset: 500 }, undefined],
    [{ axis: 'horizontal', offset: -20 }, undefined],
  ])('%o asks to show the top bar: %s', (notification, show) => {
    const dispatch = jest.fn();
    expect(_onScroll(notification, dispatch)).toBe(false);
    if (show === undefined) expect(dispatch).not.toHaveBeenCalled();
    else expect(dispatch.mock.calls).toEqual([[MainActionCreator.onScrollAction(show)]]);
  });
});
