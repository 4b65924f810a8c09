/*
 * Pins down how WeChatResponseHub delivers answers: their order, pausing, cancelling, a throwing
 * listener and the filtered views. Each test builds its own hub, so no listener carries over. Both
 * emit and resume deliver synchronously, which is why the expectations follow directly without
 * awaiting.
 */
import { WeChatResponseHub } from '../responses';
import type { WeChatResponse } from '../types';

const auth = (code: string): WeChatResponse => ({ type: 'auth', errCode: 0, code });
const pay = (errCode: number): WeChatResponse => ({ type: 'pay', errCode });

describe('the WeChat response stream', () => {
  it('holds answers while paused and hands them over in order on resume', () => {
    const hub = new WeChatResponseHub();
    const heard: WeChatResponse[] = [];
    const subscription = hub.listen((response) => heard.push(response));

    hub.emit(auth('a'));
    subscription.pause();
    hub.emit(auth('b'));
    hub.emit(pay(0));
    expect(heard).toEqual([auth('a')]);

    subscription.resume();
    expect(heard).toEqual([auth('a'), auth('b'), pay(0)]);
  });

  it('stops handing over held answers when the listener pauses again while hearing one', () => {
    const hub = new WeChatResponseHub();
    const heard: WeChatResponse[] = [];
    const subscription = hub.listen((response) => {
      heard.push(response);
      // The resume loop checks the paused flag again after each delivery, so pausing here lets one
      // answer through per resume: first a, then b.
      subscription.pause();
    });
    subscription.pause();
    hub.emit(auth('a'));
    hub.emit(auth('b'));

    subscription.resume();
    expect(heard).toEqual([auth('a')]);
    subscription.resume();
    expect(heard).toEqual([auth('a'), auth('b')]);
  });

  it('forgets held answers on cancel and hears nothing after it', () => {
    const hub = new WeChatResponseHub();
    const listener = jest.fn();
    const subscription = hub.listen(listener);
    subscription.pause();
    hub.emit(auth('a'));
    subscription.cancel();
    // Cancel took the entry out of the hub, so this resume returns early and leaves nothing to
    // hand over.
    subscription.resume();
    hub.emit(auth('b'));
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives every listener the answer even when one of them throws', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hub = new WeChatResponseHub();
    const later = jest.fn();
    // Registered first on purpose: listeners are called in the order they were added, so the
    // second hears the answer only if this throw is caught.
    hub.listen(() => {
      throw new Error('page gone');
    });
    hub.listen(later);
    hub.emit(pay(-2));
    expect(later).toHaveBeenCalledWith(pay(-2));
  });

  it('lets the filtered views hear only their kind', () => {
    const hub = new WeChatResponseHub();
    const streams = hub.streams();
    const auths = jest.fn();
    const pays = jest.fn();
    const all = jest.fn();
    streams.onAuthResponse(auths);
    streams.onPayResponse(pays);
    streams.listen(all);

    hub.emit(auth('a'));
    // Matches neither filtered view, yet counts towards the three answers the unfiltered listener
    // hears.
    hub.emit({ type: 'share', errCode: 0 });
    hub.emit(pay(-2));

    expect(auths.mock.calls).toEqual([[auth('a')]]);
    expect(pays.mock.calls).toEqual([[pay(-2)]]);
    expect(all).toHaveBeenCalledTimes(3);
  });
});
