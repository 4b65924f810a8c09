import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigator } from '../../../../framework/testing';
import { GoodCargoModel, ItemDataModel } from '../../../../models/haodanku_topic';
import { SystemModel } from '../../../../models/system';
import { UserModel } from '../../../../models/user';
import { registerRouteNames } from '../../../../navigation/route_registry';
import { subscribeToasts } from '../../../../utils/helper/toast';
import { parseDeepLink } from '../../../../utils/deep_link';
import { ratePercent, topicGoodsLink, TopicGoodsCard } from '../card';
import { NO_TOPIC_TEXT } from '../effect';
import { HaoHuoListPage } from '../page';
import { initState, listedRows } from '../state';

registerRouteNames(['detail', 'wechat_login']);

const topic = (rows: number) =>
  GoodCargoModel.fromJson({
    name: '夏日',
    item_data: Array.from({ length: rows }, (_, n) => ({ itemid: n, itemtitle: `商品${n}` })),
  });
const ids = (rows: readonly ItemDataModel[]) => rows.map((row) => row.itemid);

describe('the rows of a topic list', () => {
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
    expect(nine.rows()).toHaveLength(9);
  });

  it('draws an empty grid for a topic without rows', () => {
    expect(initState({ model: GoodCargoModel.fromJson({ name: 'x' }) }).rows).toEqual([]);
  });

  it('takes the user handed over, else the signed-in one', () => {
    const given = new UserModel({ commission: 10 });
    expect(initState({ model: topic(1), authModel: given }).user()).toBe(given);
    expect(initState({ model: topic(1), authModel: 'nobody' }).user()).toBeUndefined();
  });
});

describe('a topic list opened without its topic', () => {
  it('says so and closes', () => {
    const toasts: string[] = [];
    const stop = subscribeToasts((event) => toasts.push(event.message));
    const navigator = fakeNavigator();
    navigator.canGoBack.mockReturnValue(true);
    HaoHuoListPage.createInstance({}, navigator).start();
    stop();
    expect(toasts).toEqual([NO_TOPIC_TEXT]);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a topic goods card', () => {
  it.each<[unknown, string]>([
    [0.2, '20'],
    ['0.07', '7'],
    [undefined, '0'],
    ['abc', '0'],
  ])('reads the rate %p as %s percent', (rate, percent) => {
    expect(ratePercent(rate)).toBe(percent);
  });

  it('links through the purchase gate with every value encoded', () => {
    const link = topicGoodsLink(ItemDataModel.fromJson({ itemid: '61&model=x' }));
    expect(parseDeepLink(link)).toEqual({
      route: 'detail',
      query: { itemid: '61&model=x', type: '1', oauth: '1' },
    });
  });

  function show(system: SystemModel | undefined, user?: UserModel) {
    const row = ItemDataModel.fromJson({
      itemid: 1,
      itemtitle: '裙',
      itemendprice: '10',
      itemprice: 20,
      couponmoney: 5,
      tkrates: 0.2,
      itemsale: 30,
    });
    const navigator = fakeNavigator();
    render(
      <TopicGoodsCard
        row={row}
        index={0}
        width={150}
        user={user}
        system={system}
        context={{ pageName: 'HaoHuoListPage', navigator }}
      />,
    );
    return navigator;
  }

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

  it('sends a signed-out tap to the sign-in page', () => {
    const navigator = show(SystemModel.fromJson({ ios: 1 }));
    fireEvent.press(screen.getByTestId('haohuo_list-card-0'));
    expect(navigator.push).toHaveBeenCalledWith('wechat_login', expect.anything());
  });
});
