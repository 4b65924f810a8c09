import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

/** The text of the app's last copy, for as long as the app runs. */
let ownCopy: string | undefined;

/** The system may hand a text back with other line ends or blanks around it. */
const comparable = (text: string) => text.replace(/\r\n?/g, '\n').trim();

/** In the browser reading needs the page's clipboard permission; a refused read counts as empty. */
export const clipboard: Clipboard = {
  getText: () => ExpoClipboard.getStringAsync().catch(() => ''),
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
    ownCopy = comparable(text);
  },
  isOwnCopy: (text) => ownCopy !== undefined && ownCopy === comparable(text),
};
