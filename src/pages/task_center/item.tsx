/*
 * Draws one entry of the page's list by handing its state to the component that matches its kind.
 * The adapter builds these entries in order, and each component gets only its own slice and the
 * shared dispatch.
 */
import { defineComponent } from '@/framework';
import type { TaskCenterPayloads } from './action';
import { QianDaoComponent, type QianDaoState } from './qiandao_component/view';
import {
  RenWuComponent,
  TaskRow,
  type RenWuState,
  type TaskRowState,
} from './renwu_component/view';
import { TopComponent, type TopState } from './top_component/view';

/**
 * The adapter uses the kind itself as the list key for all but tasks, so those kinds may appear
 * only once in a list.
 */
export type TaskCenterItemState =
  | { kind: 'top'; top: TopState }
  | { kind: 'qianDao'; qianDao: QianDaoState }
  | { kind: 'renWu'; renWu: RenWuState }
  | { kind: 'task'; task: TaskRowState };

/** One item of the list, drawn by the component of its kind. */
export const TaskCenterItem = defineComponent<TaskCenterItemState, TaskCenterPayloads>({
  name: 'TaskCenterItem',
  view: (item, dispatch) => {
    switch (item.kind) {
      case 'top':
        return <TopComponent state={item.top} dispatch={dispatch} />;
      case 'qianDao':
        return <QianDaoComponent state={item.qianDao} dispatch={dispatch} />;
      case 'renWu':
        return <RenWuComponent state={item.renWu} dispatch={dispatch} />;
      case 'task':
        return <TaskRow state={item.task} dispatch={dispatch} />;
    }
  },
});
