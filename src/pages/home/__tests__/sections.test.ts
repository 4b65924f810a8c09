/*
 * Checks how the home state is turned into what its sections show: the goods cards, the states the
 * connectors hand to the banner, specials and entrance, and the layout rules. Most tests call
 * these functions directly on a state filled with just the fields they need; one opens a whole
 * page to see a banner action arrive in its state. Connectors work both ways, with get deriving a
 * section's state and set writing the section's changes back. Since get returns the same object
 * again for the same inputs, a test has to clone it before changing it.
 */
import { AuthModel } from '@/models/auth';
import { CouponModel } from '@/models/coupon';
import type { JsonValue } from '@/models/json';
import {
  SystemBannerDataModel,
  SystemBannerModel,
  SystemDissertationModel,
  SystemModel,
} from '@/models/system';
import { UserModel } from '@/models/user';
import { _HomeConnector } from '../adapter';
import { BannerActionCreator } from '../components/banner/action';
import { BannerConnector } from '../components/banner/connector';
import { EntranceConnector } from '../components/entrance/connector';
import { entranceLayout, thumbLeft } from '@/widgets/entrance_grid';
import { HuoDongConnector } from '../components/huodong/connector';
import { specialLayout } from '../components/huodong/layout';
import { showsTopics } from '../components/zhuanti/tiles';
import { HomeState } from '../state';
import { answer, open, reset, settle, world } from './world';

afterEach(reset);

/**
 * The screen width the layout checks use: five columns make cells of 75, four make cells of 93.75.
 */
const SCREEN = 375;
const signedIn = (id: number) => new AuthModel({ user: new UserModel({ id }) });

/**
 * Sets only the named fields on a new state; the others keep their defaults.
 */
function homeWith(fields: Partial<HomeState>): HomeState {
  return Object.assign(new HomeState(), fields);
}

describe('the goods cards of the feed', () => {
  const coupons = [new CouponModel({ itemId: 'a', type: 3 }), new CouponModel({ itemId: 'b' })];

  // Goods alone are not enough: without a systemModel the feed has no cards at all.
  it('shows none before the configuration, even with goods loaded', () => {
    expect(_HomeConnector(homeWith({ couponList: coupons }))).toEqual([]);
  });

  it('gives every card the goods, the user (none when signed out) and the list type "1"', () => {
    const system = new SystemModel({ ios: '1' });
    const signedOut = _HomeConnector(homeWith({ couponList: coupons, systemModel: system }));
    // The first goods item has type 3 of its own, yet its card gets '1'. The card's type is that
    // of the list, not of the goods.
    expect(signedOut.map((item) => [item.kind, item.state.couponModel, item.state.type])).toEqual([
      ['grid', coupons[0], '1'],
      ['grid', coupons[1], '1'],
    ]);
    expect(signedOut.map((item) => item.state.userModel)).toEqual([undefined, undefined]);

    const login = signedIn(7);
    const after = _HomeConnector(
      homeWith({ couponList: coupons, systemModel: system, authModel: login }),
    );
    expect(after.map((item) => item.state.userModel)).toEqual([login.user, login.user]);
    // Every card carries the configuration as well as the user.
    expect(after.map((item) => item.state.systemModel)).toEqual([system, system]);
  });
});

describe('the section connectors', () => {
  const banner = new SystemBannerModel({
    data: [new SystemBannerDataModel({ image: 'a.png', bgImage: 'a-bg.png' })],
  });
  const system = new SystemModel({ banner, ios: '1' });

  it('hand back the state they built while their inputs stay the same', () => {
    const home = homeWith({ systemModel: system, backgroundImage: 'bg.png' });
    const first = BannerConnector.get(home);
    // The clone is a new object with the same inputs, and still the state built before comes back.
    // toBe checks identity, because an equal but new object would count as a change.
    expect(BannerConnector.get(home.clone())).toBe(first);
    expect(HuoDongConnector.get(home.clone())).toBe(HuoDongConnector.get(home));

    // Changing one input, the index, is enough for a new state, while the banner and background
    // carry over.
    const turned = BannerConnector.get(homeWith({ ...home, bannerIndex: 1 }));
    expect(turned).not.toBe(first);
    expect([turned.bannerModel, turned.index, turned.backgroundImage]).toEqual([
      banner,
      1,
      'bg.png',
    ]);
  });

  it('write the banner index, its background and the entrance offset back', () => {
    const home = homeWith({ systemModel: system });
    // get may hand this same object out again, so the change is made on a clone and the kept state
    // stays as it was.
    const bannerState = BannerConnector.get(home).clone();
    bannerState.index = 2;
    bannerState.backgroundImage = 'b-bg.png';
    // set gives back a page state, in which the section's index is called bannerIndex.
    const written = BannerConnector.set(home, bannerState);
    expect([written.bannerIndex, written.backgroundImage]).toEqual([2, 'b-bg.png']);

    const entrance = EntranceConnector.get(home).clone();
    entrance.offset = 88;
    expect(EntranceConnector.set(home, entrance).offset).toBe(88);
    // The section uses the page's own controller, not a copy, so both follow the same scroll.
    expect(EntranceConnector.get(home).scrollController).toBe(home.entranceController);
  });

  // Goes the whole way once: the action is dispatched to the page, handled for the banner and
  // written back into the page state by the connector.
  it('keep the page the carousel turned to in the page state', async () => {
    const page = open(
      world(
        async () => null,
        async () => answer(1, 3),
      ),
    );
    await settle();
    page.dispatch(BannerActionCreator.onBannerScrollAction(2));
    expect(page.state().bannerIndex).toBe(2);
  });
});

describe('the entrance grid', () => {
  // Entries are halved over two rows and the upper one takes the odd entry, so 3 entries give 2
  // and 1 although five would fit. The count sets only the columns on the screen: 14 by 4 makes
  // rows of 7, which reach beyond it. A whole number above zero counts, also as the text '4'; 0,
  // -2, 2.5, other text or no value give 5.
  it.each<{ n: number; count: JsonValue | undefined; rows: [number, number]; columns: number }>([
    { n: 9, count: undefined, rows: [5, 4], columns: 5 },
    { n: 14, count: 4, rows: [7, 7], columns: 4 },
    { n: 10, count: 5, rows: [5, 5], columns: 5 },
    { n: 3, count: 5, rows: [2, 1], columns: 5 },
    { n: 1, count: 5, rows: [1, 0], columns: 5 },
    { n: 0, count: 5, rows: [0, 0], columns: 5 },
    { n: 10, count: 0, rows: [5, 5], columns: 5 },
    { n: 10, count: '四', rows: [5, 5], columns: 5 },
    { n: 10, count: -2, rows: [5, 5], columns: 5 },
    { n: 10, count: 2.5, rows: [5, 5], columns: 5 },
    { n: 10, count: '4', rows: [5, 5], columns: 4 },
  ])('lays $n entries with count $count out in rows of $rows', ({ n, count, rows, columns }) => {
    const layout = entranceLayout(n, count, SCREEN);
    expect(layout.rows.map((row) => row.length)).toEqual(rows);
    // Read row after row, the indices must run from 0 without a gap or repeat: of 9 entries the
    // upper row has 0 to 4 and the lower one 5 to 8.
    expect(layout.rows.flat()).toEqual(Array.from({ length: n }, (_, i) => i));
    expect(layout.columns).toBe(columns);
    // The width follows from the columns and not from the length of the row, so a longer row keeps
    // its cell size and scrolls.
    expect(layout.cellWidth).toBeCloseTo(SCREEN / columns);
  });

  // The indicator appears once a row is longer than the columns on the screen. Its thumb takes the
  // visible share of a track of 60: 11 entries by 5 make an upper row of 6, and 60 * 5 / 6 is 50.
  it.each([
    { n: 9, count: undefined, thumb: null },
    { n: 10, count: 5, thumb: null },
    { n: 11, count: 5, thumb: 50 },
    { n: 14, count: 4, thumb: (60 * 4) / 7 },
  ])('shows an indicator for $n entries by $count only past two rows', ({ n, count, thumb }) => {
    const layout = entranceLayout(n, count, SCREEN);
    if (thumb === null) expect(layout.thumbWidth).toBeNull();
    else expect(layout.thumbWidth).toBeCloseTo(thumb);
  });

  it('moves the thumb from 0 to the end of its track over the whole scroll', () => {
    const thumb = entranceLayout(14, 4, SCREEN).thumbWidth ?? 0;
    // The furthest scroll offset: seven cells of 93.75 are 656.25 wide, less the screen of 375,
    // which leaves 281.25.
    const end = 7 * (SCREEN / 4) - SCREEN;
    expect(thumb).toBeCloseTo(34.29, 2);
    expect(thumbLeft(0, thumb, SCREEN)).toBe(0);
    // At the end the thumb's left edge is the track less the thumb: 60 - 34.29 = 25.71.
    expect(thumbLeft(end, thumb, SCREEN)).toBeCloseTo(25.71, 2);
    // The bounce beyond either end keeps the thumb in its track.
    expect(thumbLeft(-40, thumb, SCREEN)).toBe(0);
    // An offset of 361.25 lies past the end and gives the same place as the end itself.
    expect(thumbLeft(end + 80, thumb, SCREEN)).toBeCloseTo(60 - thumb);
  });
});

describe('the specials and topics rules', () => {
  // A missing column or 0 counts as one column. One column has neither margin nor gap; two or
  // three get a margin of 10 and a gap of 5.
  it.each([
    { column: 1, margin: 0, columns: 1 },
    { column: 2, margin: 10, columns: 2 },
    { column: 3, margin: 10, columns: 3 },
    { column: undefined, margin: 0, columns: 1 },
    { column: 0, margin: 0, columns: 1 },
  ])('lays a specials entry of column $column out with margin $margin', (c) => {
    const layout = specialLayout(c.column, 8);
    expect([layout.columns, layout.margin, layout.columnGap]).toEqual([
      c.columns,
      c.margin,
      c.margin === 0 ? 0 : 5,
    ]);
  });

  // Only true and the text "true" show the topics. The value is not judged by truthiness, or 1 and
  // "1" would show them too.
  it.each<{ label: string; isShow: JsonValue | undefined; shown: boolean }>([
    { label: 'true', isShow: true, shown: true },
    { label: 'the text "true"', isShow: 'true', shown: true },
    { label: 'false', isShow: false, shown: false },
    { label: 'the text "1"', isShow: '1', shown: false },
    { label: 'the number 1', isShow: 1, shown: false },
    { label: 'no value', isShow: undefined, shown: false },
  ])('shows the topics for isShow $label: $shown', ({ isShow, shown }) => {
    expect(showsTopics(new SystemDissertationModel({ isShow }))).toBe(shown);
  });
});
