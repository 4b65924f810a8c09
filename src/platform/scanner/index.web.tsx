import { useImperativeHandle, useRef, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tap } from '@/widgets/tap';
import { decodePicture } from './picture';
import { ScanBox } from './ScanBox';
import type { CameraPermission, QrReaderProps, Scanner } from './types';

export type { CameraPermission, QrReaderHandle, QrReaderProps, Scanner } from './types';

/** Choosing a file needs no permission of the browser. */
async function requestPermission(_appName: string): Promise<CameraPermission> {
  return 'granted';
}

/**
 * The browser build has no camera reader: the code is read from a chosen picture instead,
 * through the same report as a camera scan.
 */
function QrReader({ ref, hint, onScan }: QrReaderProps) {
  const input = useRef<HTMLInputElement>(null);
  const paused = useRef(false);
  useImperativeHandle(ref, () => ({
    resume() {
      paused.current = false;
    },
  }));

  const chosen = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared so that choosing the same picture again is reported again.
    event.target.value = '';
    if (!file || paused.current) return;
    paused.current = true;
    void decodePicture(file).then(onScan);
  };

  return (
    <View style={styles.fill} testID="qr-reader">
      <ScanBox hint={hint} />
      <View style={styles.buttons}>
        <Tap
          accessibilityRole="button"
          testID="scan-picture"
          style={styles.button}
          onPress={() => input.current?.click()}
        >
          <Text style={styles.buttonText}>从相册选择</Text>
        </Tap>
      </View>
      <input
        ref={input}
        type="file"
        accept="image/*"
        data-testid="scan-file"
        aria-label="从相册选择"
        style={{ display: 'none' }}
        onChange={chosen}
      />
    </View>
  );
}

export const scanner: Scanner = { requestPermission, QrReader };

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#1A1A1A' },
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
