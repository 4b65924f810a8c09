/*
 * Renders the notice line as its owner would and checks it from outside: a press hands over the
 * link, a hidden line stays hidden, and the scroll follows the text's measurement. Re-rendering
 * one mounted view matters in the hiding cases, because the hidden state lives in the component
 * and a fresh render would start visible again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ShufflingText } from '..';

const notice = { title: '新人专享：首单免单', url: 'mirelo://wechat_login' };

/**
 * The test renderer lays nothing out, so widths have to be reported by hand through the `onLayout`
 * handlers.
 */
function layout(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 21 } },
  });
}

describe('ShufflingText', () => {
  it('opens the announcement link when the text is tapped', () => {
    const onOpen = jest.fn();
    render(<ShufflingText {...notice} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('shuffling-text-marquee'));
    expect(onOpen).toHaveBeenCalledWith('mirelo://wechat_login');
  });

  it.each<[string, (rerender: () => void) => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('shuffling-text-close'))],
    ['an empty announcement', (rerender) => rerender()],
  ])('stays hidden after %s, even when a new announcement arrives', (_name, hide) => {
    const view = render(<ShufflingText {...notice} onOpen={jest.fn()} />);
    // The close button case ignores the callback it is given; only the empty announcement case
    // re-renders.
    hide(() => view.rerender(<ShufflingText title="" url="" onOpen={jest.fn()} />));
    expect(screen.queryByTestId('shuffling-text')).toBeNull();
    view.rerender(<ShufflingText title="双十一红包" url="" onOpen={jest.fn()} />);
    expect(screen.queryByTestId('shuffling-text')).toBeNull();
  });

  it('shows nothing for an announcement that was empty from the start', () => {
    render(<ShufflingText title="" url="" onOpen={jest.fn()} />);
    expect(screen.queryByTestId('shuffling-text')).toBeNull();
  });

  it('scrolls once the text is measured and stops when removed', () => {
    const animation = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue(animation);
    const view = render(<ShufflingText {...notice} onOpen={jest.fn()} />);
    // Until the title reports its width, `textWidth` is 0 and the track is not `running`.
    expect(animation.start).not.toHaveBeenCalled();

    layout('shuffling-text-marquee', 300);
    // Only this second report starts the loop: the box width changes the number of copies, not the
    // distance.
    layout('shuffling-text-title', 180);
    expect(animation.start).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(animation.stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
