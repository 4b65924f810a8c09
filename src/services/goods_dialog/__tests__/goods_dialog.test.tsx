/*
 * Opens the goods dialog in a rendered host, presses its buttons and checks what the user would
 * notice: the clipboard, the toasts, the open dialogs and the page that is pushed. The clipboard
 * is a mock whose writes are recorded in order, and the SDKs are doubles; both are set up afresh
 * for each test. A press may start asynchronous work, so most checks come after settle, and those
 * made before it are there to pin down the order of steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { PageContext } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { ShareModel, ShareUrlModel } from '@/models/share';
import { UserModel } from '@/models/user';
import { registerRouteNames } from '@/navigation/route_registry';
import { clipboard } from '@/platform/clipboard';
import type { SdkDoubles } from '@/platform/doubles';
import { installSdkDoubles, resetSdks } from '@/platform/sdk';
import { subscribeToasts } from '@/utils/helper';
import { closeAllDialogs } from '@/testing/dialogs';
import { DialogHost, openDialogs } from '@/widgets/dialog';
import { SEARCH_PLATFORMS, showGoodsDialog } from '..';

// The setText mock has no behaviour of its own here; beforeEach supplies it.
jest.mock('@/platform/clipboard', () => ({
  clipboard: { getText: jest.fn(async () => ''), setText: jest.fn() },
}));

const setText = clipboard.setText as jest.Mock;
/**
 * Shared by all the tests, so the push counts rely on the mocks being cleared before each one.
 */
const navigator = fakeNavigator();
const context: PageContext = { pageName: 'MainPage', navigator };
const ownPage: PageContext = {
  pageName: 'ScanPage',
  navigator: { ...navigator, routeKey: 'scan-4' },
};
const user = new UserModel({ commission: 50 });

let writes: string[];
let toasts: string[];
let sdks: SdkDoubles;
let stopToasts: () => void;

/** The clipboard as the user would find it: whatever was written last. */
const clipboardText = () => writes[writes.length - 1];

beforeAll(() => registerRouteNames(['search', 'detail']));

// clearAllMocks forgets calls but keeps implementations, so setText is given its recording one
// again here; otherwise a test that holds writes open would affect the next.
beforeEach(() => {
  jest.clearAllMocks();
  writes = [];
  toasts = [];
  // The void makes the mock resolve to undefined rather than to the new length of the array.
  setText.mockImplementation(async (text: string) => void writes.push(text));
  stopToasts = subscribeToasts((message) => toasts.push(message.message));
  sdks = installSdkDoubles();
});

afterEach(() => {
  act(() => closeAllDialogs());
  stopToasts();
  resetSdks();
});

/**
 * A timer runs only after the promise callbacks already queued, so chains of resolved promises
 * have finished by then; act applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The overrides are spread last, and a key given as undefined still replaces the default: goods({
 * kouling: undefined }) has no password.
 */
function goods(fields: ConstructorParameters<typeof ShareModel>[0] = {}): ShareModel {
  return new ShareModel({
    type: 1,
    itemId: 612345678901,
    title: '象印保温杯 480ml',
    picUrl: 'https://img.alicdn.com/cup.jpg',
    finalPrice: '100',
    couponPrice: '5.00',
    commissionRate: '20',
    volume: 3200,
    kouling: '￥AbCd1234￥',
    couponUrl: new ShareUrlModel({ mobileUrl: 'https://u.jd.com/AbC12dE' }),
    ...fields,
  });
}

/**
 * Passing undefined as the record brings up the search form, the only one that shows the text.
 */
function open(record: ShareModel | undefined, text = 'https://u.jd.com/AbC12dE') {
  render(<DialogHost />);
  act(() => void showGoodsDialog(context, { record, text, user, dismissible: true }));
}

describe('the goods form', () => {
  it('shows the goods with their coupon and the commission the user earns', () => {
    open(goods());
    expect(screen.getByText('猜你想找')).toBeTruthy();
    expect(screen.getByText('象印保温杯 480ml')).toBeTruthy();
    expect(screen.getByText('5元券')).toBeTruthy();
    // 100 x 20 % x the user's 50 %
    expect(screen.getByText('赚￥10元')).toBeTruthy();
    expect(screen.getByText('¥100')).toBeTruthy();
    expect(screen.getByText('3200人购买')).toBeTruthy();
  });

  it.each([
    ['0', '无券'],
    ['5.5', '5.5元券'],
  ])('tags a coupon of %j as %j', (couponPrice, tag) => {
    open(goods({ couponPrice }));
    expect(screen.getByText(tag)).toBeTruthy();
  });

  it.each([
    ['Taobao', 1, '复制口令', '￥AbCd1234￥', '口令复制成功'],
    ['JD', 2, '复制链接', 'https://u.jd.com/AbC12dE', '链接复制成功'],
    ['Pinduoduo', 3, '复制链接', 'https://u.jd.com/AbC12dE', '链接复制成功'],
    ['Vipshop', 4, '复制链接', 'https://u.jd.com/AbC12dE', '链接复制成功'],
  ])(
    'copies what %s goods are bought with, and closes',
    async (_shop, type, label, copied, said) => {
      open(goods({ type }));
      fireEvent.press(screen.getByText(label));
      // Checked before settle: this dialog closes on the press itself, without waiting for the
      // clipboard.
      expect(openDialogs()).toHaveLength(0);
      await settle();
      // The clipboard is emptied first and then filled, so the order of the two writes matters.
      expect(writes).toEqual(['', copied]);
      expect(toasts).toEqual([said]);
    },
  );

  it.each([
    ['Taobao goods without a password', goods({ kouling: undefined }), '暂无口令可复制'],
    ['Taobao goods with an empty password', goods({ kouling: '' }), '暂无口令可复制'],
    [
      'other goods without a link',
      goods({ type: 3, couponUrl: new ShareUrlModel() }),
      '暂无链接可复制',
    ],
  ])('claims no copy for %s', async (_name, record, said) => {
    open(record);
    fireEvent.press(screen.getByTestId('goods-dialog-copy'));
    await settle();
    // The emptying still takes place when there is nothing to copy, and the toast must not report
    // success.
    expect(clipboardText()).toBe('');
    expect(toasts).toEqual([said]);
    expect(openDialogs()).toHaveLength(0);
  });

  it('"立即查看" empties the clipboard and opens the goods detail', async () => {
    open(goods({ type: 2, itemId: '100012043978' }));
    fireEvent.press(screen.getByText('立即查看'));
    await settle();
    expect(writes).toEqual(['']);
    expect(openDialogs()).toHaveLength(0);
    // A numeric type of 2 arrives as the text '2', since route parameters are texts.
    expect(navigator.push).toHaveBeenCalledWith('detail', {
      model: undefined,
      itemid: '100012043978',
      type: '2',
    });
    expect(sdks.calls).toEqual([]);
  });
});

describe('the search-platform form', () => {
  // The characters %, &, =, # and + have a meaning in a query string, so a missing or doubled
  // encoding on the way to the search page would change or cut the words.
  const words = '保温杯 50% off & free=yes #1 a+b';

  it.each(SEARCH_PLATFORMS.map((platform) => [platform.label, platform.type]))(
    '"%s" searches the words there, whole',
    async (label, type) => {
      open(undefined, words);
      expect(screen.getByText(words)).toBeTruthy();
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(writes).toEqual(['']);
      expect(openDialogs()).toHaveLength(0);
      expect(navigator.push).toHaveBeenCalledWith('search', {
        model: undefined,
        type: String(type),
        q: words,
      });
    },
  );

  it('empties the clipboard before it closes and leaves', async () => {
    let finishWrite: () => void = () => undefined;
    // The write stays pending until finishWrite is called, which makes the state in between
    // observable: dialog still open, nothing pushed.
    setText.mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    open(undefined, words);
    fireEvent.press(screen.getByText('京东'));
    await settle();
    expect(openDialogs()).toHaveLength(1);
    expect(navigator.push).not.toHaveBeenCalled();
    finishWrite();
    await settle();
    expect(openDialogs()).toHaveLength(0);
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  it('ignores further platform taps while the first one runs: one search page opens', async () => {
    const writing: (() => void)[] = [];
    setText.mockImplementation(() => new Promise<void>((resolve) => writing.push(resolve)));
    open(undefined, words);
    fireEvent.press(screen.getByText('京东'));
    fireEvent.press(screen.getByText('京东'));
    fireEvent.press(screen.getByText('淘宝'));
    // Every pending write is released, so a second search that had slipped through would also
    // finish and show up in the counts below.
    for (const finish of writing) finish();
    await settle();
    expect(setText).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // Type '2' is 京东, the first platform pressed.
    expect(navigator.push).toHaveBeenCalledWith('search', expect.objectContaining({ type: '2' }));
  });

  it('keeps the header picture in its proportions at the width the dialog has', () => {
    open(undefined, words);
    fireEvent(screen.getByTestId('search-platform-dialog'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 295, height: 300 } },
    });
    // The picture is hidden from accessibility, so the query has to ask for hidden elements.
    const style = StyleSheet.flatten(
      screen.getByTestId('search-platform-header', { includeHiddenElements: true }).props.style,
    );
    // 295 wide and 118 high is a ratio of 2.5; the reported layout height of 300 plays no part.
    expect(style).toMatchObject({ width: 295, height: 118 });
  });

  it('belongs to the page that opened it', () => {
    render(<DialogHost />);
    // No owner is passed in the options, so the expected key can only come from the route key of
    // the page's navigator.
    act(() => void showGoodsDialog(ownPage, { text: words, dismissible: false }));
    expect(openDialogs()[0].ownerKey).toBe('scan-4');
  });

  it('the close mark empties the clipboard and goes nowhere', async () => {
    open(undefined, words);
    fireEvent.press(screen.getByTestId('search-platform-close'));
    await settle();
    expect(writes).toEqual(['']);
    expect(openDialogs()).toHaveLength(0);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
