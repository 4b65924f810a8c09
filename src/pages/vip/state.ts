import { createRef } from 'react';
import type { FlatList } from 'react-native';
import type { RouteArgs } from '@/framework';
import type { VipGiftbagList } from '@/models/gift_bag';
import type { SystemModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import type { UserLevelModel } from '@/models/user_level';
import type { SignModel, VipTaskListModel } from '@/models/vip_task';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import { textOf } from '@/models/values';

export class VipState extends PageState {
  refreshController: RefreshController = createRefreshController();
  scrollController = createRef<FlatList<unknown>>();
  goods: VipGiftbagList[] = [];
  userLevelModel?: UserLevelModel;
  taskList?: VipTaskListModel;
  /** the task type of every task-list request of the page */
  taskType = '3';
  /** where the task list stands: the task card shows loading or its failure until it is in */
  taskStatus: LoadStatus = LOADING;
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

/** The task card's head: its title, and its placeholder while the tasks are not in. */
export interface TasksHeadState {
  status: LoadStatus;
}

/** One task row of the card. */
export interface TaskRowState extends HeaderState {
  task: SignModel;
  /** the task's place in the list, for its key */
  index: number;
}

export interface ItemState extends HeaderState {
  goods: VipGiftbagList[];
}

/**
 * The list's rows. The task card is drawn as a head, one row per task and a foot, so a long task
 * list is windowed by the list like any other rows instead of being laid out at once.
 */
export type VipRow =
  | { kind: 'header'; state: HeaderState }
  | { kind: 'header1'; state: Header1State }
  | { kind: 'tasksHead'; state: TasksHeadState }
  | { kind: 'task'; state: TaskRowState }
  | { kind: 'tasksFoot'; state: HeaderState }
  | { kind: 'item'; state: ItemState };

/**
 * The list's rows: a header, the task card (its placeholder until the tasks are in), the gift
 * bags if any.
 */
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
  rows.push({ kind: 'tasksHead', state: { status: state.taskStatus } });
  if (state.taskStatus.kind === 'ready') {
    (state.taskList?.data ?? []).forEach((task, index) =>
      rows.push({ kind: 'task', state: { user, systemModel, task, index } }),
    );
    rows.push({ kind: 'tasksFoot', state: { user, systemModel } });
  }
  if (state.goods.length > 0) {
    rows.push({ kind: 'item', state: { user, systemModel, goods: state.goods } });
  }
  return rows;
}

export function creditName(systemModel: SystemModel | undefined): string {
  return systemModel?.global?.creditName ?? '';
}
