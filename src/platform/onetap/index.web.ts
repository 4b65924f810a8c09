import { pageFlags, recordCall } from '../devpanel/bridge';
import { oneTapAnswer, widgetOf, type OneTapChoice } from '../demo/answers';
import { demoSheetsOn } from '../demo/mode';
import { DemoQuestion } from '../demo/question';
import { ONE_TAP_NOT_INSTALLED, ONE_TAP_TOKEN, type OneTapLogin, type OneTapResult } from './types';

/**
 * A browser has no SIM card, so one-tap is unavailable and the sign-in page falls back to SMS.
 * The demo build plays a network that allows it, with the carrier's page as a sheet
 * "本机号码一键登录（演示）"; in the journeys' build `?onetap_token=TOKEN` plays a carrier that
 * answers with TOKEN.
 */
const token = () => pageFlags().get('onetap_token');
const question = new DemoQuestion<OneTapChoice>();
const widgetTaps = new Set<(id: string) => void>();

async function askCarrier(widgets: Parameters<OneTapLogin['loginAuth']>[0]): Promise<OneTapResult> {
  const choice = await question.ask(() =>
    import('../demo/asks').then((m) => m.askOneTap(widgets?.widgets ?? [])),
  );
  // Closed by the app (`dismissLoginAuth`): the page left as with a cancel.
  const given = choice ?? 'cancel';
  const widget = widgetOf(given);
  if (widget !== undefined) widgetTaps.forEach((listener) => listener(widget));
  return oneTapAnswer(given);
}

export const oneTap: OneTapLogin = {
  setDebugMode: (flag) => recordCall('oneTap', 'setDebugMode', [flag]),
  setup: (options) => recordCall('oneTap', 'setup', [options]),
  checkVerifyEnable: async () => {
    recordCall('oneTap', 'checkVerifyEnable', []);
    return token() !== null || demoSheetsOn();
  },
  loginAuth: async (uiConfig, autoDismiss) => {
    recordCall('oneTap', 'loginAuth', [uiConfig, autoDismiss]);
    const given = token();
    if (given !== null) return { code: ONE_TAP_TOKEN, token: given, message: given };
    if (demoSheetsOn()) return askCarrier(uiConfig);
    return { code: ONE_TAP_NOT_INSTALLED, message: 'no one-tap login in the browser' };
  },
  dismissLoginAuth: () => {
    recordCall('oneTap', 'dismissLoginAuth', []);
    question.close();
  },
  onCustomWidgetTap: (listener) => {
    widgetTaps.add(listener);
    return () => void widgetTaps.delete(listener);
  },
};

export * from './types';
