import { BackHandler } from 'react-native';
import type { AppExit } from './types';

/** Android closes the app; iOS does not let an app close itself, so nothing happens there. */
export const appExit: AppExit = {
  async exit() {
    BackHandler.exitApp();
  },
};
