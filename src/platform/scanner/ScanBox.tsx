/*
 * Draws a purely visual overlay that covers its parent and centres a square with four coloured
 * corners. Touches pass through it to whatever lies beneath, so it can sit over a camera picture
 * or other controls. The square does not limit where a code is read; it only guides the user's
 * aim.
 */
import { StyleSheet, Text, View } from 'react-native';

const SIZE = 240;
const CORNER = 22;
const GREEN = '#22C55E';

/** The square the code is meant to sit in, with the hint under it. */
export function ScanBox({ hint }: { hint?: string }) {
  return (
    <View style={styles.centre} pointerEvents="none">
      <View style={styles.box} testID="scan-box">
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * Each corner is a small square with two 4-wide borders, and the offset of -2 makes those lines
 * straddle the box's thin edge, about half outside and half inside.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: SIZE,
    height: SIZE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: GREEN },
  topLeft: { top: -2, left: -2, borderTopWidth: 4, borderLeftWidth: 4 },
  topRight: { top: -2, right: -2, borderTopWidth: 4, borderRightWidth: 4 },
  bottomLeft: { bottom: -2, left: -2, borderBottomWidth: 4, borderLeftWidth: 4 },
  bottomRight: { bottom: -2, right: -2, borderBottomWidth: 4, borderRightWidth: 4 },
  hint: { color: '#FFFFFF', fontSize: 14, marginTop: 20, textAlign: 'center' },
});
