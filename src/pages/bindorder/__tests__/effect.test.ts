/*
 * Drives an order claim through the page's real store, effect and reducer, with only the back-end
 * call and the toast replaced. open starts an instance and hands back claim, which fills the
 * field, submits and waits for the outcome; sent and said then show what left the page and what
 * the user was told.
 */
import { fakeNavigator } from '@/framework/testing';
import { BindOrderActionCreator as A } from '../action';
import type { BindOrderDeps } from '../deps';
import { BindOrderPage } from '../page';

/**
 * A zero timeout fires after the promise callbacks already queued, so an answer that is settled at
 * once has passed through the effect by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function open(answer: () => Promise<void>) {
  const sent: unknown[] = [];
  const said: string[] = [];
  const deps: BindOrderDeps = {
    submitOrder: (_context, params) => {
      sent.push(params);
      return answer();
    },
    toast: (message) => void said.push(message),
  };
  const instance = BindOrderPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  const state = () => instance.store.getState();
  const claim = async (text: string) => {
    // The text must be in place before the dispatch, because the action carries no number and the
    // effect reads the field.
    state().textController.text = text;
    instance.store.dispatch(A.onSubmit());
    await settle();
  };
  return { sent, said, state, claim, dispatch: instance.store.dispatch };
}

describe('claiming an order', () => {
  it.each([
    ['accepted', () => Promise.resolve(), ['提交成功'], ''],
    [
      'refused',
      () => Promise.reject(new Error('该订单已归属')),
      ['该订单已归属'],
      '88660000111122',
    ],
    [
      'lost on the way',
      () => Promise.reject(new Error('网络错误')),
      ['网络错误'],
      '88660000111122',
    ],
  ])('%s', async (_name, answer, said, field) => {
    const p = open(answer);
    await p.claim('88660000111122');
    expect(p.sent).toEqual([{ ordernum: '88660000111122', type: 1 }]);
    expect([p.said, p.state().textController.text, p.state().isLoading]).toEqual([
      said,
      field,
      false,
    ]);
  });

  it.each(['1234567', '12345678;x', 'a:bcdefgh'])('refuses %j and keeps it', async (text) => {
    const p = open(() => Promise.resolve());
    await p.claim(text);
    expect([p.sent, p.said, p.state().textController.text]).toEqual([[], ['订单号格式有误'], text]);
  });

  it('sends one claim however fast the taps', async () => {
    // The promise stays open until release is called, which holds the claim in its busy state.
    let release: () => void = () => undefined;
    const p = open(() => new Promise<void>((resolve) => (release = resolve)));
    p.state().textController.text = '88660000111122';
    p.dispatch(A.onSubmit());
    p.dispatch(A.onSubmit());
    await settle();
    expect(p.state().isLoading).toBe(true);
    release();
    await settle();
    // Counted after the release, so a second claim merely waiting behind the first would show up
    // too.
    expect(p.sent).toHaveLength(1);
  });
});
