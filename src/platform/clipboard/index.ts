import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

/** In the browser reading needs the page's clipboard permission; a refused read counts as empty. */
export const clipboard: Clipboard = {
  getText: () => ExpoClipboard.getStringAsync().catch(() => ''),
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};
