import { defineAdapter } from '../../framework';
import type { TaskCenterPayloads } from './action';
import { TaskCenterItem, type TaskCenterItemState } from './item';
import type { TaskCenterState } from './state';

/** The cards in order: the points always, the sign-in and the tasks once they are there. */
export const _VipConnector = {
  get(state: TaskCenterState): TaskCenterItemState[] {
    const items: TaskCenterItemState[] = [
      { kind: 'top', top: { userModel: state.authModel?.user } },
    ];
    if (state.vipSignInfoModel) {
      items.push({ kind: 'qianDao', qianDao: { vipSignInfoModel: state.vipSignInfoModel } });
    }
    if (state.vipTaskListModel) {
      const tab = state.type === '1' ? 1 : 0;
      items.push({ kind: 'renWu', renWu: { taskList: state.vipTaskListModel.data ?? [], tab } });
    }
    return items;
  },
  set: (state: TaskCenterState): TaskCenterState => state,
};

export const TaskCenterAdapter = defineAdapter<
  TaskCenterState,
  TaskCenterItemState,
  TaskCenterPayloads
>({
  name: 'TaskCenterAdapter',
  items: _VipConnector.get,
  setItems: _VipConnector.set,
  keyOf: (item) => item.kind,
  row: TaskCenterItem,
});
