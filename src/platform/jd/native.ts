import type { JdKepler, JdResult } from './types';

/** What the native build registers as "MireloJdKepler": the vendor SDK's calls one to one. */
export interface NativeJdModule {
  init(appKey: string, secret: string): Promise<JdResult>;
  setOpenByH5(flag: boolean): void;
  openUrl(url: string, userInfo: Record<string, string>): Promise<void>;
}

const NOT_INSTALLED: JdResult = {
  code: 'not_installed',
  message: 'JD Kepler SDK is not part of this build',
};

/** Without the module the initialisation answers "not_installed" and opening does nothing. */
export function createNativeJd(module: NativeJdModule | null): JdKepler {
  if (!module) {
    return {
      init: async () => NOT_INSTALLED,
      setOpenByH5: () => undefined,
      openUrl: async () => undefined,
    };
  }
  return {
    init: async (appKey, secret) => module.init(appKey, secret),
    setOpenByH5: (flag) => {
      try {
        module.setOpenByH5(flag);
      } catch (error) {
        console.warn('JD setOpenByH5 failed', error);
      }
    },
    openUrl: async (url, userInfo = {}) => module.openUrl(url, userInfo),
  };
}
