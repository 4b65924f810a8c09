/*
 * Draws buttons with buildButton and checks their taps, colours and size through the merged styles
 * of the box and its label. The expected theme colours are read from QVStyles once, when the tests
 * are set up, while a button reads them as it renders. QVStyles is state shared by the whole
 * module graph, so it is reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QVStyles } from '@/styles';
import { colorToCss } from '@/utils/helper';
import { buildButton, type ButtonOptions } from '..';

afterEach(() => QVStyles.reset());

/**
 * Draws one button and returns its styles merged into plain objects, because the box gets its
 * style as a list in which later entries win. The callers pass no onPressed, so what is measured
 * here is the plain View and not a Tap.
 */
function drawn(options: ButtonOptions) {
  render(buildButton('领券购买', { ...options, testID: 'button' }));
  const box = StyleSheet.flatten(screen.getByTestId('button').props.style);
  const label = StyleSheet.flatten(screen.getByText('领券购买').props.style);
  return { box, label };
}

const theme1 = colorToCss(QVStyles.buttonColor1);
const theme2 = colorToCss(QVStyles.buttonColor2);

describe('buildButton', () => {
  it('calls onPressed when tapped', () => {
    const onPressed = jest.fn();
    render(buildButton('领券购买', { onPressed }));
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('answers no tap while busy, and says so', () => {
    const onPressed = jest.fn();
    render(buildButton('领券购买', { onPressed, busy: true }));
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
  });

  // The last three columns are the background, border and text colours. A solid colour is still a
  // gradient, with 0xfff44336 at both ends; an outline has no gradient at all, and its border and
  // text fall back to the first theme colour separately.
  it.each<[string, ButtonOptions, string | undefined, string | undefined, string | undefined]>([
    [
      'the theme gradient with white text',
      {},
      `linear-gradient(to right, ${theme1}, ${theme2})`,
      undefined,
      '#ffffff',
    ],
    [
      'a solid colour',
      { backgroundColor: 0xfff44336 },
      'linear-gradient(to right, #f44336, #f44336)',
      undefined,
      '#ffffff',
    ],
    ['an outline in the theme colour', { hasBorder: true }, undefined, theme1, theme1],
    [
      'an outline in its own colours',
      { hasBorder: true, borderColor: 0xff000000, textColor: 0xff9e9e9e },
      undefined,
      '#000000',
      '#9e9e9e',
    ],
  ])('draws %s', (_name, options, background, border, text) => {
    const { box, label } = drawn(options);
    expect(box.experimental_backgroundImage).toBe(background);
    expect(box.borderColor).toBe(border);
    expect(label.color).toBe(text);
  });

  // With width and height both 0 no size is set; once height is 40, the width of 0 turns into
  // 100%.
  it('takes a fixed size only when one is asked for', () => {
    expect(drawn({}).box.width).toBeUndefined();
    screen.unmount();
    expect(drawn({ width: 0, height: 40 }).box.width).toBe('100%');
  });
});
