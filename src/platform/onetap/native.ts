import {
  ONE_TAP_NOT_INSTALLED,
  type OneTapLogin,
  type OneTapResult,
  type OneTapSetup,
  type OneTapUiConfig,
} from './types';

/**
 * What the native build registers as "MireloJVerification": the vendor SDK's calls one to one,
 * and taps on custom widgets emitted as "onCustomWidgetTap" with the widget's id.
 */
export interface NativeOneTapModule {
  setDebugMode(flag: boolean): void;
  setup(options: OneTapSetup): void;
  checkVerifyEnable(): Promise<boolean>;
  loginAuth(uiConfig: OneTapUiConfig, autoDismiss: boolean): Promise<OneTapResult>;
  dismissLoginAuth(): void;
  addListener(event: 'onCustomWidgetTap', listener: (id: string) => void): { remove(): void };
}

const notInstalled = async (): Promise<OneTapResult> => ({
  code: ONE_TAP_NOT_INSTALLED,
  message: 'one-tap login is not part of this build',
});

/** Without the module the network never allows one-tap, so the sign-in page goes to SMS. */
export function createNativeOneTap(module: NativeOneTapModule | null): OneTapLogin {
  if (!module) {
    return {
      setDebugMode: () => undefined,
      setup: () => undefined,
      checkVerifyEnable: async () => false,
      loginAuth: notInstalled,
      dismissLoginAuth: () => undefined,
      onCustomWidgetTap: () => () => undefined,
    };
  }
  const quietly = (name: string, run: () => void): void => {
    try {
      run();
    } catch (error) {
      console.warn(`one-tap ${name} failed`, error);
    }
  };
  return {
    setDebugMode: (flag) => quietly('setDebugMode', () => module.setDebugMode(flag)),
    setup: (options) => quietly('setup', () => module.setup(options)),
    checkVerifyEnable: async () => {
      try {
        return (await module.checkVerifyEnable()) === true;
      } catch {
        return false;
      }
    },
    loginAuth: async (uiConfig = {}, autoDismiss = true) => module.loginAuth(uiConfig, autoDismiss),
    dismissLoginAuth: () => quietly('dismissLoginAuth', () => module.dismissLoginAuth()),
    onCustomWidgetTap: (listener) => {
      const subscription = module.addListener('onCustomWidgetTap', listener);
      return () => subscription.remove();
    },
  };
}
