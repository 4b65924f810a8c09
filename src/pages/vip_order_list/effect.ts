/*
 * Adds the gift-bag specifics to the shared order-list effects: which request to send, which
 * filter a tab stands for, and what link, copy and return to the page do. The scope holds the
 * dependencies and a watch on order changes, which is taken before a first page and consulted when
 * the page is shown again.
 */
import { Lifecycle, type EffectMap } from '@/framework';
import { listScope, type ListScope } from '@/components/list_body';
import { orderList } from '@/components/order_list';
import type { VipGiftbagOrderListModel } from '@/models/gift_bag';
import { ChangeWatch } from '@/utils/changes';
import {
  VipOrderListAction,
  VipOrderListActionCreator as A,
  type VipOrderListPayloads,
} from './action';
import type { VipOrderListDeps } from './deps';
import { VIP_ORDER_TABS, type VipOrderListState } from './state';
import type { GiftBagOrdersQuery } from '@/repository/params/member';

export interface VipOrderListScope extends ListScope<VipOrderListDeps> {
  /** a payment, cancellation or receipt elsewhere: the rows are asked for again */
  watch: ChangeWatch;
}

export function vipOrderListScope(deps: VipOrderListDeps): VipOrderListScope {
  return { ...listScope(deps), watch: new ChangeWatch(['orders']) };
}

const list = orderList<
  VipOrderListState,
  VipOrderListPayloads,
  VipOrderListScope,
  VipGiftbagOrderListModel,
  GiftBagOrdersQuery
>({
  names: VipOrderListAction,
  actions: A,
  send: (scope, context, query) => scope.deps.getGiftbagOrderList(context, query),
  beforeFirstPage: (scope) => scope.watch.take(),
  // A tab index becomes the server's filter: index 2 gives "1", and an index outside the tabs
  // falls back to "-1", the filter of the first tab.
  tabChanges: (index) => ({ type: VIP_ORDER_TABS[index]?.type ?? '-1' }),
});

/**
 * The shared effects are spread first, so an entry below with the same key replaces the shared
 * one.
 */
export const effect: EffectMap<VipOrderListState, VipOrderListPayloads, VipOrderListScope> = {
  ...list.effect,
  // The tab's first page again; the rows on screen stay until it answers.
  [Lifecycle.shownAgain]: (_payload, ctx) =>
    ctx.scope.watch.changedSinceTaken() ? list.ask(ctx, 'refresh') : undefined,
  [VipOrderListAction.openLink]: (link, ctx) => ctx.scope.deps.openLink(ctx.service.context, link),
  // The success toast waits for the copy to finish; a failed copy is only logged and shows no
  // message.
  [VipOrderListAction.copy]: (text, ctx) =>
    ctx.scope.deps.copy(text).then(
      () => ctx.scope.deps.toast('订单编号复制成功!'),
      (error: unknown) => console.warn('copying failed', error),
    ),
};
