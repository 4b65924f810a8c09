import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { JsonObject } from '@/models/json';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText } from '@/utils/failure_text';
import {
  ZhuanLianAction,
  ZhuanLianActionCreator,
  type TurnChainParams,
  type ZhuanLianPayloads,
} from './action';
import type { ZhuanLianDeps } from './deps';
import { convertedText, type ZhuanLianState } from './state';

/** The key the clipboard goods check reads; it stays quiet while this page is open. */
export const CLIPBOARD_FLAG_KEY = 'isTanKuang';
export const PAGE_OPEN_FLAG = 'ZhuanLian';
export const COPIED_TEXT = '复制成功!';
export const COPY_FAILED_TEXT = '复制失败';
const UNREADABLE_TEXT = '接口返回的数据无法识别';

export interface ZhuanLianScope {
  deps: ZhuanLianDeps;
  /** the user left: later answers change nothing and say nothing */
  disposed: boolean;
}

type Ctx = EffectContext<ZhuanLianState, ZhuanLianPayloads, ZhuanLianScope>;

async function storeFlag(deps: ZhuanLianDeps, value: string): Promise<void> {
  try {
    await deps.store(CLIPBOARD_FLAG_KEY, value);
  } catch (error) {
    console.warn('storing the clipboard flag failed', error);
  }
}

async function readClipboard(deps: ZhuanLianDeps): Promise<string> {
  try {
    return await deps.readClipboard();
  } catch {
    return '';
  }
}

/** The flag first, then the clipboard into the box, and only then the watch on the user. */
async function start(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  await storeFlag(deps, PAGE_OPEN_FLAG);
  const text = await readClipboard(deps);
  if (ctx.scope.disposed) return;
  if (text !== '') ctx.dispatch(ZhuanLianActionCreator.pasteAction(text));
  ctx.dispatch(ZhuanLianActionCreator.watchAction());
}

async function mainButton(ctx: Ctx): Promise<void> {
  const state = ctx.state();
  const text = state.content.text;
  if (text === '') {
    const copied = await readClipboard(ctx.scope.deps);
    if (copied !== '' && !ctx.scope.disposed)
      ctx.dispatch(ZhuanLianActionCreator.pasteAction(copied));
    return;
  }
  // The overlay keeps the user from a second tap; this keeps a quick double tap out too.
  if (!state.showResult || state.isLoading) return;
  ctx.dispatch(ZhuanLianActionCreator.conversionSentAction());
  ctx.scope.deps.hideKeyboard();
  ctx.dispatch(ZhuanLianActionCreator.turnChainAction({ content: text }));
}

/** A success must carry the converted text; anything else is a failed conversion. */
function checkedAnswer(answer: JsonObject): JsonObject {
  if (convertedText(answer) === '') throw new Error(UNREADABLE_TEXT);
  return answer;
}

async function turnChain(ctx: Ctx, params: TurnChainParams | undefined): Promise<void> {
  const { deps } = ctx.scope;
  let answer: JsonObject;
  try {
    answer = checkedAnswer(await deps.convert(ctx.service.context, params ?? {}));
  } catch (error) {
    if (ctx.scope.disposed) return;
    deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    ctx.dispatch(ZhuanLianActionCreator.didFailAction());
    return;
  }
  if (ctx.scope.disposed) return;
  ctx.dispatch(ZhuanLianActionCreator.didRepositoryAction(answer));
  ctx.dispatch(ZhuanLianActionCreator.conversionSettledAction());
}

/** Says it was copied only once the clipboard has taken the text. */
async function copy(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  try {
    await deps.writeClipboard(convertedText(ctx.state().dataMap));
  } catch (error) {
    console.warn('copying the converted text failed', error);
    deps.toast(COPY_FAILED_TEXT);
    return;
  }
  deps.toast(COPIED_TEXT);
}

/** The text goes to the clipboard too, for the user to paste in WeChat. */
async function shareWeChat(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const text = convertedText(ctx.state().dataMap);
  try {
    await deps.writeClipboard(text);
  } catch (error) {
    // Sharing still works when the browser refuses the clipboard.
    console.warn('copying the converted text failed', error);
  }
  if (!ctx.scope.disposed) deps.openShareSheet(text);
}

export const effect: EffectMap<ZhuanLianState, ZhuanLianPayloads, ZhuanLianScope> = {
  [Lifecycle.initState]: (_payload, ctx) => start(ctx),
  [ZhuanLianAction.mainButton]: (_payload, ctx) => mainButton(ctx),
  [ZhuanLianAction.turnChain]: (params, ctx) => turnChain(ctx, params),
  [ZhuanLianAction.copy]: (_payload, ctx) => copy(ctx),
  [ZhuanLianAction.shareWeChat]: (_payload, ctx) => shareWeChat(ctx),
  // The clipboard check works again once the page is gone.
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
    return storeFlag(ctx.scope.deps, '');
  },
};
