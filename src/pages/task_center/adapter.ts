import { defineAdapter } from '@/framework';
import type { TaskCenterPayloads } from './action';
import { TaskCenterItem, type TaskCenterItemState } from './item';
import type { TaskCenterState } from './state';

/**
 * The cards in order: the points always, the sign-in and the tasks once they are there. Each
 * task is an item of its own, so a list of thousands draws only the rows near the screen.
 */
export const _VipConnector = {
  get(state: TaskCenterState): TaskCenterItemState[] {
    const items: TaskCenterItemState[] = [
      { kind: 'top', top: { userModel: state.authModel?.user } },
    ];
    if (state.vipSignInfoModel) {
      items.push({ kind: 'qianDao', qianDao: { vipSignInfoModel: state.vipSignInfoModel } });
    }
    if (state.vipTaskListModel) {
      const tasks = state.vipTaskListModel.data ?? [];
      const tab = state.type === '1' ? 1 : 0;
      items.push({ kind: 'renWu', renWu: { tab, closed: tasks.length === 0 } });
      tasks.forEach((task, index) =>
        items.push({ kind: 'task', task: { task, last: index === tasks.length - 1 } }),
      );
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
  keyOf: (item, index) => (item.kind === 'task' ? `task-${index}` : item.kind),
  row: TaskCenterItem,
});
