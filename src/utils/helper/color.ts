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

const WHITE_TEXT = '#FFFFFF';
const DARK_TEXT = '#212121';
/** The least contrast a small text needs to read (WCAG AA). */
const READABLE_CONTRAST = 4.5;

/** Relative luminance of a "#RRGGBB" colour, or undefined for any other text. */
function luminance(css: string): number | undefined {
  const match = /^#([0-9a-fA-F]{6})$/.exec(css);
  if (!match) return undefined;
  const value = parseInt(match[1], 16);
  const [r, g, b] = [value >>> 16, (value >>> 8) & 0xff, value & 0xff].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The text colour for a label on a coloured box: white where white reads on it (4.5 : 1), the
 * dark text colour on a light box such as amber or yellow. White for a colour it cannot read.
 */
export function textColorOn(background: string): string {
  const l = luminance(background);
  if (l === undefined) return WHITE_TEXT;
  return 1.05 / (l + 0.05) >= READABLE_CONTRAST ? WHITE_TEXT : DARK_TEXT;
}
