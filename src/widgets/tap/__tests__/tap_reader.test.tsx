/*
 * Looks at the controls as a screen reader finds them, by role and name, and at the extra box a
 * Tap draws in the browser. The browser case swaps the platform around its test, while the others
 * run on the test environment's own platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Platform, StyleSheet, Text } from 'react-native';
import { MIN_TOUCH, Tap, Toggle } from '..';

const PICTURE = { uri: 'https://img.example/banner.png' };

describe('a Tap is named for the reader', () => {
  it.each([
    ['by its text', <Text key="t">领券购买</Text>, undefined, '领券购买'],
    [
      'a picture by the title it is given',
      <Image key="p" source={PICTURE} />,
      '特价包邮',
      '特价包邮',
    ],
  ])('%s', (_, content, label, name) => {
    render(
      <Tap accessibilityLabel={label} onPress={() => undefined}>
        {content}
      </Tap>,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('in the browser a Tap drawn small', () => {
  // Tap reads `Platform.OS` while rendering, so the swap has to come before `render`; restoring it
  // afterwards keeps later tests off the web branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('is hit over 44 x 44 by a box under its content, and keeps its drawn size', () => {
    render(
      <Tap testID="buy" style={{ width: 70, height: 26 }} onPress={() => undefined}>
        <Text>马上抢</Text>
      </Tap>,
    );
    const tap = screen.getByTestId('buy');
    expect(StyleSheet.flatten(tap.props.style)).toMatchObject({ width: 70, height: 26 });
    // The hit area is drawn ahead of the content, so it is the first child.
    const [hitArea] = tap.children as ReturnType<typeof screen.getByTestId>[];
    expect(StyleSheet.flatten(hitArea.props.style)).toMatchObject({
      position: 'absolute',
      minWidth: MIN_TOUCH,
      minHeight: MIN_TOUCH,
    });
    expect(tap).toHaveTextContent('马上抢');
  });
});

describe('a Toggle', () => {
  it('is a switch named by its label that turns its value over', () => {
    const onValueChange = jest.fn();
    render(
      <Toggle value={false} accessibilityLabel="设置默认收货地址" onValueChange={onValueChange} />,
    );
    const toggle = screen.getByRole('switch', { name: '设置默认收货地址' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    // The press lands on the outer Tap, which reports `!value`; the drawn switch inside takes no
    // pointer events.
    fireEvent.press(toggle);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
