import type { ViewStyle } from 'react-native';

/** A left-to-right gradient as a background; CSS colour texts in. */
export function horizontalGradient(from: string, to: string): ViewStyle {
  // The flat colour stays underneath for a renderer that cannot draw the gradient.
  return {
    backgroundColor: from,
    experimental_backgroundImage: `linear-gradient(to right, ${from}, ${to})`,
  };
}

/** A top-to-bottom gradient through the given colour stops; clear where it cannot be drawn. */
export function downwardGradient(stops: readonly string[]): ViewStyle {
  return {
    backgroundColor: 'transparent',
    experimental_backgroundImage: `linear-gradient(to bottom, ${stops.join(', ')})`,
  };
}
