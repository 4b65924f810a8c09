/*
 * Provides the phone's scanner: a permission request and a camera reader that reports one code at
 * a time. After a report the reader stays paused until its owner calls `resume` through the ref,
 * which leaves time to deal with the result.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { showPermissionPrompt } from './prompt';
import { ReaderFrame } from './ReaderFrame';
import type { CameraPermission, QrReaderProps, Scanner } from './types';

export type { CameraPermission, QrReaderHandle, QrReaderProps, Scanner } from './types';

/**
 * When the system will not ask again, the prompt is shown and "blocked" is returned at once,
 * without waiting for the user's choice.
 */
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
  // Mirrors `paused` for rendering: it takes the handler off the camera, while the ref stops
  // reports that arrive sooner. Both must change together, or the reader stays silent after
  // `resume`.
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
    // Set before `onScan` runs, so a `resume` called inside it is not undone.
    paused.current = true;
    setScanning(false);
    onScan(result.data);
  };

  return (
    <ReaderFrame
      background="#000000"
      hint={hint}
      button={{
        text: torch ? '关闭手电筒' : '打开手电筒',
        testID: 'scan-torch',
        accessibilityRole: 'switch',
        accessibilityState: { checked: torch },
        onPress: () => setTorch((on) => !on),
      }}
    >
      {enabled ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={scanning ? report : undefined}
        />
      ) : null}
    </ReaderFrame>
  );
}

export const scanner: Scanner = { requestPermission, QrReader };
