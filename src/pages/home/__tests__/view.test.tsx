/*
 * Renders the whole home page on the real global store and checks what is drawn and where taps
 * lead. show() puts a configuration into the store, mounts the page with doubles for the device id
 * and the feed request, waits until the list has laid itself out and hands back the fake
 * navigator. The tests then find tiles and cards by testID and read the opened links from that
 * navigator's push. The store lives as long as the module, so a test calls show() with its own
 * configuration before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setFailureReporter } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { CouponListModel, CouponModel } from '@/models/coupon';
import type { JsonValue } from '@/models/json';
import { PaginationDetailModel, PaginationModel } from '@/models/pagination';
import {
  SystemBannerDataModel,
  SystemBannerModel,
  SystemDissertationModel,
  SystemDissertationSmallSpecialDataModel,
  SystemDissertationSpecialDataModel,
  SystemEntranceDataModel,
  SystemEntranceModel,
  SystemModel,
  SystemSpecialDataModel,
  SystemSpecialModel,
} from '@/models/system';
import { registerRouteNames } from '@/navigation/route_registry';
import type { ScrollNotification } from '@/navigation/scroll_notification';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { GridCouponComponent } from '@/components/grid_coupon';
import { HomePage } from '../page';
import { ScrollController } from '../scroll_controller';
import { reset, world } from './world';

// The links used below end at these names: a goods card at detail, the entrances at jingdong, the
// special and one topic at bangdan.
registerRouteNames(['detail', 'jingdong', 'bangdan']);

// As the route table connects it: every global change reaches the page's state.
HomePage.connectTo(GlobalStore.store, (state, global) => {
  // The parts are handed over by reference. A change of the picture alone therefore leaves
  // systemModel the same object, which the adapter relies on to keep its cards.
  const next = state.clone();
  next.systemModel = global.systemModel;
  next.authModel = global.authModel;
  next.backgroundImage = global.backgroundImage;
  return next;
});

/**
 * Shared by the tests. The second item has the numeric type 2, which the card test expects back as
 * the text '2' among the route arguments.
 */
const feed = new CouponListModel({
  data: [
    new CouponModel({ itemId: '631205547823', type: 1, title: '三只松鼠每日坚果' }),
    new CouponModel({ itemId: '100012043978', type: 2, title: '京东自营好物' }),
  ],
  meta: new PaginationModel({
    pagination: new PaginationDetailModel({ currentPage: 1, totalPages: 3 }),
  }),
});

/**
 * A null title leaves a null place in the data, and the count is passed on raw, whatever its type.
 * The logo number counts the null places too, so it is the place in the list and not the number of
 * the drawn tile.
 */
const entrance = (
  count: JsonValue | undefined,
  ...titles: (string | null)[]
): SystemEntranceModel =>
  new SystemEntranceModel({
    count,
    data: titles.map((title, i) =>
      title === null
        ? null
        : new SystemEntranceDataModel({ title, logo: `/e${i}.png`, url: 'mirelo://jingdong' }),
    ),
  });

const special = new SystemSpecialModel({
  marginTop: 10,
  column: 2,
  data: [new SystemSpecialDataModel({ image: '/s1.png', url: 'mirelo://bangdan' })],
});

/**
 * The given fields are spread last and win, even a key whose value is undefined: configured({ ios:
 * undefined }) ends up with no switch, not with '1'.
 */
function configured(fields: ConstructorParameters<typeof SystemModel>[0]): SystemModel {
  return new SystemModel({ ios: '1', special: [special], ...fields });
}

const failures = jest.fn();

async function show(
  system: SystemModel,
  reply: () => Promise<CouponListModel> = async () => feed,
  args: Record<string, unknown> = {},
) {
  // The adapter gives no cards without a configuration, so it has to be in the store for the goods
  // to show.
  GlobalStore.store.dispatch(GlobalActionCreator.updateSystem(system));
  const w = world(async () => 'device', reply);
  const navigator = fakeNavigator();
  render(<HomePage.Host args={args} navigator={navigator} deps={w.deps} />);
  // The list lays its cells out in batches a few milliseconds apart.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return navigator;
}

// Whatever reaches this mock fails the test in afterEach, even when the test's own expectations
// held. The rejected feed request further down must therefore be handled by the page itself.
beforeEach(() => setFailureReporter(failures));
afterEach(() => {
  reset();
  expect(failures).not.toHaveBeenCalled();
  failures.mockClear();
});

describe('the home screen', () => {
  it('opens a goods card and an entrance at the links they carry', async () => {
    const navigator = await show(configured({ entrance: entrance(5, '淘宝', '京东') }));
    fireEvent.press(screen.getAllByTestId('goods-card')[1]);
    expect(navigator.push).toHaveBeenLastCalledWith(
      'detail',
      expect.objectContaining({ itemid: '100012043978', type: '2', model: feed.data?.[1] }),
    );
    fireEvent.press(screen.getByTestId('home-entrance-1'));
    expect(navigator.push).toHaveBeenLastCalledWith('jingdong', expect.anything());
  });

  it('draws the sections again on a change of theirs, not the cards below them', async () => {
    // The adapter made its one GridCouponComponent at import, so the spy goes on the prototype,
    // and before show() so that the first draws are counted.
    const drawn = jest.spyOn(GridCouponComponent.prototype, 'view');
    const slide = new SystemBannerDataModel({ image: '/b0.png' });
    await show(configured({ banner: new SystemBannerModel({ data: [slide] }) }));
    const cards = drawn.mock.calls.length;
    expect(cards).toBeGreaterThan(0);
    expect(screen.queryByTestId('home-banner-background')).toBeNull();
    // What the banner's turn does to the page: the picture behind it follows the slide.
    act(() => void GlobalStore.store.dispatch(GlobalActionCreator.onSetImageAction('/b1-bg.png')));
    expect(screen.getByTestId('home-banner-background')).toBeTruthy();
    // The picture is not among the things entryOf compares, which are the user and the
    // configuration of a coupon. Each card keeps its entry object, and the count stays at its
    // value from before the dispatch.
    expect(drawn.mock.calls).toHaveLength(cards);
    expect(screen.getAllByTestId('goods-card')).toHaveLength(2);
  });

  // With 5 columns up to 2 * 5 = 10 entrances fit, so none of these cases has an indicator. The
  // unusable counts fall back to those 5 columns, and null places give no tile: four places with
  // two nulls draw 2.
  it.each<{ name: string; model: SystemEntranceModel; tiles: number }>([
    { name: 'a count of 0', model: entrance(0, '淘宝', '京东', '拼多多'), tiles: 3 },
    { name: 'a count that is no number', model: entrance('五', '淘宝', '京东'), tiles: 2 },
    { name: 'no count and a single entrance', model: entrance(undefined, '淘宝'), tiles: 1 },
    { name: 'places left empty', model: entrance(5, null, '京东', null, '唯品会'), tiles: 2 },
    {
      name: 'an entrance without texts',
      model: new SystemEntranceModel({ data: [new SystemEntranceDataModel({})] }),
      tiles: 1,
    },
  ])('draws the entrances there are with $name', async ({ model, tiles }) => {
    await show(configured({ entrance: model }));
    // The pattern has to end in digits, or it would also match the ids of the indicator and its
    // thumb.
    expect(screen.getAllByTestId(/^home-entrance-\d+$/)).toHaveLength(tiles);
    expect(screen.queryByTestId('home-entrance-indicator')).toBeNull();
  });

  it('shows the entrance indicator once the entrances fill more than two rows', async () => {
    const titles = Array.from({ length: 12 }, (_, i) => `入口${i}`);
    await show(configured({ entrance: entrance(5, ...titles) }));
    // 12 entrances put ceil(12 / 2) = 6 in the first row, and 12 is more than 2 * 5, so the thumb
    // is 60 * 5 / 6 = 50 wide. It stands at 0 because nothing has scrolled the grid.
    expect(screen.getByTestId('home-entrance-thumb')).toHaveStyle({ width: 50, left: 0 });
  });

  it.each<{ label: string; ios: JsonValue | undefined; shown: boolean }>([
    { label: 'the text "3"', ios: '3', shown: false },
    { label: 'the number 3', ios: 3, shown: false },
    { label: 'no switch', ios: undefined, shown: false },
    { label: 'the text "1"', ios: '1', shown: true },
  ])('shows the specials with $label: $shown', async ({ ios, shown }) => {
    await show(configured({ ios }));
    // queryByTestId gives null where getByTestId would throw, so one expectation serves both
    // outcomes.
    expect(screen.queryByTestId('home-special-0-0') !== null).toBe(shown);
  });

  it('opens a special and a topic at their links, and nothing for a topic without one', async () => {
    const topic = (title: string, url?: string) =>
      new SystemDissertationSpecialDataModel({ title, url });
    const navigator = await show(
      configured({
        dissertation: new SystemDissertationModel({
          isShow: 'true',
          specialdata: [topic('榜单', 'mirelo://bangdan'), topic('无链接')],
        }),
      }),
    );
    fireEvent.press(screen.getByTestId('home-special-0-0'));
    expect(navigator.push).toHaveBeenLastCalledWith('bangdan', expect.anything());
    // The special's push to bangdan must be forgotten first, or the check that the topic without a
    // link opens nothing would fail on it.
    navigator.push.mockClear();
    fireEvent.press(screen.getByTestId('home-topic-big-1'));
    expect(navigator.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-topic-big-0'));
    expect(navigator.push).toHaveBeenCalledWith('bangdan', expect.anything());
  });

  it('draws fewer than four topic tiles as they are, a bad colour in the theme colour', async () => {
    const big = (title: string, backgroundColor: string) =>
      new SystemDissertationSpecialDataModel({ title, subtitle: '热卖', backgroundColor });
    await show(
      configured({
        dissertation: new SystemDissertationModel({
          isShow: 'true',
          specialdata: [big('品牌特卖', '#E02E24'), big('百亿补贴', 'red'), big('榜单', '#12')],
          smallspecialdata: [new SystemDissertationSmallSpecialDataModel({ title: '9.9包邮' })],
        }),
      }),
    );
    // Comparing the exact list fixes the order, big tiles before small ones, and also proves that
    // neither kind is filled up with further tiles.
    expect(
      screen.getAllByTestId(/^home-topic-(big|small)-\d+$/).map((t) => t.props.testID),
    ).toEqual(['home-topic-big-0', 'home-topic-big-1', 'home-topic-big-2', 'home-topic-small-0']);
    // A usable colour comes through in lower case, so the expected text differs from the
    // configured '#E02E24'.
    expect(screen.getByTestId('home-topic-big-0-badge')).toHaveStyle({
      backgroundColor: '#e02e24',
    });
    // A colour name is not accepted, only hex digits, and the '#12' of the third tile has too few
    // of them. Both end at the same fallback.
    expect(screen.getByTestId('home-topic-big-1-badge')).toHaveStyle({
      backgroundColor: '#df5a7e',
    });
    expect(screen.getByTestId('home-topic-big-2-badge')).toHaveStyle({
      backgroundColor: '#df5a7e',
    });
  });

  it('takes the feed back to its top in 500 ms from the button, shown past the first screen', async () => {
    const animate = jest.spyOn(ScrollController.prototype, 'animateTo');
    await show(configured({}));
    // On the first screen it would cover an entrance.
    expect(screen.queryByTestId('home-top-button')).toBeNull();
    // An offset of 2000 is well past the 600 high viewport, so the button appears.
    fireEvent.scroll(screen.getByTestId('home-feed'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 375, height: 5000 },
      },
    });
    fireEvent.press(screen.getByTestId('home-top-button'));
    expect(animate).toHaveBeenCalledWith(0, 500);
    // The entrance grid scrolls through a ScrollController as well. The spy sits on their common
    // prototype, so the axis of the calling object tells that the feed was moved.
    expect(animate.mock.contexts[0]).toHaveProperty('axis', 'vertical');
  });
});

describe('the feed without goods', () => {
  // The outer afterEach takes this spy back through reset(), so warnings are silenced in this
  // group only.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('spins under the sections while the first page loads, never over "暂无数据"', async () => {
    // A promise that never settles holds the page in its first load for as long as the test looks.
    await show(configured({ entrance: entrance(5, '淘宝') }), () => new Promise(() => undefined));
    expect(screen.getByTestId('refresher-loading')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByTestId('home-entrance-0')).toBeTruthy();
  });

  it('says the failure with "重新加载", which asks again and fills the feed', async () => {
    let reply: () => Promise<CouponListModel> = () => Promise.reject(new Error('网络不给力'));
    // The wrapper reads the variable at each request. Passing reply itself would tie the page to
    // the rejecting function, and the retry could not succeed.
    await show(configured({}), () => reply());
    expect(screen.getByText('网络不给力')).toBeTruthy();
    expect(screen.queryAllByTestId('goods-card')).toHaveLength(0);
    reply = async () => feed;
    fireEvent.press(screen.getByTestId('refresher-failure-retry'));
    // The answer arrives only during the wait below, so right after the press the spinner must
    // have replaced the failure.
    expect(screen.getByTestId('refresher-loading')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getAllByTestId('goods-card')).toHaveLength(2);
    expect(screen.queryByTestId('refresher-failure')).toBeNull();
  });

  it('says "暂无数据" only for an answer without goods', async () => {
    // The answer keeps the meta of the feed, page 1 of 3, so the text has to follow from the empty
    // list and not from the page count.
    const none = new CouponListModel({ data: [], meta: feed.meta });
    await show(configured({}), async () => none);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('the feed scrolled', () => {
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('home-feed'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 5000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });

  it('tells the main tab its offset and the way it moves, the bounce at the end as still', async () => {
    const onNotification = jest.fn((_notification: ScrollNotification) => false);
    await show(configured({}), async () => feed, { onNotification });
    // The largest regular offset is 5000 - 600 = 4400. 4500 lies past it but still moves on, so it
    // counts as forward. Coming back to 4420 is still past the end, so it is the bounce and not a
    // scroll backward.
    for (const y of [200, 500, 450, 4500, 4420]) scroll(y);
    expect(onNotification.mock.calls.map(([n]) => n)).toEqual([
      { axis: 'vertical', offset: 200, direction: 'forward' },
      { axis: 'vertical', offset: 500, direction: 'forward' },
      { axis: 'vertical', offset: 450, direction: 'backward' },
      { axis: 'vertical', offset: 4500, direction: 'forward' },
      { axis: 'vertical', offset: 4420, direction: 'still' },
    ]);
  });
});
