/*
 * Runs the page's effects through a real page instance whose outside calls are replaced by
 * recording doubles. `world` logs those calls in order, and `open` starts the page and waits for
 * its pending promises. Each test then dispatches actions, or swaps one double for a slow or
 * failing one, and compares the log, the messages and the state. A `gate` holds a promise back
 * where the state in the middle of a step matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeNavigator } from '@/framework/testing';
import { clipboard } from '@/platform/clipboard';
import { CacheUtil } from '@/utils/cache';
import { checkClipboard } from '@/services/clipboard_check';
import { ZhuanLianActionCreator as A } from '../action';
import { gate, open, settle, world } from './world';
import { expectWarnings } from '@/testing/expect_console';

// `world` writes the flag to the real store by default and most tests never stop their page, so
// "ZhuanLian" would otherwise still be stored when the next test begins.
beforeEach(() => AsyncStorage.clear());
// The `getText` spy sits on the shared `clipboard` object and would stay there for later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

const LINK = '好物 https://item.jd.com/100020198862.html';

describe('opening and closing the conversion page', () => {
  it.each([
    ['text on the clipboard', LINK, LINK, true],
    ['an empty clipboard', '', '', false],
  ])('with %s, stores the flag before it reads the clipboard', async (_n, copied, box, ready) => {
    const w = world(copied);
    const p = await open(w);
    // The whole log is compared, so this also proves that starting the page calls nothing else.
    expect(w.log).toEqual(['store isTanKuang=ZhuanLian', 'read']);
    // An empty clipboard skips the paste action, which is what would set `showResult`; the status
    // is "1" either way because a paste leaves it alone.
    expect([p.box(), p.state().showResult, p.state().typeStr]).toEqual([box, ready, '1']);
  });

  it('keeps the clipboard goods check quiet while it is open, and only then', async () => {
    await CacheUtil.setBool('isAgreement', true);
    const read = jest.spyOn(clipboard, 'getText').mockResolvedValue('');
    const context = { pageName: 'TabsPage', navigator: fakeNavigator() };
    const p = await open(world(LINK));
    // Values are stored as JSON text, so the quotes are part of the stored string.
    expect(await CacheUtil.getString('isTanKuang')).toBe('"ZhuanLian"');
    await checkClipboard(context);
    expect(read).not.toHaveBeenCalled();

    // Stopping runs the dispose effect, which writes the flag asynchronously; without the wait the
    // check below could still see the old value.
    p.instance.stop();
    await settle();
    expect(await CacheUtil.getString('isTanKuang')).toBe('""');
    await checkClipboard(context);
    // The same call under the same conditions now reads, which shows that the earlier silence came
    // from the flag and not from the setup.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('watches the user only once the clipboard is in the box', async () => {
    const w = world(LINK);
    const reading = gate();
    // Keeps `start` waiting at its clipboard read, before it dispatches the watch action.
    w.deps.readClipboard = () => reading.passed.then(() => LINK);
    const p = await open(w);
    p.type('abc');
    // The reducer ignores edits until `watching` is set, so "abc" does not raise `showResult`
    // although it is not empty.
    expect([p.state().showResult, p.state().typeStr]).toEqual([false, '1']);
    reading.open();
    await settle();
    // The late paste replaces the typed "abc".
    expect([p.box(), p.state().showResult]).toEqual([LINK, true]);
  });
});

describe('the main button', () => {
  it.each([
    ['still empty', '', '', false, '1'],
    ['holding text now', '￥AbCdEfGh123￥', '￥AbCdEfGh123￥', true, '1'],
  ])(
    'on an empty box pastes the clipboard when it is %s',
    async (_n, later, box, ready, status) => {
      const w = world('');
      const p = await open(w);
      // Changed only after the start has read an empty clipboard, so the text can reach the box
      // only through the button's own read.
      w.clipboard = later;
      p.dispatch(A.mainButtonAction());
      await settle();
      expect([p.box(), p.state().showResult, p.state().typeStr]).toEqual([box, ready, status]);
      // The press that pastes never converts as well; that takes another press.
      expect(w.log.filter((entry) => entry.startsWith('convert'))).toEqual([]);
    },
  );

  it('does nothing for text that is already converted and not changed since', async () => {
    const w = world(LINK);
    const p = await open(w);
    // The box still holds the link, so the button passes its empty-box branch and stops at the
    // `showResult` guard.
    p.dispatch(A.showResultAction(false));
    p.dispatch(A.mainButtonAction());
    await settle();
    expect(w.log).not.toContain(`convert ${JSON.stringify({ content: LINK })}`);
  });

  it('shows the overlay and hides the keyboard before it converts, and converts once', async () => {
    const w = world(LINK);
    const answer = gate();
    w.convert = () => answer.passed.then(() => ({ code: 1001, message: '转换成功', data: 'x' }));
    const p = await open(w);
    p.dispatch(A.mainButtonAction());
    // The first press sets `isLoading` before anything is awaited, so the second one returns at
    // the guard.
    p.dispatch(A.mainButtonAction());
    // Checked without settling: the conversion is still held by the gate, so this is the busy
    // state.
    expect([p.state().isLoading, p.state().typeStr]).toEqual([true, '2']);
    // Skips the two entries written by the start, the flag and the read; a second conversion would
    // show up as an extra entry.
    expect(w.log.slice(2)).toEqual(['hide keyboard', `convert {"content":"${LINK}"}`]);
    answer.open();
    await settle();
  });
});

describe('converting', () => {
  const converted = '好物 https://u.jd.com/8c1f2a3b';

  it.each([
    [
      'the converted text',
      () => Promise.resolve({ code: 1001, message: '转换成功', data: converted }),
      { box: converted, status: '3', said: [] as string[] },
    ],
    [
      "the server's refusal",
      () => Promise.reject(new Error('该链接暂不支持转换')),
      { box: LINK, status: '4', said: ['该链接暂不支持转换'] },
    ],
    [
      'a failure without text',
      () => Promise.reject(new Error('')),
      { box: LINK, status: '4', said: ['接口请求失败'] },
    ],
    [
      'a success without converted text',
      () => Promise.resolve({ code: 1001, message: '转换成功', data: { url: 'x' } }),
      { box: LINK, status: '4', said: ['接口返回的数据无法识别'] },
    ],
  ])('with %s', async (_name, answer, expected) => {
    const w = world(LINK);
    w.convert = answer;
    const p = await open(w);
    p.dispatch(A.mainButtonAction());
    await settle();
    // A failure leaves the box untouched, so the link is still there, while a success replaces it
    // and says nothing.
    expect({ box: p.box(), status: p.state().typeStr, said: w.said }).toEqual(expected);
    // The two outcomes get here differently: a success needs the separate settled action, a
    // failure clears the overlay together with its status.
    expect(p.state().isLoading).toBe(false);
    // After a failure the same text can be sent again.
    expect(p.state().showResult).toBe(true);
  });

  it('sends an empty map when the conversion is asked without parameters', async () => {
    const w = world('');
    const p = await open(w);
    // The cast gets a missing payload past the action's type; the effect then falls back to an
    // empty object.
    p.dispatch({ type: 'zhuanlian/turnChain', payload: undefined } as never);
    await settle();
    expect(w.log).toContain('convert {}');
  });
});

describe('the result', () => {
  // Brings the page to a finished conversion. Copying and sharing take their text from the stored
  // answer, not from the box, so they need this first.
  async function converted(w: ReturnType<typeof world>) {
    w.convert = async () => ({ code: 1001, message: '转换成功', data: '我的链接' });
    const p = await open(w);
    p.dispatch(A.mainButtonAction());
    await settle();
    return p;
  }

  it('says it was copied only after the clipboard took the text', async () => {
    const w = world(LINK);
    const p = await converted(w);
    const writing = gate();
    // The double logs the text before it awaits this promise, so the write is visible in the log
    // while it is still unfinished.
    w.write = () => writing.passed;
    p.dispatch(A.copyAction());
    await settle();
    expect(w.log).toContain('write 我的链接');
    expect(w.said).toEqual([]);
    writing.open();
    await settle();
    expect(w.said).toEqual(['复制成功!']);
  });

  it('says the copy failed when the clipboard refuses', async () => {
    expectWarnings('copying the converted text failed');
    const w = world(LINK);
    const p = await converted(w);
    w.write = () => Promise.reject(new Error('NotAllowedError'));
    p.dispatch(A.copyAction());
    await settle();
    expect(w.said).toEqual(['复制失败']);
  });

  it.each([
    ['takes', () => Promise.resolve()],
    ['refuses', () => Promise.reject(new Error('NotAllowedError'))],
  ])('opens the share sheet with the text when the clipboard %s it', async (n, write) => {
    // Only the refused write makes the effect call `console.warn`.
    if (n === 'refuses') expectWarnings('copying the converted text failed');
    const w = world(LINK);
    const p = await converted(w);
    w.write = write;
    p.dispatch(A.shareWeChatAction());
    await settle();
    // In both rows the sheet comes after the write attempt, so a rejected write must not end the
    // effect.
    expect(w.log.slice(-2)).toEqual(['write 我的链接', 'sheet 我的链接']);
    // Unlike copying, sharing shows no message about the clipboard, whether the write worked or
    // not.
    expect(w.said).toEqual([]);
  });
});
