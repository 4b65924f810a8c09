import { useImperativeHandle, useRef, type ChangeEvent } from 'react';
import { decodePicture } from './picture';
import { ReaderFrame } from './ReaderFrame';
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
    <ReaderFrame
      background="#1A1A1A"
      hint={hint}
      button={{ text: '从相册选择', testID: 'scan-picture', onPress: () => input.current?.click() }}
    >
      <input
        ref={input}
        type="file"
        accept="image/*"
        data-testid="scan-file"
        aria-label="从相册选择"
        style={{ display: 'none' }}
        onChange={chosen}
      />
    </ReaderFrame>
  );
}

export const scanner: Scanner = { requestPermission, QrReader };
