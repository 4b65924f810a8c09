/*
 * Exercises the withdrawal page from opening to payout over a fake navigator and doubles for the
 * server, the balance reload and the login. `open` starts the page and returns recorders, `type`
 * writes into the field and `tap` submits. The login sits in one mutable object, so a double can
 * change the balance in the middle of a request, as a real reload would. The cases follow the
 * amount watcher, refusals, a successful payout, a lost answer, and missing phone or login.
 */
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { UserModel } from '@/models/user';
import type { GlobalState } from '@/store';
import { WithdrawActionCreator as A } from '../action';
import { SystemModel } from '@/models/system';
import { ChangeWatch, markChanged } from '@/utils/changes';
import { AnswerLostError } from '@/utils/http';
import type { LostOutcome } from '@/services/lost_outcome';
import { expectWarnings } from '@/testing/expect_console';
import { ABOVE_BALANCE_TEXT, BAD_AMOUNT_TEXT } from '../amount';
import { WithdrawPage } from '../page';
import type { WithdrawDeps } from '../deps';

/**
 * A timer runs after the promise callbacks already queued, so chains of resolved doubles finish
 * before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A signed-in user with a bound phone; passing '' for the phone gives the unbound case.
 */
const loginWith = (credit1: string, phone = '13800138000') =>
  new AuthModel({ accessToken: 't', user: new UserModel({ credit1, phone }) });

/** The page over a global login whose balance the test changes, as a reload would. */
function open(
  answer: () => Promise<unknown>,
  login: AuthModel | null = loginWith('12.34'),
  refresh: () => Promise<unknown> = () => Promise.resolve(undefined),
) {
  // The minimum is 2 here and not the fallback of 1, so a test can tell that the rules text was
  // read.
  const systemModel = SystemModel.fromJson({ global: { withdraw: '每次提现金额不低于 2 元' } });
  // The cast is needed because just these two fields are filled in.
  const global = { authModel: login ?? undefined, systemModel } as GlobalState;
  const sent: unknown[] = [];
  const said: string[] = [];
  const opened: string[] = [];
  const alerts: LostOutcome[] = [];
  let reloads = 0;
  const deps: WithdrawDeps = {
    markChanged,
    withdraw: (_context, params) => {
      // Recorded before answering, so a rejected request counts as sent too.
      sent.push(params);
      return answer();
    },
    refreshUser: () => {
      // Counted whether the reload succeeds or fails.
      reloads += 1;
      return refresh();
    },
    // Hands out the same object each time, so a login replaced by a test is seen at the page's
    // next read.
    global: () => ({ getState: () => global }),
    openLink: (_context, link) => void opened.push(link),
    toast: (text) => void said.push(text),
    tellLost: (_context, outcome) => void alerts.push(outcome),
  };
  const navigator = fakeNavigator();
  const instance = WithdrawPage.createInstance({}, navigator, { deps });
  instance.start();
  const state = () => instance.store.getState();
  const type = (text: string) => {
    // Assigning the text is enough to run the amount watcher when the page has attached one.
    state().amountController.text = text;
  };
  // Waits after the dispatch, so the request, the reload and the final state are in place when it
  // resolves.
  const tap = async () => {
    instance.store.dispatch(A.onWithdrawAction());
    await settle();
  };
  return {
    ...{ global, sent, said, opened, alerts, state, type, tap, navigator },
    dispatch: instance.store.dispatch,
    // A function, because the bare number would be copied once and stay at its value from opening.
    reloads: () => reloads,
  };
}

describe('the withdrawal page', () => {
  it('clamps a typed amount to the balance, cuts a third decimal and leaves the rest as typed', () => {
    const p = open(() => Promise.resolve({}));
    p.type('999');
    expect(p.state().amountController.text).toBe('12.34');
    p.type('1.239');
    expect(p.state().amountController.text).toBe('1.23');
    p.type('1.5');
    expect(p.state().amountController.text).toBe('1.5');
    // The single reload is the one made on opening; typing does not ask for the balance.
    expect(p.reloads()).toBe(1);
  });

  // Each text fails for its own reason: blank, no number, zero, negative, or just under the
  // minimum of 2. One toast is shown and the page is not left loading.
  it.each(['', 'abc', '0', '-3', '1.99'])('sends nothing for %j', async (text) => {
    const p = open(() => Promise.resolve({}));
    p.type(text);
    await p.tap();
    expect(p.sent).toEqual([]);
    expect(p.said).toHaveLength(1);
    expect(p.state().loading).toBe(false);
  });

  it('refuses less than the rules state, in their words', async () => {
    const p = open(() => Promise.resolve({}));
    // 1.5 is within the balance and above the fallback minimum, so the rules text alone stops it.
    p.type('1.5');
    await p.tap();
    expect([p.sent, p.said]).toEqual([[], ['每次提现金额不低于 2 元']]);
  });

  it('sends the text as typed and judges a second tap by the balance after the first', async () => {
    // Created before the payout, so that it can notice the "earnings" mark the payout makes.
    const earnings = new ChangeWatch(['earnings']);
    const p = open(() => {
      // The server side of the payout: 12.34 less 10 leaves 2.34, in place before the page judges
      // again.
      p.global.authModel = loginWith('2.34');
      return Promise.resolve({});
    });
    p.type('10');
    await p.tap();
    // The text goes out as '10', not in the two-decimal form '10.00'.
    expect(p.sent).toEqual([{ money: '10' }]);
    expect(p.said).toEqual(['提现成功，请等待审核']);
    expect(earnings.changedSinceTaken()).toBe(true);
    // The field keeps its amount after a success, and the second reload follows the payout.
    expect([p.state().amountController.text, p.state().loading, p.reloads()]).toEqual([
      '10',
      false,
      2,
    ]);
    // The same 10 is now above 2.34, so the refusal comes from the new balance and no second
    // request goes out.
    await p.tap();
    expect(p.sent).toHaveLength(1);
    expect(p.said[1]).toBe(ABOVE_BALANCE_TEXT);
  });

  it("shows the server's refusal and keeps the amount", async () => {
    const earnings = new ChangeWatch(['earnings']);
    const p = open(() => Promise.reject(new Error('余额不足')));
    p.type('5');
    await p.tap();
    expect([p.said, p.state().amountController.text, p.state().loading]).toEqual([
      ['余额不足'],
      '5',
      false,
    ]);
    // A refused payout changed nothing, so other pages are not told to reload their earnings.
    expect(earnings.changedSinceTaken()).toBe(false);
    expect(p.alerts).toEqual([]);
  });

  // A lost answer differs from a refusal: the payout may have gone through, so the page must not
  // invite a repeat of the same amount.
  it.each([
    ['the balance the reload brought', true, '当前可提现：10.34'],
    ['no balance when the reload failed', false, undefined],
  ])(
    'a lost answer empties the field and says the payout may have been made, with %s',
    async (_name, reloadWorks, detail) => {
      // The failed reload after the payout logs a second warning, which has to be declared as
      // well.
      expectWarnings(
        'withdrawal: the answer was lost',
        ...(reloadWorks ? [] : ['reading the balance after a withdrawal failed']),
      );
      const p = open(
        () => Promise.reject(new AnswerLostError('网络请求错误，状态码:500')),
        loginWith('12.34'),
        () => {
          // In this case the reload on opening fails too, not just the one after the payout.
          if (!reloadWorks) return Promise.reject(new Error('网络连接失败'));
          // 12.34 less the 2 withdrawn, as if the payout had been made.
          p.global.authModel = loginWith('10.34');
          return Promise.resolve(undefined);
        },
      );
      // Lets the opening reload finish before the amount is typed.
      await settle();
      p.type('2');
      await p.tap();
      // No toast appears, as the alert carries the message; the field is emptied and loading ends.
      expect([p.said, p.state().amountController.text, p.state().loading]).toEqual([[], '', false]);
      expect(p.reloads()).toBe(2);
      const [told] = p.alerts;
      expect([told.act, told.recordText, told.topics, told.detail]).toEqual([
        '提现',
        '提现记录',
        ['earnings'],
        detail,
      ]);
      told.openRecord();
      expect(p.opened).toEqual(['mirelo://log']);
      // The amount is gone: a second tap sends nothing.
      await p.tap();
      // The empty field is refused as a bad amount, so the one request for 2 stays the only one.
      expect([p.sent, p.said]).toEqual([[{ money: '2' }], [BAD_AMOUNT_TEXT]]);
    },
  );

  it('without a bound phone opens the binding and attaches no watcher', async () => {
    const p = open(() => Promise.resolve({}), loginWith('12.34', ''));
    expect(p.opened).toEqual(['mirelo://bind_phone']);
    p.type('999');
    // 999 would become 12.34 if the watcher were attached.
    expect(p.state().amountController.text).toBe('999');
    await p.tap();
    // Submitting still checks the balance, so the untouched 999 is refused; no reload was made on
    // opening either.
    expect([p.sent, p.said, p.reloads()]).toEqual([[], [ABOVE_BALANCE_TEXT], 0]);
  });

  it('signed out opens the sign-in instead', () => {
    const p = open(() => Promise.resolve({}), null);
    // `replace` takes the withdrawal page's place, so going back from the sign-in does not return
    // to it.
    expect(p.navigator.replace).toHaveBeenCalledWith('wechat_login');
    expect(p.said).toEqual([]);
  });

  it.each([
    ['12.3', '12.30'],
    ['35.5', '35.50'],
    ['0', '0.00'],
    ['abc', ''],
  ])('"全部提现" with the balance %j fills %j', (credit1, text) => {
    const p = open(() => Promise.resolve({}), loginWith(credit1));
    p.dispatch(A.fillAllAction());
    // The balance is written with two decimals, and one that is no number leaves the field empty.
    expect(p.state().amountController.text).toBe(text);
  });

  it('"提现记录" opens the balance records', () => {
    const p = open(() => Promise.resolve({}));
    p.dispatch(A.openLogAction());
    expect(p.opened).toEqual(['mirelo://log']);
  });
});

// A failed reading matters to the user just when there is no balance to show, so these two cases
// differ in the login alone.
describe('the balance the page reads when it opens', () => {
  const unknownBalance = () =>
    new AuthModel({ accessToken: 't', user: new UserModel({ phone: '13800138000' }) });

  it('says why when it could not read a balance it does not know, and reads it again on retry', async () => {
    let fails = true;
    const p = open(
      () => Promise.resolve({}),
      unknownBalance(),
      () => (fails ? Promise.reject(new Error('网络连接失败')) : Promise.resolve(undefined)),
    );
    await settle();
    expect(p.state().balanceFailure).toBe('网络连接失败');
    fails = false;
    p.dispatch(A.reloadBalanceAction());
    // The old failure goes as soon as the retry starts, before its answer.
    expect(p.state().balanceFailure).toBeNull();
    await settle();
    expect(p.state().balanceFailure).toBeNull();
    // One reading on opening and one for the retry.
    expect(p.reloads()).toBe(2);
  });

  it('keeps quiet when the balance it already shows could not be read again', async () => {
    const p = open(
      () => Promise.resolve({}),
      loginWith('12.34'),
      () => Promise.reject(new Error('网络连接失败')),
    );
    await settle();
    // 12.34 is still on screen, so the failed reading leaves no failure text in the state.
    expect(p.state().balanceFailure).toBeNull();
  });
});
