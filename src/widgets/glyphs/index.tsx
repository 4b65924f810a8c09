import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

interface GlyphProps {
  size: number;
  color: string;
}

/**
 * Small line marks drawn as vectors: a font's "✕" or "✓" differs from phone to phone and is
 * missing from some, while these look the same everywhere.
 */
function glyph(d: string) {
  return function Glyph({ size, color }: GlyphProps): ReactElement {
    return (
      // A mark beside a text or inside a named control: the reader skips it.
      <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
        <Path
          d={d}
          stroke={color}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  };
}

/** A cross: closes what it sits on. */
export const CloseGlyph = glyph('M6 6 L18 18 M18 6 L6 18');
/** A tick: the chosen or done state. */
export const TickGlyph = glyph('M5 12.5 L10 17.5 L19 7');
/** A downward chevron: more below. */
export const DownGlyph = glyph('M6 9 L12 15 L18 9');
/** A pencil: edit this. */
export const PenGlyph = glyph('M4 20 L5 15.5 L15.5 5 L19 8.5 L8.5 19 Z M13.5 7 L17 10.5');
/** A magnifier: search. */
export const SearchGlyph = glyph('M10.5 4 A6.5 6.5 0 1 1 10.49 4 Z M15.5 15.5 L20 20');
/** A question mark in a ring: there is an explanation to this. */
export const HelpGlyph = glyph(
  'M12 3 A9 9 0 1 1 11.99 3 Z M9.6 9.6 A2.5 2.5 0 1 1 13.2 11.8 C12.4 12.3 12 12.8 12 13.8 M12 17 V17.1',
);
/** A circling arrow: load again. */
export const ReloadGlyph = glyph('M19 12 A7 7 0 1 1 16.9 7 M17 3 L17 7.2 L12.8 7.2');
