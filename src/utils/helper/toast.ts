import { Platform } from 'react-native';

export type ToastLength = 'short' | 'long';

export interface ToastOptions {
  toastLength?: ToastLength;
}

export interface ToastMessage {
  /** Tells two equal texts apart, so that a repeated toast restarts its time. */
  id: number;
  message: string;
  durationMs: number;
}

export type ToastListener = (toast: ToastMessage) => void;

const listeners = new Set<ToastListener>();
let lastId = 0;

/** The platform toast durations; iOS has no toast of its own and the app has always used 1 s. */
export function toastDuration(length: ToastLength = 'short'): number {
  if (Platform.OS === 'ios') {
    return 1000;
  }
  return length === 'long' ? 3500 : 2000;
}

/** The host draws the toasts; tests and end-to-end runs listen here too. */
export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function toast(message: string, options: ToastOptions = {}): void {
  lastId += 1;
  const event: ToastMessage = {
    id: lastId,
    message,
    durationMs: toastDuration(options.toastLength),
  };
  listeners.forEach((listener) => listener(event));
}
