const OPAQUE_BLACK = 0xff000000;
const STRICT_HEX = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const WHOLE_NUMBER = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/**
 * Turns the server's "#RRGGBB" into an opaque ARGB value by putting "0xFF" in place of "#"; an
 * eight-digit text thereby keeps its own alpha, as the extra "FF" falls out of the low 32 bits.
 * A text that does not read as a whole number gives opaque black rather than failing a build.
 */
export function getColorFromHex(text: string): number {
  const match = WHOLE_NUMBER.exec(text.replace('#', '0xFF').trim());
  if (!match) {
    return OPAQUE_BLACK;
  }
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  return Number(BigInt.asUintN(32, sign === '-' ? -magnitude : magnitude));
}

/** For optional colours from the server, where anything but "#" and 6 or 8 digits means "unset". */
export function parseColorOr(text: string | undefined, fallback: number): number {
  return text !== undefined && STRICT_HEX.test(text) ? getColorFromHex(text) : fallback;
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** React Native styles take CSS colour texts, not ARGB numbers. */
export function colorToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
  }
  return `rgba(${red},${green},${blue},${Math.round((alpha / 255) * 1000) / 1000})`;
}
