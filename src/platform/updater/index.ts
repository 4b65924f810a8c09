import { Linking } from 'react-native';
import type { PackageUpdater } from './types';

/**
 * Android: the system's download manager fetches the package from the browser hand-off and
 * offers the installer when it is done. An in-app download module can replace this here.
 */
export const updater: PackageUpdater = {
  async downloadAndInstall(url) {
    await Linking.openURL(url);
  },
};
