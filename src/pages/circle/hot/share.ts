/**
 * The two roads of a post that carry the promoter's own link: "复制" copies the order text the
 * back-end composes for the user, "分享" lays out a poster with the user's QR code, captures it
 * and opens the share sheet with it and the post's other pictures. Both pass the purchase gate
 * first and keep the page's progress overlay up while they work.
 */
import type { EffectContext } from '@/framework';
import type { JingXuanModel } from '@/models/circle';
import { isJsonObject } from '@/models/json';
import type { ShareModel } from '@/models/share';
import type { LatestRequest } from '@/utils/latest';
import { withLineBreaks } from '@/components/circle/text';
import { HotActionCreator, type HotPayloads } from './action';
import type { HotDeps } from './deps';
import { platformOf } from './links';
import type { HotState } from './state';

export interface HotScope {
  deps: HotDeps;
  /** the feed's requests: a refresh or a chip makes the answers of older ones stale */
  latest: LatestRequest;
  /** the user left: later answers change nothing, the poster timer is cancelled */
  disposed: boolean;
  /** cancels the poster's capture timer */
  cancelTimer?: () => void;
}

type Ctx = EffectContext<HotState, HotPayloads, HotScope>;

export const EXPIRED_TEXT = '优惠券已失效!';
export const COPIED_TEXT = '复制成功!';
export const SHARE_FAILED_TEXT = '分享失败';
/** The poster is redrawn with the QR code before it is captured. */
export const CAPTURE_DELAY_MS = 1000;

/** The overlay's events: up as a copy or a share starts, down as it ends; a page gone hears neither. */
function taskSent(ctx: Ctx): void {
  if (!ctx.scope.disposed) ctx.dispatch(HotActionCreator.postTaskSentAction());
}

function taskSettled(ctx: Ctx): void {
  if (!ctx.scope.disposed) ctx.dispatch(HotActionCreator.postTaskSettledAction());
}

/** The gate for the post's platform; a no has shown its page or dialog already. */
function passes(ctx: Ctx, post: JingXuanModel): boolean {
  const user = ctx.state().authModel?.user;
  return ctx.scope.deps.checkAuth(user, ctx.service.context, String(platformOf(post)));
}

/** The order text of a copy answer: `data.comment`, when it is a text with something in it. */
export function orderTextOf(answer: unknown): string | undefined {
  if (!isJsonObject(answer)) return undefined;
  const data = answer.data;
  if (!isJsonObject(data)) return undefined;
  const comment = data.comment;
  return typeof comment === 'string' && comment.trim() !== '' ? comment : undefined;
}

export async function copyOrderText(ctx: Ctx, post: JingXuanModel): Promise<void> {
  taskSent(ctx);
  if (!passes(ctx, post)) {
    taskSettled(ctx);
    return;
  }
  const { deps } = ctx.scope;
  let text: string | undefined;
  try {
    const answer = await deps.getCopyTkl(ctx.service.context, {
      item_id: post.itemid ?? '',
      type: platformOf(post),
    });
    text = orderTextOf(answer);
  } catch (error) {
    console.warn('the order text request failed', error);
  }
  taskSettled(ctx);
  if (ctx.scope.disposed) return;
  // Without a text there is nothing to copy; "null" on the clipboard would help nobody.
  if (text === undefined) {
    deps.toast(EXPIRED_TEXT);
    return;
  }
  try {
    await deps.copy(text);
  } catch (error) {
    console.warn('copying the order text failed', error);
    return;
  }
  deps.toast(COPIED_TEXT);
}

/** The avatar on the poster: the user's own picture, else the app's logo. */
function avatarUrl(state: HotState): string | undefined {
  const own = state.authModel?.user?.headimgurl;
  return own !== undefined && own !== null && own !== '' ? own : state.systemModel?.global?.logo;
}

async function download(deps: HotDeps, url: string | undefined): Promise<Uint8Array> {
  if (url === undefined || url === null || url === '') throw new Error('no picture to download');
  return deps.download(url);
}

/**
 * The share road. A picture that cannot be downloaded (a transport error, an error status, an
 * answer that is no picture, a post without any) ends it with "分享失败": a poster with a
 * broken picture is not worth sharing.
 */
export async function sharePoster(ctx: Ctx, post: JingXuanModel): Promise<void> {
  taskSent(ctx);
  if (!passes(ctx, post)) {
    taskSettled(ctx);
    return;
  }
  const { deps } = ctx.scope;
  let goods: Uint8Array;
  let headimgurl: Uint8Array;
  try {
    goods = await download(deps, post.picUrl[0]);
    headimgurl = await download(deps, avatarUrl(ctx.state()));
  } catch (error) {
    console.warn('downloading the poster pictures failed', error);
    taskSettled(ctx);
    if (!ctx.scope.disposed) deps.toast(SHARE_FAILED_TEXT);
    return;
  }
  if (ctx.scope.disposed) return;
  ctx.dispatch(HotActionCreator.didShareAction({ jingXuanModel: post, headimgurl, goods }));
  let shareModel: ShareModel | undefined;
  try {
    shareModel = await deps.getShare(ctx.service.context, {
      itemid: post.itemid ?? '',
      type: platformOf(post),
      is_tkl: 2,
      qrcode: 1,
    });
  } catch (error) {
    console.warn('the share request failed', error);
  }
  if (ctx.scope.disposed) return;
  if (!shareModel) {
    deps.toast(EXPIRED_TEXT);
    taskSettled(ctx);
    return;
  }
  ctx.dispatch(
    HotActionCreator.didShareAction({ shareModel, jingXuanModel: post, headimgurl, goods }),
  );
  ctx.scope.cancelTimer?.();
  ctx.scope.cancelTimer = deps.after(CAPTURE_DELAY_MS, () => {
    ctx.scope.cancelTimer = undefined;
    void openSheet(ctx, post);
  });
}

async function openSheet(ctx: Ctx, post: JingXuanModel): Promise<void> {
  const { deps } = ctx.scope;
  taskSettled(ctx);
  let pngBytes: Uint8Array;
  try {
    pngBytes = await deps.capture(ctx.state().posterKey);
  } catch (error) {
    console.warn('capturing the poster failed', error);
    if (!ctx.scope.disposed) deps.toast(SHARE_FAILED_TEXT);
    return;
  }
  if (ctx.scope.disposed) return;
  const text = withLineBreaks(post.content);
  await deps.openShareSheet(ctx.service.context, {
    images: post.picUrl.slice(1),
    text,
    pngBytes,
  });
}
