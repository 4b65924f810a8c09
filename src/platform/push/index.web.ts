import { recordCall, sdkBridge } from '../devpanel/bridge';
import { PushHandlers } from './handlers';
import type { PushMessage, PushService } from './types';

/**
 * The browser has no notification tray, badge or push channel. Calls are written down, and a
 * tapped notification can be played from the developer panel or `__mirelo_sdk.openNotification`.
 */
const handlers = new PushHandlers();

export function openNotification(message: PushMessage): void {
  handlers.deliver('onOpenNotification', message);
}

const noted =
  <A extends unknown[]>(method: string) =>
  (...args: A): void =>
    recordCall('push', method, args);

export const push: PushService = {
  clearAllNotifications: noted('clearAllNotifications'),
  setBadge: noted('setBadge'),
  addEventHandler: (given) => {
    recordCall('push', 'addEventHandler', []);
    handlers.replace(given);
  },
  setup: noted('setup'),
  applyPushAuthority: noted('applyPushAuthority'),
  addTags: async (tags) => recordCall('push', 'addTags', [tags]),
  setAlias: async (alias) => recordCall('push', 'setAlias', [alias]),
};

sdkBridge().openNotification = (url: string) => openNotification({ extras: { url } });

export * from './types';
