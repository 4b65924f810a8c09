/*
 * Covers the cart sums as pure functions, then the cart page running its own reducer and effects
 * over held requests. Opening the page sends the first load, which becomes w.cartLoads[0]; later
 * refreshes, retries and returns from the checkout take the following indexes. A test answers a
 * request, awaits settle, dispatches actions and reads the store. Quantity steps wait in w.steps
 * in the same way, so the state can be checked both before and after the server replies.
 */
import { fakeNavigator } from '@/framework/testing';
import { ShopCartDataModel, ShopCartModel } from '@/models/shop_cart';
import { mallWorld, settle } from '@/pages/shop/__tests__/world';
import { ShoppingCartActionCreator as A } from '../action';
import { ShoppingCartPage } from '../page';
import { cartSums } from '../sums';
import type { ShoppingCartDeps } from '../deps';

const line = (fields: Record<string, unknown>) => ShopCartDataModel.fromJson(fields);
/**
 * Lines are given as raw JSON fields and parsed by the model, so a test can supply a text quantity
 * or a preset tick just as an answer might contain them.
 */
const cart = (lines: Record<string, unknown>[]) =>
  ShopCartModel.fromJson({ data: lines, meta: { pagination: { current_page: 1 } } });

/**
 * The load exists only after start(). The state is returned as a function so that each call reads
 * the store anew, not a snapshot from opening time.
 */
function open(deps: ShoppingCartDeps) {
  const instance = ShoppingCartPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  return { state: () => instance.store.getState(), dispatch: instance.store.dispatch };
}

// Each row gives a name, the lines, the number of ticked lines, the total and whether all are
// ticked. Totals keep at least one decimal: 12.5 × 2 reads '25.0', and 9.90 × 3 reads '29.7'
// without a trailing zero. An unticked line adds nothing, and an empty cart has no unticked line,
// so it counts as all ticked.
describe('the cart sums', () => {
  it.each([
    ['nothing ticked', [{ goods_price: '19.9', goods_num: 3 }], 0, '0.0', false],
    ['a whole total', [{ goods_price: '12.5', goods_num: 2, chooseBool: true }], 1, '25.0', true],
    [
      'price times a text quantity',
      [{ goods_price: '19.9', goods_num: '3', chooseBool: true }],
      1,
      '59.7',
      true,
    ],
    [
      'a sum that floats would miss',
      [
        { goods_price: '19.9', goods_num: 3, chooseBool: true },
        { goods_price: '0.5', goods_num: 1, chooseBool: true },
      ],
      2,
      '60.2',
      true,
    ],
    ['cents kept', [{ goods_price: '9.90', goods_num: 3, chooseBool: true }], 1, '29.7', true],
    [
      'an unreadable price or quantity counts 0',
      [{ goods_num: 'x', chooseBool: true }],
      1,
      '0.0',
      true,
    ],
    ['an empty cart is all ticked', [], 0, '0.0', true],
  ])('%s', (_name, lines, count, total, allChosen) => {
    // priced is true in every row, even where the price is missing: such a line adds 0 but does
    // not mark the sum as broken.
    expect(cartSums(lines.map(line))).toEqual({ count, total, allChosen, priced: true });
  });

  // The negative price matters only when its line is ticked: then a text replaces the sum,
  // otherwise the total is the 19.9 of the other line.
  it.each([
    ['ticked, says so in place of a sum', true, '价格异常', false],
    ['not ticked, is not counted', false, '19.9', true],
  ])('a line with a broken price, %s', (_name, chooseBool, total, priced) => {
    const lines = [
      { goods_price: '19.9', goods_num: 1, chooseBool: true },
      { goods_price: '-5.00', goods_num: 1, chooseBool },
    ];
    expect(cartSums(lines.map(line))).toMatchObject({ total, priced });
  });
});

describe('the cart page', () => {
  // The status goes from loading to failed, back to loading on the retry, and ends as empty
  // because an answer without lines is a state of its own. w.cartLoads[1] exists only because the
  // retry sent a second request.
  it('asks for the whole cart once; empty, failed and retried loads each show their state', async () => {
    const w = mallWorld();
    const page = open(w.deps);
    expect(page.state().status.kind).toBe('loading');
    w.cartLoads[0](new Error('网络错误'));
    await settle();
    expect(page.state().status).toEqual({ kind: 'failed', text: '网络错误' });
    page.dispatch(A.onRetryAction());
    expect(page.state().status.kind).toBe('loading');
    w.cartLoads[1](cart([]));
    await settle();
    expect(page.state().status.kind).toBe('empty');
  });

  it('a failed refresh keeps the lines; a good one drops every tick', async () => {
    const w = mallWorld();
    const page = open(w.deps);
    w.cartLoads[0](cart([{ id: 1, goods_num: 1 }]));
    await settle();
    // The tick is set before the refresh so there is something to lose: the failed answer must
    // leave it, while the good one brings fresh records without chooseBool and so brings the count
    // to 0.
    page.dispatch(A.toggleLineAction(page.state().cartList[0]));
    page.dispatch(A.onRefreshAction());
    w.cartLoads[1](new Error('网络错误'));
    await settle();
    expect(page.state().cartList[0].chooseBool).toBe(true);
    expect(page.state().status.kind).toBe('ready');
    page.dispatch(A.onRefreshAction());
    w.cartLoads[2](cart([{ id: 1, goods_num: 1 }]));
    await settle();
    expect(cartSums(page.state().cartList).count).toBe(0);
  });

  // Each row gives the sign, the action creator, the type sent to the server, the starting
  // quantity and the quantity afterwards. The first row starts from the text '3' and must end at
  // the number 4, not at '31'.
  it.each([
    ['+', A.goodsAddAction, 1, '3', 4],
    ['-', A.goodsReductionAction, 2, 3, 2],
  ])(
    '"%s" sends one step and changes the line only when it is taken',
    async (_n, make, type, num, after) => {
      const w = mallWorld();
      const page = open(w.deps);
      w.cartLoads[0](cart([{ id: 7, goods_num: num, chooseBool: true }]));
      await settle();
      const shown = page.state().cartList[0];
      // The reducer has no case for the reduction action, so the busy flag is raised by hand here;
      // the last check can then show that a taken step clears it.
      page.dispatch(A.stepSentAction());
      page.dispatch(make(shown));
      expect(w.steps.map((s) => s.data)).toEqual([{ type, id: '7', num: '1' }]);
      // While the request is pending the line still holds its old quantity, in the first row still
      // as text.
      expect(page.state().cartList[0].goodsNum).toBe(num);
      w.steps[0].answer({});
      await settle();
      const now = page.state().cartList[0];
      expect([now.goodsNum, now.chooseBool, page.state().isLoading]).toEqual([after, true, false]);
    },
  );

  // Each row gives the starting quantity, the steps sent, the busy flag and the toasts. With one
  // piece no request leaves and the page stays free; with three, one step down is sent and the
  // page is busy.
  it.each([
    ['the last piece stays and the user is told', 1, [], false, ['商品最少为一件!']],
    ['more pieces step down behind the overlay', 3, [{ type: 2, id: '7', num: '1' }], true, []],
  ])('"-": %s', async (_n, num, sent, busy, toasts) => {
    const w = mallWorld();
    const page = open(w.deps);
    w.cartLoads[0](cart([{ id: 7, goods_num: num }]));
    await settle();
    // The step is left unanswered on purpose, so the busy flag is seen while the request is
    // pending.
    page.dispatch(A.onLessAction(page.state().cartList[0]));
    expect([w.steps.map((s) => s.data), page.state().isLoading, w.toasts]).toEqual([
      sent,
      busy,
      toasts,
    ]);
  });

  // On failure the overlay must come down as well, or the page would stay blocked; the quantity
  // remains 2 and the error's text becomes the toast.
  it('a refused step keeps the quantity, lifts the overlay and tells why', async () => {
    const w = mallWorld();
    const page = open(w.deps);
    w.cartLoads[0](cart([{ id: 7, goods_num: 2 }]));
    await settle();
    page.dispatch(A.stepSentAction());
    page.dispatch(A.goodsAddAction(page.state().cartList[0]));
    w.steps[0].answer(new Error('库存不足'));
    await settle();
    expect([page.state().cartList[0].goodsNum, page.state().isLoading]).toEqual([2, false]);
    expect(w.toasts).toEqual(['库存不足']);
  });
});

describe('the ticks', () => {
  // Only the second line arrives ticked, so each row below starts from [false, true, false].
  // Tapping index 0 therefore gives [true, true, false].
  const three = [
    { id: 1, goods_name: '甲', goods_price: '1.5', goods_num: 2 },
    { id: 2, goods_name: '乙', goods_price: '3', goods_num: 1, chooseBool: true },
    { id: 3, goods_name: '丙', goods_price: '0.5', goods_num: '4' },
  ];
  // A number is a line's position in the cart list; 'all' stands for the "全选" control.
  type Tap = number | 'all';

  it.each<[string, Record<string, unknown>[], Tap[], boolean[]]>([
    ['a line ticked', three, [0], [true, true, false]],
    ['a ticked line unticked', three, [1], [false, false, false]],
    ['a line ticked twice', three, [2, 2], [false, true, false]],
    ['"全选" with some ticked ticks all', three, ['all'], [true, true, true]],
    ['"全选" with all ticked unticks all', three, [0, 2, 'all'], [false, false, false]],
    ['a line after "全选"', three, ['all', 1], [true, false, true]],
  ])('%s', async (_name, lines, taps, ticks) => {
    const w = mallWorld();
    const page = open(w.deps);
    w.cartLoads[0](cart(lines));
    await settle();
    const drawn = page.state().cartList;
    // Plain copies taken before the taps. Comparing them at the end would reveal a tick written
    // into an old record instead of a new one.
    const before = drawn.map((l) => l.toJson());
    for (const tap of taps) {
      // The list is read again for every tap, because an earlier tap may have replaced the record
      // at that position.
      const shown = page.state().cartList;
      page.dispatch(tap === 'all' ? A.chooseAllAction() : A.toggleLineAction(shown[tap]));
    }
    expect(page.state().cartList.map((l) => l.chooseBool === true)).toEqual(ticks);
    // the records drawn before are left as they were: each tick is a new record
    expect(drawn.map((l) => l.toJson())).toEqual(before);
  });

  it('"全选" on an empty cart leaves it empty', async () => {
    const w = mallWorld();
    const page = open(w.deps);
    w.cartLoads[0](cart([]));
    await settle();
    page.dispatch(A.chooseAllAction());
    expect(page.state().cartList).toEqual([]);
  });

  // The first line is ticked and stepped from 2 to 3, the second loses its loaded tick and the
  // third gains one. That leaves 1.5 × 3 + 0.5 × 4 = 6.5 over two lines.
  it('the checkout receives the ticked lines as loaded, with their tick and quantity', async () => {
    const w = mallWorld();
    const page = open(w.deps);
    w.cartLoads[0](cart(three));
    await settle();
    const loaded = page.state().cartList.map((l) => l.toJson());
    page.dispatch(A.toggleLineAction(page.state().cartList[0]));
    page.dispatch(A.goodsAddAction(page.state().cartList[0]));
    // The add action raises the busy flag by itself, without a separate stepSent.
    expect(page.state().isLoading).toBe(true);
    w.steps[0].answer({});
    await settle();
    page.dispatch(A.toggleLineAction(page.state().cartList[1]));
    page.dispatch(A.toggleLineAction(page.state().cartList[2]));
    page.dispatch(A.settleAction());
    const model = (w.jumps[0].options as { model: ShopCartDataModel[] }).model;
    expect(model.every((l) => l instanceof ShopCartDataModel)).toBe(true);
    // Spreading the loaded JSON and naming just the changed fields shows that everything else
    // reaches the checkout unaltered, including the third line's quantity, still the text '4'.
    expect(model.map((l) => l.toJson())).toEqual([
      { ...loaded[0], chooseBool: true, goods_num: 3 },
      { ...loaded[2], chooseBool: true },
    ]);
    expect(cartSums(page.state().cartList)).toMatchObject({ count: 2, total: '6.5' });
  });
});

describe('the cart after the checkout', () => {
  it('settles the ticked lines, then reloads once shown again', async () => {
    const w = mallWorld();
    const page = open(w.deps);
    w.cartLoads[0](
      cart([
        { id: 1, goods_num: 1, chooseBool: true },
        { id: 2, goods_num: 1 },
      ]),
    );
    await settle();
    page.dispatch(A.settleAction());
    expect(page.state().checkedOut).toBe(true);
    expect(w.jumps).toEqual([
      { link: 'mirelo://shop_order', options: { model: [page.state().cartList[0]] } },
    ]);
    page.dispatch(A.shownAgainAction());
    expect(page.state().checkedOut).toBe(false);
    w.cartLoads[1](cart([{ id: 2, goods_num: 1 }]));
    await settle();
    expect(page.state().cartList.map((l) => l.id)).toEqual([2]);
  });
});

describe('a cart line with a broken price', () => {
  // A ticked line priced at -5.00 stops the whole hand-off: no jump is recorded, and the toast is
  // the only outcome checked besides.
  it('keeps the ticked lines from the checkout and says why', async () => {
    const w = mallWorld();
    const page = open(w.deps);
    w.cartLoads[0](cart([{ id: 1, goods_price: '-5.00', goods_num: 1, chooseBool: true }]));
    await settle();
    page.dispatch(A.settleAction());
    expect(w.jumps).toEqual([]);
    expect(w.toasts).toEqual(['商品价格异常，暂时无法购买']);
  });
});
