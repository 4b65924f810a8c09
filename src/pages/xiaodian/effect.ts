import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { isWebAddress } from '@/utils/server_link';
import type { LatestRequest } from '@/utils/latest';
import type { TapGuard } from '@/utils/tap_guard';
import { loadFailureText } from '@/widgets/common';
import { XiaoDianAction, XiaoDianActionCreator as A, type XiaoDianPayloads } from './action';
import type { XiaoDianDeps } from './deps';
import { NO_SHOP_TEXT, settingsLink, shopLink } from './links';
import type { XiaoDianState } from './state';

export const COPIED_TEXT = '链接复制成功!';
export const COPY_FAILED_TEXT = '链接复制失败，请重试';
export const NO_POSTER_TEXT = '未获得分享海报!';
export const GUIDE_LINK = 'mirelo://xiaodian_jiaocheng';

export interface XiaoDianScope {
  deps: XiaoDianDeps;
  /** one copy and one poster request at a time, however fast the taps */
  guard: TapGuard;
  /** only the newest ask for the link lands ("重新加载" while one is on its way) */
  latest: LatestRequest;
  disposed: boolean;
}

type Ctx = EffectContext<XiaoDianState, XiaoDianPayloads, XiaoDianScope>;

const signedIn = (state: XiaoDianState) => !!state.authModel?.accessToken;

/** The shop's address; a failure says why, with "重新加载". */
async function loadLink(ctx: Ctx): Promise<void> {
  const ticket = ctx.scope.latest.begin();
  try {
    const answer = await ctx.scope.deps.shopLink(ctx.service.context);
    if (ticket.current) ctx.dispatch(A.refreshMapAction(answer));
  } catch (error) {
    console.warn('the small shop link failed', error);
    if (ticket.current) ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

/** The shop is the signed-in user's: without a login the sign-in page takes this one's place. */
function open(ctx: Ctx): Promise<void> | void {
  if (!signedIn(ctx.state())) {
    ctx.service.context.navigator.replace('wechat_login');
    return;
  }
  return loadLink(ctx);
}

/** Says "copied" only once the clipboard has taken the address. */
function copyLink(ctx: Ctx): Promise<unknown> {
  const { deps, guard } = ctx.scope;
  const link = shopLink(ctx.state().dataMap);
  if (link === undefined) {
    deps.toast(NO_SHOP_TEXT);
    return Promise.resolve();
  }
  return guard.run('copy', async () => {
    try {
      await deps.copy(link);
    } catch (error) {
      console.warn('copying the shop link failed', error);
      deps.toast(COPY_FAILED_TEXT);
      return;
    }
    deps.toast(COPIED_TEXT);
  });
}

/**
 * The poster for the shop's address. The overlay covers the body while it is asked for; only
 * an http(s) poster address is handed to the sheet, which fetches it.
 */
function share(ctx: Ctx): Promise<unknown> {
  const { deps, guard } = ctx.scope;
  const link = shopLink(ctx.state().dataMap);
  if (link === undefined) return Promise.resolve();
  return guard.run('share', async () => {
    ctx.dispatch(A.posterSentAction());
    let answer;
    try {
      answer = await deps.poster(ctx.service.context, { url: encodeURIComponent(link) });
    } catch (error) {
      console.warn('the small shop poster failed', error);
      ctx.dispatch(A.posterSettledAction());
      return;
    }
    ctx.dispatch(A.posterSettledAction());
    if (ctx.scope.disposed) return;
    const poster = typeof answer.data === 'string' ? answer.data.trim() : '';
    if (!isWebAddress(poster)) {
      deps.toast(NO_POSTER_TEXT);
      return;
    }
    deps.showShareSheet(ctx.service.context, poster);
  });
}

function openSettings(ctx: Ctx): void {
  const state = ctx.state();
  if (!signedIn(state)) return;
  ctx.scope.deps.jump(ctx.service.context, settingsLink(state.authModel?.user));
}

export const effect: EffectMap<XiaoDianState, XiaoDianPayloads, XiaoDianScope> = {
  [Lifecycle.initState]: (_payload, ctx) => open(ctx),
  [XiaoDianAction.onRetry]: (_payload, ctx) => loadLink(ctx),
  [XiaoDianAction.copyLink]: (_payload, ctx) => copyLink(ctx),
  [XiaoDianAction.share]: (_payload, ctx) => share(ctx),
  [XiaoDianAction.openSettings]: (_payload, ctx) => openSettings(ctx),
  [XiaoDianAction.openGuide]: (_payload, ctx) =>
    ctx.scope.deps.jump(ctx.service.context, GUIDE_LINK),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
    ctx.scope.latest.invalidate();
  },
};
