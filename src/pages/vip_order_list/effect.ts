import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '../../framework';
import { askPage, listActionsOf, type PageMode, type QueryMap } from '../../components/order_card';
import type { VipGiftbagOrderListModel } from '../../models/gift_bag';
import { clipboard } from '../../platform/clipboard';
import { TBKRepository } from '../../repository/taoke';
import { ChangeWatch } from '../../utils/changes';
import { toast } from '../../utils/helper';
import { jump } from '../../services/jump';
import { LatestRequest } from '../../utils/latest';
import {
  VipOrderListAction,
  VipOrderListActionCreator as A,
  type VipOrderListPayloads,
} from './action';
import type { VipOrderListState } from './state';

export interface VipOrderListDeps {
  getGiftbagOrderList(context: PageContext, query: QueryMap): Promise<VipGiftbagOrderListModel>;
  openLink(context: PageContext, link: string): void;
  copy(text: string): Promise<void>;
  toast(text: string): void;
}

export interface VipOrderListScope {
  deps: VipOrderListDeps;
  latest: LatestRequest;
  /** a payment, cancellation or receipt elsewhere: the rows are asked for again */
  watch: ChangeWatch;
}

let override: (() => VipOrderListDeps) | undefined;

export function setVipOrderListDepsForTests(make: (() => VipOrderListDeps) | undefined): void {
  override = make;
}

export function vipOrderListScope(): VipOrderListScope {
  const deps: VipOrderListDeps = override?.() ?? {
    getGiftbagOrderList: (context, query) => TBKRepository.getGiftbagOrderList(context, query),
    openLink: (context, link) => jump(context, link),
    copy: (text) => clipboard.setText(text),
    toast: (text) => toast(text),
  };
  return { deps, latest: new LatestRequest(), watch: new ChangeWatch(['orders']) };
}

type Ctx = EffectContext<VipOrderListState, VipOrderListPayloads, VipOrderListScope>;

function ask(ctx: Ctx, mode: PageMode, changes?: QueryMap): Promise<void> {
  if (mode !== 'load') ctx.scope.watch.take();
  return askPage(
    ctx,
    mode,
    (context, query) => ctx.scope.deps.getGiftbagOrderList(context, query),
    listActionsOf(A),
    changes,
  );
}

export const effect: EffectMap<VipOrderListState, VipOrderListPayloads, VipOrderListScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, 'start'),
  [VipOrderListAction.onRefresh]: (data, ctx) => ask(ctx, 'refresh', data),
  [VipOrderListAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  [VipOrderListAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  // The tab's first page again; the rows on screen stay until it answers.
  [Lifecycle.shownAgain]: (_payload, ctx) =>
    ctx.scope.watch.changedSinceTaken() ? ask(ctx, 'refresh') : undefined,
  [VipOrderListAction.openLink]: (link, ctx) => ctx.scope.deps.openLink(ctx.service.context, link),
  [VipOrderListAction.copy]: (text, ctx) =>
    ctx.scope.deps.copy(text).then(
      () => ctx.scope.deps.toast('订单编号复制成功!'),
      (error: unknown) => console.warn('copying failed', error),
    ),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
