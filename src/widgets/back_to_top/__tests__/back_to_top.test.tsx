/*
 * Scrolls a list inside `BackToTopFrame` with made-up events and checks when the button is in the
 * tree and that a press reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { BackToTopFrame } from '..';

const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 375, height: 600 },
    contentSize: { width: 375, height: 5000 },
  },
});

describe('the back-to-top button', () => {
  it('shows only once the list has left its first screen, and takes it back', () => {
    const onPress = jest.fn();
    render(
      <BackToTopFrame testID="top" raise={70} onPress={onPress}>
        {(onScroll) => <ScrollView testID="list" onScroll={onScroll} />}
      </BackToTopFrame>,
    );
    const shownAt = (y: number) => {
      fireEvent.scroll(screen.getByTestId('list'), scrolledTo(y));
      return screen.queryByTestId('top') !== null;
    };
    // One mounted list takes these offsets in order. The screen is 600 high and the offset must
    // exceed it: 600 hides the button, 601 shows it, 599 hides it again.
    expect([0, 300, 600, 601, 2400, 599].map(shownAt)).toEqual([
      false,
      false,
      false,
      true,
      true,
      false,
    ]);
    shownAt(1200);
    fireEvent.press(screen.getByLabelText('回到顶部'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
