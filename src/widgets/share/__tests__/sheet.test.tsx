/*
 * Drives the complete share sheet through `showShareModalBottomSheet` inside a rendered
 * `DialogHost`. The tests close it by a tap outside, by a button or by leaving its page, and check
 * both the screen and the promise or the recorded effects. The clipboard module is mocked for the
 * whole file, while SDK doubles are installed only where a picture is handed to WeChat.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installSdkDoubles, resetSdks } from '@/platform/sdk';
import { subscribeToasts } from '@/utils/helper';
import { fakeNavigator } from '@/framework/testing';
import { closeAllDialogs } from '@/testing/dialogs';
import { closeDialogsOfGoneScreens, DialogHost } from '../../dialog';
import { showShareModalBottomSheet } from '..';

/**
 * Jest lifts the mock factory above the declarations and only lets it refer to outer variables
 * whose names start with `mock`. The array is read when `setText` runs, after it has been created.
 */
const mockCopied: string[] = [];
jest.mock('@/platform/clipboard', () => ({
  clipboard: {
    getText: async () => '',
    setText: async (text: string) => void mockCopied.push(text),
  },
}));

const A = 'https://img.example/a.jpg';

afterEach(() => {
  resetSdks();
  // Emptied in place, because the mock keeps pushing to this same array.
  mockCopied.length = 0;
  act(() => closeAllDialogs());
});

function open(images: string[], options: Parameters<typeof showShareModalBottomSheet>[4] = {}) {
  render(<DialogHost />);
  // The `!` is needed because TypeScript cannot see that `act` runs its callback before the
  // return.
  let closed!: Promise<void>;
  act(() => {
    closed = showShareModalBottomSheet(undefined, images, '好物推荐', '分享文案', options);
  });
  return closed;
}

describe('the share sheet', () => {
  it('closes on a tap outside and then settles', async () => {
    const settled = jest.fn();
    // Not awaited, since the promise settles only after the sheet has closed.
    void open([A], { imageAll: [A] }).then(settled);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '保存海报',
      '微信',
      '朋友圈',
      '保存多图',
    ]);
    fireEvent.press(screen.getByTestId('share-sheet-outside'));
    // An empty async `act` lets pending promise callbacks run before the checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('closes when a WeChat button is tapped and hands the picture over', async () => {
    const sdks = installSdkDoubles();
    void open([A]);
    fireEvent.press(screen.getByTestId('share-sheet-wechat'));
    await act(async () => undefined);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(mockCopied).toEqual(['分享文案']);
    expect(sdks.names()).toEqual(['wechat.shareImage']);
  });

  it('stays open when there is nothing to save', async () => {
    const toasts: string[] = [];
    const unsubscribe = subscribeToasts((event) => toasts.push(event.message));
    void open([]);
    fireEvent.press(screen.getByTestId('share-sheet-save'));
    await act(async () => undefined);
    unsubscribe();
    expect(toasts).toEqual(['请选择图片']);
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
  });

  it('belongs to the page that opened it: it closes, and settles, once the user leaves that page', async () => {
    const settled = jest.fn();
    const page = { pageName: 'SharePage', navigator: { ...fakeNavigator(), routeKey: 'share-7' } };
    render(<DialogHost topKey="share-7" />);
    act(() => void showShareModalBottomSheet(page, [A], '', '分享文案').then(settled));
    // The set holds the route keys that still exist. 'share-7' is in it, so the sheet stays; the
    // next call leaves it out, and the sheet closes.
    act(() => closeDialogsOfGoneScreens(new Set(['tabs-1', 'share-7'])));
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    act(() => closeDialogsOfGoneScreens(new Set(['tabs-1'])));
    await act(async () => undefined);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
