/*
 * Drives the address editor through its store without drawing it, checking what it sends, says and
 * returns. `world` supplies doubles that log requests, toasts and lost-answer alerts, and holds
 * the add, change and delete answers behind one gate until `release`; `start` builds a page on
 * them and gives access to its state. The usual order is fill, dispatch, settle, release, settle,
 * but a test may release first when the wait itself does not matter. Reads of the address book do
 * not wait at the gate.
 */
import { fakeNavigator } from '@/framework/testing';
import { VipAddressList, VipAddressListModel } from '@/models/vip_addresslist';
import { AddressUpdateActionCreator as A } from '../action';
import type { AddressUpdateDeps } from '../deps';
import { AddressUpdatePage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import type { LostOutcome } from '@/services/lost_outcome';
import { AnswerLostError } from '@/utils/http';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Kind = 'add' | 'change' | 'remove';

/** Each request answers as `answer` says, once `release` is called. */
function world(
  answer: () => Promise<unknown> = async () => ({ code: 1001 }),
  book: () => Promise<VipAddressListModel> = async () => VipAddressListModel.fromJson({ data: [] }),
) {
  // The promise executor runs at once, so `open` is the real resolver before `world` returns; the
  // empty function only gives the variable a value until then.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const sent: [Kind, object][] = [];
  const said: string[] = [];
  const alerts: LostOutcome[] = [];
  const request = (kind: Kind) => (params: object) => {
    // Logged before the gate, so tests can count a request whose answer is still held back.
    sent.push([kind, params]);
    // `answer` runs only after the release and anew for each request, so a rejected promise is not
    // created before something waits for it.
    return gate.then(answer);
  };
  let books = 0;
  const deps: AddressUpdateDeps = {
    getAddress: () => {
      books += 1;
      return book();
    },
    add: request('add'),
    change: request('change'),
    remove: request('remove'),
    toast: (message) => void said.push(message),
    tellLost: (_context, outcome) => void alerts.push(outcome),
  };
  // `books` is a function because the count is a plain number: returned directly, it would stay at
  // its present value, 0.
  return { deps, sent, said, alerts, books: () => books, release: () => open() };
}

function start(args: Record<string, unknown>, deps?: AddressUpdateDeps) {
  const navigator = fakeNavigator();
  const instance = AddressUpdatePage.createInstance(args, navigator, { deps });
  instance.start();
  const state = () => instance.store.getState();
  // Writes straight into the controllers of the current state, without an action, so it must run
  // before the save that reads them.
  const fill = (...[name, phone, region, detail]: readonly string[]) => {
    state().realnameController.text = name;
    state().phoneController.text = phone;
    state().provinceController.text = region;
    state().addressController.text = detail;
  };
  return { navigator, state, fill, dispatch: instance.store.dispatch, instance };
}

/**
 * The cast lets a test pass the flag as text or leave it out, though the field is typed as a
 * number.
 */
const stored = (isdefault: unknown) =>
  new VipAddressList({
    id: 7,
    realname: '张三',
    phone: '13800000000',
    province: '广东省 广州市 天河区',
    address: '体育西路1号',
    isdefault: isdefault as number,
  });

describe('the address form', () => {
  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['0', 0, false],
    ['no flag', undefined, false],
  ])('an address flagged %s starts with the switch %s', (_name, flag, on) => {
    const { state } = start({ title: '修改收货地址', model: stored(flag) });
    expect(state().isDefault).toBe(on);
    expect(state().provinceController.text).toBe('广东省 广州市 天河区');
  });

  it('a bare link opens an empty add form whatever its model argument holds', () => {
    // The route carries a plain object, not a `VipAddressList`; the form must ignore it and not
    // take id 3 for an address to change.
    const { state } = start({ model: { id: 3 } });
    expect(state()).toMatchObject({ title: '添加收货地址', model: undefined, isDefault: false });
  });

  it.each([
    ['the name', ['', '1', '北京市 北京市 东城区', 'x']],
    ['the phone', ['a', '', '北京市 北京市 东城区', 'x']],
    ['the region', ['a', '1', '', 'x']],
    ['the detail', ['a', '1', '北京市 北京市 东城区', '']],
  ] as const)('without %s says the form is incomplete and sends nothing', async (_n, texts) => {
    // Each row leaves exactly one of the four texts empty, so every required field is checked on
    // its own.
    const w = world();
    const { fill, dispatch } = start({ title: '添加收货地址' }, w.deps);
    fill(...texts);
    dispatch(A.save());
    await settle();
    expect(w.sent).toEqual([]);
    expect(w.said).toEqual(['请填写完整的收货地址']);
  });

  it('adds blanks as typed, the switch as the number 1, and no id', async () => {
    const w = world();
    const { fill, dispatch } = start({ title: '添加收货地址' }, w.deps);
    fill(' ', '123', '北京市 北京市 东城区', '路');
    dispatch(A.check());
    dispatch(A.save());
    // The request is logged during the dispatch itself, so neither settling nor a release is
    // needed.
    expect(w.sent).toEqual([
      [
        'add',
        {
          realname: ' ',
          phone: '123',
          province: '北京市 北京市 东城区',
          address: '路',
          isdefault: 1,
        },
      ],
    ]);
  });

  it.each([
    ['untouched keeps the default', [], 1],
    ['switched off clears it', [A.check()], 0],
  ])('changing a default address with the switch %s', async (_name, taps, flag) => {
    const w = world();
    const { dispatch } = start({ title: '修改收货地址', model: stored('1') }, w.deps);
    // No tap keeps the stored "1" and sends 1; one tap flips it and sends 0.
    taps.forEach(dispatch);
    dispatch(A.save());
    expect(w.sent).toHaveLength(1);
    const [kind, params] = w.sent[0];
    expect(kind).toBe('change');
    // `toMatchObject` ignores key order, so the id's first place is checked separately.
    expect(Object.keys(params)[0]).toBe('id');
    expect(params).toMatchObject({ id: 7, province: '广东省 广州市 天河区', isdefault: flag });
  });

  it.each([
    ['an add', { title: '添加收货地址' }, A.save, '添加成功'],
    ['a change', { title: '修改收货地址', model: stored(0) }, A.save, '修改成功'],
    ['a delete', { title: '修改收货地址', model: stored(0) }, A.delAddress, undefined],
  ])('%s sends once however fast the taps and closes with "10"', async (_n, args, tap, text) => {
    const w = world();
    const { fill, dispatch, navigator } = start(args, w.deps);
    // An add form starts empty and would be refused as incomplete; the stored address already
    // fills the others.
    if (!('model' in args)) fill('a', '1', '北京市 北京市 东城区', 'x');
    dispatch(tap());
    // The gate is still shut, so this tap arrives while the first request is waiting.
    dispatch(tap());
    await settle();
    expect(w.sent).toHaveLength(1);
    w.release();
    await settle();
    expect(w.said).toEqual(text ? [text] : []);
    expect(navigator.popWithResult.mock.calls).toEqual([['10']]);
  });

  it('a delete sends only the id', async () => {
    const w = world();
    start({ title: '修改收货地址', model: stored(0) }, w.deps).dispatch(A.delAddress());
    expect(w.sent).toEqual([['remove', { id: 7 }]]);
  });

  it.each([
    ['its message', () => Promise.reject(new Error('地址不存在')), '地址不存在'],
    ['no text', () => Promise.reject(new Error('')), '接口请求失败'],
  ])(
    'a refusal with %s is said, the form stays and a retry sends again',
    async (_n, answer, text) => {
      const w = world(answer);
      const { dispatch, navigator, state } = start(
        { title: '修改收货地址', model: stored(0) },
        w.deps,
      );
      // Opened before the save, so the refusal comes as soon as the request is made.
      w.release();
      dispatch(A.save());
      await settle();
      expect(w.said).toEqual([text]);
      expect(navigator.popWithResult).not.toHaveBeenCalled();
      expect(state().realnameController.text).toBe('张三');
      dispatch(A.save());
      // The refusal has freed the form: the second save sends at once and is logged before any
      // settling.
      expect(w.sent).toHaveLength(2);
    },
  );

  it.each([
    ['an add', { title: '添加收货地址' }, A.save, '添加'],
    ['a change', { title: '修改收货地址', model: stored(0) }, A.save, '修改'],
    ['a delete', { title: '修改收货地址', model: stored(0) }, A.delAddress, '删除'],
  ])(
    '%s whose answer is lost says it may have gone through, and the form sends nothing more',
    async (_n, args, tap, act) => {
      const w = world(() => Promise.reject(new AnswerLostError('网络请求错误，状态码:500')));
      const { fill, dispatch, navigator } = start(args, w.deps);
      if (!('model' in args)) fill('a', '1', '北京市 北京市 东城区', 'x');
      w.release();
      dispatch(tap());
      await settle();
      // Neither a toast nor a close: the outcome is unknown, so only the alert speaks.
      expect([w.said, navigator.popWithResult.mock.calls]).toEqual([[], []]);
      const [told] = w.alerts;
      expect([told.act, told.recordText, told.topics]).toEqual([act, '收货地址', ['addresses']]);
      // Either button tells it again; an add form has no address to delete.
      dispatch(A.save());
      await settle();
      dispatch(A.delAddress());
      await settle();
      // One request in all. With a model the first tap, the save and the delete each raise an
      // alert, which makes 3; an add form ignores the delete, which leaves 2.
      expect([w.sent.length, w.alerts.length]).toEqual([1, 'model' in args ? 3 : 2]);
    },
  );

  it.each([
    ['back to the book beneath', true, 'goBack'],
    ['the book itself when nothing is beneath', false, 'replace'],
  ] as const)('the alert leads to %s', async (_n, beneath, way) => {
    const w = world(() => Promise.reject(new AnswerLostError('网络请求错误，状态码:500')));
    const { dispatch, navigator } = start({ title: '修改收货地址', model: stored(0) }, w.deps);
    navigator.canGoBack.mockReturnValue(beneath);
    w.release();
    dispatch(A.save());
    await settle();
    w.alerts[0].openRecord();
    if (way === 'goBack') expect(navigator.goBack).toHaveBeenCalled();
    else expect(navigator.replace).toHaveBeenCalledWith('address_list');
  });

  it('an answer after the user left closes nothing', async () => {
    const w = world();
    const { dispatch, navigator, instance } = start(
      { title: '修改收货地址', model: stored(0) },
      w.deps,
    );
    dispatch(A.save());
    // Stopped while the request waits at the gate, so the answer finds the page gone.
    instance.stop();
    w.release();
    await settle();
    expect(w.said).toEqual([]);
    expect(navigator.popWithResult).not.toHaveBeenCalled();
  });
});

describe('the address editor opened by its address', () => {
  const bookOf =
    (...addresses: VipAddressList[]) =>
    async () =>
      VipAddressListModel.fromJson({ data: addresses.map((address) => address.toJson()) });

  it('a change without an id or an address is expired: it asks nothing and saves nothing', async () => {
    const w = world();
    const { state, fill, dispatch } = start({ title: '修改收货地址' }, w.deps);
    // The form is filled in completely, so the missing address is what stops the save, not an
    // empty field.
    fill('李四', '13900000000', '北京市 北京市 东城区', '长安街1号');
    dispatch(A.save());
    dispatch(A.delAddress());
    await settle();
    w.release();
    await settle();
    expect(state().opening).toEqual({ kind: 'expired' });
    expect([w.books(), w.sent, w.said]).toEqual([0, [], []]);
  });

  it.each([
    ['the address of that id', bookOf(stored(1)), { kind: 'ready' }, '体育西路1号'],
    ['a book without it', bookOf(), { kind: 'failed', text: '地址不存在' }, ''],
    [
      'a refused request',
      () => Promise.reject(new Error('登录已过期')),
      { kind: 'failed', text: '登录已过期' },
      '',
    ],
  ] as const)(
    'a change with its id finds %s in the address book',
    async (_n, book, status, text) => {
      // The label must match the row's text above word for word; the warning is announced before
      // the page starts, since the lookup begins with it.
      if (_n === 'a refused request') expectWarnings('loading the page’s record again failed');
      const w = world(undefined, book);
      // The route gives the id as text while the stored address holds the number 7, so the lookup
      // must match across both types.
      const { state } = start({ title: '修改收货地址', id: '7' }, w.deps);
      expect(state().status).toEqual({ kind: 'loading' });
      await settle();
      expect([w.books(), state().status, state().addressController.text]).toEqual([
        1,
        status,
        text,
      ]);
    },
  );

  it('the address found is the one changed, with its own default flag', async () => {
    const w = world(undefined, bookOf(stored('1')));
    const { dispatch } = start({ title: '修改收货地址', id: 7 }, w.deps);
    await settle();
    // Saved without a tap on the switch, so the 1 in the request comes from the flag "1" found in
    // the book.
    dispatch(A.save());
    w.release();
    await settle();
    expect(w.sent).toEqual([
      [
        'change',
        {
          id: 7,
          realname: '张三',
          phone: '13800000000',
          province: '广东省 广州市 天河区',
          address: '体育西路1号',
          isdefault: 1,
        },
      ],
    ]);
  });

  it('an add asks for no address', () => {
    const w = world();
    start({ title: '添加收货地址' }, w.deps);
    expect(w.books()).toBe(0);
  });
});
