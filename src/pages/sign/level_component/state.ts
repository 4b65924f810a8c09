import type { Connector } from '@/framework';
import type { SignModel, VipTaskListModel } from '@/models/vip_task';
import { LOADING, type LoadStatus } from '@/widgets/common';
import type { SignState } from '../state';

export class LevelState {
  taskList?: VipTaskListModel;
  /** loading, the failure with its retry, or ready */
  status: LoadStatus = LOADING;

  clone(): LevelState {
    return Object.assign(new LevelState(), this);
  }
}

/** A new card state whenever the page's list is replaced; the card's list is written back. */
export const LevelConnector: Connector<SignState, LevelState> = {
  get: (state) =>
    Object.assign(new LevelState(), { taskList: state.taskList, status: state.taskStatus }),
  set: (state, card) => {
    if (card.taskList === state.taskList && card.status === state.taskStatus) return state;
    const next = state.clone();
    next.taskList = card.taskList;
    next.taskStatus = card.status;
    return next;
  },
};

/** The rows the card holds once its list is in. */
export function readyRows(taskList: VipTaskListModel | undefined, status: LoadStatus): SignModel[] {
  return status.kind === 'ready' ? (taskList?.data ?? []) : [];
}
