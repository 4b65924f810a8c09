import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

type Node = ReturnType<typeof screen.getByTestId>;

/** The length of the longest text a rendered part hands to its <Text> elements. */
export function longestText(root: Node): number {
  const texts = root
    .findAll((node: Node) => typeof node.props.children === 'string')
    .map((node: Node) => (node.props.children as string).length);
  return Math.max(0, ...texts);
}

/**
 * The smallest box a control's own style grants it, as its touch area; a control the reader
 * skips for another of the same use (a back button under the round one) is measured too.
 */
export function touchBox(testID: string): { width: number; height: number } {
  const control = screen.getByTestId(testID, { includeHiddenElements: true });
  const style = StyleSheet.flatten(control.props.style as ViewStyle);
  const size = (min: ViewStyle['minWidth'], fixed: ViewStyle['width']) =>
    Math.max(typeof min === 'number' ? min : 0, typeof fixed === 'number' ? fixed : 0);
  return { width: size(style.minWidth, style.width), height: size(style.minHeight, style.height) };
}
