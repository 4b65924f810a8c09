/*
 * Follows the two switches of the settings page, privacy and Taobao, from the dispatched action to
 * the requests, toasts, stored values and resulting state. The privacy switch takes its position
 * from the user record, so it moves only once a refresh has brought the new flag. The Taobao
 * switch depends on both the stored nickname and the user's authorisation on the server, which may
 * need a visit to a web page and a second refresh on return. Failures are fed in through the
 * world's `edit` and the SDK double's answers.
 */
import { RecordError } from '@/models/json';
import { expectWarnings } from '@/testing/expect_console';
import { heldCalls } from '@/testing/held_calls';
import { SettingActionCreator } from '../action';
import { TAOBAO_PLACEHOLDER } from '../state';
import { isTaobaoAuthorised, taobaoRowText } from '../taobao';
import { CacheUtil, open, resetWorld, settle, signIn, world } from './harness';

afterEach(resetWorld);

describe('the privacy switch', () => {
  it.each([
    ['switched on', 2],
    ['switched off', 1],
  ])('%s sends the flag and reads the user again to follow the server', async (_name, value) => {
    // The user starts at the opposite flag, 1 for a wanted 2 and 2 for a wanted 1, so the last
    // check can pass only if the refreshed record arrived.
    signIn({ isHideOrder: value === 2 ? 1 : 2 });
    const w = world({ nextUser: () => ({ isHideOrder: value }) });
    const { instance, state } = open(w);
    instance.store.dispatch(SettingActionCreator.hideOrderAction(value));
    await settle();
    expect(w.edits).toEqual([{ is_hide_order: value }]);
    expect(w.refreshes).toBe(1);
    expect(state().authModel?.user?.isHideOrder).toBe(value);
  });

  it.each([
    ['a refusal', new Error('操作太频繁，请稍后再试'), ['操作太频繁，请稍后再试']],
    ['an empty answer', new Error('接口请求失败'), ['接口请求失败']],
    ['an answer that is not a record', new RecordError('AuthModel.code: expected a number'), []],
  ])('after %s keeps its position, says why and takes the next tap', async (_n, error, said) => {
    expectWarnings('the privacy flag failed');
    signIn({ isHideOrder: 1 });
    const w = world({ edit: () => Promise.reject(error) });
    const { instance, state } = open(w);
    instance.store.dispatch(SettingActionCreator.hideOrderAction(2));
    await settle();
    // No refresh follows a failed edit, and the busy flag must be down again, or the switch would
    // ignore later taps.
    expect([w.refreshes, w.said, state().hidingOrder]).toEqual([0, said, false]);
    expect(state().authModel?.user?.isHideOrder).toBe(1);
    // The same tap again: the count of two edits shows that the failure did not leave the switch
    // locked.
    instance.store.dispatch(SettingActionCreator.hideOrderAction(2));
    await settle();
    expect(w.edits).toHaveLength(2);
  });

  it('sends one request for taps while one runs, and is busy until the user record is in', async () => {
    signIn({ isHideOrder: 1 });
    // The edit stays unanswered until the test lets it go, which keeps the first request running
    // while the other taps come in.
    const held = heldCalls();
    const w = world({ edit: held.later('edit'), nextUser: () => ({ isHideOrder: 2 }) });
    const { instance, state } = open(w);
    for (let tap = 0; tap < 3; tap++)
      instance.store.dispatch(SettingActionCreator.hideOrderAction(2));
    // Checked without settling: the busy flag has to be up as soon as the dispatch returns, since
    // that is what turns the second and third tap away.
    expect(state().hidingOrder).toBe(true);
    await held.answer('edit', { code: 1001 });
    expect(w.edits).toEqual([{ is_hide_order: 2 }]);
    // One edit went out for three taps, and the flag moved from 1 to 2 through the refresh before
    // the switch was free again.
    expect([state().hidingOrder, state().authModel?.user?.isHideOrder]).toEqual([false, 2]);
  });
});

describe('the Taobao switch at start', () => {
  it.each([
    ['a stored nickname, without its quotes', 'JSON', '淘宝小米', true, '淘宝小米'],
    ['a stored empty nickname', 'JSON', '', true, ''],
    ['nothing stored', 'none', '', false, TAOBAO_PLACEHOLDER],
  ])('shows %s', async (_name, kind, nickname, on, text) => {
    // The server side is authorised in every row, so the nickname alone decides. An empty nickname
    // that was stored still counts as on; only a missing one gives the placeholder and off.
    signIn({ isOauth: 1 });
    if (kind === 'JSON') await CacheUtil.setString('taobao-nickname', nickname);
    const { state } = open(world());
    await settle();
    expect([isTaobaoAuthorised(state()), taobaoRowText(state())]).toEqual([on, text]);
    expect(state().packageInfo?.version).toBe('3.2.1');
  });
});

describe('switching Taobao on', () => {
  // The two records differ only in `isOauth`: with 0 and an address the server still waits for its
  // page, with 1 it is done.
  const authorisedUser = { isOauth: 1, oauthUrl: 'https://oauth.example.com/tb' };
  const unfinishedUser = { isOauth: 0, oauthUrl: 'https://oauth.example.com/tb' };

  // Signs in, opens the page and switches on with an SDK login that succeeds. `nextUser` is the
  // record each refresh installs; left out, the server's view of the user does not change.
  async function switchOn(user: Record<string, unknown>, nextUser: Record<string, unknown> = user) {
    signIn(user);
    const w = world({ nextUser: () => nextUser });
    w.sdk.answers.taobaoLogin = { code: '0', message: 'ok', user: { nick: '淘宝小米' } };
    const page = open(w);
    // The read of the stored nickname at start has to finish first, so that it cannot mix with the
    // result of the switch.
    await settle();
    page.instance.store.dispatch(SettingActionCreator.onAuthAction(true));
    await settle();
    return { w, ...page };
  }

  it('turns on for a user the server has nothing more to ask of', async () => {
    // `isOauth` is 0, but without an address there is no page to send the user to, so the SDK
    // login is enough.
    const { w, state } = await switchOn({ isOauth: 0, oauthUrl: '' });
    expect(w.said).toEqual(['开始授权']);
    expect(w.opened).toEqual([]);
    expect([isTaobaoAuthorised(state()), taobaoRowText(state())]).toEqual([true, '淘宝小米']);
    // The quotes are part of the stored JSON text; the row shows the nickname without them.
    expect(await CacheUtil.getString('taobao-nickname')).toBe('"淘宝小米"');
    expect(w.refreshes).toBe(1);
  });

  it('stays off while the server waits for its own page, and turns on once it is done', async () => {
    // `nextUser` reads this variable at each refresh, so assigning it later changes what the
    // server answers from then on.
    let next: Record<string, unknown> = unfinishedUser;
    signIn(unfinishedUser);
    const w = world({ nextUser: () => next });
    const { instance, state } = open(w);
    await settle();
    instance.store.dispatch(SettingActionCreator.onAuthAction(true));
    await settle();
    expect(w.opened).toEqual(['https://oauth.example.com/tb']);
    // The SDK login went through, but the switch must not show on before the server has the
    // authorisation too.
    expect([isTaobaoAuthorised(state()), taobaoRowText(state())]).toEqual([
      false,
      TAOBAO_PLACEHOLDER,
    ]);

    next = authorisedUser;
    instance.store.dispatch(SettingActionCreator.returnedAction());
    await settle();
    expect(isTaobaoAuthorised(state())).toBe(true);
    // Only the return from the authorisation page reads the user again.
    instance.store.dispatch(SettingActionCreator.returnedAction());
    await settle();
    // One refresh belongs to the switching on and one to the first return; the second return adds
    // none.
    expect(w.refreshes).toBe(2);
  });

  it('stays off when the user comes back without finishing', async () => {
    const { instance, state } = await switchOn(unfinishedUser);
    instance.store.dispatch(SettingActionCreator.returnedAction());
    await settle();
    expect(isTaobaoAuthorised(state())).toBe(false);
  });

  it('stays off and reads nothing on return when no authorisation page could open', async () => {
    signIn(unfinishedUser);
    const w = world({ nextUser: () => authorisedUser });
    w.deps.openOauthUrl = () => false;
    w.sdk.answers.taobaoLogin = { code: '0', message: 'ok', user: { nick: '淘宝小米' } };
    const { instance, state } = open(w);
    await settle();
    instance.store.dispatch(SettingActionCreator.onAuthAction(true));
    await settle();
    // Taken after the switching on, so the comparison below is about the return alone, however
    // many refreshes came before it.
    const refreshes = w.refreshes;
    instance.store.dispatch(SettingActionCreator.returnedAction());
    await settle();
    expect(w.refreshes).toBe(refreshes);
    expect(state().taobaoNickname).toBe('淘宝小米');
  });

  it('opens nothing for a user already authorised on the server', async () => {
    const { w, state } = await switchOn(authorisedUser);
    expect(w.opened).toEqual([]);
    expect(isTaobaoAuthorised(state())).toBe(true);
  });

  // Every row starts with the opening toast. A cancel and a broken SDK each add their own message,
  // while an answer without a user adds nothing.
  it.each([
    ['a cancel', { code: '101', message: 'cancel' }, ['开始授权', '用户取消授权']],
    ['a refusal without a user', { code: '9', message: 'no' }, ['开始授权']],
    ['a failure', new Error('SDK broken'), ['开始授权', '授权失败']],
  ])('after %s leaves the switch off', async (_name, answer, said) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no address pending, a successful login would turn the switch on, so staying off comes
    // from the answer alone.
    signIn({ isOauth: 0, oauthUrl: '' });
    const w = world();
    w.sdk.answers.taobaoLogin = answer;
    const { instance, state } = open(w);
    await settle();
    instance.store.dispatch(SettingActionCreator.onAuthAction(true));
    await settle();
    expect(w.said).toEqual(said);
    expect(isTaobaoAuthorised(state())).toBe(false);
    expect(await CacheUtil.getString('taobao-nickname')).toBeUndefined();
    warn.mockRestore();
  });
});

describe('switching Taobao off', () => {
  it('forgets the Taobao account here and in the SDK', async () => {
    signIn({ isOauth: 1 });
    // A stored nickname together with `isOauth` 1 is what makes the switch start as on.
    await CacheUtil.setString('taobao-nickname', '淘宝小米');
    const w = world();
    const { instance, state } = open(w);
    await settle();
    instance.store.dispatch(SettingActionCreator.onAuthAction(false));
    await settle();
    expect(w.said).toEqual(['授权取消成功']);
    // State, SDK and storage each hold a trace of the account. If the stored nickname stayed, the
    // next start would read it and show the switch as on.
    expect(state().taobaoNickname).toBe(TAOBAO_PLACEHOLDER);
    expect(w.sdk.names()).toContain('taobao.logout');
    expect(await CacheUtil.getString('taobao-nickname')).toBeUndefined();
  });
});
