import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { actionFailureText } from '@/utils/failure_text';
import type { TapGuard } from '@/utils/tap_guard';
import {
  XiaoDianPeiZhiAction,
  XiaoDianPeiZhiActionCreator as A,
  type ShopInformation,
  type XiaoDianPeiZhiPayloads,
} from './action';
import type { XiaoDianPeiZhiDeps } from './deps';
import type { XiaoDianPeiZhiState } from './state';

export const NO_TITLE_TEXT = '请输入商城标题!';
export const NO_WECHAT_TEXT = '请输入客服微信!';
export const SAVED_TEXT = '修改成功!';

export interface XiaoDianPeiZhiScope {
  deps: XiaoDianPeiZhiDeps;
  /** one save at a time, however fast the taps */
  guard: TapGuard;
  /** the page has asked to close; nothing closes the page beneath it */
  closing: boolean;
  disposed: boolean;
}

type Ctx = EffectContext<XiaoDianPeiZhiState, XiaoDianPeiZhiPayloads, XiaoDianPeiZhiScope>;

/** The texts go out as typed: a title of blanks is a title. */
function save(ctx: Ctx): void {
  const state = ctx.state();
  const title = state.titleTextEditingController.text;
  const wechat = state.weiXinTextEditingController.text;
  if (title === '') return ctx.scope.deps.toast(NO_TITLE_TEXT);
  if (wechat === '') return ctx.scope.deps.toast(NO_WECHAT_TEXT);
  // Without a login there is no profile to save into.
  if (state.isLoading || ctx.scope.closing || !state.authModel?.accessToken) return;
  ctx.dispatch(A.saveSentAction());
  ctx.dispatch(A.updateInformationAction({ shop_name: title, wechat }));
}

async function updateInformation(information: ShopInformation, ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  try {
    await deps.save(information);
  } catch (error) {
    const text = actionFailureText(error);
    if (text !== undefined) deps.toast(text);
    ctx.dispatch(A.saveSettledAction());
    return;
  }
  // The reload outlives the page: the small shop shows the new values once it lands.
  void deps.refreshUser(ctx.service.context);
  deps.toast(SAVED_TEXT);
  ctx.dispatch(A.saveSettledAction());
  if (ctx.scope.closing || ctx.scope.disposed) return;
  ctx.scope.closing = true;
  ctx.service.context.navigator.goBack();
}

export const effect: EffectMap<XiaoDianPeiZhiState, XiaoDianPeiZhiPayloads, XiaoDianPeiZhiScope> = {
  [XiaoDianPeiZhiAction.save]: (_payload, ctx) => save(ctx),
  [XiaoDianPeiZhiAction.updateInformation]: (information, ctx) =>
    ctx.scope.guard.run('save', () => updateInformation(information, ctx)),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
  },
};
