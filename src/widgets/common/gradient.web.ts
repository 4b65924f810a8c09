import type { ViewStyle } from 'react-native';

/** A left-to-right gradient as a background; CSS colour texts in. */
export function horizontalGradient(from: string, to: string): ViewStyle {
  // react-native-web hands unknown style keys to the DOM, where backgroundImage is plain CSS.
  const style: ViewStyle & { backgroundImage: string } = {
    backgroundColor: from,
    backgroundImage: `linear-gradient(to right, ${from}, ${to})`,
  };
  return style;
}

/** A top-to-bottom gradient through the given colour stops. */
export function downwardGradient(stops: readonly string[]): ViewStyle {
  const style: ViewStyle & { backgroundImage: string } = {
    backgroundColor: 'transparent',
    backgroundImage: `linear-gradient(to bottom, ${stops.join(', ')})`,
  };
  return style;
}
