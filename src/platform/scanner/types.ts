import type { ComponentType, Ref } from 'react';

/** "blocked": refused for good; only the system settings can grant it now. */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

export interface QrReaderHandle {
  /** Scans again; the reader pauses itself after each report. */
  resume(): void;
}

export interface QrReaderProps {
  ref?: Ref<QrReaderHandle>;
  /** The camera starts only once the permission has been granted. */
  enabled: boolean;
  /** Shown under the scan box. */
  hint?: string;
  /** A code's text; undefined for a picture in which no code could be read. */
  onScan(text: string | undefined): void;
}

export interface Scanner {
  /**
   * Asks for the camera. A permission refused for good shows the prompt that leads to the app's
   * page in the system settings, titled with the app's display name.
   */
  requestPermission(appName: string): Promise<CameraPermission>;
  /** The reader filling its parent: camera picture, scan box, and its own buttons. */
  QrReader: ComponentType<QrReaderProps>;
}
