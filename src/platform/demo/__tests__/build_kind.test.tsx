/*
 * Checks what each build carries: first the pure decision in `buildKindOf`, then its effect on a
 * WeChat payment, the page bridge and a Taobao sign-in. Settings, dialogs, recorded calls and the
 * globals on `holder` are shared by these tests, so `afterEach` returns them to the release state
 * that the next test may start from.
 */
import { act, render } from '@testing-library/react-native';
import { overrideSettings, type Settings } from '@/config/settings';
import { closeAllDialogs } from '@/testing/dialogs';
import { DialogHost, openDialogs } from '@/widgets/dialog';
import { pageFlags, recordCall, sdkBridge } from '../../devpanel/bridge';
import { taobao } from '../../taobao/index.web';
import { TAOBAO_OK } from '../../taobao/types';
import { wechat } from '../../wechat/index.web';
import type { WeChatResponse } from '../../wechat/types';
import { buildKindOf } from '../mode';
import { PAY_REQUEST } from './pay_request';

jest.mock('@/repository/request', () => ({ ownApi: async () => ({}) }));

type Switches = Pick<Settings, 'testHooks' | 'demoSdk'>;
const RELEASE: Switches = { testHooks: false, demoSdk: false };
const DEMO: Switches = { testHooks: false, demoSdk: true };
const JOURNEYS: Switches = { testHooks: true, demoSdk: false };

const holder = globalThis as { __mirelo_sdk?: unknown; location?: { search: string } };

// The recorded calls are emptied in place, and the globals are deleted rather than set to
// undefined.
afterEach(() => {
  act(() => closeAllDialogs());
  overrideSettings(RELEASE);
  delete holder.location;
  delete holder.__mirelo_sdk;
  sdkBridge().calls.length = 0;
});

describe('what a web build carries', () => {
  // In the first row `testHooks` is false, so the address is not even read; in the fourth
  // `testHooks` is true and `demo_sdk` is "1", so the sheets open although `demoSdk` is false.
  it.each([
    ['release', RELEASE, '?demo_sdk=1', { hooks: false, demoSheets: false }],
    ['demo', DEMO, '', { hooks: false, demoSheets: true }],
    ['journeys', JOURNEYS, '', { hooks: true, demoSheets: false }],
    ['journeys', JOURNEYS, '?demo_sdk=1', { hooks: true, demoSheets: true }],
    ['journeys', JOURNEYS, '?demo_sdk=0', { hooks: true, demoSheets: false }],
  ])('the %s build started at %j', (_build, switches, query, expected) => {
    expect(buildKindOf(switches, query)).toEqual(expected);
  });

  it.each([
    ['release', RELEASE, 0],
    ['demo', DEMO, 1],
  ])('the %s build: no hooks, no flags, %d payment sheet', async (_build, switches, sheets) => {
    overrideSettings(switches);
    render(<DialogHost />);
    // Set after the imports, so it cannot change the start address that `demoSheetsOn` read at
    // load; it only offers a payment flag.
    holder.location = { search: '?wx_pay=0' };
    const heard: WeChatResponse[] = [];
    const subscription = wechat.listen((response) => heard.push(response));
    await act(async () => {
      await wechat.pay(PAY_REQUEST);
      // Gives the sheet time to load and any unwanted answer time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    subscription.cancel();
    // The address played no payment, and nothing was written down for anyone to read.
    expect(heard).toEqual([]);
    // The demo sheet is still open and unanswered here, which is why `heard` is empty for both
    // builds.
    expect(openDialogs().map((dialog) => dialog.testID)).toEqual(sheets ? ['demo-pay'] : []);
    expect(sdkBridge().calls).toEqual([]);
    expect(holder.__mirelo_sdk).toBeUndefined();
  });

  // Sets no switches at first: it counts on the hooks being off.
  it('only the journeys’ build reads flags and hands its controls to the page', () => {
    holder.location = { search: '?wx_pay=0&tb_login=101' };
    recordCall('wechat', 'pay', []);
    expect([...pageFlags().keys()]).toEqual([]);
    expect(holder.__mirelo_sdk).toBeUndefined();
    expect(sdkBridge().calls).toEqual([]);

    overrideSettings(JOURNEYS);
    recordCall('wechat', 'pay', []);
    expect(pageFlags().get('wx_pay')).toBe('0');
    expect(holder.__mirelo_sdk).toBe(sdkBridge());
    // One call, not two: the call recorded before the switch was dropped, not kept for later.
    expect(sdkBridge().calls).toHaveLength(1);
  });

  it.each([
    ['release', RELEASE, false],
    ['journeys', JOURNEYS, true],
  ])('the %s build: a Taobao sign-in succeeds: %s', async (_build, switches, signsIn) => {
    overrideSettings(switches);
    const result = await taobao.login();
    // Only the journeys' stand-in invents an account; a release build has no Taobao to ask.
    expect(result.code === TAOBAO_OK && result.user !== undefined).toBe(signsIn);
  });
});
