/*
 * Takes the list handling from the shared order list and adds the own/team switch. Tab and switch
 * each hand over only the query fields they change, so the other choice stays in force: tab 3,
 * then segment 5, asks for status 4 of the team.
 */
import type { EffectMap } from '@/framework';
import type { ListScope } from '@/components/list_body';
import { orderList, ownTeamChanges } from '@/components/order_list';
import type { OrderModel } from '@/models/order';
import {
  MeiTuanOrderAction,
  MeiTuanOrderActionCreator as A,
  type MeiTuanOrderPayloads,
} from './action';
import type { MeiTuanOrderDeps } from './deps';
import { MEITUAN_TABS, type MeiTuanOrderState } from './state';
import type { OrdersQuery } from '@/repository/params/order';

export type MeiTuanOrderScope = ListScope<MeiTuanOrderDeps>;

const list = orderList<
  MeiTuanOrderState,
  MeiTuanOrderPayloads,
  MeiTuanOrderScope,
  OrderModel,
  OrdersQuery
>({
  names: MeiTuanOrderAction,
  actions: A,
  send: (scope, context, query) => scope.deps.request(context, query),
  // The index must be one of the table's positions, 0 to 4; any other finds no entry and throws on
  // reading its filter.
  tabChanges: (index) => ({ search: MEITUAN_TABS[index].search }),
});

export const effect: EffectMap<MeiTuanOrderState, MeiTuanOrderPayloads, MeiTuanOrderScope> = {
  ...list.effect,
  // The reducer has marked the segment; its page 1 is asked for with the tab kept.
  [MeiTuanOrderAction.chooseSegment]: (value, ctx) =>
    list.ask(ctx, 'refresh', ownTeamChanges(value)),
};
