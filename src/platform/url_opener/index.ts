/*
 * Passes links to Linking; a failed canOpen check answers false, a failed open rejects.
 */
import { Linking } from 'react-native';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: (url) => Linking.openURL(url),
};
