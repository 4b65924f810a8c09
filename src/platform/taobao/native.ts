import type { TaobaoLoginResult, TaobaoResult, TaobaoTrade } from './types';

/** What the native build registers as "MireloTaobaoTrade": the vendor SDK's calls one to one. */
export type NativeTaobaoModule = TaobaoTrade;

const NOT_INSTALLED: TaobaoResult = {
  code: 'not_installed',
  message: 'Taobao trade SDK is not part of this build',
};

/**
 * Without the module the initialisation and the login answer "not_installed" (the app then says
 * so like any other failed code) and opening or logging out does nothing.
 */
export function createNativeTaobao(module: NativeTaobaoModule | null): TaobaoTrade {
  if (!module) {
    return {
      init: async () => NOT_INSTALLED,
      setSyncForTaoke: () => undefined,
      openUrl: async () => undefined,
      login: async (): Promise<TaobaoLoginResult> => NOT_INSTALLED,
      logout: async () => undefined,
    };
  }
  return {
    init: async () => module.init(),
    setSyncForTaoke: (flag) => {
      try {
        module.setSyncForTaoke(flag);
      } catch (error) {
        console.warn('Taobao setSyncForTaoke failed', error);
      }
    },
    openUrl: async (url, options) => module.openUrl(url, options),
    login: async () => module.login(),
    logout: async () => module.logout(),
  };
}
