import { settings } from '@/config/settings';
import type { OneTapCustomWidget } from '../onetap/types';
import type { WeChatScene } from '../wechat/types';
import type { GrantChoice, OneTapChoice, PayChoice, ShareChoice } from './answers';
import { openDemoSheet, type DemoChoice } from './sheet';
import type { DemoSheetHandle } from './question';

/**
 * The stand-in sheets, one for each hand-off the browser cannot make, each shaped like the page
 * the phone would show there. Loaded with the first hand-off of a demo build.
 */

const CANCEL_GRANT: DemoChoice<GrantChoice> = { value: 'cancelled', text: '取消' };

/** WeChat Pay's page: the amount when the back-end told it, then pay, cancel or fail. */
export function askPay(amount: Promise<string | undefined>): DemoSheetHandle<PayChoice> {
  return openDemoSheet<PayChoice>({
    mark: 'wechat',
    title: '微信支付（演示）',
    headline: amount.then((yuan) => (yuan === undefined ? undefined : `¥${yuan}`)),
    lines: [`付款给 ${settings().appName}`],
    choices: [
      { value: 'paid', text: '确认支付', primary: true },
      { value: 'cancelled', text: '取消支付' },
      { value: 'failed', text: '支付失败' },
    ],
    dismissed: 'cancelled',
    testID: 'demo-pay',
  });
}

export function askWeChatAuth(): DemoSheetHandle<GrantChoice> {
  return openDemoSheet<GrantChoice>({
    mark: 'wechat',
    title: '微信登录（演示）',
    lines: [`${settings().appName} 申请获得你的公开信息（昵称、头像等）`],
    choices: [{ value: 'agreed', text: '同意授权', primary: true }, CANCEL_GRANT],
    dismissed: 'cancelled',
    testID: 'demo-wechat-auth',
  });
}

export function askTaobaoAuth(): DemoSheetHandle<GrantChoice> {
  return openDemoSheet<GrantChoice>({
    mark: 'taobao',
    title: '打开淘宝（演示）',
    lines: [`${settings().appName} 申请使用你的淘宝账号授权登录`],
    choices: [{ value: 'agreed', text: '同意授权', primary: true }, CANCEL_GRANT],
    dismissed: 'cancelled',
    testID: 'demo-taobao-auth',
  });
}

/** What a share hands WeChat, as its page shows it: the words, and the picture if there is one. */
export interface DemoShare {
  scene: WeChatScene;
  lines: string[];
  /** the picture's address (a data address for a drawn poster) */
  picture?: string;
}

const SCENES: Record<WeChatScene, string> = { chat: '发送给朋友', moments: '分享到朋友圈' };
const CANCEL_SHARE: DemoChoice<ShareChoice> = { value: 'cancelled', text: '取消' };

/** WeChat's share page: where it goes, what it sends, and send or back out. */
export function askWeChatShare(share: DemoShare): DemoSheetHandle<ShareChoice> {
  return openDemoSheet<ShareChoice>({
    mark: 'wechat',
    title: '分享到微信（演示）',
    lines: [SCENES[share.scene], ...share.lines],
    longLines: true,
    picture: share.picture,
    choices: [{ value: 'shared', text: '分享', primary: true }, CANCEL_SHARE],
    dismissed: 'cancelled',
    testID: 'demo-wechat-share',
  });
}

const SHOPS = {
  taobao: { title: '打开淘宝（演示）', app: '淘宝' },
  jd: { title: '打开京东（演示）', app: '京东' },
} as const;

/** The trip to the shop's app: where the phone would go, and the way back. */
export function showShopHandOff(shop: keyof typeof SHOPS, url: string): DemoSheetHandle<'back'> {
  const { title, app } = SHOPS[shop];
  return openDemoSheet<'back'>({
    mark: shop,
    title,
    lines: [`手机上这里会打开${app} App 的页面：`, url],
    choices: [{ value: 'back', text: `返回${settings().appName}`, primary: true }],
    dismissed: 'back',
    testID: `demo-${shop}-open`,
  });
}

/** The number the demo's carrier knows this phone by, masked as the carrier's page shows it. */
const DEMO_NUMBER = '138****8000';

/** The carrier's page with the app's own controls on it (such as "验证码登录"). */
export function askOneTap(widgets: OneTapCustomWidget[]): DemoSheetHandle<OneTapChoice> {
  return openDemoSheet<OneTapChoice>({
    mark: 'phone',
    title: '本机号码一键登录（演示）',
    headline: DEMO_NUMBER,
    lines: ['认证服务由运营商提供'],
    choices: [
      { value: 'login', text: '一键登录', primary: true },
      ...widgets.map((widget): DemoChoice<OneTapChoice> => ({
        value: `widget:${widget.id}`,
        text: widget.title,
      })),
      { value: 'cancel', text: '取消' },
    ],
    dismissed: 'cancel',
    testID: 'demo-one-tap',
  });
}
