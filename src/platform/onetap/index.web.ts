import { pageFlags, recordCall } from '../devpanel/bridge';
import { ONE_TAP_NOT_INSTALLED, ONE_TAP_TOKEN, type OneTapLogin } from './types';

/**
 * A browser has no SIM card, so one-tap is unavailable and the sign-in page falls back to SMS;
 * `?onetap_token=TOKEN` plays a network that allows it and a carrier that answers with TOKEN.
 */
const token = () => pageFlags().get('onetap_token');

export const oneTap: OneTapLogin = {
  setDebugMode: (flag) => recordCall('oneTap', 'setDebugMode', [flag]),
  setup: (options) => recordCall('oneTap', 'setup', [options]),
  checkVerifyEnable: async () => {
    recordCall('oneTap', 'checkVerifyEnable', []);
    return token() !== null;
  },
  loginAuth: async (uiConfig, autoDismiss) => {
    recordCall('oneTap', 'loginAuth', [uiConfig, autoDismiss]);
    const given = token();
    return given === null
      ? { code: ONE_TAP_NOT_INSTALLED, message: 'no one-tap login in the browser' }
      : { code: ONE_TAP_TOKEN, token: given, message: given };
  },
  dismissLoginAuth: () => recordCall('oneTap', 'dismissLoginAuth', []),
  onCustomWidgetTap: () => () => undefined,
};

export * from './types';
