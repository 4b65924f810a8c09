/*
 * Runs the card-code page with its own effect against doubles for the request, the toast and the
 * navigator. The request double records its parameters at once but answers only after release, so
 * a test can act while a redemption is still on its way. The tests then compare what was sent,
 * what was said and whether the page closed.
 */
import { fakeNavigator } from '@/framework/testing';
import { KaMiActionCreator as A, type RedeemParams } from '../action';
import type { KaMiDeps } from '../deps';
import { KaMiPage } from '../page';

/**
 * A zero timeout fires after the promise callbacks already queued, so the effect's chain of awaits
 * has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The redemption answers as `answer` says, once `release` is called. */
function start(answer: () => Promise<unknown> = async () => ({ code: 1001 })) {
  // The Promise constructor calls its callback at once, so open holds the real resolver before
  // start returns.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const sent: RedeemParams[] = [];
  const said: string[] = [];
  const deps: KaMiDeps = {
    redeem: (params) => {
      sent.push(params);
      return gate.then(answer);
    },
    toast: (message) => void said.push(message),
  };
  const navigator = fakeNavigator();
  const instance = KaMiPage.createInstance({}, navigator, { deps });
  instance.start();
  const redeem = (card: string, pass: string) =>
    instance.store.dispatch(A.duiCaMiAction({ camilo_account: card, camilo_pass: pass }));
  return { sent, said, navigator, instance, redeem, release: () => open() };
}

describe('card-code redemption', () => {
  it.each([
    ['both fields empty', '', '', '请输入卡号'],
    ['no card number', '', '888888', '请输入卡号'],
    ['no password', 'CARD', '', '请输入密码'],
  ])('%s: says what is missing and sends nothing', async (_name, card, pass, text) => {
    const w = start();
    w.redeem(card, pass);
    await settle();
    expect(w.sent).toEqual([]);
    expect(w.said).toEqual([text]);
  });

  it('sends blanks as typed, once however fast the taps, and closes one page', async () => {
    const w = start();
    w.redeem(' ', '888888');
    w.redeem(' ', '888888');
    expect(w.sent).toEqual([{ camilo_account: ' ', camilo_pass: '888888' }]);
    w.release();
    await settle();
    // The first redemption has set done by now, so whatever this tap sends ends without a second
    // toast or goBack.
    w.redeem(' ', '888888');
    await settle();
    expect(w.said).toEqual(['兑换成功!']);
    expect(w.navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its message', () => Promise.reject(new Error('卡密错误')), '卡密错误'],
    ['no text', () => Promise.reject(new Error('')), '接口请求失败'],
  ])('a refusal with %s is said and the page stays for a retry', async (_n, answer, text) => {
    const w = start(answer);
    w.release();
    w.redeem('CARD', '1');
    await settle();
    expect(w.said).toEqual([text]);
    expect(w.navigator.goBack).not.toHaveBeenCalled();
    // The refused attempt has freed the guard, so this tap sends again and the count reaches two.
    w.redeem('CARD', '1');
    expect(w.sent).toHaveLength(2);
  });

  it('an answer after the user left closes nothing', async () => {
    const w = start();
    w.redeem('CARD', '1');
    // Stopping has to come before release: dispose sets done, and the late answer must find it
    // set.
    w.instance.stop();
    w.release();
    await settle();
    expect(w.said).toEqual([]);
    expect(w.navigator.goBack).not.toHaveBeenCalled();
  });
});
