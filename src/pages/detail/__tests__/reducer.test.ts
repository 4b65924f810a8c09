/*
 * Tests the detail page's state without a running page or requests. Actions are folded over a
 * start state by the real reducer, and the result is either read directly or passed to
 * `_DetailPageConnector`, which derives the sections of the list from it. The first group covers
 * the record, the favourite id, the recommendations and the overlay. The second covers which
 * sections appear, in which order, and which of them `tagOf` gives a tag.
 */
import type { Action } from '@/framework';
import { reduceWith } from '@/framework';
import { DetailActionCreator } from '../action';
import { _DetailPageConnector, tagOf } from '../adapter';
import { reducer } from '../reducer';
import { initState, type DetailState } from '../state';
import { coupon, description, detail, recommendations, shop } from './world';

const reduce = reduceWith(reducer);
/**
 * Applies the actions from left to right, so their order in a call stands for the order in which
 * answers and taps came in.
 */
const replay = (state: DetailState, ...actions: Action[]) => actions.reduce(reduce, state);
const kinds = (state: DetailState) => _DetailPageConnector(state).map((entry) => entry.kind);

describe('the detail state', () => {
  it('shows the handed-over record at once, then the full record', () => {
    // The handed-over goods supply a single list picture, which serves as the whole picture list
    // and as the cover until the full record arrives.
    const start = initState({ itemid: '652718830461', type: '1', model: coupon() });
    expect(start.detailModel?.images).toEqual(['https://img.example.cn/list.png']);
    expect(start.coverImage).toBe('https://img.example.cn/list.png');
    expect(start.recommendParams).toMatchObject({
      page: 1,
      device_encrypt: 'MD5',
      page_size: '10',
    });

    const loaded = replay(start, DetailActionCreator.didLoadAction(detail({ favourite: 9 })));
    expect(loaded.detailModel?.title).toBe('南极人纯棉四件套全棉床单被套');
    expect(loaded.favouriteId).toBe(9);
    // The start state still has its old title: the reducer works on a copy, and writing into the
    // given state would break this.
    expect(start.detailModel?.title).toBe('南极人纯棉四件套');
    // the controllers and the request map outlive every copy
    expect(loaded.scrollController).toBe(start.scrollController);
    expect(loaded.recommendParams).toBe(start.recommendParams);
  });

  it('has no record and no picture without a handed-over record', () => {
    const start = initState({ itemid: '1', type: '1' });
    expect([start.detailModel, start.couponModel, start.coverImage]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // A record without the field gives 0, the value that stands for no favourite.
  it.each([
    ['a record without a favourite', undefined, 0],
    ['a favourite record', 12, 12],
  ])('reads the favourite id of %s', (_, favourite, id) => {
    const state = replay(initState({}), DetailActionCreator.didLoadAction(detail({ favourite })));
    expect(state.favouriteId).toBe(id);
  });

  // Once the user has toggled, the record's value is ignored. The removal shows that a plain test
  // for 0 would not do: 0 set by the user must win over 12, while an untouched 0 gives way to the
  // record.
  it.each([
    ['an add', 5, undefined],
    ['a removal', 0, 12],
  ])('keeps %s of the user over a record read before it', (_, toggled, favourite) => {
    const state = replay(
      initState({}),
      DetailActionCreator.isFavouriteAction(toggled),
      DetailActionCreator.didLoadAction(detail({ favourite })),
    );
    expect(state.favouriteId).toBe(toggled);
  });

  // Rows hold two goods, so an odd last one is dropped: 7 leaves 6, and a single one leaves none.
  it.each([
    [7, 6],
    [6, 6],
    [1, 0],
    [0, 0],
  ])('keeps whole rows of %i recommendations: %i', (count, kept) => {
    const state = replay(
      initState({}),
      DetailActionCreator.didLoadRecommendAction(recommendations(count)),
    );
    expect(state.recommendList).toHaveLength(kept);
  });

  // The type goes back to 1 together with the flag, so that the next showing does not start with
  // the type 2 used for sharing.
  it('switches the overlay on and back to the buy card when it goes off', () => {
    const state = initState({});
    const sharing = replay(state, DetailActionCreator.onShareAction());
    expect([sharing.loading, sharing.loadingType]).toEqual([true, 2]);
    const done = replay(sharing, DetailActionCreator.linkSettledAction());
    expect([done.loading, done.loadingType]).toEqual([false, 1]);
  });
});

describe('the sections of the goods list', () => {
  const taobao = () =>
    replay(initState({ type: '1' }), DetailActionCreator.didLoadAction(detail()));

  // Sections appear only when their data is there. 4 recommendations make two rows; 3 are cut to 2
  // and make one; a single one is cut to none, and then the heading is left out too. A failed shop
  // answer removes just the shop section.
  it.each<[string, Action[], string[]]>([
    ['before any Taobao extra', [], ['swiper', 'title']],
    [
      'with every Taobao extra',
      [
        DetailActionCreator.updateShopInfoAction(shop()),
        DetailActionCreator.detailImagesAction(description('a.jpg')),
        DetailActionCreator.didLoadRecommendAction(recommendations(4)),
      ],
      [
        'swiper',
        'title',
        'shopinfo',
        'detail_image',
        'recommend',
        'recommend_row',
        'recommend_row',
      ],
    ],
    [
      'after a failed shop answer',
      [
        DetailActionCreator.updateShopInfoAction(undefined),
        DetailActionCreator.detailImagesAction(description('a.jpg')),
        DetailActionCreator.didLoadRecommendAction(recommendations(3)),
      ],
      ['swiper', 'title', 'detail_image', 'recommend', 'recommend_row'],
    ],
    [
      'with a single recommendation',
      [DetailActionCreator.didLoadRecommendAction(recommendations(1))],
      ['swiper', 'title'],
    ],
  ])('of a Taobao item %s', (_, actions, expected) => {
    expect(kinds(replay(taobao(), ...actions))).toEqual(expected);
  });

  // JD goods need no description request: the pictures come from the record itself. The cover from
  // the handed-over goods remains after the load and goes before the record's own two.
  it('of a JD item show its own pictures, the cover first', () => {
    const state = replay(
      initState({ type: '2', model: coupon({ type: 2 }) }),
      DetailActionCreator.didLoadAction(detail({ type: 2 })),
    );
    const entries = _DetailPageConnector(state);
    expect(entries.map((e) => e.kind)).toEqual(['swiper', 'title', 'detail_image']);
    const images = entries[2];
    // The check of `kind` narrows the union for the compiler; an entry of another kind would yield
    // `false` and fail the match.
    expect(images.kind === 'detail_image' && images.state).toMatchObject({
      imageKind: '2',
      images: [
        'https://img.example.cn/list.png',
        'https://img.example.cn/a.png',
        'https://img.example.cn/b.png',
      ],
    });
    expect(entries.map(tagOf)).toEqual([1, undefined, 2]);
  });

  // The description section itself remains in the list, but without pictures it gets `undefined`
  // where the JD case above has tag 2.
  it('leave a Taobao description without pictures untagged', () => {
    const state = replay(taobao(), DetailActionCreator.detailImagesAction(description()));
    expect(_DetailPageConnector(state).map(tagOf)).toEqual([1, undefined, undefined]);
  });
});
