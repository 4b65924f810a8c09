import { settings } from '@/config/settings';
import type { PageContext } from '@/framework';
import type { AuthModel } from '@/models/auth';
import type { UserModel } from '@/models/user';
import { clearNotices } from '@/platform/notices';
import { sdk } from '@/platform/sdk';
import type { PushMessage } from '@/platform/push/types';
import { GlobalStore } from '@/store';
import { toast } from '@/utils/helper';

export interface SdkSetupDeps {
  /** The tab shell's page context, handed on with every link a notification opens. */
  context: PageContext;
  /** Follows an app link through the deep-link router. */
  openLink(link: string, user: UserModel | undefined, context: PageContext): void;
  /** The stored login; undefined when nothing usable is stored. */
  readLogin(): Promise<AuthModel | undefined>;
  /** Who is signed in when a notification is opened; by default the global store's login. */
  currentUser?(): UserModel | undefined;
}

const PUSH_CHANNEL = 'theChannel';
const ONE_TAP_CHANNEL = 'devloper-default';
const ONE_TAP_TIMEOUT_MS = 10000;
/** Only links of our own scheme are followed; any other address in a push is ignored. */
const APP_SCHEME_WORD = 'mirelo';

/** An SDK call that throws at once is treated like one that fails later. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The later steps must still be issued when one SDK call throws. */
function step(name: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    console.warn(`SDK set-up: ${name} failed`, error);
  }
}

const ignore = (): void => undefined;

function globalUser(): UserModel | undefined {
  return GlobalStore.store.getState().authModel?.user;
}

/** A tapped notification: the tray and badge are cleared, and an app link in it is followed. */
export function openedNotificationHandler(deps: SdkSetupDeps): (message: PushMessage) => void {
  return (message) => {
    clearNotices();
    const url = message.extras?.url;
    const link = typeof url === 'string' ? url : '';
    if (link.includes(APP_SCHEME_WORD)) {
      deps.openLink(link, (deps.currentUser ?? globalUser)(), deps.context);
    }
  };
}

/**
 * Sets up every outside SDK, on each start of the tab shell. All calls are issued at once, one
 * after the other, and none is waited for: the SDKs answer in any order, so the failure toasts
 * may show over the privacy dialog. The result settles once the stored login has been handed to
 * push as tag and alias; callers need not wait for it.
 */
export function setupSdks(deps: SdkSetupDeps): Promise<void> {
  const { taobao, jd, wechat, push, oneTap } = sdk();
  const config = settings();

  attempt(() => taobao.init())
    .then((result) => {
      if (result.code !== '0') toast('应用初始化失败，请重新打开！', { toastLength: 'long' });
    })
    .catch(ignore);
  step('taobao.setSyncForTaoke', () => taobao.setSyncForTaoke(false));

  attempt(() => jd.init(config.jdAppKey, config.jdAppSecret))
    .then((result) => {
      if (result.code !== '0') toast('京东SDK初始化失败', { toastLength: 'long' });
    })
    .catch(ignore);
  step('jd.setOpenByH5', () => jd.setOpenByH5(false));

  attempt(() => wechat.register(config.wechatAppId, config.wechatUniversalLink)).catch(ignore);

  clearNotices();
  try {
    push.addEventHandler({
      onReceiveNotification: ignore,
      onOpenNotification: openedNotificationHandler(deps),
      onReceiveMessage: ignore,
    });
  } catch {
    step('push.clearAllNotifications', () => push.clearAllNotifications());
  }
  step('push.setup', () =>
    push.setup({
      appKey: config.jpushAppKey,
      channel: config.jpushChannel || PUSH_CHANNEL,
      production: true,
      debug: false,
    }),
  );
  step('push.applyPushAuthority', () =>
    push.applyPushAuthority({ sound: true, alert: true, badge: true }),
  );

  const tagged = attempt(() => deps.readLogin())
    .then((login) => {
      if (!login) return;
      // A login without a group tag or tag has nothing to address pushes by.
      const { groupTag, tag } = login;
      const tags = groupTag === undefined ? undefined : attempt(() => push.addTags([groupTag]));
      const alias = tag === undefined ? undefined : attempt(() => push.setAlias(tag));
      return Promise.allSettled([tags, alias]).then(ignore);
    })
    .catch(ignore);

  step('oneTap.setDebugMode', () => oneTap.setDebugMode(false));
  step('oneTap.setup', () =>
    oneTap.setup({
      appKey: config.jpushAppKey,
      channel: ONE_TAP_CHANNEL,
      useIdfa: true,
      timeout: ONE_TAP_TIMEOUT_MS,
    }),
  );
  return tagged;
}
