import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tap, type TapProps } from '@/widgets/tap';
import { ScanBox } from './ScanBox';

export interface ReaderButton extends Pick<
  TapProps,
  'testID' | 'onPress' | 'accessibilityRole' | 'accessibilityState'
> {
  text: string;
}

interface Props {
  /** what shows where the camera picture is not */
  background: string;
  hint?: string;
  /** the one control at the foot: the torch, or the choice of a picture */
  button: ReaderButton;
  /** where the code comes from: the camera picture, or the browser's file input */
  children: ReactNode;
}

/** The reader filling its parent: its source, the scan box with the hint over it, one button. */
export function ReaderFrame({ background, hint, button, children }: Props) {
  const { text, ...tap } = button;
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="qr-reader">
      {children}
      <ScanBox hint={hint} />
      <View style={styles.buttons}>
        <Tap {...tap} style={styles.button}>
          <Text style={styles.buttonText}>{text}</Text>
        </Tap>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});
