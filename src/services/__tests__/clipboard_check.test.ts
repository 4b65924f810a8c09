/*
 * Runs checkClipboard and recogniseGoodsText against a faked clipboard, a spied affiliate lookup
 * and a faked goods dialog. Each test of the check arranges what is copied, what is stored and
 * which route is on top, runs the check, lets pending promises finish and then asserts how far it
 * got: clipboard read, record asked for, dialog shown. The checker remembers between calls that an
 * offer is under way, so a test that holds back an answer has to give it before it ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PageContext } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { currentRouteName, rootNavigator } from '@/navigation/navigator';
import { ShareModel, ShareUrlModel } from '@/models/share';
import { clipboard } from '@/platform/clipboard';
import { TBKRepository } from '@/repository/taoke';
import { showGoodsDialog } from '../goods_dialog';
import { CacheUtil } from '@/utils/cache';
import { checkClipboard, recogniseGoodsText } from '../clipboard_check';
import { expectWarnings } from '@/testing/expect_console';

// Jest lifts these mocks above the imports, so checkClipboard already loads the fakes. With
// isOwnCopy answering false, copied text counts as coming from elsewhere unless a case says
// otherwise.
jest.mock('@/platform/clipboard', () => ({
  clipboard: {
    getText: jest.fn(),
    setText: jest.fn(async () => undefined),
    isOwnCopy: jest.fn(() => false),
  },
}));
jest.mock('../goods_dialog', () => ({ showGoodsDialog: jest.fn() }));
// The rest of the module stays real, because the dialog test compares the navigator it receives
// with the real rootNavigator. Just currentRouteName is under the tests' control.
jest.mock('@/navigation/navigator', () => ({
  ...jest.requireActual<object>('../../navigation/navigator'),
  currentRouteName: jest.fn(() => undefined),
}));

const getText = clipboard.getText as jest.Mock;
const showDialog = showGoodsDialog as jest.Mock;
const context: PageContext = { pageName: 'MainPage', navigator: fakeNavigator() };
/**
 * A zero timer fires after the promise callbacks already queued. Awaiting it lets the part of
 * checkClipboard that runs on after its own promise has completed reach its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const login = { access_token: 'token', user: { id: 7, nickname: '小明', commission: 50 } };
const record = new ShareModel({ type: 2, title: '保温杯', couponUrl: new ShareUrlModel() });

const SEP = '-'.repeat(17);
const jdShare = [
  '【京东】象印保温杯 480ml',
  '京东价：¥199',
  '券后价：¥149',
  '【领券地址】',
  SEP,
  'https://u.jd.com/AbC12dE',
  SEP,
].join('\n');
/**
 * Here the link stands between the heading and a single separator, unlike the JD and Vipshop
 * texts, where separators enclose it. A rule that always cuts between two separators would miss
 * it.
 */
const pddShare = [
  '【拼多多】心相印抽纸 30包',
  '券后价：¥19.9',
  '【领券地址】',
  'https://mobile.yangkeduo.com/goods.html?goods_id=123&share=1',
  SEP,
  '更多好券，打开拼多多查看',
].join('\n');
const vipShare = [
  '【唯品会】耐克运动鞋',
  '【领券地址】',
  SEP,
  'https://m.vip.com/product-1710-6918.html',
  SEP,
].join('\n');
/**
 * This text has no coupon heading and contains a line feed, which must survive: the lookup and the
 * dialog both receive the string unchanged.
 */
const taobaoShare = '8￥AbCd1234Xy￥ https://m.tb.cn/h.5abc 象印保温杯\n复制这段描述后打开手机淘宝';

let getShare: jest.SpyInstance;

// Every test starts from a state in which an offer is made: agreement accepted, user stored, JD
// text copied, no route on top. A case then takes away one condition. Storage is cleared first, so
// nothing an earlier test stored, such as the skip flag, remains.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps return values, so a route left by an earlier
  // test has to be reset by hand.
  jest.mocked(currentRouteName).mockReturnValue(undefined);
  getShare = jest.spyOn(TBKRepository, 'getShare').mockResolvedValue(record);
  await CacheUtil.setBool('isAgreement', true);
  await CacheUtil.setString('authModel', login);
  getText.mockResolvedValue(jdShare);
});

afterEach(() => {
  getShare.mockRestore();
});

/** A dialog as the host gives it back: open until the test closes it. */
function openDialog() {
  // The Promise executor runs at once, so this placeholder is already replaced by the resolver
  // when the handle is built. Calling close therefore resolves closed.
  let close: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => (close = resolve));
  return { handle: { close, closed }, close: () => close() };
}

describe('recognising a copied text', () => {
  it.each([
    ['a JD share text: the link between the separators', jdShare, 2, 'https://u.jd.com/AbC12dE'],
    [
      'a Pinduoduo share text: the link before the separator',
      pddShare,
      3,
      'https://mobile.yangkeduo.com/goods.html?goods_id=123&share=1',
    ],
    ['a Vipshop share text', vipShare, 4, 'https://m.vip.com/product-1710-6918.html'],
    [
      'a JD link without the heading, line feeds removed',
      '好物推荐\nhttps://item.jd.com/100012043978.html',
      2,
      '好物推荐https://item.jd.com/100012043978.html',
    ],
    [
      'a Pinduoduo link of its main domain without the heading',
      '拼团\nhttps://p.pinduoduo.com/aB3x',
      3,
      '拼团https://p.pinduoduo.com/aB3x',
    ],
    [
      'a Vipshop link without the heading',
      '特卖\nhttps://m.vip.com/p.html',
      4,
      '特卖https://m.vip.com/p.html',
    ],
    [
      'a text naming both JD and Vipshop',
      'https://item.jd.com/1.html\nhttps://m.vip.com/2.html',
      4,
      'https://item.jd.com/1.htmlhttps://m.vip.com/2.html',
    ],
    ['a Taobao share text, kept whole with its line feed', taobaoShare, 1, taobaoShare],
    ['plain words', '保温杯 大容量', 1, '保温杯 大容量'],
  ])('%s', (_name, copied, type, text) => {
    expect(recogniseGoodsText(copied)).toEqual({ type, text });
  });
});

describe('the clipboard check', () => {
  it('asks for the affiliate record of the cut text and offers it to the signed-in user', async () => {
    await checkClipboard(context);
    // checkClipboard completes before the lookup has been answered, so the dialog can be asserted
    // after this extra turn and not before.
    await settle();
    expect(getShare).toHaveBeenCalledWith(
      { itemid: 'https://u.jd.com/AbC12dE', type: 2, qrcode: 0 },
      context,
    );
    expect(showDialog).toHaveBeenCalledTimes(1);
    const [shownContext, options] = showDialog.mock.calls[0];
    // offered over the screen on top, whose links open from there
    expect(shownContext).toEqual({ ...context, navigator: rootNavigator });
    expect(options).toMatchObject({ record, text: 'https://u.jd.com/AbC12dE', dismissible: true });
    expect(options.user).toMatchObject({ nickname: '小明', commission: 50 });
  });

  it('offers a Taobao text whole for a search when the back-end cannot resolve it', async () => {
    getText.mockResolvedValue(taobaoShare);
    // A failed lookup does not end the offer for a Taobao text: the dialog still opens, with
    // record undefined and the text itself to search for.
    getShare.mockRejectedValue(new Error('接口请求失败'));
    await checkClipboard(context);
    await settle();
    expect(getShare).toHaveBeenCalledWith({ itemid: taobaoShare, type: 1, qrcode: 0 }, context);
    expect(showDialog).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ record: undefined, text: taobaoShare }),
    );
  });

  // Each arrange step takes away one permission. A missing agreement and a refused one block
  // alike, and the link-conversion page blocks either through its stored marker or through the
  // current route name.
  it.each([
    ['the privacy agreement is not accepted yet', () => AsyncStorage.clear()],
    ['the privacy agreement was refused', () => CacheUtil.setBool('isAgreement', false)],
    ['the link-conversion page is open', () => CacheUtil.setString('isTanKuang', 'ZhuanLian')],
    [
      // a page opened by a link at start-up, whose marker the home tab then cleared
      'the link-conversion page is on top without its marker',
      () => jest.mocked(currentRouteName).mockReturnValueOnce('zhuanlian'),
    ],
  ])('does not even read the clipboard when %s', async (_name, arrange) => {
    await arrange();
    await checkClipboard(context);
    await settle();
    // These conditions have to be tested before getText is called. Checking them after the read
    // would still show no dialog but would fail here.
    expect(getText).not.toHaveBeenCalled();
    expect(getShare).not.toHaveBeenCalled();
    expect(showDialog).not.toHaveBeenCalled();
  });

  // These cases stop before the back-end is asked, whether because of the text or because of the
  // login. Numbers such as 12345678 and 3.14 are dropped although other plain words would be
  // looked up as type 1.
  it.each([
    ['the clipboard is empty', '', undefined],
    ['it holds only blanks and line feeds', ' \n\t ', undefined],
    [
      'it holds what the app itself copied',
      jdShare,
      () => jest.mocked(clipboard.isOwnCopy).mockReturnValueOnce(true),
    ],
    ['it holds a whole number', '12345678', undefined],
    ['it holds a decimal', '3.14', undefined],
    ['nobody is signed in', jdShare, () => CacheUtil.remove('authModel')],
    ['the stored login cannot be read', jdShare, () => CacheUtil.setString('authModel', {})],
  ])('shows nothing when %s', async (name, copied, arrange) => {
    // Of these cases just the unreadable login logs a warning, so the expectation is declared for
    // it alone, and before the check runs.
    if (name === 'the stored login cannot be read') {
      expectWarnings('the stored login could not be read and was removed');
    }
    getText.mockResolvedValue(copied);
    await arrange?.();
    await checkClipboard(context);
    await settle();
    expect(getShare).not.toHaveBeenCalled();
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('offers nothing when the link-conversion page came on top while the record was asked for', async () => {
    getShare.mockImplementation(async () => {
      // The route changes inside the lookup itself, so the test made before the request passes and
      // a second one after the answer has to catch it. mockReturnValue keeps the name until the
      // next beforeEach.
      jest.mocked(currentRouteName).mockReturnValue('zhuanlian');
      return record;
    });
    await checkClipboard(context);
    await settle();
    expect(getShare).toHaveBeenCalledTimes(1);
    expect(showDialog).not.toHaveBeenCalled();
  });

  // The presence of a stored flag is not enough to stop the check: 'Home' lets it go on, while
  // 'ZhuanLian' in the earlier table stops it.
  it.each([
    ['the empty text', ''],
    ['another text', 'Home'],
  ])('goes on when the skip flag holds %s', async (_name, flag) => {
    await CacheUtil.setString('isTanKuang', flag);
    await checkClipboard(context);
    await settle();
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  it('completes once the clipboard is read, without waiting for the back-end', async () => {
    let answer: (value: ShareModel) => void = () => undefined;
    // The lookup stays open until answer is called. If checkClipboard waited for it, the await on
    // the next line would hang and the test would time out.
    getShare.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await checkClipboard(context);
    expect(getText).toHaveBeenCalledTimes(1);
    await settle();
    expect(getShare).toHaveBeenCalledTimes(1);
    expect(showDialog).not.toHaveBeenCalled();
    // The back-end answers after all: the offer ends, and the next test's may begin.
    answer(record);
    await settle();
  });

  it('offers one dialog at a time: returns while it is open or on its way offer nothing more', async () => {
    const first = openDialog();
    // The dialog's closed promise stays pending until first.close(), and the checker has to hold
    // back further offers for that long, not just until the dialog has been shown.
    showDialog.mockReturnValue(first.handle);
    let answer: (value: ShareModel) => void = () => undefined;
    getShare.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await checkClipboard(context);
    await checkClipboard(context); // back again before the back-end answered
    answer(record);
    await settle();
    await checkClipboard(context); // and again with the dialog open
    await settle();
    // Three checks have run by now, and the second and third were turned away before the lookup,
    // so both counts stand at one.
    expect(getShare).toHaveBeenCalledTimes(1);
    expect(showDialog).toHaveBeenCalledTimes(1);

    // Closing resolves closed and frees the checker, so the next check raises the dialog count
    // from 1 to 2.
    first.close();
    await settle();
    getShare.mockResolvedValue(record);
    await checkClipboard(context);
    await settle();
    expect(showDialog).toHaveBeenCalledTimes(2);
  });
});
