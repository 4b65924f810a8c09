import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The button pictures, drawn in code so they stay sharp at every scale and in the browser. */
const drawings: Record<string, ReactElement> = {
  'assets/images/share-save.png': (
    <>
      <Circle cx="20" cy="20" r="20" fill="#FF9500" />
      <Path
        d="M20 10 V23 M14.5 17.5 L20 23 L25.5 17.5 M12 26 V29 H28 V26"
        stroke="#FFFFFF"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
  'assets/images/share-wx1.png': (
    <>
      <Circle cx="20" cy="20" r="20" fill="#07C160" />
      <Path
        d="M17 11 C11.5 11 8 14.6 8 18.3 C8 20.5 9.2 22.3 11.1 23.6 L10.4 26.3 L13.6 24.7 C14.7 25 15.8 25.2 17 25.2 C22.5 25.2 26 21.9 26 18.3 C26 14.6 22.5 11 17 11 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M25 18.5 C29.4 18.5 32 21.4 32 24.2 C32 25.9 31.1 27.3 29.7 28.3 L30.2 30.4 L27.8 29.2 C26.9 29.4 26 29.6 25 29.6 C20.8 29.6 18 27 18 24.2 C18 21.4 20.8 18.5 25 18.5 Z"
        fill="#FFFFFF"
        stroke="#07C160"
        strokeWidth="1.2"
      />
      <Circle cx="14" cy="17" r="1.3" fill="#07C160" />
      <Circle cx="20" cy="17" r="1.3" fill="#07C160" />
      <Circle cx="22.6" cy="23.4" r="1" fill="#07C160" />
      <Circle cx="27.4" cy="23.4" r="1" fill="#07C160" />
    </>
  ),
  'assets/images/share-wx2.png': (
    <>
      <Circle cx="20" cy="20" r="20" fill="#07C160" />
      <Circle cx="20" cy="20" r="10" fill="none" stroke="#FFFFFF" strokeWidth="2.2" />
      <Path
        d="M20 10 L24 20 M30 20 L20 24 M20 30 L16 20 M10 20 L20 16"
        stroke="#FFFFFF"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </>
  ),
  'assets/images/share_duoTu.png': (
    <>
      <Circle cx="20" cy="20" r="20" fill="#3D8BFF" />
      <Rect
        x="14"
        y="10"
        width="16"
        height="14"
        rx="2"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2"
      />
      <Rect
        x="10"
        y="15"
        width="16"
        height="14"
        rx="2"
        fill="#3D8BFF"
        stroke="#FFFFFF"
        strokeWidth="2"
      />
      <Path d="M12 27 L17 22 L20 25 L22 23 L25 26" stroke="#FFFFFF" strokeWidth="1.6" fill="none" />
    </>
  ),
};

export function ShareIcon({ asset, size }: { asset: string; size: number }) {
  const drawing = drawings[asset];
  if (!drawing) return <View style={{ width: size, height: size }} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      {drawing}
    </Svg>
  );
}

/** The green check mark before each line of the share dialog. */
export function CheckMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 16.2 L4.8 12 L3.4 13.4 L9 19 L21 7 L19.6 5.6 Z" fill="#4CAF50" />
    </Svg>
  );
}
