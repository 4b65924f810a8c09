import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setFailureReporter } from '../../../framework';
import { fakeNavigator } from '../../../framework/testing';
import { CouponListModel, CouponModel } from '../../../models/coupon';
import type { JsonValue } from '../../../models/json';
import { PaginationDetailModel, PaginationModel } from '../../../models/pagination';
import {
  SystemDissertationModel,
  SystemDissertationSmallSpecialDataModel,
  SystemDissertationSpecialDataModel,
  SystemEntranceDataModel,
  SystemEntranceModel,
  SystemModel,
  SystemSpecialDataModel,
  SystemSpecialModel,
} from '../../../models/system';
import { registerRouteNames } from '../../../navigation/route_registry';
import { GlobalActionCreator, GlobalStore } from '../../../store';
import { setHomeDepsForTests } from '../deps';
import { HomePage } from '../page';
import { ScrollController } from '../scroll_controller';
import { reset, world } from './world';

registerRouteNames(['detail', 'jingdong', 'bangdan']);

// As the route table connects it: every global change reaches the page's state.
HomePage.connectTo(GlobalStore.store, (state, global) => {
  const next = state.clone();
  next.systemModel = global.systemModel;
  next.authModel = global.authModel;
  next.backgroundImage = global.backgroundImage;
  return next;
});

const feed = new CouponListModel({
  data: [
    new CouponModel({ itemId: '631205547823', type: 1, title: '三只松鼠每日坚果' }),
    new CouponModel({ itemId: '100012043978', type: 2, title: '京东自营好物' }),
  ],
  meta: new PaginationModel({
    pagination: new PaginationDetailModel({ currentPage: 1, totalPages: 3 }),
  }),
});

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

function configured(fields: ConstructorParameters<typeof SystemModel>[0]): SystemModel {
  return new SystemModel({ ios: '1', special: [special], ...fields });
}

const failures = jest.fn();

async function show(system: SystemModel) {
  GlobalStore.store.dispatch(GlobalActionCreator.updateSystem(system));
  const w = world(
    async () => 'device',
    async () => feed,
  );
  setHomeDepsForTests(() => w.deps);
  const navigator = fakeNavigator();
  render(<HomePage.Host args={{}} navigator={navigator} />);
  // The list lays its cells out in batches a few milliseconds apart.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return navigator;
}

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
    expect(screen.getAllByTestId(/^home-entrance-\d+$/)).toHaveLength(tiles);
    expect(screen.queryByTestId('home-entrance-indicator')).toBeNull();
  });

  it('shows the entrance indicator once the entrances fill more than two rows', async () => {
    const titles = Array.from({ length: 12 }, (_, i) => `入口${i}`);
    await show(configured({ entrance: entrance(5, ...titles) }));
    expect(screen.getByTestId('home-entrance-thumb')).toHaveStyle({ width: 50, left: 0 });
  });

  it.each<{ label: string; ios: JsonValue | undefined; shown: boolean }>([
    { label: 'the text "3"', ios: '3', shown: false },
    { label: 'the number 3', ios: 3, shown: false },
    { label: 'no switch', ios: undefined, shown: false },
    { label: 'the text "1"', ios: '1', shown: true },
  ])('shows the specials with $label: $shown', async ({ ios, shown }) => {
    await show(configured({ ios }));
    expect(screen.queryByTestId('home-special-0-0') !== null).toBe(shown);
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
    expect(
      screen.getAllByTestId(/^home-topic-(big|small)-\d+$/).map((t) => t.props.testID),
    ).toEqual(['home-topic-big-0', 'home-topic-big-1', 'home-topic-big-2', 'home-topic-small-0']);
    expect(screen.getByTestId('home-topic-big-0-badge')).toHaveStyle({
      backgroundColor: '#e02e24',
    });
    expect(screen.getByTestId('home-topic-big-1-badge')).toHaveStyle({
      backgroundColor: '#df5a7e',
    });
    expect(screen.getByTestId('home-topic-big-2-badge')).toHaveStyle({
      backgroundColor: '#df5a7e',
    });
  });

  it('takes the feed back to its top in 500 ms from the button', async () => {
    const animate = jest.spyOn(ScrollController.prototype, 'animateTo');
    await show(configured({}));
    fireEvent.press(screen.getByTestId('home-top-button'));
    expect(animate).toHaveBeenCalledWith(0, 500);
    expect(animate.mock.contexts[0]).toHaveProperty('axis', 'vertical');
  });
});
