import { WeChatResponseHub } from './responses';
import type { WeChat, WeChatResponse } from './types';

type Commands = Omit<WeChat, 'listen' | 'onAuthResponse' | 'onPayResponse'>;

/**
 * What the native build registers as "MireloWeChat": the vendor SDK's calls one to one, and
 * every answer WeChat hands back to the app emitted as "onResponse".
 */
export interface NativeWeChatModule extends Commands {
  addListener(
    event: 'onResponse',
    listener: (response: WeChatResponse) => void,
  ): { remove(): void };
}

/**
 * Without the module every call answers false (nothing was handed to WeChat) and no response
 * ever comes, so the sign-in page offers the other ways in and nothing waits on a payment.
 */
export function createNativeWeChat(module: NativeWeChatModule | null): WeChat {
  const hub = new WeChatResponseHub();
  module?.addListener('onResponse', (response) => hub.emit(response));
  const send =
    <A extends unknown[]>(name: keyof Commands) =>
    async (...args: A): Promise<boolean> => {
      const command = module?.[name] as ((...given: A) => Promise<boolean>) | undefined;
      if (!command) return false;
      try {
        return (await command.apply(module, args)) === true;
      } catch (error) {
        console.warn(`WeChat ${name} failed`, error);
        return false;
      }
    };
  return {
    register: send('register'),
    isInstalled: send('isInstalled'),
    authorize: send('authorize'),
    pay: send('pay'),
    shareText: send('shareText'),
    shareImage: send('shareImage'),
    shareVideo: send('shareVideo'),
    shareWebPage: send('shareWebPage'),
    openWeChat: send('openWeChat'),
    launchMiniProgram: send('launchMiniProgram'),
    ...hub.streams(),
  };
}
