import { requireOptionalNativeModule } from 'expo';
import { createNativeWeChat, type NativeWeChatModule } from './native';
import type { WeChat } from './types';

/** The native build plugs the vendor SDK in as the module "MireloWeChat", shaped as ./native says. */
export const wechat: WeChat = createNativeWeChat(
  requireOptionalNativeModule<NativeWeChatModule>('MireloWeChat'),
);

export * from './types';
