/*
 * Runs the share buttons' actions against the real gallery logic with fake services, and against
 * SDK doubles in place of WeChat. `tap` builds the content, runs one button to its end and returns
 * what was fetched, written and copied, along with the `close` mock. Toasts are collected through
 * a subscription that is renewed for each test. Tests that look for the dialog must render a
 * `DialogHost` before they tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installSdkDoubles, resetSdks } from '@/platform/sdk';
import type { SdkDoubles } from '@/platform/doubles';
import { subscribeToasts } from '@/utils/helper';
import { closeAllDialogs } from '@/testing/dialogs';
import { DialogHost, openDialogs } from '../../dialog';
import { onTap, type ShareContent } from '../actions';
import { buildButtons } from '../buttons';
import type { WeChatShareImage } from '@/platform/wechat/types';
import { fakeShareServices, POSTER, type Host, type HostAnswers } from './fakes';

const A = 'https://img.example/a.jpg';
const B = 'https://img.example/b.jpg';
const C = 'https://img.example/c.jpg';

let toasts: string[];
let unsubscribe: () => void;
let sdks: SdkDoubles;

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((event) => toasts.push(event.message));
  sdks = installSdkDoubles();
});

afterEach(() => {
  unsubscribe();
  resetSdks();
  // The save dialog is still open after some cases and would otherwise be counted by
  // `openDialogs()` in the next one.
  act(() => closeAllDialogs());
});

/**
 * The defaults hold no picture and no poster, so a case names what it shares. Overrides come last,
 * which lets an empty `text` replace the default.
 */
function content(overrides: Partial<ShareContent>): ShareContent {
  return { images: [], introduce: '好物推荐', text: '分享文案', ...overrides };
}

/**
 * `index` is the button's position: 0 saves the poster, 1 is a chat, 2 is Moments, 3 saves
 * `imageAll`. Awaiting inside `act` lets saves and state updates finish before the checks.
 */
async function tap(index: number, shared: Partial<ShareContent>, host: Host = {}) {
  const fakes = fakeShareServices(host);
  const close = jest.fn();
  await act(() => onTap(content(shared), index, close, fakes.services));
  return { ...fakes, close };
}

describe('the buttons', () => {
  // An empty `imageAll` counts as none; the fourth button needs at least one picture.
  it.each([
    [undefined, ['保存海报', '微信', '朋友圈']],
    [[], ['保存海报', '微信', '朋友圈']],
    [[A], ['保存海报', '微信', '朋友圈', '保存多图']],
  ])('with imageAll %j are %j', (imageAll, names) => {
    expect(buildButtons(imageAll).map((button) => button.name)).toEqual(names);
  });
});

describe('saving the poster', () => {
  // The columns are content, host, expected writes and expected toasts. The progress toast appears
  // only when `images` has exactly one entry; the poster does not count. A 200 answer of type
  // text/html is a failed picture, and without gallery access the poster and both pictures count
  // as three failures.
  it.each<[string, Partial<ShareContent>, Host, string[], string[]]>([
    ['the poster alone', { pngBytes: POSTER }, {}, ['poster'], ['成功保存1张图片至相册']],
    [
      'the poster and two pictures',
      { pngBytes: POSTER, images: [A, B] },
      {},
      ['poster', A, B],
      ['成功保存3张图片至相册'],
    ],
    [
      'three pictures, one of them missing on the host',
      { images: [A, B, C] },
      { answers: { [B]: [404, 'text/html'] } },
      [A, C],
      ['成功保存2张图片至相册，1张图片保存失败'],
    ],
    [
      'a picture whose address answers with a web page',
      { images: [A] },
      { answers: { [A]: [200, 'text/html; charset=utf-8'] } },
      [],
      ['正在执行分享操作', '1张图片保存失败'],
    ],
    [
      'the poster and two pictures without gallery access',
      { pngBytes: POSTER, images: [A, B] },
      { granted: false },
      [],
      ['没有相册权限，3张图片保存失败'],
    ],
  ])('%s', async (_case, shared, host, saved, shown) => {
    const { written, copied, close } = await tap(0, shared, host);
    expect(close).toHaveBeenCalledTimes(1);
    expect(copied).toEqual(['分享文案']);
    // Sorted on both sides, because the order in which writes finish is not part of the check.
    expect([...written].sort()).toEqual([...saved].sort());
    expect(toasts).toEqual(shown);
  });

  it('tells the count only once the gallery has the pictures', async () => {
    const fakes = fakeShareServices();
    // Has to come before the tap, since a write waits on the gate that is in place when it starts.
    fakes.hold();
    let done = false;
    // `onTap` is deliberately not awaited: it cannot finish while the writes are held, so awaiting
    // it would hang the test.
    await act(async () => {
      void onTap(content({ images: [A, B] }), 0, jest.fn(), fakes.services).then(
        () => (done = true),
      );
    });
    expect(toasts).toEqual([]);
    await act(async () => fakes.release());
    expect(done).toBe(true);
    expect(toasts).toEqual(['成功保存2张图片至相册']);
  });
});

describe('the WeChat buttons', () => {
  // The columns are button index, content, expected payload and expected toasts. A poster wins
  // over pictures: it goes out as bytes, and A and B are left alone.
  it.each<[string, number, Partial<ShareContent>, WeChatShareImage, string[]]>([
    [
      'a poster goes to a chat as bytes, the pictures stay unsaved',
      1,
      { pngBytes: POSTER, images: [A, B] },
      { image: { bytes: POSTER }, thumbnail: { bytes: POSTER }, suffix: '.jpeg', scene: 'chat' },
      [],
    ],
    [
      'a poster goes to Moments',
      2,
      { pngBytes: POSTER },
      { image: { bytes: POSTER }, thumbnail: { bytes: POSTER }, suffix: '.jpeg', scene: 'moments' },
      [],
    ],
    [
      'one picture goes to Moments by its address',
      2,
      { images: [A] },
      { image: { url: A }, thumbnail: { url: A }, suffix: '.jpeg', scene: 'moments' },
      ['正在执行分享操作'],
    ],
    [
      'one picture goes to a chat, with an empty share text copied as well',
      1,
      { images: [A], text: '' },
      { image: { url: A }, thumbnail: { url: A }, suffix: '.jpeg', scene: 'chat' },
      ['正在执行分享操作'],
    ],
  ])('%s', async (_case, index, shared, payload, shown) => {
    const { fetched, written, copied, close } = await tap(index, shared);
    // The outer list holds the calls and the inner one a call's arguments, so this means one call
    // with one argument.
    expect(sdks.argsOf('wechat.shareImage')).toEqual([[payload]]);
    expect(close).toHaveBeenCalledTimes(1);
    // `??` and not `||`, so that the empty text of the last case is expected as [''] and not as
    // the default.
    expect(copied).toEqual([shared.text ?? '分享文案']);
    expect([fetched, written]).toEqual([[], []]);
    expect(toasts).toEqual(shown);
  });

  it('saves several pictures from the last, then sends the user on to WeChat', async () => {
    render(<DialogHost />);
    const { fetched, copied } = await tap(2, { images: [A, B, C] });
    // Left unsorted, because the request order, last picture first, is what is being tested.
    expect(fetched).toEqual([C, B, A]);
    expect(copied).toEqual(['分享文案']);
    expect(sdks.names()).not.toContain('wechat.shareImage');
    expect(screen.getByText('去朋友圈分享')).toBeTruthy();
    expect(screen.getByText('分享文案已自动复制')).toBeTruthy();
    expect(screen.getByText('成功保存3张图片至相册')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('打开朋友圈'));
    expect(sdks.names()).toEqual(['wechat.openWeChat']);
    expect(openDialogs()).toEqual([]);
  });

  // With B failing out of three, the dialog counts 2 and the toast counts 1. B answers as
  // image/jpeg, so the status 500 alone makes it fail. A null line means that no dialog is
  // expected.
  it.each<[string, string[], HostAnswers, string | null, string[]]>([
    [
      'counts only what arrived and reports the rest',
      [A, B, C],
      { [B]: [500, 'image/jpeg'] },
      '成功保存2张图片至相册',
      ['1张图片保存失败'],
    ],
    [
      'shows no dialog when nothing arrived',
      [A, B],
      { [A]: [404, 'text/html'], [B]: [404, 'text/html'] },
      null,
      ['2张图片保存失败'],
    ],
  ])('with failed downloads %s', async (_case, images, answers, savedLine, shown) => {
    render(<DialogHost />);
    await tap(1, { images }, { answers });
    expect(screen.queryByText(/^成功保存/)?.props.children ?? null).toBe(savedLine);
    expect(openDialogs().length).toBe(savedLine ? 1 : 0);
    expect(toasts).toEqual(shown);
  });
});

describe('the other cases', () => {
  // `imageAll` does not count as a picture for these three buttons. The action returns before
  // closing or copying, which is why both stay untouched.
  it.each([0, 1, 2])(
    'button %i with no picture and no poster asks for one and stays open',
    async (index) => {
      const { close, copied, fetched } = await tap(index, { imageAll: [A] });
      expect(toasts).toEqual(['请选择图片']);
      expect([close.mock.calls.length, copied, fetched]).toEqual([0, [], []]);
      expect(sdks.calls).toEqual([]);
    },
  );

  // `images` has one entry here, yet no progress toast appears, because this button's branch
  // returns before that step. The poster is not written either.
  it('"保存多图" saves imageAll, not images, and leaves the clipboard alone', async () => {
    const { close, copied, fetched, written } = await tap(3, {
      images: [A],
      imageAll: [B, C],
      pngBytes: POSTER,
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(fetched).toEqual([C, B]);
    expect([...written].sort()).toEqual([B, C]);
    expect(copied).toEqual([]);
    expect(toasts).toEqual(['成功保存2张图片至相册']);
  });
});
