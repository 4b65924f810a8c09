/*
 * Checks the share sheet for one picture: the order of its entries and the moment it closes.
 * Saving closes the sheet only after success, while sending to WeChat closes it without waiting.
 * Those rules are tested by calling `runPictureEntry` directly, and the last test reaches it
 * through a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  PictureShareSheet,
  runPictureEntry,
  SAVE_FIRST,
  WECHAT_FIRST,
  type PictureShareServices,
} from '../single_picture';
import { expectWarnings } from '@/testing/expect_console';

const URL = 'https://img.cn/q.png';

/**
 * Saving succeeds unless a case passes its own `save`. `satisfies` checks the shape but keeps the
 * mock types, so tests can still call `mockReturnValue`.
 */
function services(save: () => Promise<void> = () => Promise.resolve()) {
  return {
    gallery: { saveImageUrl: jest.fn(save) },
    shareImage: jest.fn().mockResolvedValue(true),
  } satisfies PictureShareServices;
}

describe('the single-picture share sheet', () => {
  it.each([
    [SAVE_FIRST, ['保存图片', '微信', '朋友圈']],
    [WECHAT_FIRST, ['微信', '朋友圈', '保存图片']],
  ])('lists its entries in the caller order %j', (order, labels) => {
    render(<PictureShareSheet url={URL} order={order} close={jest.fn()} services={services()} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });

  it('closes only once the picture is saved; a failed download saves nothing and keeps it open', async () => {
    expectWarnings('saving the share picture failed');
    const close = jest.fn();
    const ok = services();
    await runPictureEntry('save', URL, close, ok);
    expect(ok.gallery.saveImageUrl).toHaveBeenCalledWith(URL);
    expect(close).toHaveBeenCalledTimes(1);

    const failing = services(() => Promise.reject(new Error('HTTP 404')));
    await runPictureEntry('save', URL, close, failing);
    // Both runs share one `close` mock, so a count still at 1 means the failing run did not call
    // it. The failing call was awaited, so it also had to resolve and not reject.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['chat', 'chat'],
    ['moments', 'moments'],
  ] as const)('sends the picture to WeChat %s and closes at once', (entry, scene) => {
    const close = jest.fn();
    const s = services();
    // A share that never settles proves that closing does not depend on its result.
    s.shareImage.mockReturnValue(new Promise(() => undefined));
    void runPictureEntry(entry, URL, close, s);
    expect(s.shareImage).toHaveBeenCalledWith(URL, scene);
    expect(close).toHaveBeenCalled();
  });

  it('runs an entry on a tap', () => {
    const s = services();
    render(<PictureShareSheet url={URL} order={SAVE_FIRST} close={jest.fn()} services={s} />);
    fireEvent.press(screen.getByLabelText('微信'));
    expect(s.shareImage).toHaveBeenCalledWith(URL, 'chat');
  });
});
