/*
 * Checks what back does to an open dialog, first through the dialog store alone and then through a
 * rendered host with a simulated phone back key. One table of option sets drives two tests: the
 * first presses back on each row and compares a short text summary, the second asks `backWayOf`
 * for the kind without opening anything. Button callbacks append their label to the shared `ran`
 * list, which is emptied before each test, so its content tells which actions ran and in what
 * order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { closeAllDialogs } from '@/testing/dialogs';
import {
  backWayOf,
  dismissTop,
  openDialogs,
  showAlert,
  showDialog,
  type DialogOptions,
} from '../dialogs';
import { DialogHost } from '..';

// The store keeps its dialogs in module state, so a row that ends in 'stays' would otherwise still
// be open, beneath the next test's dialogs.
afterEach(() => act(() => closeAllDialogs()));

/**
 * Emptied in place rather than replaced: the callbacks built once in `KINDS` go on pushing to this
 * same array.
 */
const ran: string[] = [];
beforeEach(() => void ran.splice(0));
const says = (text: string) => () => void ran.push(text);

/**
 * Each kind of dialog and what back does on it: closes it without an answer (a dismissible one),
 * presses one of its actions, closes it as its close cross does, or nothing (it stays).
 */
const KINDS: [string, DialogOptions, string][] = [
  [
    'a dismissible dialog, actions or not: closed without an answer',
    { actions: [{ text: '取消', onPress: says('取消') }] },
    'closes',
  ],
  [
    'a confirm: its negative choice',
    {
      dismissible: false,
      actions: [
        { text: '退出', destructive: true, onPress: says('退出') },
        { text: '取消', onPress: says('取消') },
      ],
    },
    'closes, runs 取消',
  ],
  [
    'the purchase gate\'s alert: "取消" in red, never "马上绑定"',
    {
      dismissible: false,
      actions: [
        { text: '取消', destructive: true, onPress: says('取消') },
        { text: '马上绑定', onPress: says('马上绑定') },
      ],
    },
    'closes, runs 取消',
  ],
  [
    'an alert that only acknowledges',
    { dismissible: false, actions: [{ text: '知道了', onPress: says('知道了') }] },
    'closes, runs 知道了',
  ],
  [
    'an alert with "我知道了"',
    { dismissible: false, actions: [{ text: '我知道了', onPress: says('我知道了') }] },
    'closes, runs 我知道了',
  ],
  [
    'a dialog with "关闭"',
    {
      dismissible: false,
      actions: [
        { text: '复制', onPress: says('复制') },
        { text: '关闭', onPress: says('关闭') },
      ],
    },
    'closes, runs 关闭',
  ],
  [
    'an action marked as the way out, whatever its text',
    {
      dismissible: false,
      actions: [
        { text: '授权失败', cancel: true, onPress: says('授权失败') },
        { text: '授权成功', onPress: says('授权成功') },
      ],
    },
    'closes, runs 授权失败',
  ],
  [
    'the marked action before one whose text reads as a way out',
    {
      dismissible: false,
      actions: [
        { text: '取消', onPress: says('取消') },
        { text: '知道了', cancel: true, onPress: says('知道了') },
      ],
    },
    'closes, runs 知道了',
  ],
  [
    'free content whose way out is its close cross',
    { dismissible: false, content: <Text>喂养</Text>, back: 'close' },
    'closes',
  ],
  [
    "free content whose cross does more than close: closed, then the cross's steps",
    { dismissible: false, content: <Text>搜索</Text>, back: says('清空剪贴板') },
    'closes, runs 清空剪贴板',
  ],
  [
    'an alert whose one button does something',
    { dismissible: false, actions: [{ text: '确定', onPress: says('确定') }] },
    'stays',
  ],
  [
    'an action marked never the way out, though its text reads as one',
    { dismissible: false, actions: [{ text: '取消', cancel: false, onPress: says('取消') }] },
    'stays',
  ],
  ['free content with no way out', { dismissible: false, content: <Text>请稍候</Text> }, 'stays'],
];

/** What back did, as the table says it: whether the dialog went, and what of it ran. */
function outcome(closes: number): string {
  // The count of `onClose` calls is part of the answer: a dialog that went without reporting reads
  // 'closes 0x', one that reported twice 'closes 2x', and neither matches a row of the table.
  const went =
    openDialogs().length === 0 ? (closes === 1 ? 'closes' : `closes ${closes}x`) : 'stays';
  return ran.length ? `${went}, runs ${ran.join(' then ')}` : went;
}

describe('back on each kind of dialog', () => {
  it.each(KINDS)('%s', (_kind, options, expected) => {
    let closes = 0;
    showDialog({ ...options, onClose: () => void (closes += 1) });
    // Called without a screen key, so no dialog counts as hidden. True means the key was used up,
    // which holds for the rows that stay too.
    expect(dismissTop()).toBe(true);
    expect(outcome(closes)).toBe(expected);
    // Once: a second back finds no dialog, or the one that stays, and runs nothing more.
    expect(dismissTop()).toBe(expected === 'stays');
    expect(outcome(closes)).toBe(expected);
  });

  it('tells each kind as `backWayOf` does', () => {
    // Results come in the order of `KINDS`, so a row added or moved there needs its kind at the
    // same index in the list below. The first row sets no `dismissible`, which counts as
    // dismissible: its "取消" is never looked at.
    const kinds = KINDS.map(([, options]) => backWayOf(options).kind);
    expect(kinds).toEqual([
      'dismiss',
      'action',
      'action',
      'action',
      'action',
      'action',
      'action',
      'action',
      'close',
      'close',
      'none',
      'none',
      'none',
    ]);
  });

  it('presses the way out after the dialog closed, as a tap on it does', () => {
    const order: string[] = [];
    // The first action records how many dialogs are open at the moment it runs. `pressAction`
    // closes before it calls `onPress`, hence '0'; the other order would record '1'.
    showAlert('兑换结果未知', '网络异常', [
      { text: '知道了', cancel: true, onPress: () => order.push(`${openDialogs().length}`) },
      { text: '兑换记录', onPress: () => order.push('record') },
    ]);
    dismissTop();
    expect(order).toEqual(['0']);
  });

  it('takes the way out of the top dialog only', () => {
    // Both alerts have a "取消", so the label each one pushes tells which of the two was pressed.
    // The later one is last in the store's list and is the one taken.
    showAlert('请绑定手机号', '绑定后可领券获取返利', [{ text: '取消', onPress: says('下面的') }]);
    showAlert('确认退出?', '退出登陆后将不能体验完整功能', [
      { text: '取消', onPress: says('上面的') },
    ]);
    dismissTop();
    expect(ran).toEqual(['上面的']);
    expect(openDialogs().map((dialog) => dialog.title)).toEqual(['请绑定手机号']);
  });
});

describe("the phone's back key", () => {
  // Stands in for the platform's key: the returned function asks the registered handlers from the
  // newest to the oldest and stops at the first that returns true.
  function fakeBackKey(): () => void {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    return () => void [...handlers].reverse().some((handler) => handler() === true);
  }

  afterEach(() => jest.restoreAllMocks());

  it('takes the confirm\'s "取消"; the next back is the page\'s', () => {
    const backKey = fakeBackKey();
    const page = jest.fn(() => true);
    // Registered before the host renders, so the host's handler is the newer one and is asked
    // first. Rendering first would hand the key to the page.
    BackHandler.addEventListener('hardwareBackPress', page);
    render(<DialogHost />);
    act(
      () =>
        void showAlert('确认退出?', '退出登陆后将不能体验完整功能', [
          { text: '退出', destructive: true, onPress: says('退出') },
          { text: '取消' },
        ]),
    );
    act(() => backKey());
    expect(screen.queryByText('确认退出?')).toBeNull();
    // This "取消" has no `onPress`, so nothing is recorded; had "退出" been pressed, its label would
    // be here.
    expect(ran).toEqual([]);
    expect(page).not.toHaveBeenCalled();
    act(() => backKey());
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('is used up by a dialog with no way out, which stays', () => {
    const backKey = fakeBackKey();
    const page = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', page);
    render(<DialogHost />);
    // "确定" is not among the texts that read as a way out and is not marked `cancel`, so
    // `backWayOf` gives 'none'. Both presses must still stop at the host and not reach the page.
    act(() => void showAlert('提示', '确定放弃支付吗', [{ text: '确定', onPress: says('确定') }]));
    act(() => backKey());
    act(() => backKey());
    expect(screen.getByText('确定放弃支付吗')).toBeTruthy();
    expect(ran).toEqual([]);
    expect(page).not.toHaveBeenCalled();
  });
});
