/*
 * Drives the address book page with a fake navigator and scripted answers, and checks what it
 * draws, how often it loads and what it hands back. Tests create a page through `start`, let
 * pending promises run with `settle` where a load matters, and then read the screen, the store or
 * the `asked` log. Loads are counted by that log, so an expected 2 means the first load plus one
 * reload.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { VipAddressList, VipAddressListModel } from '@/models/vip_addresslist';
import { AddressListActionCreator as A } from '../action';
import type { AddressListDeps } from '../deps';
import { AddressListPage } from '../page';
import { markChanged } from '@/utils/changes';

/**
 * A zero timeout fires after the promise callbacks already queued, so a load that waits only on
 * promises is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const book = (...rows: Record<string, unknown>[]) => VipAddressListModel.fromJson({ data: rows });

/** Each load takes the next answer in line. */
function start(answers: (VipAddressListModel | Error)[], editorResult: unknown = null) {
  // Holds one entry per load, so its length is the number of loads so far.
  const asked: number[] = [];
  const deps: AddressListDeps = {
    getAddress: async () => {
      asked.push(asked.length);
      // The index stops at the last answer: with one answer, a second load computes min(1, 0) = 0
      // and gets it again.
      const answer = answers[Math.min(asked.length - 1, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  const navigator = fakeNavigator();
  // The editor closes at once with `editorResult`; the default null means it reported no change.
  navigator.pushForResult.mockImplementation(async () => editorResult);
  const instance = AddressListPage.createInstance({}, navigator, { deps });
  instance.start();
  return { instance, navigator, asked, state: () => instance.store.getState() };
}

describe('the address book', () => {
  it('shows each card with its fallbacks and the badge on every default, text or number', async () => {
    const { instance } = start([
      book(
        { id: 1, realname: '张三', phone: '138', address: '路1号', isdefault: 1 },
        { id: 2, isdefault: '1' },
        { id: 3, realname: '李四', isdefault: 0 },
      ),
    ]);
    await settle();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        {instance.render(instance.store.getState())}
      </SafeAreaProvider>,
    );
    // Rows 1 and 2 carry the badge, as the number 1 and the text "1"; the 0 of row 3 gives none.
    expect(screen.getAllByText('默认')).toHaveLength(2);
    expect(screen.getByText('收货人')).toBeTruthy();
    // Rows 2 and 3 have neither phone nor address, so both fallbacks appear twice, while only row
    // 2 lacks a name.
    expect(screen.getAllByText('00000000')).toHaveLength(2);
    expect(screen.getAllByText('无')).toHaveLength(2);
    expect(screen.getByText('管理收货地址')).toBeTruthy();
  });

  it('draws only the cards near the screen of a book of 5,000', async () => {
    const rows = Array.from({ length: 5000 }, (_, i) => ({ id: i + 1, realname: `收件人${i}` }));
    const { instance } = start([book(...rows)]);
    await settle();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        {instance.render(instance.store.getState())}
      </SafeAreaProvider>,
    );
    expect(screen.getByText('收件人0')).toBeTruthy();
    // All 5,000 names share this prefix, so a list drawn without a window would match 5,000 times.
    expect(screen.getAllByText(/^收件人/).length).toBeLessThan(100);
  });

  it.each([
    ['the plus opens an empty editor', A.addAction(), { title: '添加收货地址' }],
    [
      'the pen opens the card in the editor, with its id for a reload',
      A.editAction(new VipAddressList({ id: 1 })),
      { title: '修改收货地址', id: '1', model: new VipAddressList({ id: 1 }) },
    ],
  ])('%s', async (_name, tap, args) => {
    const { instance, navigator } = start([book()]);
    instance.store.dispatch(tap);
    expect(navigator.pushForResult).toHaveBeenCalledWith('address_update', args);
  });

  it.each([
    ['"10" loads again', '10', 2],
    ['the number 10 loads again', 10, 2],
    ['no result changes nothing', null, 1],
    ['another text changes nothing', '1', 1],
  ])('after the editor, %s', async (_name, result, loads) => {
    const { instance, asked } = start([book()], result);
    await settle();
    instance.store.dispatch(A.addAction());
    await settle();
    // The first load is one; only a result that reads "10" as text adds the second.
    expect(asked).toHaveLength(loads);
  });

  it.each([
    ['loads again once the book changed elsewhere', true, 2],
    ['asks nothing when it did not', false, 1],
  ])('on top again it %s', async (_name, changed, loads) => {
    const { navigator, asked } = start([book()]);
    await settle();
    // Marked after the first load has taken its changes, so the watch sees it as new when the page
    // is shown again.
    if (changed) markChanged('addresses');
    navigator.showAgain();
    await settle();
    expect(asked).toHaveLength(loads);
  });

  it('a failed reload keeps the old cards; a failed first load offers a retry', async () => {
    const first = start([new Error('网络错误')]);
    await settle();
    expect(first.state().status).toEqual({ kind: 'failed', text: '网络错误' });

    // The first answer fills the book, the editor's "10" starts a reload, and that one throws.
    const later = start([book({ id: 1, realname: '张三' }), new Error('网络错误')], '10');
    await settle();
    later.instance.store.dispatch(A.addAction());
    await settle();
    expect(later.asked).toHaveLength(2);
    expect(later.state().status.kind).toBe('ready');
    expect(later.state().list.map((a) => a.realname)).toEqual(['张三']);
  });

  it('a tapped card closes the book with that address', () => {
    const { instance, navigator } = start([book()]);
    const address = new VipAddressList({ id: 5 });
    instance.store.dispatch(A.chooseAction(address));
    expect(navigator.popWithResult).toHaveBeenCalledWith(address);
  });
});
