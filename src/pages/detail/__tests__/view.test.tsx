/*
 * Renders the real detail page on recorded requests and works it as a user would, by pressing
 * elements found by test id or text. `show` mounts the page and waits for the list's first cells;
 * sign-in state and the system switches come from the global store, which a test has to fill
 * before the behaviour it checks. Results are read from the screen, from the fake navigator or
 * from the world's records. Requests that stay pending hold the page in a loading state, so it can
 * be examined there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { SystemDetailModel, SystemModel } from '@/models/system';
import { registerRouteNames } from '@/navigation/route_registry';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { jump } from '@/services/jump';
import { registerWidgetAssets } from '@/widgets/common';
import { closeAllDialogs } from '@/testing/dialogs';
import { openDialogs } from '@/widgets/dialog';
import { touchBox } from '@/components/__tests__/rendered';
import { DetailPage } from '../page';
import {
  coupon,
  detail,
  fails,
  names,
  recommendations,
  reset,
  settle,
  signIn,
  world,
  type World,
} from './world';

// Counts the coupon card's picture renders: each one measures its box in the browser.
const pictureRenders = { count: 0 };
// Jest hoists this call above the imports, so the page's components get the counting picture as
// well. The rest of the module stays real through `requireActual`.
jest.mock('expo-image', () => {
  const actual = jest.requireActual<typeof import('expo-image')>('expo-image');
  const Counted = (props: Parameters<typeof actual.ImageBackground>[0]) => {
    pictureRenders.count += 1;
    return <actual.ImageBackground {...props} />;
  };
  return { ...actual, ImageBackground: Counted };
});

registerRouteNames([
  'wechat_login',
  'bind_inviter',
  'bind_phone',
  'bind_wechat',
  'share',
  'detail',
]);
registerWidgetAssets({ tmall: { source: 1, aspectRatio: 48 / 28 } });

/**
 * The provider draws its children once it knows the insets. No native layout event arrives in a
 * test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/**
 * Takes `unknown` because the tests also pass text and undefined, as a back-end might send them,
 * which the model's own type may not admit.
 */
function configure(ios: unknown) {
  GlobalStore.store.dispatch(
    GlobalActionCreator.updateSystem(
      new SystemModel({
        ios: ios as SystemModel['ios'],
        detail: new SystemDetailModel({ buttonText1: '分享赚', buttonText2: '领券购买' }),
      }),
    ),
  );
}

/**
 * Pass a prepared world to change answers before the first request; the default one answers
 * everything successfully.
 */
async function show(args: Record<string, unknown>, w: World = world()) {
  const navigator = fakeNavigator();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DetailPage.Host args={args} navigator={navigator} deps={w.deps} />
    </SafeAreaProvider>,
  );
  // Waiting inside `act` lets answered requests and the delayed cells reach the tree before the
  // first assertion.
  await act(listBatch);
  return { w, navigator };
}

/** The list renders its cells in a batch a moment after it is drawn. */
const listBatch = () => new Promise((resolve) => setTimeout(resolve, 60));

/**
 * Both argument sets hand over a coupon, so the buttons exist without waiting for the full record.
 */
const taobao = { itemid: '652718830461', type: '1', model: coupon() };
const jd = {
  itemid: '100012043978',
  type: '2',
  model: coupon({ itemId: '100012043978', type: 2 }),
};
const dialogTitles = () => openDialogs().map((dialog) => dialog.title);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// The pending batch is awaited first, so late cells still land inside `act` and on the store of
// the test they belong to; dialogs and store are cleared afterwards.
afterEach(async () => {
  await act(listBatch);
  closeAllDialogs();
  reset();
});

describe('the detail screen', () => {
  it('shows only the placeholder until a record exists', async () => {
    // A promise that stays unsettled keeps the page without a record for the whole test.
    const w = world({ detail: () => new Promise(() => undefined) });
    await show({ itemid: '652718830461', type: '1' }, w);
    expect(screen.getByTestId('detail-placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('detail-buy')).toBeNull();
  });

  it('keeps the back control over the placeholder while the record loads', async () => {
    const w = world({ detail: () => new Promise(() => undefined) });
    const { navigator } = await show({ itemid: '652718830461', type: '1' }, w);
    expect(screen.getByTestId('detail-placeholder', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-topbar-back'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a refused record with "重新加载" and the back control, and fills in on retry', async () => {
    const w = world({ detail: fails('商品不存在或已下架') });
    const { navigator } = await show({ itemid: 'unknown', type: '2' }, w);
    expect(screen.getByTestId('detail-failure')).toHaveTextContent(/商品不存在或已下架/);
    // Queries can skip elements hidden from accessibility. With hidden ones included, null here
    // really means that the placeholder has gone.
    expect(screen.queryByTestId('detail-placeholder', { includeHiddenElements: true })).toBeNull();
    // The world looks up its answers when a request is made, so the retry gets this one although
    // the page was mounted with the refusal.
    w.answers.detail = async () => detail({ type: 2 });
    fireEvent.press(screen.getByText('重新加载'));
    await act(listBatch);
    expect(screen.getByTestId('detail-title')).toHaveTextContent('南极人纯棉四件套全棉床单被套');
    expect(screen.queryByTestId('detail-failure')).toBeNull();
    // One load and one retry, and nothing else: for goods of type 2 the page asks for no shop
    // card, description or recommendations.
    expect(names(w)).toEqual(['detail', 'detail']);
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws only the recommendations near the screen, however many arrive', async () => {
    const w = world({ recommend: async () => recommendations(5000) });
    await show(taobao, w);
    // With 5000 records delivered, fewer than 100 cells may exist. A plain mapped list would draw
    // the full 5000 and fail the upper bound; the lower bound catches a list that draws none.
    const drawn = screen.queryAllByTestId(/^detail-recommend-\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
  });

  it.each([
    'detail-topbar-back',
    'detail-back',
    'detail-tab-goods',
    'detail-tab-recommend',
    'detail-home',
    'detail-favourite',
  ])('gives %s a touch area of at least 44 x 44', async (testID) => {
    await show(taobao);
    const box = touchBox(testID);
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
  });

  it('shows the handed-over record at once', async () => {
    // The full record stays pending, so the title and button text must come from the handed-over
    // coupon.
    const w = world({ detail: () => new Promise(() => undefined) });
    await show(taobao, w);
    expect(screen.getByTestId('detail-title')).toHaveTextContent('南极人纯棉四件套');
    expect(screen.getByTestId('detail-buy')).toHaveTextContent('领券购买');
  });

  it('leaves the coupon card alone while the rest of the page changes', async () => {
    const w = world({ detail: () => new Promise(() => undefined) });
    await show(taobao, w);
    expect(screen.getByTestId('detail-coupon')).toBeTruthy();
    // Baseline after the first draw; being above zero shows that the counter is really wired to
    // the card.
    const drawn = pictureRenders.count;
    expect(drawn).toBeGreaterThan(0);
    // Signing in changes the global store, which the page's connection copies into its state, so
    // the page changes while the coupon stays the same. An unchanged count means the card was
    // skipped.
    act(() => signIn());
    await act(listBatch);
    expect(pictureRenders.count).toBe(drawn);
  });
});

describe('the purchase gate', () => {
  it.each([
    ['buy button', 'detail-buy', taobao],
    ['share button', 'detail-share', taobao],
    ['favourite button', 'detail-favourite', taobao],
    ['coupon card of a JD item', 'detail-coupon', jd],
  ])('sends a signed-out user from the %s to sign in', async (_, testID, args) => {
    configure(1);
    const { w, navigator } = await show(
      args,
      world({ detail: async () => detail({ type: Number(args.type) }) }),
    );
    // Empties the record in place to forget the page's loading requests; what `names` lists
    // afterwards was caused by the tap.
    w.calls.length = 0;
    fireEvent.press(screen.getByTestId(testID));
    await act(settle);
    expect(navigator.push).toHaveBeenCalledWith('wechat_login', { model: undefined });
    // The gate comes before the request: neither a share nor a favourite call goes out for a
    // signed-out user.
    expect(names(w)).toEqual([]);
    expect(screen.queryByTestId('detail-loading')).toBeNull();
  });

  it.each(['detail-buy', 'detail-coupon'])(
    'asks for the Taobao authorisation from %s',
    async (testID) => {
      // Every other condition is met by the defaults of `signIn`, so the missing authorisation
      // alone can stop the tap.
      signIn({ isOauth: 0 });
      const { w } = await show(taobao);
      w.calls.length = 0;
      fireEvent.press(screen.getByTestId(testID));
      await act(settle);
      expect(dialogTitles()).toEqual(['请完成淘宝授权']);
      expect(names(w)).toEqual([]);
    },
  );

  it('asks a user without a phone to bind one', async () => {
    // Uses the JD item, whose gate is checked here without the Taobao authorisation playing a
    // part; the dialog is up as soon as the press returns.
    signIn({ hasPhone: 0 });
    await show(jd);
    fireEvent.press(screen.getByTestId('detail-coupon'));
    expect(dialogTitles()).toEqual(['请绑定手机号']);
  });

  it.each(['detail-buy', 'detail-coupon'])('lets a bound user buy from %s', async (testID) => {
    signIn();
    const { w } = await show(taobao);
    fireEvent.press(screen.getByTestId(testID));
    await act(settle);
    expect(w.opened.map((o) => o.url)).toEqual(['https://m.example.cn/mobile']);
    expect(screen.queryByTestId('detail-loading')).toBeNull();
  });

  // `earns` tells whether the earnings line belongs on the overlay; the overlay itself must show
  // in both rows.
  it.each([
    ['with the earnings', 1, true],
    ['without earnings under review', '3', false],
  ])('keeps the buy overlay up while the link is asked for, %s', async (_, ios, earns) => {
    signIn();
    configure(ios);
    // The link request stays open, which is what keeps the overlay up long enough to look at.
    const w = world({ share: () => new Promise(() => undefined) });
    await show(taobao, w);
    fireEvent.press(screen.getByTestId('detail-buy'));
    expect(screen.getByTestId('detail-loading-buy')).toBeTruthy();
    // The amount agrees with the fixtures: a final price of 99.00 at a 20 % rate is 19.8, and the
    // user's 50 % share of that is 9.9.
    expect(screen.queryByText('付款后预计赚9.9元') !== null).toBe(earns);
    // The overlay drew the list again; its next batch of cells lands before the test ends.
    await act(listBatch);
  });
});

describe('the review switch', () => {
  // The text '3' and a missing value both hide the two elements, the number 1 shows them; a
  // missing setting therefore counts as hidden.
  it.each([
    ['"3"', '3', false],
    ['missing', undefined, false],
    ['1', 1, true],
  ])('with "ios" %s shows commission and platform icon: %s', async (_, ios, shown) => {
    signIn({ commission: 50 });
    configure(ios);
    await show(taobao);
    expect(screen.queryByTestId('detail-commission') !== null).toBe(shown);
    expect(screen.queryByTestId('detail-shop-icon-tmall') !== null).toBe(shown);
    if (shown) expect(screen.getByText('赚 ¥9.9')).toBeTruthy();
  });

  it('hides the commission of a signed-out user', async () => {
    // The switch alone is not enough for the commission: it also needs a user, while the shop icon
    // does not.
    configure(1);
    await show(taobao);
    expect(screen.queryByTestId('detail-commission')).toBeNull();
    expect(screen.getByTestId('detail-shop-icon-tmall')).toBeTruthy();
  });
});

describe('copying', () => {
  it.each([
    ['takes it', () => Promise.resolve(), ['标题复制成功！']],
    ['refuses it', () => Promise.reject(new Error('denied')), []],
  ])('says the title is copied only when the clipboard %s', async (_, copy, expected) => {
    const w = world({ copy });
    await show(taobao, w);
    fireEvent.press(screen.getByTestId('detail-title'));
    // Nothing may be said yet, because the clipboard's promise has not settled at this point.
    expect(w.said).toEqual([]);
    await act(settle);
    // The text is recorded before the clipboard answers, so it is there in the refusing case too.
    expect(w.copied).toEqual(['南极人纯棉四件套全棉床单被套']);
    expect(w.said).toEqual(expected);
  });
});

it('turns the favourite label only when the back-end has answered', async () => {
  signIn();
  // Filled with the resolver once the favourite request is made, which lets the test look at the
  // label between tap and answer.
  let answer: (value: { code: number; data: { id: number } }) => void = () => undefined;
  const w = world({
    detail: async () => detail({ type: 2 }),
    add: () => new Promise((resolve) => (answer = resolve)),
  });
  await show(jd, w);
  fireEvent.press(screen.getByTestId('detail-favourite'));
  // The anchors matter: 已收藏 contains 收藏, so a loose pattern would also accept the label that must
  // not be there yet.
  expect(screen.getByTestId('detail-favourite')).toHaveTextContent(/^收藏$/);
  await act(async () => answer({ code: 1001, data: { id: 5 } }));
  expect(screen.getByTestId('detail-favourite')).toHaveTextContent('已收藏');
});

it('opens a recommendation as a Taobao item without a record, its id whole', async () => {
  const odd = recommendations(2);
  // Pasted raw into a link, this id would end at `&`, replace the type with 2 and lose its tail
  // after `#`. The pushed arguments must show the id unbroken and type '1'.
  (odd.data ?? [])[1].itemId = 'r1&type=2#中 文';
  const w = world({ recommend: async () => odd });
  // the app's own link opening, so the id is seen as the next page receives it
  w.deps.openLink = (context, link, model) => jump(context, link, { model });
  const { navigator } = await show(taobao, w);
  fireEvent.press(screen.getByTestId('detail-recommend-1'));
  expect(navigator.push).toHaveBeenCalledWith('detail', {
    model: undefined,
    itemid: 'r1&type=2#中 文',
    type: '1',
  });
});
