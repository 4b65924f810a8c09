/*
 * Draws a headset and a speech bubble with three dots over two faint circles. The shapes sit on a
 * fixed 375 by 180 grid set by the viewBox, and the height follows the given width in that
 * proportion: a width of 750 gives a height of 360 and shapes twice as large. No shape fills the
 * whole background, so the colour behind the picture shows through.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture over the contact card, drawn in code so it stays sharp at every scale. */
export function KeFuBanner({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 180) / 375} viewBox="0 0 375 180" testID="kefu-banner">
      <Circle cx="300" cy="40" r="70" fill="#FFFFFF" fillOpacity="0.08" />
      <Circle cx="60" cy="150" r="50" fill="#FFFFFF" fillOpacity="0.08" />
      <Path
        d="M150 100 V88 A37.5 37.5 0 0 1 225 88 V100"
        stroke="#FFFFFF"
        strokeWidth="8"
        fill="none"
        strokeLinecap="round"
      />
      <Rect x="138" y="92" width="22" height="36" rx="9" fill="#FFFFFF" />
      <Rect x="215" y="92" width="22" height="36" rx="9" fill="#FFFFFF" />
      <Path
        d="M226 128 Q226 146 200 146"
        stroke="#FFFFFF"
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />
      <Rect x="184" y="140" width="18" height="12" rx="6" fill="#FFD54F" />
      <Path
        d="M250 54 H300 A8 8 0 0 1 308 62 V84 A8 8 0 0 1 300 92 H270 L258 102 V92 H250 A8 8 0 0 1 242 84 V62 A8 8 0 0 1 250 54 Z"
        fill="#FFD54F"
      />
      <Circle cx="261" cy="73" r="4" fill="#E53935" />
      <Circle cx="275" cy="73" r="4" fill="#E53935" />
      <Circle cx="289" cy="73" r="4" fill="#E53935" />
    </Svg>
  );
}
