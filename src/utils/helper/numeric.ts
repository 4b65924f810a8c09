// Same grammar the server's numbers were written for: optional sign, digits with an optional
// fraction (either side of the point may be empty, not both), optional exponent.
const DECIMAL_LITERAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const NAMED_LITERAL = /^[+-]?(?:NaN|Infinity)$/;

/** The text as a plain decimal literal without surrounding blanks, or null when it is not one. */
export function decimalLiteral(text: string): string | null {
  const trimmed = text.trim();
  return DECIMAL_LITERAL.test(trimmed) ? trimmed : null;
}

/** Reads a real number the way the server's own runtime does; null instead of a format error. */
export function tryParseDouble(text: string): number | null {
  const trimmed = text.trim();
  if (DECIMAL_LITERAL.test(trimmed) || NAMED_LITERAL.test(trimmed)) {
    return Number(trimmed);
  }
  return null;
}

export function isNumeric(text: string): boolean {
  return tryParseDouble(text) !== null;
}
