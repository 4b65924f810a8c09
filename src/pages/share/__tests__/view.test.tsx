/*
 * Presses the buttons of the drawn share page and checks what the user sees, next to what the fake
 * world recorded. `showPage` redraws on state changes and places a dialog host beside the page, so
 * the viewer and the share sheet can be found on screen. Most cases use the recording sheet; the
 * last group opens the app's real one, whose saves are led to the picture host's gallery. Dialogs
 * are closed after a test, before the toast subscriptions end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Gallery } from '@/platform/gallery/types';
import { closeAllDialogs } from '@/testing/dialogs';
import { NO_KOULING_TEXT } from '../effect';
import {
  cleanUp,
  login,
  picture,
  pictureHost,
  settle,
  shareRecord,
  showPage,
  textOf,
  world,
  type HostAnswer,
} from './harness';
import { touchBox } from '@/components/__tests__/rendered';

// The share sheet saves through the platform's gallery; here it is the one of the picture host.
const mockGallery: { current?: Gallery } = {};
// Jest moves this call above the imports, and allows the factory to use an outer variable because
// its name starts with `mock`. The gallery is looked up when a save is made, so a test can set
// `current` after the modules have loaded.
jest.mock('@/platform/gallery', () => ({
  gallery: {
    savePng: (bytes: Uint8Array) => mockGallery.current!.savePng(bytes),
    saveImageUrl: (url: string) => mockGallery.current!.saveImageUrl(url),
  },
}));

afterEach(() => {
  // Closing dialogs changes the mounted dialog host, so it is wrapped in `act`. Dialogs left open
  // would otherwise reach into the next test.
  act(() => closeAllDialogs());
  cleanUp();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isChecked = (index: number) =>
  screen.getByTestId(`share-picture-${index}`).props.accessibilityState?.checked;

describe('the share text tab', () => {
  it('shows the title over the text and copies both', async () => {
    const w = world();
    await showPage(w, { args: { model: shareRecord({ title: 'X', comment: '#标题#T' }) } });
    expect(screen.getByTestId('share-text')).toHaveTextContent('XT');
    // The exact text is already checked above; this makes sure the placeholder does not appear
    // elsewhere on the screen.
    expect(screen.queryByText(/#标题#/)).toBeNull();
    press('share-copy-text');
    await settle();
    expect(w.copied).toEqual(['XT']);
    expect(w.toasts).toEqual(['分享文案复制成功']);
  });

  it('says there is no password to copy for goods without one', async () => {
    const w = world();
    await showPage(w, { args: { model: shareRecord({ type: 2, kouling: '' }) } });
    press('share-copy-kouling');
    await settle();
    expect(w.copied).toEqual([]);
    expect(w.toasts).toEqual([NO_KOULING_TEXT]);
  });

  // 29.9 x 20% x 50% gives the 2.99 in the first case. With a rate of 0 the banner is left out
  // altogether instead of showing a zero amount.
  it.each<[string, string | undefined, string | null]>([
    ['a commission', '20', '您的佣金预计为：￥2.99'],
    ['no commission', '0', null],
  ])('shows %s in the banner', async (_name, rate, banner) => {
    await showPage(world(), {
      args: { model: shareRecord({ commissionRate: rate }) },
      auth: login({ commission: 50 }),
    });
    // A banner that is not drawn gives undefined, which `?? null` turns into the null of the
    // table.
    expect(screen.queryByTestId('share-commission')?.props.children ?? null).toBe(banner);
  });
});

describe('the pictures tab', () => {
  it('moves the mark at once and the poster when its pictures are in', async () => {
    const host = pictureHost();
    const w = world(host);
    const page = await showPage(w);
    press('share-tab-pictures');
    expect(screen.getByTestId('share-poster')).toBeTruthy();
    // Held after the first poster is drawn, so the test can look at the moment between the press
    // and the download: the mark is on picture 2 while the poster still shows picture 0.
    host.hold(picture(2));
    press('share-picture-2');
    expect([isChecked(0), isChecked(2)]).toEqual([false, true]);
    expect(textOf(page.state().goodsBytes)).toBe(picture(0));
    host.release(picture(2));
    await settle();
    expect(textOf(page.state().goodsBytes)).toBe(picture(2));

    // Pressing the marked picture a second time takes the mark off and leaves nothing selected, so
    // sending stops with a message and no loading overlay remains.
    press('share-picture-2');
    expect(isChecked(2)).toBe(false);
    press('share-send');
    await settle();
    expect(w.toasts).toEqual(['请选择图片']);
    expect(screen.queryByTestId('share-loading')).toBeNull();
  });

  it('opens the viewer on a picture and saves the one shown', async () => {
    const w = world();
    await showPage(w);
    press('share-tab-pictures');
    press('share-picture-1-view');
    expect(screen.getByTestId('share-viewer')).toBeTruthy();
    press('share-save');
    await settle();
    // The view button opened picture 1 while the selection stayed on picture 0, so this shows that
    // the save follows the viewer and not the selection.
    expect(w.host.written).toEqual([picture(1)]);
    expect(w.toasts).toEqual(['成功保存1张图片至相册']);
    // Saving leaves the viewer open; it takes the close button to remove it.
    expect(screen.getByTestId('share-viewer')).toBeTruthy();
    press('share-viewer-close');
    expect(screen.queryByTestId('share-viewer')).toBeNull();
  });

  it('gives the picture marks and the viewer buttons touch areas of 44 x 44', async () => {
    await showPage(world());
    press('share-tab-pictures');
    // Measured before the viewer opens, while the pictures tab is the top layer. The smaller side
    // is compared below, so a wide but low area would fail.
    const mark = touchBox('share-picture-1');
    press('share-picture-1-view');
    for (const box of [mark, touchBox('share-save'), touchBox('share-viewer-close')]) {
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
  });

  it.each<[string, Record<string, HostAnswer>, boolean, string]>([
    ['all saved', {}, true, '成功保存4张图片至相册'],
    [
      'some failed',
      { [picture(1)]: [404, 'text/html'], [picture(3)]: [200, 'text/html'] },
      true,
      '成功保存2张图片至相册，2张图片保存失败',
    ],
    ['none saved', {}, false, '没有相册权限，4张图片保存失败'],
  ])('counts what "保存多图" really saved: %s', async (_name, answers, granted, message) => {
    const host = pictureHost(answers, granted);
    // The real sheet doesn't use the gallery in the page's deps but the mocked module, so the same
    // host has to be connected there before anything is saved.
    mockGallery.current = host.gallery;
    const w = world(host, { realSheet: true });
    await showPage(w);
    press('share-tab-pictures');
    press('share-send');
    await settle();
    // Drops what opening the sheet may have reported, leaving the single summary of the save.
    w.toasts.length = 0;
    press('share-sheet-save-all');
    await settle();
    expect(w.toasts).toEqual([message]);
    // The record has four pictures, and an entry in `answers` stands for one that fails: 4 - 2
    // leaves 2 written. Without permission nothing is written, and the message counts all 4 as
    // failed.
    expect(host.written).toHaveLength(granted ? 4 - Object.keys(answers).length : 0);
  });
});
