import { decimalLiteral, parsePrice } from '../../utils/helper';

/**
 * A points figure of the points mall: a number in its shortest form ("100.00" reads 100), and
 * anything else as the server sent it (a missing one empty), so a garbled price is seen as such
 * rather than passing for a free exchange.
 */
export function pointsFigure(value: string | undefined): string {
  const text = value ?? '';
  return decimalLiteral(text) === null ? text : parsePrice(text);
}
