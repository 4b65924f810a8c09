import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { shareImages } from './assets';

/** A share button's picture; an asset the sheet does not know keeps its place, in grey. */
export function ShareIcon({ asset, size }: { asset: string; size: number }) {
  const source = shareImages[asset];
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (!source) return <View style={[box, styles.missing]} />;
  return <Image aria-hidden source={source} style={box} accessibilityIgnoresInvertColors />;
}

/** The green check mark before each line of the share dialog. */
export function CheckMark({ size }: { size: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 16.2 L4.8 12 L3.4 13.4 L9 19 L21 7 L19.6 5.6 Z" fill="#4CAF50" />
    </Svg>
  );
}

const styles = StyleSheet.create({ missing: { backgroundColor: '#EEEEEE' } });
