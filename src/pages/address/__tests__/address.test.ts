/*
 * Drives the prize address form through its store, without rendering, and checks what is sent,
 * said and opened. The exchange and the account look-up are held calls that stay pending until a
 * test answers them, which makes the busy time in between observable. The cases run from an
 * incomplete form through success and refusal to a lost answer, where the wish may already be
 * redeemed and a second exchange must not go out.
 */
import { fakeNavigator } from '@/framework/testing';
import { heldCalls } from '@/testing/held_calls';
import { ChangeWatch, markChanged } from '@/utils/changes';
import { GoodPathActionCreator as A } from '../action';
import type { GoodPathDeps } from '../deps';
import { GoodPathPage } from '../page';
import type { AddressField } from '../state';
import { expectWarnings } from '@/testing/expect_console';
import type { LostOutcome } from '@/services/lost_outcome';
import { AnswerLostError } from '@/utils/http';
import { WishUserModel } from '@/models/wish_user';

/**
 * The phone 'abc' and the single space as province are deliberate: the form tests for empty texts
 * only and sends the rest exactly as typed.
 */
const FULL: Record<AddressField, string> = {
  real_name: '张小米',
  phone: 'abc',
  province: ' ',
  city: '杭州市',
  detail: '文三路 90 号',
};

/**
 * Starts the page first and then enters the texts through edit actions, the same way typing would.
 * A field left out of the argument keeps its initial text.
 */
async function open(texts: Partial<Record<AddressField, string>>) {
  const held = heldCalls();
  const toasts: string[] = [];
  const opened: string[] = [];
  const alerts: LostOutcome[] = [];
  const deps: GoodPathDeps = {
    markChanged,
    addPath: held.later('exchange'),
    getWishUser: held.later('account'),
    openLink: (_context, link) => opened.push(link),
    toast: (t) => toasts.push(t),
    tellLost: (_context, outcome) => alerts.push(outcome),
  };
  const navigator = fakeNavigator();
  const instance = GoodPathPage.createInstance({}, navigator, { deps });
  instance.start();
  for (const [field, text] of Object.entries(texts)) {
    instance.store.dispatch(A.edit(field as AddressField, text));
  }
  return {
    held,
    toasts,
    opened,
    alerts,
    navigator,
    // A function, because the state must be read afresh after each dispatch or answer.
    state: () => instance.store.getState(),
    dispatch: instance.store.dispatch,
  };
}

describe('the prize address form', () => {
  // One case per field, since a single empty text must be enough to stop the exchange.
  it.each(Object.keys(FULL))(
    'with "%s" empty sends nothing and asks for the whole address',
    async (field) => {
      const p = await open({ ...FULL, [field]: '' });
      p.dispatch(A.submit());
      expect(p.toasts).toEqual(['请填写完整的收货地址']);
      expect(p.held.names()).toEqual([]);
    },
  );

  it('sends the texts as typed once however fast the taps, then marks the wish and closes', async () => {
    const p = await open(FULL);
    // The watch is created before the submit, so the change marked by the exchange falls within
    // its view.
    const pool = new ChangeWatch(['wish']);
    // Both taps come before any answer, so the second meets a busy page and must not add another
    // call to the list.
    p.dispatch(A.submit());
    p.dispatch(A.submit());
    expect(p.held.names()).toEqual(['exchange']);
    expect(p.held.argsOf('exchange')?.[0]).toEqual(FULL);
    expect(p.state().busy).toBe(true);
    await p.held.answer('exchange', { code: 1001 });
    expect(p.toasts).toEqual(['兑换成功']);
    expect(pool.changedSinceTaken()).toBe(true);
    expect(p.navigator.goBack).toHaveBeenCalled();
  });

  it('toasts a refusal and stays with the texts', async () => {
    expectWarnings('prize form: the exchange failed');
    const p = await open(FULL);
    const pool = new ChangeWatch(['wish']);
    p.dispatch(A.submit());
    // An Error given as the answer makes the held call fail. A plain one is a definite refusal:
    // its text is toasted, the form is released with its texts, and the wish is not marked as
    // changed.
    await p.held.answer('exchange', new Error('心愿值不足'));
    expect(p.toasts).toEqual(['心愿值不足']);
    expect(p.navigator.goBack).not.toHaveBeenCalled();
    expect(p.state()).toMatchObject({ busy: false, texts: FULL });
    expect(pool.changedSinceTaken()).toBe(false);
  });

  it.each([
    [
      'the value the account now holds',
      WishUserModel.fromJson({ data: { credit4: '0.00' } }),
      '当前心愿值：0.00',
    ],
    ['no value when the account failed', new Error('网络不可用'), undefined],
  ])(
    'a lost answer reads the account again and says the wish may be redeemed, with %s',
    async (_name, account, detail) => {
      // The account warning is expected only in the case where that look-up fails too; the
      // exchange warning comes in both.
      expectWarnings(
        'prize form: the exchange failed',
        ...(account instanceof Error ? ['prize form: the wish account failed'] : []),
      );
      const p = await open(FULL);
      p.dispatch(A.submit());
      // This error type means the outcome is unknown, so no failure is toasted; the account is
      // read before the user is told anything.
      await p.held.answer('exchange', new AnswerLostError('网络请求错误，状态码:500'));
      // The overlay holds the form until the account is known again.
      expect([p.state().busy, p.alerts]).toEqual([true, []]);
      await p.held.answer('account', account);
      expect([p.state().busy, p.toasts]).toEqual([false, []]);
      // The detail is the account's current value, or undefined when the look-up failed; the alert
      // must come in both cases.
      const [told] = p.alerts;
      expect([told.act, told.recordText, told.topics, told.detail]).toEqual([
        '兑换',
        '许愿记录',
        ['wish'],
        detail,
      ]);
      // Opening the record goes to the wish record link and leaves the form where it is.
      told.openRecord();
      expect(p.opened).toEqual(['mirelo://wish_record']);
      expect(p.navigator.goBack).not.toHaveBeenCalled();
      // "确认兑换" now looks the outcome up again; no second exchange goes out.
      p.dispatch(A.submit());
      await p.held.answer('account', account);
      // Two submits have been made by now, yet the exchange count is still one, while the second
      // look-up has raised a second alert.
      expect(p.held.names().filter((name) => name === 'exchange')).toHaveLength(1);
      expect(p.alerts).toHaveLength(2);
    },
  );
});
