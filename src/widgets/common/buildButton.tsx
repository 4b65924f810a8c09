import type { ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { QVStyles } from '@/styles';
import { colorToCss, setWidth } from '@/utils/helper';
import { Tap } from '../tap';
import { horizontalGradient } from './gradient';

export interface ButtonOptions {
  /** ARGB; a solid button of this colour instead of the theme gradient. */
  backgroundColor?: number;
  /** ARGB; only with `hasBorder`. */
  borderColor?: number;
  /** Design units. */
  borderRadius?: number;
  /** Used as given: callers pass `setSp` values. */
  fontSize?: number;
  /** An outlined, transparent button. */
  hasBorder?: boolean;
  /** Design units, scaled by the width factor like `width`. */
  height?: number;
  icon?: ReactElement;
  onPressed?: () => void;
  /** A request of this button runs: it answers no tap and says so. */
  busy?: boolean;
  /** ARGB. */
  textColor?: number;
  /** Design units. */
  width?: number;
  testID?: string;
}

// Once a size is asked for, a zero in one direction means "as given by the surroundings": a
// flexible share of a row or a stretched column decides it, so the box fills what it gets.
function sizeOf(width: number, height: number): ViewStyle {
  if (width <= 0 && height <= 0) {
    return {};
  }
  const side = (value: number): DimensionValue => (value > 0 ? setWidth(value) : '100%');
  return { width: side(width), height: side(height) };
}

function boxColours(options: ButtonOptions): ViewStyle {
  if (options.hasBorder) {
    return {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: colorToCss(options.borderColor ?? QVStyles.buttonColor1),
    };
  }
  const from = options.backgroundColor ?? QVStyles.buttonColor1;
  const to = options.backgroundColor ?? QVStyles.buttonColor2;
  return horizontalGradient(colorToCss(from), colorToCss(to));
}

function GradientButton({ text, options }: { text: string; options: ButtonOptions }) {
  const { borderRadius = 10, fontSize = 15, hasBorder = false, height = 0, width = 0 } = options;
  const textColor = options.textColor ?? (hasBorder ? QVStyles.buttonColor1 : 0xffffffff);
  const style = [
    styles.box,
    {
      borderRadius: setWidth(borderRadius),
      paddingHorizontal: setWidth(8),
      paddingVertical: setWidth(1),
    },
    boxColours(options),
    sizeOf(width, height),
  ];
  const content = (
    <>
      {options.icon ? (
        <View style={{ width: setWidth(18), height: setWidth(18), marginRight: setWidth(5) }}>
          {options.icon}
        </View>
      ) : null}
      <Text style={{ fontSize, color: colorToCss(textColor), textAlign: 'center' }}>{text}</Text>
    </>
  );
  // Without an action it is drawn on a control that answers the tap (a goods row's "马上抢"):
  // a second button inside that one would only be a nameless stop for the keyboard.
  if (!options.onPressed) {
    return (
      <View testID={options.testID} style={style}>
        {content}
      </View>
    );
  }
  return (
    <Tap testID={options.testID} onPress={options.onPressed} busy={options.busy} style={style}>
      {content}
    </Tap>
  );
}

/**
 * The app's button: the theme's gradient, or a solid colour, or an outline, drawn with `Tap` (its
 * pressed look, pointer cursor, 44 x 44 touch area and busy state).
 */
export function buildButton(text: string, options: ButtonOptions = {}): ReactElement {
  return <GradientButton text={text} options={options} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps the Android ripple inside the rounded corners; elsewhere nothing needs cutting, and
    // the browser's hit area reaches out of a button drawn smaller than 44 x 44.
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
});
