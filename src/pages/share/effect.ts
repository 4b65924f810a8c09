import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { toast } from '@/utils/helper';
import { loadFailureText } from '@/widgets/common';
import { saveImages } from '@/widgets/share';
import { failedText } from '@/widgets/share/save';
import { showPictureViewer } from '@/widgets/picture_viewer';
import { ShareAction, ShareActionCreator, type SharePayloads } from './action';
import type { ShareDeps } from './deps';
import type { ShareState } from './state';
import { avatarUrl, commentText, copiedText, pictureList, selectedUrls } from './texts';

export const POSTER_FAILED_TEXT = '图片下载失败，海报未能生成';
export const POSTER_NOT_UPDATED_TEXT = '图片下载失败，海报未更新';
export const POSTER_NOT_READY_TEXT = '海报尚未生成，请稍后再试';
export const CAPTURE_FAILED_TEXT = '海报生成失败，请重试';
export const COPY_FAILED_TEXT = '复制失败，请重试';
export const NO_KOULING_TEXT = '暂无淘口令可复制';

/** The overlay is on this long before the capture, so that it is drawn first. */
export const CAPTURE_DELAY_MS = 50;

export interface ShareScope {
  deps: ShareDeps;
  /**
   * The number of the latest poster download, shared by all runs of the page on purpose: a run
   * that finishes after a newer one started stores nothing of the poster once one is drawn, so
   * a slow answer for a picture the user has left never replaces the picture now chosen. While
   * no poster is drawn yet it still fills one, since the newer run may fail.
   */
  posterRun: number;
}

type Ctx = EffectContext<ShareState, SharePayloads, ShareScope>;

function download(ctx: Ctx, url: string | undefined): Promise<Uint8Array> {
  // An empty address would fetch whatever the base address is.
  if (!url) return Promise.reject(new Error('no picture address'));
  return ctx.scope.deps.download(url);
}

/**
 * A reloaded page asks for its record by the goods of its address; true once it is in. A bare
 * address has nothing to ask with: the page says it has expired.
 */
async function loadRecord(ctx: Ctx): Promise<boolean> {
  const { params } = ctx.state();
  if (!params) return false;
  try {
    const model = await ctx.scope.deps.getShare(ctx.service.context, params);
    ctx.dispatch(ShareActionCreator.didLoad(model));
    return true;
  } catch (error) {
    console.warn('loading the share record failed', error);
    ctx.dispatch(ShareActionCreator.didFail(loadFailureText(error)));
    return false;
  }
}

async function _initState(ctx: Ctx): Promise<void> {
  if (!ctx.state().shareModel && !(await loadRecord(ctx))) return;
  await drawPoster(ctx);
}

/** The poster's pictures: the first goods picture, the configured foot and the avatar. */
async function drawPoster(ctx: Ctx): Promise<void> {
  const model = ctx.state().shareModel;
  if (!model) return;
  const pictures = pictureList(model);
  // Nothing to draw; the pictures tab says so.
  if (pictures.length === 0) return;
  const run = ++ctx.scope.posterRun;
  try {
    const goods = await download(ctx, pictures[0]);
    const qrCode = await download(ctx, ctx.state().systemModel?.images?.qrcode);
    const head = await download(ctx, avatarUrl(ctx.state()));
    const current = run === ctx.scope.posterRun;
    ctx.dispatch(
      ShareActionCreator.modify((next) => {
        next.qrCodeBytes = qrCode;
        if (!current && next.headImgUrlBytes) return;
        next.goodsBytes = goods;
        next.headImgUrlBytes = head;
      }),
    );
  } catch (error) {
    console.warn('downloading the poster pictures failed', error);
    if (run === ctx.scope.posterRun) toast(POSTER_FAILED_TEXT);
  }
}

async function _generateQr(index: number, ctx: Ctx): Promise<void> {
  const model = ctx.state().shareModel;
  if (!model) return;
  const run = ++ctx.scope.posterRun;
  let goods: Uint8Array;
  let head: Uint8Array;
  try {
    goods = await download(ctx, pictureList(model)[index]);
    head = await download(ctx, avatarUrl(ctx.state()));
  } catch (error) {
    console.warn('downloading the poster pictures failed', error);
    if (run === ctx.scope.posterRun) toast(POSTER_NOT_UPDATED_TEXT);
    return;
  }
  const current = run === ctx.scope.posterRun;
  ctx.dispatch(
    ShareActionCreator.modify((next) => {
      if (!current && next.headImgUrlBytes) return;
      next.goodsBytes = goods;
      next.headImgUrlBytes = head;
    }),
  );
}

async function copy(ctx: Ctx, text: string, done: string): Promise<void> {
  try {
    await ctx.scope.deps.clipboard.setText(text);
  } catch (error) {
    console.warn('copying to the clipboard failed', error);
    toast(COPY_FAILED_TEXT);
    return;
  }
  toast(done);
}

async function _copyKouling(ctx: Ctx): Promise<void> {
  const kouling = ctx.state().shareModel?.kouling ?? '';
  // Only Taobao goods carry a password; an empty clipboard is no success.
  if (kouling.trim() === '') {
    toast(NO_KOULING_TEXT);
    return;
  }
  await copy(ctx, kouling, '口令复制成功');
}

async function _sharePictures(ctx: Ctx): Promise<void> {
  const state = ctx.state();
  const model = state.shareModel;
  if (!model) return;
  const urls = selectedUrls(state);
  if (urls.length === 0) {
    toast('请选择图片');
    return;
  }
  if (!state.headImgUrlBytes) {
    toast(POSTER_NOT_READY_TEXT);
    return;
  }
  const { deps } = ctx.scope;
  let pngBytes: Uint8Array;
  ctx.dispatch(ShareActionCreator.captureSentAction());
  try {
    await deps.wait(CAPTURE_DELAY_MS);
    pngBytes = await deps.capture(state.posterKey);
  } catch (error) {
    console.warn('capturing the poster failed', error);
    toast(CAPTURE_FAILED_TEXT);
    return;
  } finally {
    ctx.dispatch(ShareActionCreator.captureSettledAction());
  }
  await deps.openShareSheet(ctx.service.context, {
    // The poster stands for the first selected picture; the rest would go along as they are.
    images: urls.slice(1),
    text: commentText(model),
    imageAll: pictureList(model).filter((url): url is string => !!url),
    pngBytes,
  });
}

/** The pictures to swipe through, from the one tapped, with "保存此图片" for the one shown. */
function openViewer(start: number, ctx: Ctx): void {
  const pictures = pictureList(ctx.state().shareModel);
  showPictureViewer({
    pictures,
    start,
    testID: 'share-viewer',
    closeLabel: '确认',
    action: {
      label: '保存此图片',
      testID: 'share-save',
      onPress: (index) => ctx.dispatch(ShareActionCreator.saveImages(pictures[index])),
    },
    onIndexChange: (index) => ctx.dispatch(ShareActionCreator.changeImgIndex(index)),
    onClose: () => ctx.dispatch(ShareActionCreator.isShow(false)),
  });
}

function _changeImgIndex(index: number, ctx: Ctx): void {
  ctx.dispatch(ShareActionCreator.imgIndex(index));
}

function _copyText(ctx: Ctx): Promise<void> {
  return copy(ctx, copiedText(ctx.state().shareModel), '分享文案复制成功');
}

/** The toast follows the save and tells what reached the gallery. */
async function _saveImages(url: string | undefined, ctx: Ctx): Promise<void> {
  if (!url) {
    toast(failedText({ saved: 0, failed: 1, refused: false }));
    return;
  }
  await saveImages(ctx.scope.deps.gallery, [url]);
}

export const effect: EffectMap<ShareState, SharePayloads, ShareScope> = {
  [Lifecycle.initState]: (_payload, ctx) => _initState(ctx),
  [ShareAction.onRetry]: (_payload, ctx) => _initState(ctx),
  [ShareAction.choosePicture]: (index, ctx) => _generateQr(index, ctx),
  [ShareAction.openPicture]: (index, ctx) => openViewer(index, ctx),
  [ShareAction.changeImgIndex]: (index, ctx) => _changeImgIndex(index, ctx),
  [ShareAction.copyText]: (_payload, ctx) => _copyText(ctx),
  [ShareAction.copyKouling]: (_payload, ctx) => _copyKouling(ctx),
  [ShareAction.sharePictures]: (_payload, ctx) => _sharePictures(ctx),
  [ShareAction.saveImages]: (url, ctx) => _saveImages(url, ctx),
};
