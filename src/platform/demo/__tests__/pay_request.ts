import type { WeChatPayRequest } from '../../wechat/types';

/** A payment as the back-end's record hands it to WeChat. */
export const PAY_REQUEST: WeChatPayRequest = {
  appId: 'wx1',
  partnerId: 'p',
  prepayId: 'pre-1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1700000000,
  sign: 's',
};
