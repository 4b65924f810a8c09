import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { DaTaoKeModel } from '@/models/dataoke';
import type { LatestRequest } from '@/utils/latest';
import { totalStep, type CursorPull } from '@/lists/paging';
import { loadFailureText } from '@/widgets/common';
import { JiuKuaiJiuAction, JiuKuaiJiuActionCreator, type JiuKuaiJiuPayloads } from './action';
import type { JiuKuaiJiuDeps } from './deps';
import type { JiuKuaiJiuState } from './state';
import { nineCouponModel, nineDetailLink } from './item_component/row';

export interface JiuKuaiJiuScope {
  deps: JiuKuaiJiuDeps;
  latest: LatestRequest;
}

type Ctx = EffectContext<JiuKuaiJiuState, JiuKuaiJiuPayloads, JiuKuaiJiuScope>;

/**
 * One page of the chosen category: a refresh asks for page 1, a load for the page after the
 * last one in the list. A refresh (a tab tap included) makes every answer asked for before it
 * stale; the reducers also drop an answer for a category no longer chosen.
 */
async function request(ctx: Ctx, pull: CursorPull, begin = false): Promise<void> {
  const state = ctx.state();
  const controller = state.refreshController;
  if (pull === 'refresh') controller.beginRefresh();
  else if (begin && !controller.beginLoad()) return;
  const { nineCid } = state;
  const page = pull === 'refresh' ? 1 : state.page + 1;
  const ticket = pull === 'refresh' ? ctx.scope.latest.begin() : ctx.scope.latest.peek();
  let answer: DaTaoKeModel;
  try {
    answer = await ctx.scope.deps.getDaTaoKe(nineCid, page);
  } catch (error) {
    if (!ticket.current) return;
    console.warn(`page ${page} of nine-yuan category ${nineCid} failed`, error);
    ctx.dispatch(JiuKuaiJiuActionCreator.didFailAction(nineCid, loadFailureText(error)));
    if (pull === 'refresh') {
      controller.finishRefresh('failed');
      if (controller.getState().load === 'loading') controller.finishLoad('failed');
    } else {
      controller.finishLoad('failed');
    }
    return;
  }
  if (!ticket.current) return;
  const rows = answer.data?.list?.length ?? 0;
  const step = totalStep(pull, page, ctx.state().list.length, rows, answer.data?.totalNum);
  const tagged = { answer, nineCid, step };
  if (pull === 'refresh') {
    ctx.dispatch(JiuKuaiJiuActionCreator.didRefreshAction(tagged));
    controller.finishRefresh(step.finish);
  } else {
    ctx.dispatch(JiuKuaiJiuActionCreator.didLoadAction(tagged));
    controller.finishLoad(step.finish);
  }
}

/** The first page, at start and on "重新加载"; a category that failed may have ended the last one's footer. */
function firstPage(_payload: void, ctx: Ctx) {
  ctx.state().refreshController.resetNoMore();
  return request(ctx, 'load', true);
}

export const effect: EffectMap<JiuKuaiJiuState, JiuKuaiJiuPayloads, JiuKuaiJiuScope> = {
  [Lifecycle.initState]: firstPage,
  [JiuKuaiJiuAction.onRetry]: firstPage,
  [JiuKuaiJiuAction.onRefresh]: (_payload, ctx) => request(ctx, 'refresh'),
  // The reducer has chosen the category (or kept the rows of the one tapped again).
  [JiuKuaiJiuAction.chooseTab]: (_nineCid, ctx) => request(ctx, 'refresh'),
  [JiuKuaiJiuAction.onLoad]: (_payload, ctx) => request(ctx, 'load'),
  [JiuKuaiJiuAction.openGoods]: (item, ctx) =>
    ctx.scope.deps.jump(ctx.service.context, nineDetailLink(item), {
      model: nineCouponModel(item),
    }),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
