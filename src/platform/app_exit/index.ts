import { BackHandler, Platform } from 'react-native';
import { ExitListeners } from './listeners';
import type { AppExit } from './types';

const listeners = new ExitListeners();

/**
 * Android closes the app. iOS does not let an app close itself, so the shell shows its closing
 * screen there, and nothing of the app stays usable behind it.
 */
export const appExit = {
  async exit() {
    if (Platform.OS === 'android') BackHandler.exitApp();
    else listeners.tell();
  },
  onExit: (listener) => listeners.add(listener),
} satisfies AppExit;
