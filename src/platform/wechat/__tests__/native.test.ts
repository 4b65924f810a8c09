/*
 * Runs the adapter built by createNativeWeChat against a hand-made native module. Commands go out
 * through the adapter and settle as a boolean, while answers travel the other way: respond calls
 * the listener the adapter registered through addListener, and the hub passes the answer on to its
 * subscribers.
 */
import { createNativeWeChat, type NativeWeChatModule } from '../native';
import type { WeChatResponse } from '../types';

function fakeModule(): NativeWeChatModule & { respond(response: WeChatResponse): void } {
  // Does nothing until createNativeWeChat calls addListener, so respond reaches nobody before the
  // adapter is built.
  let emit: (response: WeChatResponse) => void = () => undefined;
  const sent = jest.fn(async () => true);
  return {
    register: sent,
    isInstalled: sent,
    authorize: sent,
    pay: jest.fn(async () => {
      throw new Error('WXApi not registered');
    }),
    shareText: sent,
    shareImage: sent,
    shareVideo: sent,
    shareWebPage: sent,
    openWeChat: sent,
    launchMiniProgram: jest.fn(() => {
      // Not async, so it throws before any promise exists; the adapter still answers false because
      // it calls the command inside its try block.
      throw new Error('sync failure in the bridge');
    }),
    addListener: (_event, listener) => {
      emit = listener;
      return { remove: () => undefined };
    },
    respond: (response) => emit(response),
  };
}

describe('the phone WeChat adapter over the native module', () => {
  // The adapter warns about each failed command, which would clutter the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('hands the call over and passes the module answers to the stream', async () => {
    const module = fakeModule();
    const wechat = createNativeWeChat(module);
    const codes: (string | undefined)[] = [];
    wechat.onAuthResponse((response) => codes.push(response.code));

    await expect(wechat.authorize('snsapi_userinfo', 'mirelo')).resolves.toBe(true);
    expect(module.authorize).toHaveBeenCalledWith('snsapi_userinfo', 'mirelo');
    module.respond({ type: 'auth', errCode: 0, code: 'c1' });
    expect(codes).toEqual(['c1']);
  });

  it.each([
    ['rejects', (w: ReturnType<typeof createNativeWeChat>) => w.pay({} as never)],
    [
      'throws at once',
      (w: ReturnType<typeof createNativeWeChat>) => w.launchMiniProgram('gh', '', 'release'),
    ],
  ])('answers false when the module %s', async (_case, call) => {
    await expect(call(createNativeWeChat(fakeModule()))).resolves.toBe(false);
  });
});
