import type { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByTestId>;

/** The length of the longest text a rendered part hands to its <Text> elements. */
export function longestText(root: Node): number {
  const texts = root
    .findAll((node: Node) => typeof node.props.children === 'string')
    .map((node: Node) => (node.props.children as string).length);
  return Math.max(0, ...texts);
}
