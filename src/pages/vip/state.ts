import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { VipGiftbagList } from '../../models/gift_bag';
import type { SystemModel } from '../../models/system';
import type { UserModel } from '../../models/user';
import type { UserLevelModel } from '../../models/user_level';
import type { SignModel, VipTaskListModel } from '../../models/vip_task';
import type { GlobalBaseState } from '../../store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '../../utils/widgets';
import { textOf } from '../../models/values';

export class VipState implements GlobalBaseState {
  refreshController: RefreshController = createRefreshController();
  scrollController = createRef<FlatList<unknown>>();
  goods: VipGiftbagList[] = [];
  userLevelModel?: UserLevelModel;
  taskList?: VipTaskListModel;
  /** the task type of every task-list request of the page */
  taskType = '3';
  /** the list's placeholder while no section is on screen */
  status: LoadStatus = LOADING;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): VipState {
    const copy = Object.assign(new VipState(), this);
    copy.theme = undefined;
    return copy;
  }
}

export function initState(_args: RouteArgs): VipState {
  return new VipState();
}

/** Whether the configuration asks for the level card ("1") rather than the level carousel. */
export function usesLevelCard(systemModel: SystemModel | undefined): boolean {
  return textOf(systemModel?.user?.viptheme) === '1';
}

export interface HeaderState {
  user?: UserModel;
  systemModel?: SystemModel;
}

export interface Header1State extends HeaderState {
  userLevelModel: UserLevelModel;
}

export interface RenWuState extends HeaderState {
  list: SignModel[];
}

export interface ItemState extends HeaderState {
  goods: VipGiftbagList[];
}

export type VipRow =
  | { kind: 'header'; state: HeaderState }
  | { kind: 'header1'; state: Header1State }
  | { kind: 'renwu'; state: RenWuState }
  | { kind: 'item'; state: ItemState };

/** The list's rows: a header, the task card once the tasks are there, the gift bags if any. */
export function vipRows(state: VipState): VipRow[] {
  const user = state.authModel?.user;
  const { systemModel } = state;
  const rows: VipRow[] = [];
  if (usesLevelCard(systemModel)) {
    rows.push({ kind: 'header', state: { user, systemModel } });
  } else if (state.userLevelModel) {
    rows.push({
      kind: 'header1',
      state: { user, systemModel, userLevelModel: state.userLevelModel },
    });
  }
  if (state.taskList) {
    rows.push({ kind: 'renwu', state: { user, systemModel, list: state.taskList.data ?? [] } });
  }
  if (state.goods.length > 0) {
    rows.push({ kind: 'item', state: { user, systemModel, goods: state.goods } });
  }
  return rows;
}

export function creditName(systemModel: SystemModel | undefined): string {
  return systemModel?.global?.creditName ?? '';
}
