import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tap } from '@/widgets/tap';
import { showPermissionPrompt } from './prompt';
import { ScanBox } from './ScanBox';
import type { CameraPermission, QrReaderProps, Scanner } from './types';

export type { CameraPermission, QrReaderHandle, QrReaderProps, Scanner } from './types';

async function requestPermission(appName: string): Promise<CameraPermission> {
  const answer = await Camera.requestCameraPermissionsAsync();
  if (answer.granted) return 'granted';
  if (answer.canAskAgain) return 'denied';
  showPermissionPrompt(appName);
  return 'blocked';
}

function QrReader({ ref, enabled, hint, onScan }: QrReaderProps) {
  // The camera reports the same code many times a second; only the first one counts until
  // the page asks for more. A ref, since further reports arrive before the next render.
  const paused = useRef(false);
  const [scanning, setScanning] = useState(true);
  const [torch, setTorch] = useState(false);
  useImperativeHandle(ref, () => ({
    resume() {
      paused.current = false;
      setScanning(true);
    },
  }));

  const report = (result: BarcodeScanningResult) => {
    if (paused.current) return;
    paused.current = true;
    setScanning(false);
    onScan(result.data);
  };

  return (
    <View style={styles.fill} testID="qr-reader">
      {enabled ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={scanning ? report : undefined}
        />
      ) : null}
      <ScanBox hint={hint} />
      <View style={styles.buttons}>
        <Tap
          accessibilityRole="switch"
          accessibilityState={{ checked: torch }}
          testID="scan-torch"
          style={styles.button}
          onPress={() => setTorch((on) => !on)}
        >
          <Text style={styles.buttonText}>{torch ? '关闭手电筒' : '打开手电筒'}</Text>
        </Tap>
      </View>
    </View>
  );
}

export const scanner: Scanner = { requestPermission, QrReader };

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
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
