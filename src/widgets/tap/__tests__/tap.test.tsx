/*
 * Renders one Tap per case through `draw` and checks its pressed look, its answer to presses, its
 * accessibility state and the hit slop it works out from a layout. Nothing is laid out for real
 * under the test renderer, so the cases about the touch area fire a layout event by hand and then
 * read the props again.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { MIN_TOUCH, Tap, type TapProps } from '..';

// The phones' behaviour (the preset draws as on iOS): the browser ignores hit slop and
// measures nothing.
function draw(props: Partial<TapProps> = {}) {
  const onPress = jest.fn();
  render(
    <Tap testID="tap" onPress={onPress} {...props}>
      <Text>确定</Text>
    </Tap>,
  );
  // `tap` is a function so that each call queries the tree anew and reads the props left by the
  // latest render, such as the hit slop set after a layout.
  return { onPress, tap: () => screen.getByTestId('tap') };
}

/**
 * Tap hands over a nested array with false entries for the parts that do not apply; flattening
 * drops those and lets the later styles win.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('Tap', () => {
  describe('the pressed look', () => {
    it.each([
      ['dims a control', {}, 0.6],
      ['leaves a control that draws its own pressed look alone', { plain: true }, undefined],
      ['leaves a busy control as it is', { busy: true }, undefined],
      ['leaves a disabled control as it is', { disabled: true }, undefined],
    ])('%s while a finger is on it', (_case, props, opacity) => {
      // `testOnly_pressed` starts the Pressable in its pressed state, so no finger has to be held
      // down.
      const { tap } = draw({ ...props, testOnly_pressed: true });
      expect(styleOf(tap()).opacity).toBe(opacity);
    });

    it('keeps its own look when nobody presses it', () => {
      const { tap } = draw({ style: { opacity: 0.9 } });
      expect(styleOf(tap()).opacity).toBe(0.9);
    });
  });

  describe('busy', () => {
    it.each([
      ['answers a press', {}, 1],
      ['answers no press while its request runs', { busy: true }, 0],
      ['answers no press while disabled', { disabled: true }, 0],
    ])('%s', async (_case, props, presses) => {
      const { onPress, tap } = draw(props);
      await userEvent.press(tap());
      expect(onPress).toHaveBeenCalledTimes(presses);
    });

    it('tells assistive technology that it is busy, and so unavailable', () => {
      const { tap } = draw({ busy: true, accessibilityState: { selected: true } });
      // The caller's `selected` survives because Tap spreads the given state first and then sets
      // `disabled` and `busy` over it.
      expect(tap().props.accessibilityState).toEqual({
        selected: true,
        disabled: true,
        busy: true,
      });
    });
  });

  describe('one tap per press', () => {
    it('gives one tap for a press, one for a long press and one for each of two presses', async () => {
      const { onPress, tap } = draw();
      await userEvent.press(tap());
      expect(onPress).toHaveBeenCalledTimes(1);
      // Without an `onLongPress` handler a long press still ends as an ordinary press. The counts
      // add up: 1, 2, then 4.
      await userEvent.longPress(tap());
      expect(onPress).toHaveBeenCalledTimes(2);
      await userEvent.press(tap());
      await userEvent.press(tap());
      expect(onPress).toHaveBeenCalledTimes(4);
    });
  });

  describe('the touch area', () => {
    // Each side gets half of what is missing to 44: a 20 x 30 control gets (44 - 20) / 2 = 12
    // across and (44 - 30) / 2 = 7 down. A side longer than 44 gives 0, and when both are 0 the
    // slop stays undefined.
    it.each([
      ['pads a small control out to 44 x 44', 20, 30, { left: 12, right: 12, top: 7, bottom: 7 }],
      ['pads only the side that is short', 80, 24, { left: 0, right: 0, top: 10, bottom: 10 }],
      ['leaves a large enough control as it is', 44, 60, undefined],
    ])('%s', (_case, width, height, slop) => {
      const onLayout = jest.fn();
      const { tap } = draw({ onLayout });
      fireEvent(tap(), 'layout', layout(width, height));
      expect(tap().props.hitSlop).toEqual(slop);
      // the control's own layout handler still hears every layout
      expect(onLayout).toHaveBeenCalledTimes(1);
    });

    it('keeps the hit slop it is given', () => {
      const { tap } = draw({ hitSlop: 8 });
      // Measuring 20 x 20 would give 12 on each side, but a given `hitSlop` comes before the
      // measured one.
      fireEvent(tap(), 'layout', layout(20, 20));
      expect(tap().props.hitSlop).toBe(8);
    });

    it('grows an icon box itself to 44 x 44, without hit slop', () => {
      const { tap } = draw({ icon: true });
      fireEvent(tap(), 'layout', layout(MIN_TOUCH, MIN_TOUCH));
      expect(styleOf(tap())).toMatchObject({ minWidth: MIN_TOUCH, minHeight: MIN_TOUCH });
      expect(tap().props.hitSlop).toBeUndefined();
    });
  });
});
