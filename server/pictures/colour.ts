/** Colours of the demo pictures, and the contrast rule the app's white texts are held to. */

export type Rgb = readonly [number, number, number];

export const WHITE: Rgb = [255, 255, 255];

export function hsl(h: number, s: number, l: number): Rgb {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const x = ((t % 1) + 1) % 1;
    const value =
      x < 1 / 6
        ? p + (q - p) * 6 * x
        : x < 1 / 2
          ? q
          : x < 2 / 3
            ? p + (q - p) * (2 / 3 - x) * 6
            : p;
    return Math.round(value * 255);
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
}

export function hex([r, g, b]: Rgb): string {
  return (
    '#' +
    [r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

export function rgbOf(text: string): Rgb {
  const digits = text.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as unknown as Rgb;
}

/** `a` moved towards `b` by `t` (0: a, 1: b). */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

/** WCAG 2 relative luminance. */
export function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG 2 contrast ratio, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast normal-size text needs (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

/**
 * The colour darkened until white text on it reaches the contrast with room to spare, so that
 * a ground built from any hue still carries the app's white words.
 */
export function forWhiteText(colour: Rgb, ratio = TEXT_CONTRAST + 0.3): Rgb {
  let shade = colour;
  for (let step = 0; contrast(shade, WHITE) < ratio && step < 40; step++) {
    shade = mix(shade, [0, 0, 0], 0.06);
  }
  return shade;
}

/** White or a near-black, whichever reads better on the colour. */
export function inkOn(colour: Rgb): Rgb {
  return contrast(colour, WHITE) >= contrast(colour, [34, 34, 34]) ? WHITE : [34, 34, 34];
}
