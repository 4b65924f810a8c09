/*
 * Checks the goods list of one topic on three levels: the state built from the route arguments,
 * the page that has to look its topic up again, and the single goods card. The look-up tests hold
 * the topics requests back through heldCalls and answer them one at a time, so the state can be
 * compared in between. The card tests render the card alone but give it the dispatch of a real
 * page, so a tap runs that page's own effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigator } from '@/framework/testing';
import { GoodCargoListModel, GoodCargoModel, ItemDataModel } from '@/models/haodanku_topic';
import { SystemModel } from '@/models/system';
import { UserModel } from '@/models/user';
import { registerRouteNames } from '@/navigation/route_registry';
import { heldCalls } from '@/testing/held_calls';
import { parseDeepLink } from '@/utils/deep_link';
import { shopBadges } from '../assets';
import { ratePercent, TopicGoodsCard } from '../card';
import { haoHuoListDeps } from '../deps';
import { topicGoodsLink } from '../links';
import { HaoHuoListActionCreator as A } from '../action';
import type { HaoHuoListDeps } from '../deps';
import { TOPIC_PAGES } from '../effect';
import { HaoHuoListPage } from '../page';
import { initState, listedRows } from '../state';
import { expectWarnings } from '@/testing/expect_console';

// The goods links name the route 'detail', and a signed-out tap opens 'wechat_login'.
registerRouteNames(['detail', 'wechat_login']);

const topic = (rows: number) =>
  GoodCargoModel.fromJson({
    name: '夏日',
    item_data: Array.from({ length: rows }, (_, n) => ({ itemid: n, itemtitle: `商品${n}` })),
  });
const ids = (rows: readonly ItemDataModel[]) => rows.map((row) => row.itemid);

describe('the rows of a topic list', () => {
  // The fifth row, index 4, is the one left out: of 9 rows item 4 is missing, of 5 rows the last,
  // and 4 rows are shown whole.
  it.each<[number, number[]]>([
    [9, [0, 1, 2, 3, 5, 6, 7, 8]],
    [6, [0, 1, 2, 3, 5]],
    [5, [0, 1, 2, 3]],
    [4, [0, 1, 2, 3]],
    [0, []],
  ])('of %i rows shows %j', (count, shown) => {
    expect(ids(listedRows(topic(count)))).toEqual(shown);
  });

  it('leaves out the same row each time, and the opener keeps all of them', () => {
    const nine = topic(9);
    const first = initState({ model: nine });
    const again = initState({ model: nine });
    expect([ids(first.rows), ids(again.rows)]).toEqual([
      ids(listedRows(nine)),
      ids(listedRows(nine)),
    ]);
    // The rows are filtered into a list of their own, because the opening page still holds this
    // same topic.
    expect(nine.rows()).toHaveLength(9);
  });

  it('draws an empty grid for a topic without rows', () => {
    expect(initState({ model: GoodCargoModel.fromJson({ name: 'x' }) }).rows).toEqual([]);
  });

  it('takes the user handed over, else the signed-in one', () => {
    const given = new UserModel({ commission: 10 });
    expect(initState({ model: topic(1), authModel: given }).user()).toBe(given);
    // Route arguments are untyped, so a text in place of a user has to count as nobody.
    expect(initState({ model: topic(1), authModel: 'nobody' }).user()).toBeUndefined();
  });
});

describe('a topic list reloaded without its topic', () => {
  const named = (id: string) => GoodCargoModel.fromJson({ subject_id: id, name: `专题${id}` });
  const page = (minId: unknown, ...topics: GoodCargoModel[]) =>
    new GoodCargoListModel({ code: 1, minId: minId as number, data: topics });

  // Opens the page on the given route arguments and lets it run until its first request, if there
  // is one, is waiting.
  async function open(args: Record<string, unknown>) {
    const held = heldCalls();
    const deps: HaoHuoListDeps = { getGoodCargo: held.later('topics'), jump: () => undefined };
    const instance = HaoHuoListPage.createInstance(args, fakeNavigator(), { deps });
    instance.start();
    await held.settle();
    const state = () => instance.store.getState();
    const asked = () => held.calls.map((call) => call.args[0]);
    return { held, state, asked, dispatch: instance.store.dispatch };
  }

  it('looks its topic up page by page by the id of its address', async () => {
    const p = await open({ subject_id: '12' });
    expect(p.state().status.kind).toBe('loading');
    // Id 12 shares its digits with 1, 2 and 11, so the look-up succeeds only on a full match. The
    // 11 in this answer is the cursor, which the second request sends as text.
    await p.held.answer('topics', page(11, named('1'), named('2')));
    await p.held.answer('topics', page(0, named('11'), named('12')));
    expect(p.asked()).toEqual([{ min_id: '1' }, { min_id: '11' }]);
    expect([p.state().status.kind, p.state().goodCargoModel?.name]).toEqual(['ready', '专题12']);
  });

  // Cursor 0 ends the look-up after one page. A cursor that stays at 2 never ends by itself, so
  // the limit of TOPIC_PAGES has to stop it.
  it.each([
    ['the last page passed', [page(0, named('1'))]],
    ['as many pages as it looks through', Array.from({ length: TOPIC_PAGES }, () => page(2))],
  ])('expires when the topic is not found by %s', async (_name, answers) => {
    const p = await open({ subject_id: '12' });
    for (const answer of answers) await p.held.answer('topics', answer);
    expect([p.state().expired, p.asked().length]).toEqual([true, answers.length]);
  });

  it('shows a failed look-up, and "重新加载" looks again', async () => {
    expectWarnings('looking up the topic failed');
    const p = await open({ subject_id: '1' });
    await p.held.answer('topics', new Error('网络错误'));
    expect(p.state().status).toEqual({ kind: 'failed', text: '网络错误' });
    p.dispatch(A.onRetryAction());
    // The retry shows loading at once, before the second answer arrives.
    expect(p.state().status.kind).toBe('loading');
    await p.held.answer('topics', page(0, named('1')));
    expect(p.state().goodCargoModel?.subjectId).toBe('1');
  });

  it('says it has expired and asks nothing when opened by its bare address', async () => {
    const p = await open({});
    // Without a subject_id there is nothing to look for, so no request may be held.
    expect([p.state().expired, p.held.names()]).toEqual([true, []]);
  });
});

describe('a topic goods card', () => {
  // A rate may be a number or a text: 0.2 × 100 gives 20, and '0.07' gives 7 without a stray
  // fraction.
  it.each<[unknown, string]>([
    [0.2, '20'],
    ['0.07', '7'],
    [undefined, '0'],
    ['abc', '0'],
  ])('reads the rate %p as %s percent', (rate, percent) => {
    expect(ratePercent(rate)).toBe(percent);
  });

  // Unencoded, the & would end itemid at 61 and add a model entry to the query.
  it('links through the purchase gate with every value encoded', () => {
    const link = topicGoodsLink(ItemDataModel.fromJson({ itemid: '61&model=x' }));
    expect(parseDeepLink(link)).toEqual({
      route: 'detail',
      query: { itemid: '61&model=x', type: '1', oauth: '1' },
    });
  });

  // Renders one fixed row for the given viewer and returns the page's navigator, which records
  // where a tap leads.
  function show(system: SystemModel | undefined, user?: UserModel, shoptype?: string) {
    const row = ItemDataModel.fromJson({
      shoptype,
      itemid: 1,
      itemtitle: '裙',
      itemendprice: '10',
      itemprice: 20,
      couponmoney: 5,
      tkrates: 0.2,
      itemsale: 30,
    });
    const navigator = fakeNavigator();
    // A tap goes through the page, which opens it with its own wiring; no topic is asked for.
    const never = () => new Promise<never>(() => undefined);
    const deps = { ...haoHuoListDeps(), getGoodCargo: never };
    const page = HaoHuoListPage.createInstance({ authModel: user }, navigator, { deps });
    render(
      <TopicGoodsCard
        row={row}
        index={0}
        width={150}
        user={user}
        system={system}
        dispatch={page.store.dispatch}
      />,
    );
    return navigator;
  }

  // An end price of 10 at a rate of 0.2 gives 2, and a commission of 50 percent of that is the ¥1.
  // Each of the other cases changes one condition and loses the tag.
  it.each<[string, SystemModel | undefined, UserModel | undefined, string | null]>([
    [
      'a sharing user',
      SystemModel.fromJson({ ios: 1 }),
      new UserModel({ commission: 50 }),
      '预估收益 ¥1',
    ],
    ['nobody signed in', SystemModel.fromJson({ ios: 1 }), undefined, null],
    ['under review', SystemModel.fromJson({ ios: '3' }), new UserModel({ commission: 50 }), null],
    ['no configuration yet', undefined, new UserModel({ commission: 50 }), null],
  ])('shows the commission tag to %s', (_, system, user, tag) => {
    show(system, user);
    expect(screen.queryByTestId('haohuo_list-card-0-commission')?.props.children ?? null).toBe(tag);
    expect(screen.getByText('30人已买')).toBeTruthy();
  });

  // The card tests for B alone, so C and a missing type share the taobao badge.
  it.each<[string | undefined, keyof typeof shopBadges]>([
    ['B', 'tmall'],
    ['C', 'taobao'],
    [undefined, 'taobao'],
  ])('starts the title of shop type %p with the %s badge', (shoptype, badge) => {
    show(SystemModel.fromJson({ ios: 1 }), undefined, shoptype);
    expect(screen.getByTestId('haohuo_list-card-0-shop').props.source).toBe(shopBadges[badge]);
  });

  it('sends a signed-out tap to the sign-in page', () => {
    const navigator = show(SystemModel.fromJson({ ios: 1 }));
    fireEvent.press(screen.getByTestId('haohuo_list-card-0'));
    expect(navigator.push).toHaveBeenCalledWith('wechat_login', expect.anything());
  });
});
