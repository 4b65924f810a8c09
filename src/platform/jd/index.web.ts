import { recordCall } from '../devpanel/bridge';
import { demoSheetsOn } from '../demo/mode';
import { DemoQuestion } from '../demo/question';
import { JD_OK, type JdKepler } from './types';

const tripQuestion = new DemoQuestion<'back'>();

/**
 * The browser has no JD app: the SDK starts fine and links are written down instead of opened;
 * in the demo build a sheet "打开京东（演示）" stands for the trip there.
 */
export const jd: JdKepler = {
  init: async (appKey, secret) => {
    recordCall('jd', 'init', [appKey, secret]);
    return { code: JD_OK, message: 'browser stand-in' };
  },
  setOpenByH5: (flag) => recordCall('jd', 'setOpenByH5', [flag]),
  openUrl: async (url, userInfo = {}) => {
    recordCall('jd', 'openUrl', [url, userInfo]);
    if (demoSheetsOn()) {
      void tripQuestion.ask(() => import('../demo/asks').then((m) => m.showShopHandOff('jd', url)));
    }
  },
};

export * from './types';
