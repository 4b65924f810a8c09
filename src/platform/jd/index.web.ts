import { recordCall } from '../devpanel/bridge';
import { JD_OK, type JdKepler } from './types';

/** The browser has no JD app: the SDK starts fine and links are written down instead of opened. */
export const jd: JdKepler = {
  init: async (appKey, secret) => {
    recordCall('jd', 'init', [appKey, secret]);
    return { code: JD_OK, message: 'browser stand-in' };
  },
  setOpenByH5: (flag) => recordCall('jd', 'setOpenByH5', [flag]),
  openUrl: async (url, userInfo = {}) => recordCall('jd', 'openUrl', [url, userInfo]),
};

export * from './types';
