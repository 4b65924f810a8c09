import type { ViewStyle } from 'react-native';

/** A left-to-right gradient as a background; CSS colour texts in. */
export function horizontalGradient(from: string, to: string): ViewStyle {
  // The flat colour stays underneath for a renderer that cannot draw the gradient.
  return {
    backgroundColor: from,
    experimental_backgroundImage: `linear-gradient(to right, ${from}, ${to})`,
  };
}
