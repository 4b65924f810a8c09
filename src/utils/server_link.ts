import { Platform } from 'react-native';
import { settings } from '@/config/settings';

const WEB = /^https?:\/\//i;

/** Whether an address opens in a browser (and so in the in-app web view). */
export function isWebAddress(url: string | undefined | null): boolean {
  return !!url && WEB.test(url);
}

/**
 * Scheme and host of the back-end, which the addresses of its own pages are relative to: the
 * API base, or in the browser build without one, the origin that served the app.
 */
export function serverOrigin(): string {
  const base = settings().apiBaseUrl;
  if (base !== '') return base;
  if (Platform.OS !== 'web') return '';
  return (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
}

/**
 * An address from the configuration or a build setting: one of the back-end's own pages
 * ("/static/agreement.html") is made absolute on the back-end; any other address is returned
 * as given, trimmed.
 */
export function onServer(address: string, origin: string = serverOrigin()): string {
  const given = address.trim();
  if (given.startsWith('/') && !given.startsWith('//') && isWebAddress(origin)) {
    return origin.replace(/\/+$/, '') + given;
  }
  return given;
}
