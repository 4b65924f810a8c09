/*
 * Drives the share page's store without drawing the page: a test opens it over a fake world,
 * dispatches actions, lets pending promises run and compares the state with what the fakes
 * recorded. The cases follow the poster downloads, recovery of a missing record, copying, sharing
 * and saving. Answers that must arrive late are held at the picture host and released after a
 * later action, so the order of events is fixed and does not depend on timing. World and page are
 * built inside the test, and the toast subscription is dropped after it.
 */
import {
  CAPTURE_FAILED_TEXT,
  COPY_FAILED_TEXT,
  NO_KOULING_TEXT,
  POSTER_FAILED_TEXT,
  POSTER_NOT_READY_TEXT,
  POSTER_NOT_UPDATED_TEXT,
} from '../effect';
import { ShareActionCreator } from '../action';
import type { UserModel } from '@/models/user';
import { SystemModel } from '@/models/system';
import {
  cleanUp,
  configuration,
  FOOT,
  HEAD,
  login,
  LOGO,
  openPage,
  picture,
  pictureHost,
  POSTER_PNG,
  settle,
  shareRecord,
  startPage,
  textOf,
  world,
  type HostAnswer,
  type OpenedPage,
} from './harness';

afterEach(cleanUp);

// Warnings raised while a case runs go to an empty function, so the failure cases don't fill the
// test output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The fake host sends a picture's own address as its body, so decoding the stored bytes names the
 * download that filled the field. A field still without bytes stays undefined.
 */
const poster = ({ state }: OpenedPage) => ({
  goods: textOf(state().goodsBytes),
  qrCode: textOf(state().qrCodeBytes),
  head: textOf(state().headImgUrlBytes),
});

/**
 * The failure cases expect all three fields to be empty, even when two of the three pictures
 * arrived: the first poster is stored whole or not at all.
 */
const NOTHING = { goods: undefined, qrCode: undefined, head: undefined };

describe('the poster pictures at the start', () => {
  // After the name come the host's special answers, changes to the signed-in user, the expected
  // poster and the expected toasts. An address without a special answer is served as a JPEG with
  // status 200. Three failing pictures are no reason for three messages: a failed load gives one
  // toast.
  it.each<[string, Record<string, HostAnswer>, Partial<UserModel>, object, string[]]>([
    ['all three arrive', {}, {}, { goods: picture(0), qrCode: FOOT, head: HEAD }, []],
    [
      'a user without a head image gets the logo',
      {},
      { headimgurl: '' },
      { goods: picture(0), qrCode: FOOT, head: LOGO },
      [],
    ],
    [
      'the goods picture is missing on the host',
      { [picture(0)]: [404, 'text/html'] },
      {},
      NOTHING,
      [POSTER_FAILED_TEXT],
    ],
    [
      'the foot picture answers 200 with a web page',
      { [FOOT]: [200, 'text/html; charset=utf-8'] },
      {},
      NOTHING,
      [POSTER_FAILED_TEXT],
    ],
    [
      'the head image fails on the network',
      { [HEAD]: new TypeError('Network request failed') },
      {},
      NOTHING,
      [POSTER_FAILED_TEXT],
    ],
    [
      'a server error page',
      { [picture(0)]: [500, 'image/jpeg'] },
      {},
      NOTHING,
      [POSTER_FAILED_TEXT],
    ],
  ])('when %s', async (_name, answers, user, expected, toasts) => {
    const w = world(pictureHost(answers));
    const page = await startPage(w, { auth: login(user) });
    expect(poster(page)).toEqual(expected);
    expect(w.toasts).toEqual(toasts);
  });

  it('downloads nothing for a record without pictures', async () => {
    const w = world();
    const page = await startPage(w, { args: { model: shareRecord({ images: [] }) } });
    // Without a goods picture there is no poster to build, so the foot picture and the avatar are
    // not requested either, and the user gets no failure message.
    expect(w.host.fetched).toEqual([]);
    expect(poster(page)).toEqual(NOTHING);
    expect(w.toasts).toEqual([]);
  });

  it('fails without fetching when the configuration has no foot picture', async () => {
    const w = world();
    const page = await startPage(w, { system: new SystemModel({}) });
    // The goods picture is the sole request: the missing foot address ends the load before the
    // avatar is asked for. The goods bytes that did arrive are not stored.
    expect(w.host.fetched).toEqual([picture(0)]);
    expect(poster(page)).toEqual(NOTHING);
    expect(w.toasts).toEqual([POSTER_FAILED_TEXT]);
  });
});

describe('changing the poster picture', () => {
  // The number column counts avatar requests over the whole test. The first poster makes one. A
  // new goods picture that arrives leads to a second, while one that fails leaves the count at 1,
  // so the avatar is requested after the goods picture has proved usable.
  it.each<[string, Record<string, HostAnswer>, object, number, string[]]>([
    // The avatar is fetched again for the new poster; the foot picture is not.
    ['the picture arrives', {}, { goods: picture(2), qrCode: FOOT, head: HEAD }, 2, []],
    [
      'the picture is missing',
      { [picture(2)]: [404, 'text/html'] },
      { goods: picture(0), qrCode: FOOT, head: HEAD },
      1,
      [POSTER_NOT_UPDATED_TEXT],
    ],
    [
      'the picture is no picture',
      { [picture(2)]: [200, 'application/json'] },
      { goods: picture(0), qrCode: FOOT, head: HEAD },
      1,
      [POSTER_NOT_UPDATED_TEXT],
    ],
  ])('when %s', async (_name, answers, expected, avatarFetches, toasts) => {
    const w = world(pictureHost(answers));
    const page = await startPage(w);
    page.instance.store.dispatch(ShareActionCreator.choosePictureAction(2));
    await settle();
    expect(poster(page)).toEqual(expected);
    expect(w.toasts).toEqual(toasts);
    expect(w.host.fetched.filter((url) => url === HEAD)).toHaveLength(avatarFetches);
    // One request in total means the foot bytes from the first load are reused for the new poster.
    expect(w.host.fetched.filter((url) => url === FOOT)).toHaveLength(1);
  });

  it.each<[string, Record<string, HostAnswer>]>([
    ['a picture', {}],
    // A failure of the abandoned picture is no news to the user.
    ['a failure', { [picture(1)]: [404, 'text/html'] }],
  ])(
    'never lets a slow answer (%s) overrule the picture chosen after it',
    async (_name, answers) => {
      const host = pictureHost(answers);
      const w = world(host);
      const page = await startPage(w);
      // The hold is set after the first poster is complete, so it affects just the choice of
      // picture 1. Picture 3 then overtakes it: goods goes from 0 to 3, and releasing 1 must
      // change nothing, whether its answer is a picture or a 404.
      host.hold(picture(1));
      page.instance.store.dispatch(ShareActionCreator.choosePictureAction(1));
      page.instance.store.dispatch(ShareActionCreator.choosePictureAction(3));
      await settle();
      expect(poster(page).goods).toBe(picture(3));
      host.release(picture(1));
      await settle();
      expect(poster(page).goods).toBe(picture(3));
      expect(w.toasts).toEqual([]);
    },
  );

  it('keeps a picture chosen while the first one was still loading', async () => {
    const host = pictureHost();
    const w = world(host);
    // The hold has to be in place before `start()`, because a request that has already passed the
    // gate can't be stopped any more.
    host.hold(picture(0));
    const page = openPage(w);
    page.instance.start();
    page.instance.store.dispatch(ShareActionCreator.choosePictureAction(2));
    await settle();
    // The foot picture belongs to the first load, which is still waiting for picture 0. The later
    // choice brings its own goods picture and avatar, so those two fields are filled and `qrCode`
    // stays empty for now.
    expect(poster(page)).toEqual({ goods: picture(2), qrCode: undefined, head: HEAD });
    host.release(picture(0));
    await settle();
    // When the first load finishes late it may add the foot picture it alone fetched, but it must
    // not put picture 0 over the newer picture 2.
    expect(poster(page)).toEqual({ goods: picture(2), qrCode: FOOT, head: HEAD });
  });

  // Nothing newer has been drawn in these cases, so the finished downloads make the poster.
  it('still draws the first poster when the picture chosen meanwhile fails', async () => {
    const host = pictureHost({ [picture(2)]: [404, 'text/html'] });
    const w = world(host);
    host.hold(picture(0));
    const page = openPage(w);
    page.instance.start();
    page.instance.store.dispatch(ShareActionCreator.choosePictureAction(2));
    // By this point picture 2 has failed and picture 0 is still held, so nothing is drawn yet. The
    // failure must not cancel the older load that is on its way.
    await settle();
    host.release(picture(0));
    await settle();
    expect(poster(page)).toEqual({ goods: picture(0), qrCode: FOOT, head: HEAD });
  });

  it('draws an earlier choice when there is no poster yet and the later one fails', async () => {
    const host = pictureHost({
      [picture(0)]: [404, 'text/html'],
      [picture(3)]: [404, 'text/html'],
    });
    const w = world(host);
    // Picture 0 is missing, so the page comes out of its start without a poster. That is what lets
    // the older choice 1 count later: there is no newer drawing it could overrule.
    const page = await startPage(w);
    host.hold(picture(1));
    page.instance.store.dispatch(ShareActionCreator.choosePictureAction(1));
    page.instance.store.dispatch(ShareActionCreator.choosePictureAction(3));
    await settle();
    host.release(picture(1));
    await settle();
    // `qrCode` stays empty because the failed first load stored no foot picture and a later choice
    // does not fetch one.
    expect(poster(page)).toEqual({ goods: picture(1), qrCode: undefined, head: HEAD });
  });

  it('opens the viewer picture by the index it was given', async () => {
    const page = await startPage(world());
    // There is no `settle()` before the check, so the index has to be in the state as soon as the
    // dispatch returns.
    page.instance.store.dispatch(ShareActionCreator.changeImgIndex(4));
    expect(page.state().imgIndex).toBe(4);
  });
});

describe('a page opened without its record', () => {
  // A string in place of the record is not parsed, and a goods id made of a space counts as no id.
  // Both end like a page without arguments.
  it.each([
    ['no goods', {}],
    ['a record in text form and no goods', { model: 'mirelo://share' }],
    ['a blank goods id', { itemid: ' ', type: '1' }],
  ])('with %s says it has expired and asks nothing', async (_name, args) => {
    const w = world();
    const page = await startPage(w, { args });
    // Sharing and choosing are tried on the expired page to show that they do nothing there: no
    // request, no sheet and no message.
    page.instance.store.dispatch(ShareActionCreator.sharePictures());
    page.instance.store.dispatch(ShareActionCreator.choosePictureAction(1));
    await settle();
    expect(page.state().expired).toBe(true);
    expect([w.getShare.mock.calls, w.host.fetched, w.sheets, w.toasts]).toEqual([[], [], [], []]);
    // The page stays open to show that it has expired, even though the fake navigator says going
    // back is possible.
    expect(page.navigator.goBack).not.toHaveBeenCalled();
  });

  it('asks for the record by the goods of its address and draws the poster with it', async () => {
    const w = world();
    const page = await startPage(w, { args: { itemid: '612345', type: '1' } });
    // The type is passed on as the text it had in the address, and `qrcode: 1` is added to the
    // request.
    expect(w.getShare.mock.calls).toEqual([[{ itemid: '612345', type: '1', qrcode: 1 }]]);
    expect(page.state().status.kind).toBe('ready');
    expect(page.state().shareModel?.title).toBe('新疆阿克苏冰糖心苹果');
    expect(poster(page)).toEqual({ goods: picture(0), qrCode: FOOT, head: HEAD });
  });

  it('shows a failed request, and "重新加载" asks again', async () => {
    const w = world();
    // The rejection holds for one call. The second request falls back to the world's default
    // answer, a complete record, so the retry can succeed.
    w.getShare.mockRejectedValueOnce(new Error('未找到相关商品'));
    const page = await startPage(w, { args: { itemid: '612345' } });
    expect(page.state().status).toEqual({ kind: 'failed', text: '未找到相关商品' });
    expect(w.host.fetched).toEqual([]);
    page.instance.store.dispatch(ShareActionCreator.onRetry());
    // Checked before `settle()`: the retry must leave the failed state at once, not when the
    // answer is in.
    expect(page.state().status.kind).toBe('loading');
    await settle();
    expect(w.getShare.mock.calls).toEqual([
      [{ itemid: '612345', qrcode: 1 }],
      [{ itemid: '612345', qrcode: 1 }],
    ]);
    expect(page.state().status.kind).toBe('ready');
  });
});

describe('copying', () => {
  // The last two columns are the clipboard's contents and the toasts. A password of two spaces is
  // treated like a missing one, so nothing is copied and the user is told.
  it.each<[string, string | undefined, string[], string[]]>([
    ['the password of a Taobao item', '￥AbCd1234￥', ['￥AbCd1234￥'], ['口令复制成功']],
    ['no password', undefined, [], [NO_KOULING_TEXT]],
    ['an empty password', '  ', [], [NO_KOULING_TEXT]],
  ])('copies %s', async (_name, kouling, copied, toasts) => {
    const w = world();
    const page = await startPage(w, { args: { model: shareRecord({ kouling }) } });
    page.instance.store.dispatch(ShareActionCreator.copyKouling());
    await settle();
    expect(w.copied).toEqual(copied);
    expect(w.toasts).toEqual(toasts);
  });

  it('copies the title straight followed by the share text', async () => {
    const w = world();
    // Traced: the placeholder is dropped from `#标题#T`, leaving `T`, and the title goes in front
    // without a space or line break, giving `XT`.
    const model = shareRecord({ title: 'X', comment: '#标题#T' });
    const page = await startPage(w, { args: { model } });
    page.instance.store.dispatch(ShareActionCreator.copyText());
    await settle();
    expect(w.copied).toEqual(['XT']);
    expect(w.toasts).toEqual(['分享文案复制成功']);
  });

  it.each([
    ['the share text', ShareActionCreator.copyText()],
    ['the password', ShareActionCreator.copyKouling()],
  ])('says so when the clipboard refuses %s', async (_name, action) => {
    const w = world(pictureHost(), { clipboardFails: true });
    const page = await startPage(w);
    page.instance.store.dispatch(action);
    await settle();
    // The refusal must replace the success message, so exactly one toast is expected for either
    // kind of text.
    expect(w.toasts).toEqual([COPY_FAILED_TEXT]);
  });
});

describe('sharing the poster', () => {
  it('captures the poster under the overlay and hands it to the sheet', async () => {
    const w = world();
    // Nine pictures are two more than the page offers, which makes the cut to seven visible in the
    // request to the sheet.
    const nine = Array.from({ length: 9 }, (_, n) => picture(n));
    const page = await startPage(w, {
      args: { model: shareRecord({ images: nine, comment: '#标题#T' }) },
    });
    page.instance.store.dispatch(ShareActionCreator.onSelectImageAction(3, true));
    const overlay: boolean[] = [];
    // The state is read at the moment of the capture, because the overlay is gone again by the
    // time the test can look. The single `true` below also shows that one capture was made.
    w.capture.mockImplementation(async () => {
      overlay.push(page.state().isLoading);
      return POSTER_PNG;
    });
    page.instance.store.dispatch(ShareActionCreator.sharePictures());
    await settle();
    expect(overlay).toEqual([true]);
    expect(page.state().isLoading).toBe(false);
    // `imageAll` holds the first seven pictures in record order, whichever one is selected. The
    // selected picture 3 is not repeated in `images`, and the title placeholder is gone from
    // `text`.
    expect(w.sheets).toEqual([
      { images: [], text: 'T', imageAll: nine.slice(0, 7), pngBytes: POSTER_PNG },
    ]);
  });

  // `arrange` runs on a page that has finished loading, so a case spoils one condition and leaves
  // the others met. The message then shows which check stopped the sharing.
  it.each<[string, (page: OpenedPage, capture: jest.Mock) => void, string]>([
    [
      'nothing is selected',
      (page) => page.instance.store.dispatch(ShareActionCreator.onSelectImageAction(0, false)),
      '请选择图片',
    ],
    [
      'the poster has not arrived',
      (page) =>
        page.instance.store.dispatch(
          ShareActionCreator.modify((draft) => {
            // Removing the avatar alone is enough: goods and foot picture are still there, yet the
            // poster counts as not ready.
            draft.headImgUrlBytes = undefined;
          }),
        ),
      POSTER_NOT_READY_TEXT,
    ],
    [
      'the capture fails',
      (_page, capture) =>
        capture.mockRejectedValue(new Error('the view to capture is not on screen')),
      CAPTURE_FAILED_TEXT,
    ],
  ])('stops with a message when %s', async (_name, arrange, message) => {
    const w = world();
    const page = await startPage(w);
    arrange(page, w.capture);
    page.instance.store.dispatch(ShareActionCreator.sharePictures());
    await settle();
    expect(w.toasts).toEqual([message]);
    // This matters most after a failed capture: the overlay was put up for it and would stay over
    // the page if the error path did not take it down.
    expect(page.state().isLoading).toBe(false);
    expect(w.sheets).toEqual([]);
  });
});

describe('saving one picture', () => {
  // The boolean is the answer to the permission request. The last two columns are the addresses
  // written to the photo library and the toasts expected once the download has ended.
  it.each<[string, Record<string, HostAnswer>, boolean, string[], string[]]>([
    ['saved', {}, true, [picture(2)], ['成功保存1张图片至相册']],
    ['missing on the host', { [picture(2)]: [404, 'text/html'] }, true, [], ['1张图片保存失败']],
    [
      'an error page with status 200',
      { [picture(2)]: [200, 'text/html'] },
      true,
      [],
      ['1张图片保存失败'],
    ],
    ['refused by the user', {}, false, [], ['没有相册权限，1张图片保存失败']],
  ])(
    'tells after the save when the picture is %s',
    async (_name, answers, granted, written, toasts) => {
      const host = pictureHost(answers, granted);
      const w = world(host);
      const page = await startPage(w, { system: configuration });
      // Messages from the page's start are dropped, so the checks below see just those of the
      // save.
      w.toasts.length = 0;
      host.hold(picture(2));
      // With permission refused the message is expected while the picture is still held, so
      // permission has to be settled before the download is waited for.
      page.instance.store.dispatch(ShareActionCreator.saveImages(picture(2)));
      await settle();
      // Nothing is claimed while the download is still on its way.
      expect(w.toasts).toEqual(granted ? [] : toasts);
      host.release(picture(2));
      await settle();
      expect(host.written).toEqual(written);
      expect(w.toasts).toEqual(toasts);
    },
  );
});
